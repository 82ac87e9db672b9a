// The page learns when the app's start is over: once the first screen after the splash has been
// drawn (at once on a start from a route's address). The root element then carries
// `data-started` and the window gets one `appstarted` event. The export's worker registration
// waits for it: a worker that took control of the page during the splash would have the pager ask
// again for the pictures fetched for it while the splash showed, and draw them late.
const startedAttribute = 'data-started';
const startedEvent = 'appstarted';

let announced = false;

/** Says once, after the next frame has been drawn, that the start is over. */
export function announceStarted(): void {
  if (typeof document === 'undefined' || announced) return;
  announced = true;
  requestAnimationFrame(() => {
    requestAnimationFrame(() => {
      document.documentElement.setAttribute(startedAttribute, '');
      window.dispatchEvent(new Event(startedEvent));
    });
  });
}
