import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appLifecycle, buttonLabels, routesOpenedBy, stack } from '../../../test/render_app';

const mountApp = appLifecycle({ fakeTimers: true });
const all = { includeHiddenElements: true };

/** Mounts the app and waits for the second tab's form, which the tab view draws a tick later. */
async function mount(...args: Parameters<typeof mountApp>) {
  const view = await mountApp(...args);
  await screen.findByTestId('best-tabs-page-1', all);
  return view;
}

const dark = (opacity: number) => `rgba(7, 5, 5, ${opacity})`;
const grey = dark(0.5);

const form = (tab: number) => screen.getByTestId(`best-tabs-page-${tab}`, all);
const switchOf = (tab: number, which: 'flexible' | 'notify') =>
  within(form(tab)).getByTestId(`daily-${which}-switch`, all);
const checked = (tab: number, which: 'flexible' | 'notify') =>
  switchOf(tab, which).props.accessibilityState?.checked as boolean;

/** The flags of both switches of both forms: Daily's two, then Weekly's two. */
const flags = () => [
  checked(0, 'flexible'),
  checked(0, 'notify'),
  checked(1, 'flexible'),
  checked(1, 'notify'),
];

async function toggle(tab: number, which: 'flexible' | 'notify') {
  await act(async () => {
    fireEvent.press(switchOf(tab, which));
  });
}

describe('best crypto saving', () => {
  it.each<[string, Record<string, unknown>]>([
    ['Best Crypto Saving', { color: '#070505', fontSize: 20, fontFamily: 'Poppins_900Black' }],
    [
      'Create A Velk Digital Invest Plan',
      { color: '#070505', fontSize: 16, fontFamily: 'Poppins_500Medium' },
    ],
    ['Subcription Amount', { color: dark(0.4) }],
    ['Available -- EHT', { color: dark(0.4) }],
    ['$10,096.00', { color: dark(0.4) }],
    ['EHT', { color: dark(0.4) }],
    ['The minimum amount is 05 USDT', { color: grey, fontSize: 12 }],
  ])('shows "%s"', async (text, style) => {
    await mount('/bestCryptoCoinSaving');
    expect(screen.getByText(text, { exact: true })).toHaveStyle(style);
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
    ['AM', { color: '#070505', fontFamily: 'Poppins_700Bold' }],
    ['PM', { color: '#672450', fontFamily: 'Poppins_700Bold' }],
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
      expect(within(form(tab)).getByText(text, { exact: true, ...all })).toHaveStyle(style);
    }
  });

  it('lists the three summary rows with the same date', async () => {
    await mount('/bestCryptoCoinSaving');
    const summary = within(form(0)).getByTestId('daily-summary', all);
    for (const label of ['Create Time', 'Amount Per Period', 'First Digital-Invest Date']) {
      expect(within(summary).getByText(label, all)).toBeTruthy();
    }
    expect(within(summary).getAllByText('2022-01-30 2:0', all)).toHaveLength(3);
  });

  it('has the back arrow, two switches and "Confirm" as the shown form\'s controls', async () => {
    await mount('/bestCryptoCoinSaving');
    expect(buttonLabels()).toEqual(['Back', 'Confirm']);
    expect(
      screen.getAllByRole('switch').map((control) => control.props.accessibilityLabel),
    ).toEqual(['Use Flexible Savings Balance', 'Notify when gain/lose']);
  });

  it.each(['AM', 'PM', 'Show-Less', '$10,096.00', 'EHT'])('"%s" reacts to no tap', async (text) => {
    await mount('/bestCryptoCoinSaving');
    const before = flags();
    expect(await routesOpenedBy(screen.getByText(text))).toEqual([]);
    expect(flags()).toEqual(before);
    expect(screen.getByText('AM')).toHaveStyle({ color: '#070505' });
    expect(screen.getByText('PM')).toHaveStyle({ color: '#672450' });
  });

  it.each([0, 1])('"Confirm" of form %i opens the earn wallet', async (tab) => {
    await mount('/bestCryptoCoinSaving');
    await toggle(tab, 'notify');
    const confirm = within(form(tab)).getByTestId('daily-confirm', all);
    expect(await routesOpenedBy(confirm)).toEqual([['/yourEarnWallet']]);
  });

  it('goes back one step with its back arrow', async () => {
    await mount('/bestCryptoCoinSaving', { over: '/velkCoinSaving' });
    fireEvent.press(screen.getByTestId('best-back'));
    await act(async () => {});
    expect(stack()).toEqual(['/velkCoinSaving']);
  });

  describe('the daily flag', () => {
    // Each row: the switch tapped (form, which), and the four switches after the tap.
    const steps: [number, 'flexible' | 'notify', boolean[]][] = [
      [0, 'flexible', [true, true, false, false]],
      [0, 'notify', [false, false, false, false]],
      [0, 'notify', [true, true, false, false]],
      [1, 'flexible', [true, true, true, true]],
      [0, 'flexible', [false, false, true, true]],
      [1, 'notify', [false, false, false, false]],
    ];

    it('both switches of a form show one flag; the two forms keep their own', async () => {
      await mount('/bestCryptoCoinSaving');
      expect(flags()).toEqual([false, false, false, false]);
      for (const [tab, which, after] of steps) {
        await toggle(tab, which);
        expect({ tab, which, flags: flags() }).toEqual({ tab, which, flags: after });
      }
    });

    it('starts off again on a screen built anew', async () => {
      await mount('/bestCryptoCoinSaving', { over: '/velkCoinSaving' });
      await toggle(0, 'flexible');
      await toggle(1, 'notify');
      fireEvent.press(screen.getByTestId('best-back'));
      await act(async () => {});
      fireEvent.press(screen.getAllByTestId('create-plan')[0]!);
      await screen.findByTestId('best-tabs-page-1', all);
      expect(flags()).toEqual([false, false, false, false]);
    });
  });
});
