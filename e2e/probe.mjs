// The app's probe in the pages of the browser tests and the gallery: the app hands a read-only
// view of its navigation stack and its controllers (src/core/probe.ts) to a hook the page
// defined before the app started.

/**
 * Runs in the page before the app: the probe hook, which keeps the view the app hands it once
 * its navigator is ready (`window.__zuvexProbe.probe`), and `window.__changedAt`, when the page
 * last changed (its document, or a scroll anywhere in it).
 */
export function probeHook() {
  /** @type {import('../src/core/probe').ProbeHook} */
  const hook = {
    attach(probe) {
      hook.probe = probe;
    },
  };
  window.__zuvexProbe = hook;
  window.__changedAt = 0;
  const mark = () => {
    window.__changedAt = performance.now();
  };
  new MutationObserver(mark).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    characterData: true,
  });
  addEventListener('scroll', mark, true);
}

/**
 * Defines the probe hook in every document `target` (a page, or a context) loads from now on.
 * @param {import('@playwright/test').Page | import('@playwright/test').BrowserContext} target
 */
export function installProbe(target) {
  return target.addInitScript(probeHook);
}
