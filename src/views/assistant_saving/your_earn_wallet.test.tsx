/*
 * Mounts the whole app at the earn wallet route and checks the screen from outside: its texts and
 * colours, the coin blocks, the switches, and the routes its controls open. Both tabs render the
 * same view with the same test ids, so lookups inside a tab are scoped to that tab's page first.
 * Each test begins with mount, which also brings the second tab's view into the tree. Queries that
 * pass the shared options object reach hidden views too; those without it see only what is exposed
 * to accessibility.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { images } from '@/assets/images';

import {
  appLifecycle,
  buttonLabels,
  expectInert,
  picturesIn,
  routesOpenedBy,
  stack,
} from '../../../test/render_app';
import { scrollViews } from '../../../test/tab_section_test_helpers';

/**
 * Created once for the file, so each test mounts through the same helper and under fake timers.
 */
const mountApp = appLifecycle({ fakeTimers: true });
/**
 * By default these queries skip elements hidden from accessibility, as the views of a tab that is
 * not shown may be. Leaving this out is deliberate where a test is about the shown view only.
 */
const all = { includeHiddenElements: true };

/** Mounts the app with the views halfway between the tabs, so that both tabs' views are built. */
async function mount(...args: Parameters<typeof mountApp>) {
  // The order matters: the tab scroller exists only once the app is mounted. The arguments are
  // passed on unchanged, so a test can still give options such as the route underneath.
  const view = await mountApp(...args);
  await scrollViews('wallet-tabs', 0.5);
  return view;
}

/**
 * The three dark shades are one colour: #070505 is 7, 5, 5 in decimal, and the next two are the
 * same channels at opacity 0.5 and 0.4. A change to the base must be made in all three.
 */
const dark = '#070505';
const grey = 'rgba(7, 5, 5, 0.5)';
const faint = 'rgba(7, 5, 5, 0.4)';
const green = '#4CAF50';

/**
 * A function and not a stored element, so each call looks the page up in the current tree.
 */
const view = (tab: number) => screen.getByTestId(`wallet-tabs-page-${tab}`, all);
/**
 * Returns the checked states as [first, second], read afresh on each call. A switch without an
 * accessibility state gives undefined, which fails the comparison with false instead of passing as
 * off.
 */
const switchesOf = (tab: number) =>
  ['earn-first-switch', 'earn-second-switch'].map(
    (testID) => within(view(tab)).getByTestId(testID, all).props.accessibilityState?.checked,
  );

describe('your earn wallet', () => {
  // Each row pairs a text with the styles it must have; toHaveStyle compares only the listed
  // properties, so others may differ. The lookup throws on several matches, so each text must
  // appear once among the exposed views.
  it.each<[string, Record<string, unknown>]>([
    ['Your Earn Wallet', { color: dark, fontSize: 20, fontFamily: 'Poppins-Black' }],
    ['Total Invested', { color: grey, fontSize: 10 }],
    ['$100.00000  VELK', { color: dark }],
    ['Earning throw', { color: grey, fontSize: 12 }],
  ])('shows "%s"', async (text, style) => {
    await mount('/yourEarnWallet');
    expect(screen.getByText(text, { exact: true })).toHaveStyle(style);
  });

  // Text queries collapse runs of blanks before comparing, so finding the figure does not prove
  // that it has two of them. Comparing the children string does.
  it('keeps the blanks and marks of its figures', async () => {
    await mount('/yourEarnWallet');
    const card = screen.getByTestId('earn-checking');
    expect(within(card).getByText('$100.00000  VELK').props.children).toBe('$100.00000  VELK');
    expect(within(card).getByText('~~ $0.25').props.children).toBe('~~ $0.25');
  });

  it('shows four estimated values, the first dark and the others green, in both tabs', async () => {
    await mount('/yourEarnWallet');
    for (const tab of [0, 1]) {
      // The styles are flattened because a text's style may be a nested array. Collecting the
      // colours in cell order lets one comparison check all four and their positions.
      const colours = [0, 1, 2, 3].map((cell) => {
        const box = within(view(tab)).getByTestId(`estimated-${cell}`, all);
        expect(within(box).getByText('Estimated Value', all)).toHaveStyle({ fontSize: 10 });
        expect(within(box).getByText('~~ $0.25', all)).toHaveStyle({ color: grey });
        return StyleSheet.flatten(within(box).getByText('100.00000', all).props.style).color;
      });
      expect(colours).toEqual([dark, green, green, green]);
    }
  });

  it('shows values beside the first coin block only', async () => {
    await mount('/yourEarnWallet');
    const plan = within(view(0)).getByTestId('smart-invest-plan', all);
    // The counts show which block has values. Both blocks carry the label, but the two "0 USD"
    // texts are the first block's holding amount and its gain and loss, and the single "0.00 %" is
    // its ROL. A value added to the second block would raise these counts.
    expect(within(plan).getAllByText('Holding Amount', all)).toHaveLength(2);
    expect(within(plan).getAllByText('0 USD', all)).toHaveLength(2);
    expect(within(plan).getAllByText('0.00 %', all)).toHaveLength(1);
    expect(within(plan).getAllByText('Unrealized Gain & Loss', all)).toHaveLength(2);
    // getByText throws on no match and on several, so each of these texts is also checked to
    // appear exactly once in the plan.
    for (const text of [
      '#Start growing your assets on autopilot',
      'Smart-Invest Schedule',
      'Cumulative profit',
      'Average Cost',
      'Next Auto-Invest Date',
    ]) {
      expect(within(plan).getByText(text, all)).toBeTruthy();
    }
    const rol = within(plan).getAllByText('ROL', all);
    expect(rol).toHaveLength(2);
    for (const label of rol) expect(label).toHaveStyle({ color: faint });
    expect(within(plan).getByText('More', all)).toHaveStyle({ color: '#1C2025' });
    expect(within(plan).getByText('Less', all)).toHaveStyle({ color: '#1C2025' });
  });

  it('draws the first coin block as ETH and "VELK", the second as BNB alone, each with its "ON/OFF" row', async () => {
    await mount('/yourEarnWallet');
    const plan = within(view(0)).getByTestId('smart-invest-plan', all);
    const coin = (testID: string) => within(plan).getByTestId(testID, all);
    // Pictures are compared with the entries of the image table by path, so the test holds when an
    // asset's content changes but fails when a block shows a different asset.
    const pictures = (testID: string) => picturesIn(coin(testID));
    expect(pictures('earn-first-coin')).toEqual([images['assets/images/addwallet/eth.png']]);
    expect(coin('earn-first-coin')).toHaveTextContent('VELK', { exact: true });
    expect(pictures('earn-second-coin')).toEqual([images['assets/images/addwallet/bnb.png']]);
    expect(coin('earn-second-coin')).toHaveTextContent('', { exact: true });
    expect(within(plan).getAllByText('ON/OFF', { ...all, exact: true })).toHaveLength(2);
  });

  it('has the back arrow, two switches and "Confirm" as the shown view\'s controls', async () => {
    await mount('/yourEarnWallet');
    // The hidden-elements option is left out on purpose. Both tabs' views are built, so including
    // hidden ones could bring in a second "Confirm" and two more switches.
    expect(buttonLabels()).toEqual(['Back', 'Confirm']);
    expect(screen.getAllByRole('switch').map((s) => s.props.accessibilityLabel)).toEqual([
      'ON/OFF',
      'ON/OFF',
    ]);
  });

  // Four flags are involved, two in each tab's view. Reading all of them after each step shows
  // that a press changes its own switch and no other.
  it('gives each "ON/OFF" switch a flag of its own, starting off', async () => {
    await mount('/yourEarnWallet');
    expect([switchesOf(0), switchesOf(1)]).toEqual([
      [false, false],
      [false, false],
    ]);
    // The press runs inside an awaited act so that the state update is rendered before the flags
    // are read again.
    await act(async () => {
      fireEvent.press(within(view(0)).getByTestId('earn-second-switch', all));
    });
    expect([switchesOf(0), switchesOf(1)]).toEqual([
      [false, true],
      [false, false],
    ]);
    // Presses the first switch of both tabs in one step. Tab 0 goes from [false, true] to [true,
    // true] and tab 1 from [false, false] to [true, false], so the earlier press is kept as well.
    await act(async () => {
      fireEvent.press(within(view(0)).getByTestId('earn-first-switch', all));
      fireEvent.press(within(view(1)).getByTestId('earn-first-switch', all));
    });
    expect([switchesOf(0), switchesOf(1)]).toEqual([
      [true, true],
      [true, false],
    ]);
  });

  it.each(['More', 'Less', 'Earning throw', 'Total Invested'])(
    '"%s" reacts to no tap',
    async (text) => {
      await mount('/yourEarnWallet');
      // Looked up without the hidden option, so "More" and "Less", which exist in both tabs, match
      // only the exposed view.
      await expectInert(screen.getByText(text));
    },
  );

  it.each([0, 1])('"Confirm" of tab %i opens the stacking screen', async (tab) => {
    await mount('/yourEarnWallet');
    const confirm = within(view(tab)).getByTestId('earn-wallet-confirm', all);
    // The first check covers what the press opened, the second that the new route lies on top of
    // the wallet and does not replace it.
    expect(await routesOpenedBy(confirm)).toEqual([['/stackingCrypto']]);
    expect(stack()).toEqual(['/yourEarnWallet', '/stackingCrypto']);
  });

  it('goes back one step with its back arrow', async () => {
    // Places the wallet above another route, so that the back arrow has a screen to return to.
    await mount('/yourEarnWallet', { over: '/bestCryptoCoinSaving' });
    fireEvent.press(screen.getByTestId('wallet-back'));
    // An empty awaited act lets updates started by the press finish before the stack is read.
    await act(async () => {});
    expect(stack()).toEqual(['/bestCryptoCoinSaving']);
  });

  it('lets the savings view scroll inside its one-window-high tab box', async () => {
    await mount('/yourEarnWallet');
    for (const tab of [0, 1]) {
      const box = view(tab);
      expect(StyleSheet.flatten(box.props.style)).toMatchObject({ height: 690 });
      // An unset scrollEnabled counts as scrolling, so the check rules out only an explicit false.
      // The next one makes sure the content is a plain View, leaving the box as the one thing that
      // scrolls.
      expect(box.props.scrollEnabled).not.toBe(false);
      expect(within(box).getByTestId('savings-earn', all).type).toBe('View');
    }
  });
});
