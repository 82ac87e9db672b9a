// Serves the exported web build for the cross-engine flows for the whole run: plain for
// Chromium and Firefox, with the page hooks and the frame's host page for WebKit (host.mjs). The
// workers read the addresses from E2E_ENGINE_URLS.
import { existsSync } from 'node:fs';

import { buildDir } from '../harness.mjs';
import { enginesMissing } from './drivers.mjs';
import { serveForEngines } from './host.mjs';

export default async function globalSetup() {
  const missing = enginesMissing();
  if (missing.length > 0) {
    throw new Error(
      `The cross-engine flows need Debian's firefox-esr, webkit2gtk-driver, xvfb and xauth; missing: ${missing.join(', ')}.\n` +
        'Install them with apt-get (see .ci/run), or name other paths in FIREFOX_PATH, WEBKIT_DRIVER_PATH and MINIBROWSER_PATH.',
    );
  }
  const dist = buildDir();
  if (!existsSync(`${dist}index.html`)) {
    throw new Error(`No web build in ${dist}. Run \`npm run export:web\` first (or set E2E_DIST).`);
  }
  const server = await serveForEngines(dist);
  process.env.E2E_ENGINE_URLS = JSON.stringify({
    chromium: server.urlFor('chromium'),
    firefox: server.urlFor('firefox'),
    webkit: server.urlFor('webkit'),
    webkitHost: server.hostFor('webkit'),
  });
  return () => server.close();
}
