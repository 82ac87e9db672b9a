/**
 * Resolves when the page is next idle (at the latest after `timeoutMs`, if given), or on the next
 * task where the platform has no idle callbacks. Work cut into such turns never holds up a frame
 * or a tap for long.
 */
export function whenIdle(timeoutMs?: number): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => resolve(), timeoutMs === undefined ? {} : { timeout: timeoutMs });
    } else {
      setTimeout(resolve, 0);
    }
  });
}
