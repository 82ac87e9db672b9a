// Scripts that run in the app's page before its own, in every engine: through the driver's
// preload scripts in Chromium and Firefox, and in WebKit through a script tag the engines' server
// puts first in the app's page (its driver has no preload scripts and no console or network
// events), which runs the hooks named in the frame's name.

/**
 * Records console errors and warnings, uncaught errors, rejected promises nobody handled, loads
 * of anything off the page's origin and anything the page's content policy refused, into the
 * frame's session storage under `__engineProblems`, which outlives the app's reloads in its frame
 * (the host page, of another origin, cannot be reached from the app's page).
 */
export function watchProblems() {
  const key = '__engineProblems';
  const problems = {
    push(text) {
      const list = JSON.parse(sessionStorage.getItem(key) ?? '[]');
      list.push(text);
      sessionStorage.setItem(key, JSON.stringify(list));
    },
  };
  const origin = location.origin;
  for (const level of ['error', 'warn']) {
    const original = console[level].bind(console);
    console[level] = (...args) => {
      problems.push(
        `console ${level === 'warn' ? 'warning' : 'error'}: ${args.map(String).join(' ')}`,
      );
      original(...args);
    };
  }
  addEventListener('error', (event) => problems.push(`uncaught: ${event.message}`));
  addEventListener('unhandledrejection', (event) =>
    problems.push(`uncaught: ${event.reason?.message ?? event.reason}`),
  );
  addEventListener('securitypolicyviolation', (event) =>
    problems.push(`request left the origin (refused): ${event.blockedURI}`),
  );
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (/^(data|blob):/.test(entry.name)) continue;
      if (new URL(entry.name).origin !== origin) {
        problems.push(`request left the origin: ${entry.name}`);
      }
    }
  }).observe({ type: 'resource', buffered: true });
}

/**
 * The splash replaces itself after 3 seconds, and the checks on it may take longer on a busy
 * machine. Its hold ends by a timer or on the first animation frame past its end, whichever
 * comes first: timers of 3 seconds or more never fire, and animation frames tell the time as 0.
 */
export function holdLongTimers() {
  const setTimer = window.setTimeout;
  window.setTimeout = /** @type {typeof window.setTimeout} */ (
    (handler, delay, ...args) => (delay >= 3000 ? 0 : setTimer(handler, delay, ...args))
  );
  const frame = window.requestAnimationFrame;
  window.requestAnimationFrame = (callback) => frame(() => callback(0));
}

/**
 * For the benchmark: every animation frame's time from the document's start (a frame's callbacks
 * run just before it is drawn), the first frame that has something to draw, when the app's splash
 * screen enters the document, the first frame that draws the onboarding picture loaded, and the
 * engine's paint and largest-paint entries where it has them, in `window.__frames`. The frames are
 * kept for 12 s.
 */
export function timeFrames() {
  const probe = {
    frames: [],
    contentAt: null,
    splashAt: null,
    pictureAt: null,
    paints: [],
    largest: [],
    types:
      (typeof PerformanceObserver === 'function' && PerformanceObserver.supportedEntryTypes) || [],
  };
  window.__frames = probe;
  const hasContent = () => {
    const prepaint = document.getElementById('prepaint');
    const root = document.getElementById('root');
    return Boolean(
      (prepaint && prepaint.getBoundingClientRect().width > 0) || root?.firstElementChild,
    );
  };
  const pictureDrawn = () => {
    const screen = document.querySelector('[data-testid="onboard-screen"]');
    if (!screen) return false;
    const pictures = Array.from(screen.querySelectorAll('img'));
    return (
      pictures.length > 0 &&
      pictures.some((image) => {
        const box = image.getBoundingClientRect();
        return box.right > 0 && box.left < innerWidth && box.width > 0;
      }) &&
      pictures.every((image) => image.complete && image.naturalWidth > 0)
    );
  };
  const frame = (at) => {
    probe.frames.push(at);
    if (probe.contentAt === null && hasContent()) probe.contentAt = at;
    if (probe.pictureAt === null && pictureDrawn()) probe.pictureAt = at;
    if (at < 12000) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  const watch = new MutationObserver(() => {
    if (document.querySelector('[data-testid="splash-screen"]')) {
      probe.splashAt = performance.now();
      watch.disconnect();
    }
  });
  watch.observe(document, { childList: true, subtree: true });
  const observe = (type, list) => {
    if (!probe.types.includes(type)) return;
    new PerformanceObserver((entries) => {
      for (const entry of /** @type {(PerformanceEntry & { url?: string, element?: Element })[]} */ (
        entries.getEntries()
      )) {
        list.push({
          name: entry.name,
          startTime: entry.startTime,
          url: entry.url ?? null,
          onboard: Boolean(entry.element?.closest?.('[data-testid="onboard-screen"]')),
        });
      }
    }).observe({ type, buffered: true });
  };
  observe('paint', probe.paints);
  observe('largest-contentful-paint', probe.largest);
}

/**
 * The offline worker is not installed: its registration fails quietly, as it does where the
 * browser refuses workers. For pages whose host page shares the app's origin (see host.mjs).
 */
export function withoutOfflineWorker() {
  if (!navigator.serviceWorker) return;
  navigator.serviceWorker.register = () =>
    Promise.reject(new Error('the offline worker is left out of this page'));
}

export const hooks = { holdLongTimers, timeFrames, withoutOfflineWorker };

/** The script the engines' server puts first in the app's page for WebKit. */
export const probeScript = `(${watchProblems})();
for (const name of window.name.split(' ')) {
  ${Object.entries(hooks)
    .map(([name, hook]) => `if (name === ${JSON.stringify(name)}) (${hook})();`)
    .join('\n  ')}
}
`;
