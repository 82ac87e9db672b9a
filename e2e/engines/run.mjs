// The cross-engine flows: Playwright Test with e2e/engines/playwright.config.mjs, under xvfb-run
// when there is no X display for WebKit. Any Playwright Test option goes through:
//   node e2e/engines/run.mjs [--project firefox] [-g "sign-in"] [--workers 3]
import { spawnSync } from 'node:child_process';

import { restartUnderXvfb } from './xvfb.mjs';

if (!process.env.DISPLAY) {
  // A screen wide and tall enough that no window at its top left reaches its middle, where the
  // windows of the flows that need the keyboard focus go (see drivers.mjs).
  restartUnderXvfb('3200x2400');
} else {
  const config = new URL('./playwright.config.mjs', import.meta.url).pathname;
  const result = spawnSync('npx', ['playwright', 'test', '-c', config, ...process.argv.slice(2)], {
    stdio: 'inherit',
  });
  process.exit(result.status ?? 1);
}
