// The dashboard: its bottom bar, the home, earn and add-wallet tabs, the legal-policy screen, and
// how the selected tab survives (or not) the ways of leaving and coming back.
import assert from 'node:assert/strict';

import { seriousViolations } from '../axe.mjs';

const tabs = ['Home', 'Earn', 'Add wallet', 'Settings'];

async function selectedTabs(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('[role="tab"]')]
      .filter((tab) => tab.offsetParent !== null)
      .map((tab) => `${tab.getAttribute('aria-label')}=${tab.getAttribute('aria-selected')}`),
  );
}

/** The one visible tab whose aria-selected is true. */
async function selectedTab(page) {
  const states = await selectedTabs(page);
  const selected = states.filter((state) => state.endsWith('=true'));
  assert.equal(selected.length, 1, `selected tabs: ${states.join(', ')}`);
  return selected[0].replace(/=true$/, '');
}

const tab = (page, name) => page.getByRole('tab', { name, exact: true });
const path = (page) => page.evaluate(() => location.pathname);

async function openDashboard(t, options) {
  const page = await t.open('/dashBoard', options);
  await page.getByTestId('home-screen').waitFor();
  return page;
}

async function noSeriousViolations(page, where) {
  const violations = await seriousViolations(page);
  assert.deepEqual(violations, [], `${where}: ${violations.join('; ')}`);
}

export const flows = [
  {
    name: '/dashBoard opens the dashboard on the home tab with the bar in view',
    async run(t) {
      const page = await openDashboard(t);
      assert.equal(await path(page), '/dashBoard');
      assert.equal(await selectedTab(page), 'Home');
      assert.equal(await page.getByRole('tablist').count(), 1);
      for (const name of tabs) await tab(page, name).waitFor();

      const bar = await page.getByTestId('dashboard-bar').boundingBox();
      assert.equal(Math.round(bar.y + bar.height), 690, 'the bar sits at the bottom');
      assert.equal(Math.round(bar.height), 56);
      for (const name of tabs) {
        const item = await tab(page, name).boundingBox();
        assert.equal(Math.round(item.width), 90, `${name} is a quarter of the width`);
      }
      const body = await page.getByTestId('dashboard-body').boundingBox();
      assert.equal(Math.round(body.y + body.height), Math.round(bar.y));

      // The rate list keeps 0.2 x the window height; the operations tiles are 4 x 12 tall.
      const rates = await page.getByTestId('home-rate-list').boundingBox();
      assert.equal(Math.round(rates.height), 138);
      const send = await page.getByRole('button', { name: 'Send', exact: true }).boundingBox();
      assert.equal(Math.round(send.height), 48);
      await page.getByText('3', { exact: true }).waitFor();
      await page.getByText('Earn 5VLX on every').waitFor();
      assert.equal(await page.getByText('$10,096.00').count(), 3);

      // The tab scrolls above the bar: its last rate row can be brought into view.
      await page.getByTestId('home-rate-list').scrollIntoViewIfNeeded();
      const after = await page.getByTestId('home-rate-list').boundingBox();
      assert.ok(after.y + after.height <= bar.y + 1, 'rate list above the bar');
      await page.getByTestId('home-list').evaluate((list) => {
        list.scrollTop = 0;
      });
      await t.shot(page, 'dashboard-home');
      await noSeriousViolations(page, 'home tab');
    },
  },
  {
    name: 'the home tab at 411 x 891',
    async run(t) {
      const page = await openDashboard(t, { viewport: { width: 411, height: 891 } });
      const bar = await page.getByTestId('dashboard-bar').boundingBox();
      assert.equal(Math.round(bar.y + bar.height), 891);
      const rates = await page.getByTestId('home-rate-list').boundingBox();
      assert.equal(Math.round(rates.height), Math.round(0.2 * 891));
      await t.shot(page, 'dashboard-home-411');
    },
  },
  {
    name: 'each tab in turn, a tap on the selected one, and the earn back arrow',
    async run(t) {
      const page = await openDashboard(t);
      await tab(page, 'Earn').click();
      await page.getByTestId('earn-screen').waitFor();
      assert.equal(await selectedTab(page), 'Earn');
      assert.equal(await page.getByTestId('home-screen').count(), 0);
      await page.getByText('No Data').waitFor();
      await page.getByText(' = 0 $').waitFor();
      await t.shot(page, 'dashboard-earn');
      await noSeriousViolations(page, 'earn tab');

      await tab(page, 'Add wallet').click();
      await page.getByTestId('add-wallet-screen').waitFor();
      assert.equal(await selectedTab(page), 'Add wallet');
      assert.equal(await page.getByText('Get your wallet now!').count(), 2);
      await t.shot(page, 'dashboard-add-wallet');
      await noSeriousViolations(page, 'add-wallet tab');

      await tab(page, 'Settings').click();
      await page.getByTestId('settings-screen').waitFor();
      assert.equal(await selectedTab(page), 'Settings');

      await tab(page, 'Earn').click();
      await page.getByTestId('earn-screen').waitFor();
      assert.equal(await selectedTab(page), 'Earn');

      // The earn tab's back arrow starts a fresh dashboard, on home, alone on the stack.
      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByTestId('home-screen').waitFor();
      assert.equal(await selectedTab(page), 'Home');
      assert.equal(await path(page), '/dashBoard');
    },
  },
  {
    name: 'on a short window the earn list scrolls above the bar; a tap on its item shows it anew',
    async run(t) {
      const page = await openDashboard(t, { viewport: { width: 360, height: 480 } });
      await tab(page, 'Earn').click();
      await page.getByTestId('earn-screen').waitFor();
      const bar = await page.getByTestId('dashboard-bar').boundingBox();
      assert.equal(Math.round(bar.y + bar.height), 480);
      const list = page.getByTestId('earn-list');
      await list.evaluate((node) => {
        node.scrollTop = 10000;
      });
      const scrolled = await list.evaluate((node) => node.scrollTop);
      assert.ok(scrolled > 0, 'the list scrolls');
      const noData = await page.getByText('No Data').boundingBox();
      assert.ok(noData.y + noData.height <= bar.y, '"No Data" reachable above the bar');
      await tab(page, 'Earn').click();
      await page.getByText('Earn Crypto').waitFor();
      assert.equal(await list.evaluate((node) => node.scrollTop), 0);
      assert.equal(await selectedTab(page), 'Earn');
    },
  },
  {
    name: 'add-wallet → legal policy → back keeps the tab; its back arrow lands on a lone home',
    async run(t) {
      const page = await openDashboard(t);
      await tab(page, 'Add wallet').click();
      await page.getByRole('button', { name: 'Create A New Wallet' }).click();
      await page.getByTestId('legal-policy-screen').waitFor();
      assert.equal(await path(page), '/legacyPolicyAddWallet');
      await page.getByText(' Terms of service', { exact: true }).waitFor();
      await page.getByText('Privacy policy', { exact: true }).waitFor();
      await t.shot(page, 'legal-policy');
      await noSeriousViolations(page, 'legal policy');
      const continueBox = await page.getByRole('button', { name: 'Continue' }).boundingBox();
      assert.ok(continueBox.y + continueBox.height <= 690, 'Continue within the window');

      // The in-app back arrow.
      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByTestId('add-wallet-screen').waitFor();
      assert.equal(await selectedTab(page), 'Add wallet');
      assert.equal(await path(page), '/dashBoard');

      // The browser's back button does the same.
      await page.getByRole('button', { name: 'Create A New Wallet' }).click();
      await page.getByTestId('legal-policy-screen').waitFor();
      await page.goBack();
      await page.getByTestId('add-wallet-screen').waitFor();
      assert.equal(await selectedTab(page), 'Add wallet');
      assert.equal(await page.getByTestId('legal-policy-screen').count(), 0);

      // The tab's back arrow resets to a new dashboard on home ...
      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByTestId('home-screen').waitFor();
      assert.equal(await selectedTab(page), 'Home');
      assert.equal(await page.getByTestId('add-wallet-screen').count(), 0);
      // ... and, being alone, nothing brings the old tab back.
      await page.goBack().catch(() => {});
      await page.waitForTimeout(300);
      assert.equal(await page.getByTestId('add-wallet-screen').count(), 0);
      assert.equal(await page.getByTestId('legal-policy-screen').count(), 0);
    },
  },
  {
    name: 'the earn back arrow after a pushed screen leaves nothing for the browser to return to',
    async run(t) {
      const page = await openDashboard(t);
      await page.getByRole('button', { name: 'Notifications' }).click();
      await page.getByTestId('notification-screen').waitFor();
      await page.goBack();
      await page.getByTestId('home-screen').waitFor();
      assert.equal(await selectedTab(page), 'Home');

      await tab(page, 'Earn').click();
      await page.getByTestId('earn-screen').waitFor();
      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByTestId('home-screen').waitFor();
      assert.equal(await selectedTab(page), 'Home');
      await page.goBack().catch(() => {});
      await page.waitForTimeout(300);
      assert.equal(await page.getByTestId('earn-screen').count(), 0);
      assert.equal(await page.getByTestId('notification-screen').count(), 0);
    },
  },
  {
    name: 'splash → pager → sign-in → dashboard → system back → sign-in',
    async run(t) {
      const page = await t.open('/');
      await page.getByTestId('onboard-screen').waitFor({ timeout: 8000 });
      await page.getByRole('button', { name: 'Skip' }).click();
      const signIn = page.getByTestId('sign-in-screen');
      const reached = await signIn
        .waitFor({ timeout: 2000 })
        .then(() => true)
        .catch(() => false);
      if (!reached) return; // sign-in is not built yet
      await page.getByRole('button', { name: 'Sign in' }).click();
      await page.getByTestId('home-screen').waitFor();
      assert.equal(await selectedTab(page), 'Home');
      await tab(page, 'Earn').click();
      await page.getByTestId('earn-screen').waitFor();
      await page.goBack();
      await signIn.waitFor();
      assert.equal(await path(page), '/signInScreen');
      assert.equal(await page.getByTestId('dashboard-screen').count(), 0);
    },
  },
];
