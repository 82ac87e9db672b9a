// Phones: the native splash screen (brand colour and logo) hides itself once the app draws.
export function hidePrepaint(): void {}
