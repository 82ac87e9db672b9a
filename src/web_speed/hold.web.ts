// A screen's hold in the browser ends on the first animation frame at or past its end, so that
// the next screen is drawn in that frame. A timer alone is not enough: Firefox at times holds a
// page's timers back for a few hundred milliseconds while it goes on drawing its frames, and the
// next screen then comes that much late. The timer stays, for a page that draws no frames (a
// hidden tab): whichever comes first ends the hold, and the other is called off.

/**
 * Waits `ms`, then runs `onEnd` once, in the first animation frame that starts at or after the
 * end of the hold (or in the timer, if that fires first); returns what calls it off.
 */
export function holdFor(ms: number, onEnd: () => void): () => void {
  const endsAt = performance.now() + ms;
  let over = false;
  let frame = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stop = () => {
    over = true;
    clearTimeout(timer);
    if (typeof cancelAnimationFrame === 'function') cancelAnimationFrame(frame);
  };
  const end = () => {
    if (over) return;
    stop();
    onEnd();
  };
  const look = (frameStart: number) => {
    if (over) return;
    if (frameStart >= endsAt) end();
    else frame = requestAnimationFrame(look);
  };
  timer = setTimeout(end, ms);
  if (typeof requestAnimationFrame === 'function') frame = requestAnimationFrame(look);
  return stop;
}
