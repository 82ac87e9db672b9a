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
 * machine: timers of 3 seconds or more never fire.
 */
export function holdLongTimers() {
  const setTimer = window.setTimeout;
  window.setTimeout = (handler, delay, ...args) =>
    delay >= 3000 ? 0 : setTimer(handler, delay, ...args);
}

export const hooks = { holdLongTimers };

/** The script the engines' server puts first in the app's page for WebKit. */
export const probeScript = `(${watchProblems})();
for (const name of window.name.split(' ')) {
  ${Object.entries(hooks)
    .map(([name, hook]) => `if (name === ${JSON.stringify(name)}) (${hook})();`)
    .join('\n  ')}
}
`;
