/*
 * Opens the stacking screen over the dashboard and checks its layout, its two tabs, its way back
 * and the locked-staking view that both tabs show. Each test starts through `openStacking`, which
 * waits for the first tab's view, so the lookups after it can be immediate. Sizes are compared
 * with the 360 by 690 window the tests run in.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { MyTabController } from '@/controller/my_tab_controller';
import { registry } from '@/core/registry';

import { lockedDefiNoticeText } from '../../../test/locked_defi_notice';
import { appLifecycle, hostChildren, stack, step } from '../../../test/render_app';

const mount = appLifecycle({ fakeTimers: true });

/**
 * Also finds elements hidden from accessibility, such as those on a tab page that is not the
 * exposed one.
 */
const hidden = { includeHiddenElements: true };
const byId = (testID: string) => screen.getByTestId(testID, hidden);

async function openStacking() {
  await mount('/stackingCrypto', { over: '/dashBoard' });
  // The route can be open before the tab page is built. Waiting here lets the tests use `byId`,
  // which throws at once when an element is absent.
  await screen.findByTestId('locked-defi-0', hidden);
}

describe('stacking crypto screen', () => {
  it('shows its heading, the caption and the two staking-type tabs, "Locked" first', async () => {
    await openStacking();
    expect(screen.getByRole('header', { name: 'Stacking Crypto' })).toHaveStyle({
      fontSize: 20,
      fontFamily: 'Poppins-Black',
    });
    expect(screen.getByText('Type Of Staking')).toHaveStyle({
      color: 'rgba(7, 5, 5, 0.5)',
      fontSize: 12,
    });
    // Searching inside the tab section keeps tabs elsewhere in the tree out of the list. The order
    // matters, as "Locked" must come first and be the selected one.
    const tabs = within(byId('stacking-tabs-section')).getAllByRole('tab', hidden);
    expect(tabs.map((tab) => [tab.props.accessibilityLabel, tab.props.accessibilityState])).toEqual(
      [
        ['Locked', { selected: true }],
        ['DeFi', { selected: false }],
      ],
    );
  });

  it('lays its list out in a box exactly the window size', async () => {
    await openStacking();
    // The body takes its size from the window, not from its content. Its style also caps it at
    // 100% of its host, which this check does not cover.
    expect(byId('stacking-body')).toHaveStyle({ width: 360, height: 690 });
    expect(byId('stacking-list')).toHaveProp('bounces', true);
  });

  it('selects "DeFi" on a tap, both tabs showing the same view', async () => {
    await openStacking();
    await step(() => fireEvent.press(screen.getByRole('tab', { name: 'DeFi', ...hidden })));
    // Reads the selection from the registered controller, where index 1 is the second tab. If none
    // were registered, the optional chain would give undefined and the check would fail.
    expect(registry.find(MyTabController)?.controller.index).toBe(1);
    // `byId` throws on a missing element, so both views must be in the tree after the tap. They
    // are two instances with their own test IDs.
    const [first, second] = [byId('locked-defi-0'), byId('locked-defi-1')];
    expect(within(second).getByText(lockedDefiNoticeText, hidden)).toBeTruthy();
    expect(within(first).getByText(lockedDefiNoticeText, hidden)).toBeTruthy();
  });

  it('has the back box as its only button, and it goes back', async () => {
    await openStacking();
    // Hidden elements are included, so a button anywhere in the list would show up, even on a page
    // not exposed.
    const buttons = within(byId('stacking-list')).getAllByRole('button', hidden);
    expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual(['Back']);
    await step(() => fireEvent.press(buttons[0]!));
    expect(stack()).toEqual(['/dashBoard']);
  });
});

describe('locked-staking view', () => {
  it('is one window in size', async () => {
    await openStacking();
    expect(byId('locked-defi-0')).toHaveStyle({ width: 360, height: 690 });
  });

  it('shows the notice as one justified paragraph of at most 20 lines', async () => {
    await openStacking();
    const notice = byId('locked-defi-0-notice');
    // Checks the full text held by the element. The limit of 20 lines and the tail ellipsis affect
    // only how it is drawn.
    expect(notice).toHaveTextContent(lockedDefiNoticeText, { exact: true });
    expect(notice.props.numberOfLines).toBe(20);
    expect(notice.props.ellipsizeMode).toBe('tail');
    expect(notice).toHaveStyle({
      textAlign: 'justify',
      color: '#672450',
      fontSize: 10,
    });
  });

  it('holds exactly two coin rows of 140-wide cards in a box 100 high', async () => {
    await openStacking();
    const coins = byId('locked-defi-0-coins');
    expect(coins).toHaveStyle({ height: 100 });
    // The anchored pattern accepts one digit at the end, so it matches the cards but not parts
    // inside them whose IDs carry a further suffix.
    const cards = within(coins).getAllByTestId(/^locked-defi-0-coin-card-\d$/, hidden);
    expect(cards).toHaveLength(2);
    for (const card of cards) {
      expect(card).toHaveStyle({ width: 140, height: 24 });
      // The text of the whole card is joined without a gap, so the coin's name and its tag read as
      // "VELKVELK".
      expect(card).toHaveTextContent('VELKVELK', { exact: true });
      // The second "VELK" is the coin's tag: plum on an amber tint (0x43 of 0xFF).
      const tag = hostChildren(card).at(-1) as unknown as typeof card;
      // 0x43 is 67, so the expected opacity is 67 / 255, about 0.263. Writing it as a fraction
      // avoids a rounded figure that would not equal the computed colour.
      expect(tag).toHaveStyle({ backgroundColor: `rgba(237, 173, 83, ${0x43 / 255})` });
      expect(within(tag).getByText('VELK', hidden)).toHaveStyle({ color: '#561D3B' });
    }
    // Two rows of 56 exceed the box, so they scroll inside it.
    expect(within(coins).getByTestId('locked-defi-0-coin-list', hidden).type).toBe('RCTScrollView');
  });
});
