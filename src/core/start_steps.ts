// Phones: the app's modules start in one go, as the bundle is evaluated.

/** Runs `steps` and then `start`, at once: nothing is started in steps here. */
export function startInSteps(start: () => void, steps: readonly (() => void)[] = []): void {
  for (const step of steps) step();
  start();
}
