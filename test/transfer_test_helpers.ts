// Helpers for the transfer screens' tests: walking a flow step by step, and the cases the three
// coin-list screens (send, receive and buy) share.
import { fireEvent, screen, within } from '@testing-library/react-native';

import { HomeController } from '@/controller/input_controller';
import * as navigation from '@/core/navigation';
import { registry } from '@/core/registry';

import { contentChildren, stack, step, type Mount } from './render_app';

/** A rendered element, as the queries return it. */
type Element = ReturnType<typeof screen.getByText>;

export const tap = (element: Element) => step(() => fireEvent.press(element));
export const type = (element: Element, text: string) =>
  step(() => fireEvent.changeText(element, text));

/** The key of the route on top of the stack. */
export function topRouteKey(): string | undefined {
  const state = navigation.navigationRef.getRootState();
  return state?.routes[state.index]?.key;
}

/** The three coin rows, by the coin that names them. */
export const coinRows = [
  ['BTC', '1.258 BTC, $43,320'],
  ['ETH', '2.49 ETH, $43,320'],
  ['BNB', '14.09 BNB, $43,320'],
] as const;

export const coinRow = (coin: 'BTC' | 'ETH' | 'BNB') =>
  screen.getByRole('button', { name: coinRows.find(([c]) => c === coin)![1] });

export interface FlowStep {
  what: string;
  run: () => Promise<void>;
  stack: string[];
}

/**
 * Walks `steps` from a dashboard opened at "/dashBoard", checking the stack after each one, and
 * then that the flow ended on a new dashboard showing its home tab with no input controller left.
 */
export async function walkFlow(mount: Mount, steps: FlowStep[]): Promise<void> {
  await mount('/dashBoard');
  const firstDashboard = topRouteKey();
  for (const { what, run, stack: expected } of steps) {
    await run();
    expect({ what, stack: stack() }).toEqual({ what, stack: expected });
  }
  expect(topRouteKey()).not.toBe(firstDashboard);
  expect(screen.getByRole('tab', { name: 'Home' })).toBeSelected();
  expect(screen.getByTestId('home-screen')).toBeTruthy();
  expect(registry.isRegistered(HomeController)).toBe(false);
}

export interface CoinListScreen {
  route: string;
  /** The home tile that opens it. */
  tile: string;
  testID: string;
  title: string;
  hint: string;
  target: string;
}

/** The cases every coin-list screen shares: its sections, its rows, its back arrow, its field. */
export function describeCoinListScreen(mount: Mount, s: CoinListScreen): void {
  async function openFromHome() {
    await mount('/dashBoard');
    await tap(screen.getByRole('button', { name: s.tile }));
    expect(stack()).toEqual(['/dashBoard', s.route]);
  }

  it('shows the back control, the title, the field and the three coins', async () => {
    await openFromHome();
    expect(screen.getByRole('header', { name: s.title })).toHaveStyle({ fontSize: 36 });
    expect(screen.getByLabelText(s.hint)).toBeTruthy();
    expect(screen.getAllByText('$43,320')).toHaveLength(3);
    // The back arrow, then one button per coin, named by the coin it shows.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Back',
      ...coinRows.map(([, name]) => name),
    ]);
  });

  it('lays out back header, gap, title, gap, field over a gap, gap, the 0.38 x height list', async () => {
    await openFromHome();
    const list = screen.getByTestId(s.testID);
    expect(list).toHaveProp('bounces', true);
    const children = contentChildren(list) as Element[];
    expect(children).toHaveLength(7);
    expect(within(children[0]!).getByRole('button', { name: 'Back' })).toBeTruthy();
    for (const gap of [children[1], children[3], children[5]]) {
      expect(gap).toHaveStyle({ height: 12, width: 0 });
    }
    expect(within(children[2]!).getByRole('header', { name: s.title })).toBeTruthy();
    expect(within(children[4]!).getByLabelText(s.hint)).toBeTruthy();
    expect(within(children[6]!).getAllByRole('button')).toHaveLength(3);
    expect(screen.getByTestId('coin-options')).toHaveStyle({ height: 0.38 * 690 });
  });

  it.each(coinRows.map(([coin]) => coin))(`the %s row opens ${s.target}`, async (coin) => {
    await openFromHome();
    await tap(coinRow(coin));
    expect(stack()).toEqual(['/dashBoard', s.route, s.target]);
  });

  it('the back arrow returns to the home tab', async () => {
    await openFromHome();
    await tap(screen.getByRole('button', { name: 'Back' }));
    expect(stack()).toEqual(['/dashBoard']);
    expect(screen.getByRole('tab', { name: 'Home' })).toBeSelected();
  });

  it(`"${s.hint}" edits the token text of the input controller this route owns`, async () => {
    await openFromHome();
    const controller = registry.find(HomeController)!;
    expect(registry.routeKeyOf(HomeController)).toBe(topRouteKey());
    await type(screen.getByLabelText(s.hint), 'USDT');
    expect(controller.tokenController.value).toBe('USDT');
    expect(controller.walletAddressController.value).toBe('');
    expect(controller.emailController.value).toBe('');
    expect(screen.getByLabelText(s.hint)).toHaveDisplayValue('USDT');

    // The controller leaves with the route, its texts emptied; the next visit starts empty.
    await tap(screen.getByRole('button', { name: 'Back' }));
    expect(registry.isRegistered(HomeController)).toBe(false);
    expect(controller.tokenController.value).toBe('');
    await tap(screen.getByRole('button', { name: s.tile }));
    expect(screen.getByLabelText(s.hint)).toHaveDisplayValue('');
  });

  it('a coin tapped with the field empty still leads on, with no field message', async () => {
    await openFromHome();
    await tap(coinRow('BNB'));
    expect(stack()).toEqual(['/dashBoard', s.route, s.target]);
    expect(screen.queryByText('Please Fill Out The Field')).toBeNull();
  });
}
