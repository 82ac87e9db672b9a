// Serves the exported web build on 127.0.0.1 for the whole run; the workers read its address
// from E2E_BASE_URL.
import { existsSync } from 'node:fs';

import { chromiumMissing, findChromium } from './chromium.mjs';
import { buildDir } from './harness.mjs';
import { serve } from './serve.mjs';

export default async function globalSetup() {
  if (!findChromium()) throw new Error(chromiumMissing);
  const dist = buildDir();
  if (!existsSync(`${dist}index.html`)) {
    throw new Error(`No web build in ${dist}. Run \`npm run export:web\` first (or set E2E_DIST).`);
  }
  const server = await serve(dist);
  process.env.E2E_BASE_URL = server.url;
  return () => server.close();
}
