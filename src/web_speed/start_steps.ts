// Phones: the app's modules start in one go, as the bundle is evaluated.

/** Runs `steps` and then `start`, at once: nothing is started in steps here. */
export function startInSteps(
  start: () => void,
  steps: readonly (() => void)[] = [],
  _now?: () => number,
): void {
  for (const step of steps) step();
  start();
}

/** Whether the app's first whole draw is made in slices between frames: not here. */
export const firstDrawInSlices: boolean = false;
