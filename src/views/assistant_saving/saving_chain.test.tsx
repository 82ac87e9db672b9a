/*
 * Walks up and down the saving screens by pressing their controls, and checks that one registered
 * two-tab controller drives the tab rows of the whole stack. Each action is a closure run through
 * `step`, after which the route stack, the selected tabs and the route key that owns the
 * controller are compared with expected values. The rows of the step table depend on each other,
 * as each starts from the stack and index its predecessor left. Separate tests cover the end of
 * the controller with its owning route, and screens mounted without the rest of the chain.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { MyTabController } from '@/controller/my_tab_controller';
import { goBack, navigationRef } from '@/core/navigation';
import { registry } from '@/core/registry';
import type { RouteName } from '@/core/route_names';

import { appLifecycle, stack, step } from '../../../test/render_app';

const mount = appLifecycle({ fakeTimers: true });

/**
 * Lets the queries also match elements hidden from accessibility, as the rows of a screen covered
 * by a later one may be.
 */
const all = { includeHiddenElements: true };
/** Taps the control named `name` on the top screen (the last one drawn). */
const tap = (name: string) => () =>
  fireEvent.press(screen.getAllByRole('button', { name, ...all }).at(-1)!);
/**
 * Returns a function instead of pressing at once: the step table is built before anything is
 * mounted, so the query must wait until its step runs.
 */
const tapTab = (name: string) => () =>
  fireEvent.press(screen.getAllByRole('tab', { name, ...all }).at(-1)!);

/** The label of the selected tab of each tab row on the stack, bottom first. */
function selectedTabs(): string[] {
  // The four labels at the end are left out by text alone, so a section tab with one of those
  // labels would be dropped too.
  return screen
    .getAllByRole('tab', all)
    .filter((tab) => tab.props.accessibilityState?.selected)
    .map((tab) => tab.props.accessibilityLabel as string)
    .filter((label) => !['Home', 'Earn', 'Add wallet', 'Settings'].includes(label));
}

/** The key of the route `name` on the stack. */
function keyOf(name: string): string | undefined {
  // Gives undefined while there is no navigation state or no such route; if a name were on the
  // stack twice, the lower one would win.
  return navigationRef.getRootState()?.routes.find((route) => route.name === name)?.key;
}

const saving = '/velkCoinSaving';
const best: RouteName = '/bestCryptoCoinSaving';
const wallet: RouteName = '/yourEarnWallet';

/**
 * The expected labels are one index seen through several rows: index 0 reads "Digital Investing",
 * "Daily", "Savings" and index 1 reads "Staking", "Weekly", "Stacking". Tapping "Weekly" therefore
 * also turns the row below it to "Staking".
 */
type Step = [string, () => void, string[], string[]];

// Each step: what the user does, the stack after it, and the selected tab of each tab row on it.
const chain: Step[] = [
  ['"More" on the home tab', tap('More'), ['/dashBoard', saving], ['Digital Investing']],
  [
    '"Create a Plan"',
    tap('Create a Plan'),
    ['/dashBoard', saving, best],
    ['Digital Investing', 'Daily'],
  ],
  ['"Weekly"', tapTab('Weekly'), ['/dashBoard', saving, best], ['Staking', 'Weekly']],
  [
    '"Confirm" of the form',
    tap('Confirm'),
    ['/dashBoard', saving, best, wallet],
    ['Staking', 'Weekly', 'Stacking'],
  ],
  [
    '"Savings"',
    tapTab('Savings'),
    ['/dashBoard', saving, best, wallet],
    ['Digital Investing', 'Daily', 'Savings'],
  ],
  [
    '"Stacking"',
    tapTab('Stacking'),
    ['/dashBoard', saving, best, wallet],
    ['Staking', 'Weekly', 'Stacking'],
  ],
  ['the back arrow', tap('Back'), ['/dashBoard', saving, best], ['Staking', 'Weekly']],
  ['"Daily"', tapTab('Daily'), ['/dashBoard', saving, best], ['Digital Investing', 'Daily']],
  ['the back arrow', tap('Back'), ['/dashBoard', saving], ['Digital Investing']],
  ['"Staking"', tapTab('Staking'), ['/dashBoard', saving], ['Staking']],
  [
    '"Create a Plan" again',
    tap('Create a Plan'),
    ['/dashBoard', saving, best],
    ['Staking', 'Weekly'],
  ],
  ['the system back', () => goBack(), ['/dashBoard', saving], ['Staking']],
];

describe('the saving chain shares one two-tab index', () => {
  it('follows every step up and down the chain', async () => {
    await mount('/dashBoard');
    for (const [, action, expectedStack, expectedTabs] of chain) {
      await step(action);
      expect({ stack: stack(), tabs: selectedTabs() }).toEqual({
        stack: expectedStack,
        tabs: expectedTabs,
      });
      // The screen lowest on the stack that registered the controller owns it.
      expect(registry.routeKeyOf(MyTabController)).toBe(keyOf(saving));
    }
  });

  it('starts fresh on the first tab once the owning screen has left the stack', async () => {
    await mount('/dashBoard');
    await step(tap('More'));
    await step(tapTab('Staking'));
    // Kept before going back, because the registry no longer holds it afterwards and the disposal
    // and identity checks still need it.
    const first = registry.find(MyTabController)!;
    await step(tap('Back'));
    expect(stack()).toEqual(['/dashBoard']);
    expect(registry.isRegistered(MyTabController)).toBe(false);
    expect(first.controller.isDisposed).toBe(true);
    await step(tap('More'));
    // The old controller was left on index 1, "Staking", so the first label here shows that no
    // index was carried over.
    expect(selectedTabs()).toEqual(['Digital Investing']);
    expect(registry.find(MyTabController)).not.toBe(first);
  });

  it.each([
    [best, ['Daily']],
    [wallet, ['Savings']],
  ])('%s opened alone owns its own controller and starts on its first tab', async (route, tabs) => {
    // Mounted with nothing below it, the route is the lowest user of the controller and so
    // registers its own.
    await mount(route);
    expect(selectedTabs()).toEqual(tabs);
    expect(registry.routeKeyOf(MyTabController)).toBe(keyOf(route));
  });

  it('"Confirm" of the earn wallet leads on to the stacking screen, on the same tab', async () => {
    await mount(wallet);
    await step(tapTab('Stacking'));
    await step(tap('Confirm'));
    expect(stack()).toEqual([wallet, '/stackingCrypto']);
    // The wallet stands on index 1, so the screen opened above it shows its own second label,
    // "DeFi", without a tap there.
    expect(selectedTabs()).toEqual(['Stacking', 'DeFi']);
    expect(registry.routeKeyOf(MyTabController)).toBe(keyOf(wallet));
  });
});
