// Phones: nothing waits for the end of the start.
export function announceStarted(): void {}
