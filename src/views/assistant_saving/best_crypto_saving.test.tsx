/*
 * Mounts the whole app at the best-saving route and checks what is drawn, which controls react and
 * how the switch flag lives and dies. Both forms carry the same test IDs, so lookups go through
 * the tab page first and then search inside it. The flag tests press a switch with `toggle`, then
 * read back the checked state of the built forms with `flags`. Moving between tabs matters here,
 * because a form that leaves the view is unmounted and loses its state.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { images } from '@/assets/images';

import {
  appLifecycle,
  buttonLabels,
  expectInert,
  picturesIn,
  routesOpenedBy,
  stack,
} from '../../../test/render_app';
import { scrollViews, showTab } from '../../../test/tab_section_test_helpers';

const mountApp = appLifecycle({ fakeTimers: true });
/**
 * Lets a query match elements hidden from accessibility too, so finding a form does not depend on
 * whether its page is exposed at that moment. Queries without it see the exposed controls alone.
 */
const all = { includeHiddenElements: true };

const mount = mountApp;

/**
 * 7, 5, 5 is #070505 in decimal, the solid near-black expected elsewhere in these tables.
 * `dark(0.4)` gives "rgba(7, 5, 5, 0.4)", and the spacing must match because the string is
 * compared as a style value.
 */
const dark = (opacity: number) => `rgba(7, 5, 5, ${opacity})`;
const grey = dark(0.5);

/**
 * Throws when the page is not built, so a test must bring a tab into view before reading its form.
 */
const form = (tab: number) => screen.getByTestId(`best-tabs-page-${tab}`, all);
const switchOf = (tab: number, which: 'flexible' | 'notify') =>
  within(form(tab)).getByTestId(`daily-${which}-switch`, all);
/**
 * Reads what a screen reader is told, not the colours. The drawing of the track and thumb is
 * checked separately in the daily-flag tests.
 */
const checked = (tab: number, which: 'flexible' | 'notify') =>
  switchOf(tab, which).props.accessibilityState?.checked as boolean;

/** The flags of both switches of the forms built: Daily's two, then Weekly's two. */
const flags = (...tabs: number[]) =>
  (tabs.length > 0 ? tabs : [0]).flatMap((tab) => [
    checked(tab, 'flexible'),
    checked(tab, 'notify'),
  ]);

/**
 * The async `act` lets the state update and re-render finish before the caller reads the flags.
 * Without waiting for it, `flags` could still see the old value.
 */
async function toggle(tab: number, which: 'flexible' | 'notify') {
  await act(async () => {
    fireEvent.press(switchOf(tab, which));
  });
}

describe('best crypto saving', () => {
  // Styles name a weight, while the expected value is the font family it ends up as: '900' becomes
  // Poppins-Black and '500' becomes Poppins-Medium.
  it.each<[string, Record<string, unknown>]>([
    ['Best Crypto Saving', { color: '#070505', fontSize: 20, fontFamily: 'Poppins-Black' }],
    [
      'Create A Velk Digital Invest Plan',
      { color: '#070505', fontSize: 16, fontFamily: 'Poppins-Medium' },
    ],
    ['Subcription Amount', { color: dark(0.4) }],
    ['Available -- EHT', { color: dark(0.4) }],
    ['$10,096.00', { color: dark(0.4) }],
    ['EHT', { color: dark(0.4) }],
    ['The minimum amount is 05 USDT', { color: grey, fontSize: 12 }],
    ['Summary', { color: grey, fontSize: 12 }],
  ])('shows "%s"', async (text, style) => {
    await mount('/bestCryptoCoinSaving');
    // `getByText` fails on two matches as well as on none. The exact match keeps "EHT" from also
    // finding "Available -- EHT".
    expect(screen.getByText(text, { exact: true })).toHaveStyle(style);
  });

  it('shows the coin "VELK" bold at 14 in the subscription block', async () => {
    await mount('/bestCryptoCoinSaving');
    const [coin] = screen.getAllByText('VELK', { exact: true });
    expect(coin).toHaveStyle({ fontSize: 14, fontFamily: 'Poppins-Bold' });
  });

  it('draws the BNB coin beside "VELK" and in the coin box', async () => {
    await mount('/bestCryptoCoinSaving');
    const coin = images['assets/images/addwallet/bnb.png'];
    // The nearest box around "VELK" that holds a picture: the coin's row.
    let row = screen.getAllByText('VELK', { exact: true })[0]!;
    // Climbs from the text one parent at a time until a subtree holds an image. If no ancestor
    // held one, `row.parent` would end as null and the next lookup would throw, so the loop cannot
    // run forever.
    while (within(row).UNSAFE_queryAllByType(Image).length === 0) row = row.parent!;
    // Comparing the whole list also proves that the row holds no second picture.
    expect(picturesIn(row)).toEqual([coin]);
    const [box] = screen.getAllByTestId('best-coin-box', all);
    expect(picturesIn(box!)).toEqual([coin]);
  });

  it('fills its back box with white at half opacity', async () => {
    await mount('/bestCryptoCoinSaving');
    const box = screen.getByTestId('best-back-box');
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({
      backgroundColor: 'rgba(255, 255, 255, 0.5)',
    });
  });

  it.each<[string, Record<string, unknown>]>([
    ['Repeats On', { color: grey, fontSize: 12 }],
    ['Local Time', { color: grey, fontSize: 12 }],
    ['2:0', { color: grey, fontSize: 12 }],
    ['AM', { color: '#070505', fontFamily: 'Poppins-Bold' }],
    ['PM', { color: '#672450', fontFamily: 'Poppins-Bold' }],
    [
      'Your first digital-invest cycle will begin on 2022-01-12 at 14:00.',
      { color: '#070505', fontSize: 10 },
    ],
    ['Show-Less', { color: '#070505', fontSize: 12 }],
    ['Use Flexible Savings Balance', { color: grey, fontSize: 14 }],
    ['Notify when gain/lose', { color: grey, fontSize: 14 }],
    ['Available Balance: 0 EHT', { color: '#070505', fontSize: 10 }],
    ['Notification when value changes marginally', { color: '#070505', fontSize: 10 }],
  ])('each form shows "%s"', async (text, style) => {
    await mount('/bestCryptoCoinSaving');
    for (const tab of [0, 1]) {
      // The form has to be shown before it is searched. Searching inside `form(tab)` keeps a match
      // in the other form from satisfying the check.
      await showTab('best-tabs', tab);
      expect(within(form(tab)).getByText(text, { exact: true, ...all })).toHaveStyle(style);
    }
  });

  it('lists the three summary rows with the same date', async () => {
    await mount('/bestCryptoCoinSaving');
    const summary = within(form(0)).getByTestId('daily-summary', all);
    for (const label of ['Create Time', 'Amount Per Period', 'First Digital-Invest Date']) {
      expect(within(summary).getByText(label, all)).toBeTruthy();
    }
    // The date is the same in each row, so a single-match query would throw here. The count of
    // three ties one date to each label checked above.
    expect(within(summary).getAllByText('2022-01-30 2:0', all)).toHaveLength(3);
  });

  it('has the back arrow, two switches and "Confirm" as the shown form\'s controls', async () => {
    await mount('/bestCryptoCoinSaving');
    expect(buttonLabels()).toEqual(['Back', 'Confirm']);
    // No hidden elements are asked for, so a switch on a page hidden from accessibility would not
    // be listed. The order is that of the rendered tree.
    expect(
      screen.getAllByRole('switch').map((control) => control.props.accessibilityLabel),
    ).toEqual(['Use Flexible Savings Balance', 'Notify when gain/lose']);
  });

  it.each(['AM', 'PM', 'Show-Less', '$10,096.00', 'EHT'])('"%s" reacts to no tap', async (text) => {
    await mount('/bestCryptoCoinSaving');
    // Taken before the tap so that the comparison afterwards shows the tap changed nothing. On a
    // fresh mount this is [false, false].
    const before = flags();
    await expectInert(screen.getByText(text));
    expect(flags()).toEqual(before);
    // AM and PM must keep their two different colours after the tap, which shows that pressing one
    // does not move a selection.
    expect(screen.getByText('AM')).toHaveStyle({ color: '#070505' });
    expect(screen.getByText('PM')).toHaveStyle({ color: '#672450' });
  });

  it.each([0, 1])('"Confirm" of form %i opens the earn wallet', async (tab) => {
    await mount('/bestCryptoCoinSaving');
    await showTab('best-tabs', tab);
    // Turns the form's flag on first, so the route is checked in a state other than the initial
    // one. "Confirm" opens the same route whatever the flag holds.
    await toggle(tab, 'notify');
    const confirm = within(form(tab)).getByTestId('daily-confirm', all);
    expect(await routesOpenedBy(confirm)).toEqual([['/yourEarnWallet']]);
  });

  it('goes back one step with its back arrow', async () => {
    // `over` puts the saving screen beneath this one, giving the back arrow somewhere to return
    // to.
    await mount('/bestCryptoCoinSaving', { over: '/velkCoinSaving' });
    fireEvent.press(screen.getByTestId('best-back'));
    // An empty async `act` lets the work started by the press settle before the stack is read.
    await act(async () => {});
    expect(stack()).toEqual(['/velkCoinSaving']);
  });

  describe('the daily flag', () => {
    // The offsets follow from the switch's geometry. Off: 32 / 2 - 16 / 2 = 8, less the 2-wide
    // border, gives 6. On: 32 / 2 - 24 / 2 = 4, less the border, gives 2, measured from the right
    // instead of the left.
    it.each<[string, boolean, Record<string, unknown>, Record<string, unknown>]>([
      [
        'off: a small outline-grey thumb at the start of an outlined light track',
        false,
        { backgroundColor: '#E6E0E9', borderColor: '#79747E' },
        { left: 6, top: 6, width: 16, height: 16, borderRadius: 8, backgroundColor: '#79747E' },
      ],
      [
        'on: a larger green thumb at the end of a light green accent track',
        true,
        { backgroundColor: '#B2FF59', borderColor: '#B2FF59' },
        { right: 2, top: 2, width: 24, height: 24, borderRadius: 12, backgroundColor: '#4CAF50' },
      ],
    ])('both switches draw the flag: %s', async (_what, on, track, thumb) => {
      await mount('/bestCryptoCoinSaving');
      // Presses the flexible switch alone, so the notify switch drawn as on in the loop below
      // proves that the flag is shared.
      if (on) await toggle(0, 'flexible');
      for (const which of ['flexible', 'notify'] as const) {
        const id = `daily-${which}-switch`;
        expect(within(form(0)).getByTestId(`${id}-track`, all)).toHaveStyle(track);
        const drawn = StyleSheet.flatten(
          within(form(0)).getByTestId(`${id}-thumb`, all).props.style,
        );
        // Compares the full style, so a thumb holding both `left` and `right` would fail.
        // Including `which` makes a failure name the switch.
        expect({ which, drawn }).toEqual({ which, drawn: { position: 'absolute', ...thumb } });
      }
    });

    it('both switches of a form show one flag', async () => {
      await mount('/bestCryptoCoinSaving');
      expect(flags()).toEqual([false, false]);
      // Each step flips the one flag, whichever switch is pressed: false, then true, false, true,
      // false. The second step turns off through "notify" what "flexible" turned on.
      for (const [which, after] of [
        ['flexible', true],
        ['notify', false],
        ['notify', true],
        ['flexible', false],
      ] as const) {
        await toggle(0, which);
        expect({ which, flags: flags() }).toEqual({ which, flags: [after, after] });
      }
    });

    it('the two forms keep their own flags while both are in view', async () => {
      await mount('/bestCryptoCoinSaving');
      await toggle(0, 'flexible');
      // Halfway between the tabs, both forms are built.
      await scrollViews('best-tabs', 0.5);
      // The first pair belongs to tab 0 and the second to tab 1. Only the first has been pressed,
      // so only its pair is on.
      expect(flags(0, 1)).toEqual([true, true, false, false]);
      await toggle(1, 'notify');
      expect(flags(0, 1)).toEqual([true, true, true, true]);
      await toggle(0, 'notify');
      expect(flags(0, 1)).toEqual([false, false, true, true]);
    });

    it('starts off again on a form that left the view and came back', async () => {
      await mount('/bestCryptoCoinSaving');
      await toggle(0, 'flexible');
      await showTab('best-tabs', 1);
      // The form's state lives inside the component, so this absence is the reason the flag is off
      // again when the tab comes back.
      expect(screen.queryByTestId('best-tabs-page-0', all)).toBeNull();
      expect(flags(1)).toEqual([false, false]);
      await toggle(1, 'notify');
      await showTab('best-tabs', 0);
      expect(flags(0)).toEqual([false, false]);
      await showTab('best-tabs', 1);
      expect(flags(1)).toEqual([false, false]);
    });

    it('starts off again on a screen built anew', async () => {
      await mount('/bestCryptoCoinSaving', { over: '/velkCoinSaving' });
      await toggle(0, 'flexible');
      fireEvent.press(screen.getByTestId('best-back'));
      await act(async () => {});
      // Opens the best-saving screen again from the saving screen that the back arrow uncovered.
      // That builds a new screen with new forms.
      fireEvent.press(screen.getAllByTestId('create-plan')[0]!);
      await screen.findByTestId('best-tabs-page-0', all);
      expect(flags()).toEqual([false, false]);
    });
  });
});
