// Runs every browser flow in e2e/flows against the exported web build (dist/), served on
// 127.0.0.1. Usage: node e2e/run.mjs [name filter]
import { existsSync, readdirSync } from 'node:fs';

import { chromiumMissing, findChromium } from './chromium.mjs';
import { flowContext, launch } from './harness.mjs';
import { serve } from './serve.mjs';

const dist = process.env.E2E_DIST
  ? `${process.env.E2E_DIST.replace(/\/$/, '')}/`
  : new URL('../dist/', import.meta.url).pathname;
if (!existsSync(`${dist}index.html`)) {
  console.error('No web build in dist/. Run `npm run export:web` first.');
  process.exit(1);
}
const executablePath = findChromium();
if (!executablePath) {
  console.error(chromiumMissing);
  process.exit(1);
}

const filter = process.argv[2] ?? '';
const flowDir = new URL('./flows/', import.meta.url);
const files = readdirSync(flowDir)
  .filter((file) => file.endsWith('.mjs'))
  .sort();

const server = await serve(dist);
const browser = await launch(executablePath);
let passed = 0;
let failed = 0;
try {
  for (const file of files) {
    const { flows } = await import(new URL(file, flowDir).href);
    for (const flow of flows) {
      const title = `${file.replace(/\.mjs$/, '')} › ${flow.name}`;
      if (!title.includes(filter)) continue;
      const t = flowContext(browser, server.url);
      const started = Date.now();
      try {
        await flow.run(t);
        if (t.problems.length > 0) throw new Error(t.problems.join('\n'));
        passed += 1;
        console.log(`  ✓ ${title} (${Date.now() - started} ms)`);
      } catch (error) {
        failed += 1;
        console.log(`  ✗ ${title}\n${String(error?.stack ?? error).replace(/^/gm, '      ')}`);
      } finally {
        await t.close();
      }
    }
  }
} finally {
  await browser.close();
  await server.close();
}
console.log(`\nbrowser: ${passed} passed, ${failed} failed`);
process.exit(failed > 0 || passed === 0 ? 1 : 0);
