// The keyboard in the browser: Enter in a field does nothing but what the browser does with it
// (the field gives up the focus; no form is sent, no route opened), on every screen with a field;
// and nothing of the phones' keyboard library or of its animation runtime is in the web build.
import type { Page } from '@playwright/test';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { nextPaint } from './app_state.mjs';
import { expect, test } from './fixtures.mjs';
import { buildDir } from './harness.mjs';
import { installProbe } from './probe.mjs';
import { formScreens } from '../test/form_screens';

/** Where the app stands: its address, its browser history, and its stack by route and key. */
function whereTheAppIs(page: Page) {
  return page.evaluate(() => ({
    path: location.pathname,
    history: history.length,
    stack: window.__zuvexProbe?.probe?.stack() ?? [],
  }));
}

for (const [title, route, fields] of formScreens) {
  test(`${title}: Enter in its last field leaves the screen where it was`, async ({ app }) => {
    const page = await app.open(route, {
      beforeGoto: installProbe,
    });
    await page.waitForFunction(() => (window.__zuvexProbe?.probe?.stack().length ?? 0) > 0);
    const before = await whereTheAppIs(page);
    expect(before.stack.map(({ name }) => name)).toEqual([route]);

    // On the staking screen each tab has the field; the one in view is the first.
    const last = page.getByLabel(fields.at(-1)!, { exact: true }).first();
    await last.fill('ada');
    await last.press('Enter');
    await expect(last).not.toBeFocused();
    // Anything Enter asked of the navigator would be drawn by the next frames.
    await nextPaint(page);
    expect(await whereTheAppIs(page)).toEqual(before);
    await expect(last).toHaveValue('ada');
    // The ordinary keyboard's field (a password's stays hidden).
    expect(['text', 'password']).toContain(await last.getAttribute('type'));
    expect(app.problems).toEqual([]);
  });
}

/** Modules of the phones' keyboard library and of the animation runtime it runs on. */
const phoneKeyboardModules =
  /\/node_modules\/(react-native-keyboard-controller|react-native-reanimated|react-native-worklets)\//;

test('the web build holds nothing of the keyboard library or its animation runtime', () => {
  const scripts = join(buildDir(), '_expo/static/js/web');
  const maps = readdirSync(scripts).filter((file) => file.endsWith('.js.map'));
  expect(maps.length).toBeGreaterThan(0);
  const sources = maps.flatMap(
    (file) => JSON.parse(readFileSync(join(scripts, file), 'utf8')).sources as string[],
  );
  // The maps are the build's: the browser's keyboard file is in it, the phones' is not.
  expect(sources).toContain('/src/widgets/input/keyboard_aware.web.tsx');
  expect(sources).not.toContain('/src/widgets/input/keyboard_aware.tsx');
  expect(sources.filter((source) => phoneKeyboardModules.test(source))).toEqual([]);
});
