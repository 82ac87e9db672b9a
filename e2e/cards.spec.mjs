// The app's cards in the browser: every card raised by the toolkit card's shadow, every flat card
// without one.
import { expect, test } from '@playwright/test';

import { stackTestId } from './harness.mjs';
import { cardScreens } from '../test/card_screens';

for (const [route, tab, card, raised] of cardScreens) {
  test(`${route}${tab ? ` (${tab})` : ''}: ${card} is ${raised ? 'raised' : 'flat'}`, async ({
    page,
  }) => {
    await page.goto(`${process.env.E2E_BASE_URL}${route}`);
    if (tab) await stackTestId(page, tab).click();
    const shown = stackTestId(page, card).first();
    await expect(shown).toBeVisible();
    const shadow = await shown.evaluate((node) => getComputedStyle(node).boxShadow);
    // The toolkit card's: 1 below the card, blurred over 2 (the notifications' in their own colour).
    if (raised) expect(shadow).toMatch(/^rgba\([\d, .]+\) 0px 1px 2px 0px$/);
    else expect(shadow).toBe('none');
  });
}
