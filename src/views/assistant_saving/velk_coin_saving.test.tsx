/*
 * Mounts the whole app on the coin-saving screen and checks its texts, colours, buttons and the
 * plan pager inside each tab. Both tabs hold the same view with the same test ids, so most
 * look-ups first narrow to one tab page and then search within it. The mount helper leaves the
 * views halfway between the tabs so that both are built, and swipes are imitated by scroll events
 * sent to a pager. The last block checks the pager's controller alone, without the app.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { images } from '@/assets/images';
import { DigitalInvestController } from '@/controller/digital_invest_controller';
import { ObservableValue } from '@/core/observable';
import { registry } from '@/core/registry';
import { Icon } from '@/widgets/icons';

import {
  appLifecycle,
  buttonLabels,
  expectInert,
  routesOpenedBy,
  stack,
} from '../../../test/render_app';
import { scrollViews, showTab } from '../../../test/tab_section_test_helpers';

const mountApp = appLifecycle({ fakeTimers: true });
const all = { includeHiddenElements: true };

/** Mounts the app with the views halfway between the tabs, so that both tabs' views are built. */
async function mount(...args: Parameters<typeof mountApp>) {
  // Takes the same arguments as the app's own mount and returns its view; the half scroll has to
  // come after, once the tab views exist to receive it.
  const view = await mountApp(...args);
  await scrollViews('velk-tabs', 0.5);
  return view;
}

/**
 * This is the dark colour below at half opacity: #070505 is 7, 5, 5 in decimal.
 */
const grey = 'rgba(7, 5, 5, 0.5)';
const dark = '#070505';
const plum = '#561D3B';
const idleDot = 'rgba(38, 38, 38, 0.2)';

/**
 * A style prop may be a nested array, so it is flattened into one object, where later entries win,
 * before single values are compared.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, all).props.style) as Record<string, unknown>;

/** The element of tab page `tab` (0 or 1) of the coin-saving screen. */
const tabPage = (tab: number) => screen.getByTestId(`velk-tabs-page-${tab}`, all);

/**
 * Imitates the end position of a swipe. Pages are 360 wide, so page 2 lies at x = 720 and three
 * pages make the content 1080 wide. The pager is looked up within one tab because both have one
 * under the same id.
 */
async function swipePager(tab: number, page: number) {
  await act(async () => {
    fireEvent.scroll(within(tabPage(tab)).getByTestId('plan-pager', all), {
      nativeEvent: {
        contentOffset: { x: page * 360, y: 0 },
        contentSize: { width: 1080, height: 168 },
        layoutMeasurement: { width: 360, height: 168 },
      },
    });
  });
}

describe('coin saving', () => {
  it.each<[string, Record<string, unknown>]>([
    ['Velk Coin Saving', { color: dark, fontSize: 20, fontFamily: 'Poppins-Black' }],
    ['The simple way to Lend & Earn', { color: grey, fontSize: 12 }],
    ['Savings balance', { color: grey, fontSize: 12 }],
    ['Cumulative profit', { color: grey, fontSize: 12 }],
    ['Account', { color: plum, fontSize: 12 }],
    ['History', { color: plum, fontSize: 12 }],
    ['Redeem', { color: plum, fontSize: 12 }],
  ])('shows "%s"', async (text, style) => {
    await mount('/velkCoinSaving');
    expect(screen.getByText(text, { exact: true })).toHaveStyle(style);
  });

  it('shows the same zero balance for the savings and the profit', async () => {
    await mount('/velkCoinSaving');
    const card = screen.getByTestId('velk-balance-card');
    // One figure is the savings balance and the other the cumulative profit. The counts below are
    // two for the same reason.
    expect(within(card).getAllByText('0.0000000')).toHaveLength(2);
    for (const figure of within(card).getAllByText('0.0000000')) {
      expect(figure).toHaveStyle({ color: dark, fontSize: 16, fontFamily: 'Poppins-Bold' });
    }
    expect(within(card).getAllByText('VELK')).toHaveLength(2);
    expect(within(card).getAllByText('$10,096.00')).toHaveLength(2);
    expect(within(card).getAllByText('>')).toHaveLength(2);
  });

  it('has the back arrow and the shown tab\'s "Create a Plan" as its only buttons', async () => {
    await mount('/velkCoinSaving');
    // Hidden elements are not asked for here. Both tabs are built, yet only one "Create a Plan" is
    // expected, the shown tab's.
    expect(buttonLabels()).toEqual(['Back', 'Create a Plan']);
    expect(screen.getAllByRole('tab', all).map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Digital Investing',
      'Staking',
    ]);
  });

  it.each([0, 1])('"Create a Plan" of tab %i opens the best crypto saving screen', async (tab) => {
    await mount('/velkCoinSaving', { over: '/dashBoard' });
    // Both tabs use the id 'create-plan', so the page decides which button is pressed. Tab 1's
    // exists at this point only because of the half scroll in mount.
    const button = within(tabPage(tab)).getByTestId('create-plan', all);
    expect(button.props.accessibilityRole).toBe('button');
    expect(await routesOpenedBy(button)).toEqual([['/bestCryptoCoinSaving']]);
  });

  it('goes back one step with its back arrow', async () => {
    await mount('/velkCoinSaving', { over: '/dashBoard' });
    fireEvent.press(screen.getByTestId('velk-back'));
    // The empty async act lets pending updates finish before the stack is read.
    await act(async () => {});
    expect(stack()).toEqual(['/dashBoard']);
  });

  it.each([
    'Account',
    'History',
    'Redeem',
    'Go to Earn Wallet',
    'Go to History',
    'Plan started: 2021-12-16',
    'ONGOING',
  ])('"%s" reacts to no tap', async (text) => {
    await mount('/velkCoinSaving');
    // Several of these texts are drawn more than once, across the two tabs or the plan pages; the
    // first match stands for them all.
    const [target] = screen.getAllByText(text, all);
    await expectInert(target!);
  });

  it('holds the two tab views in separate lists that never scroll under the finger', async () => {
    await mount('/velkCoinSaving');
    const views = screen.getAllByTestId('digital-investing', all);
    expect(views).toHaveLength(2);
    for (const view of views) {
      // A host type of 'View' rules out a scroll view as the root of the tab's content, so the
      // view itself cannot scroll.
      expect(view.type).toBe('View');
      expect(within(view).getAllByText('My Smart-Invest Plan', all)).toHaveLength(1);
      expect(within(view).getAllByText('Smart-Investing Planning', all)).toHaveLength(1);
    }
  });

  describe('digital investing view', () => {
    const green = '#4CAF50';
    const black = '#000000';
    const bold = 'Poppins-Bold';
    // Limited to the first tab, so copies in the second tab do not add to the matches.
    const texts = (text: string) => within(tabPage(0)).getAllByText(text, { ...all, exact: true });

    it.each<[string, Record<string, unknown>]>([
      ['My Smart-Invest Plan', { color: dark, fontSize: 16, fontFamily: bold }],
      ['Go to Earn Wallet', { color: plum, fontSize: 12, textDecorationLine: 'underline' }],
      ['Go to History', { color: plum, fontSize: 12, textDecorationLine: 'underline' }],
      ['Invest 10 USDT Daily', { color: grey, fontSize: 10 }],
      ['Total Invested', { color: grey, fontSize: 10 }],
      ['ONGOING', { color: green }],
      ['Plan started: 2021-12-16', { color: grey }],
      ['Smart-Investing Planning', { color: dark, fontSize: 16, fontFamily: bold }],
      ['1587.20%', { color: green }],
      ['1 Year', { color: black }],
      ['Spot Price', { color: black }],
    ])('draws "%s" in its colour, size and weight', async (text, style) => {
      await mount('/velkCoinSaving');
      const drawn = texts(text);
      expect(drawn.length).toBeGreaterThan(0);
      // Each occurrence must have the style: 'Invest 10 USDT Daily', for one, is drawn three times
      // on a single plan page.
      for (const each of drawn) expect(each).toHaveStyle(style);
    });

    it('draws the first "3 Year" in black at 45 %, the second in black', async () => {
      await mount('/velkCoinSaving');
      // Matches come in tree order, so the first colour belongs to the "3 Year" drawn first.
      const colours = texts('3 Year').map((text) => StyleSheet.flatten(text.props.style).color);
      expect(colours).toEqual(['rgba(0, 0, 0, 0.45)', black]);
    });

    it("draws the plan's pencil in blue and the return figure's info icon in dark, 2 over the small icon size", async () => {
      await mount('/velkCoinSaving');
      // Searching by component type gives the Icon elements themselves, whose name, color and size
      // props can then be compared directly.
      const icons = within(tabPage(0)).UNSAFE_getAllByType(Icon);
      const planning = within(tabPage(0)).getByTestId('planning-card', all);
      // Comparing with a list of one entry also proves that the planning card has no other icon.
      expect(
        within(planning)
          .UNSAFE_getAllByType(Icon)
          .map((icon) => icon.props),
      ).toEqual([expect.objectContaining({ name: 'info', color: dark, size: 12 + 2 })]);
      // The number of pencils is left open, since it depends on how many plan pages are built; at
      // least one is required so that the colour check has something to test.
      const pencils = icons.filter((icon) => icon.props.name === 'edit');
      expect(pencils.length).toBeGreaterThan(0);
      for (const pencil of pencils) expect(pencil.props.color).toBe('#2196F3');
    });
  });

  describe('plan pager', () => {
    it('is a horizontal pager of three pages in a box 14 x the height size', async () => {
      await mount('/velkCoinSaving');
      const pager = within(tabPage(0)).getByTestId('plan-pager', all);
      expect(pager.props.horizontal).toBe(true);
      expect(pager.props.pagingEnabled).toBe(true);
      expect(pager.props.data).toHaveLength(3);
      expect(styleOf('velk-tabs-page-0')).toMatchObject({ height: 690 });
      const box = within(tabPage(0)).getByTestId('plan-pager-box', all);
      // 14 times 12 is 168, the same height that swipePager reports in its scroll events.
      expect(StyleSheet.flatten(box.props.style)).toMatchObject({ height: 14 * 12 });
    });

    it.each([0, 1, 2])(
      'page %i shows the plan: the coin, its figures and the start date',
      async (page) => {
        await mount('/velkCoinSaving');
        // Brings the page into view before its card is looked up; for page 0 the offset is 0 and
        // nothing moves.
        await swipePager(0, page);
        const card = within(tabPage(0)).getByTestId(`plan-page-${page}`, all);
        // The pattern matches any text that is not empty, so the list holds every text of the card
        // in tree order. An added, missing or moved text fails the comparison.
        const texts = within(card).getAllByText(/./, { ...all, normalizer: (text) => text });
        expect(texts.map((text) => text.props.children)).toEqual([
          'BTC',
          'Invest 10 USDT Daily',
          'ONGOING',
          'Total Invested',
          '0 USD',
          'Invest 10 USDT Daily',
          'Total Invested',
          '0 USD',
          'Invest 10 USDT Daily',
          'Plan started: 2021-12-16',
        ]);
        const pictures = within(card).UNSAFE_getAllByType(Image);
        // The card must hold exactly one picture, the coin's.
        expect(pictures.map((picture) => picture.props.source)).toEqual([
          images['assets/images/addwallet/btc.png'],
        ]);
        expect(StyleSheet.flatten(pictures[0]!.props.style)).toMatchObject({
          width: 30,
          height: 30,
        });
      },
    );

    it.each([0, 1, 2])('page %i highlights its own dot', async (page) => {
      await mount('/velkCoinSaving');
      // No swipe comes first: each page has its own strip, coloured by that page's index and not
      // by the page now shown.
      const strip = within(tabPage(0)).getByTestId(`plan-dots-${page}`, all);
      expect(StyleSheet.flatten(strip.props.style)).toMatchObject({ width: 100, height: 5 });
      const colours = [0, 1, 2].map((dot) => {
        const bar = within(tabPage(0)).getByTestId(`plan-dot-${page}-${dot}`, all);
        const style = StyleSheet.flatten(bar.props.style);
        // Three bars of 13, each with a margin of 15 after it, take 84 of the strip's 100.
        expect(style).toMatchObject({ width: 13, height: 5, borderRadius: 10, marginRight: 15 });
        return style.backgroundColor;
      });
      // For page 1 this gives idle, plum, idle.
      expect(colours).toEqual([0, 1, 2].map((dot) => (dot === page ? plum : idleDot)));
      // A screen reader hears which plan of how many the page is.
      expect(strip.props).toMatchObject({
        accessibilityLabel: `Plan ${page + 1} of 3`,
        'aria-valuemin': 1,
        'aria-valuemax': 3,
        'aria-valuenow': page + 1,
      });
    });

    it("starts a tab's plan pager on its first plan again after the tab left the view", async () => {
      await mount('/velkCoinSaving');
      await swipePager(0, 2);
      // Reads the page number the pager passes to its list as extra data. The look-up is repeated
      // on each call because a tab that left the view comes back with a new pager.
      const shownPlan = (tab: number) =>
        (within(tabPage(tab)).getByTestId('plan-pager', all).props.extraData as { shown: number })
          .shown;
      expect(shownPlan(0)).toBe(2);
      await showTab('velk-tabs', 1);
      // The second tab starts at 0 although the first was on 2, so the position is not shared
      // between them.
      expect(shownPlan(1)).toBe(0);
      await showTab('velk-tabs', 0);
      expect(shownPlan(0)).toBe(0);
    });

    it('gives each tab a pager controller of its own, kept out of the registry', async () => {
      // Spying on the prototype before mounting catches calls on every instance. The real method
      // still runs, so the values checked at the end are truly set.
      const set = jest.spyOn(ObservableValue.prototype, 'set');
      await mount('/velkCoinSaving');
      expect(registry.isRegistered(DigitalInvestController)).toBe(false);
      await swipePager(0, 2);
      await swipePager(1, 1);
      await swipePager(0, 0);
      // Only the pages go through set() with a number here.
      const pages = set.mock.calls.flatMap(([value], i) =>
        typeof value === 'number' ? [{ value, on: set.mock.contexts[i] }] : [],
      );
      // The swipes went to tab 0, tab 1 and tab 0 again, and the recorded pages follow that order.
      expect(pages.map(({ value }) => value)).toEqual([2, 1, 0]);
      const [first, second, third] = pages.map(({ on }) => on);
      expect(first).toBeInstanceOf(ObservableValue);
      expect(second).not.toBe(first);
      // The context of a call is the observable it was made on. Both swipes of tab 0 reach one
      // object and the swipe of tab 1 another, so the tabs do not share a controller.
      expect(third).toBe(first);
      // Each observable keeps its own tab's last page: 0 for the first tab, 1 for the second.
      expect((first as ObservableValue<number>).value).toBe(0);
      expect((second as ObservableValue<number>).value).toBe(1);
      // Checked again after the swipes, because a controller could also be registered on first
      // use.
      expect(registry.isRegistered(DigitalInvestController)).toBe(false);
    });
  });
});

describe('DigitalInvestController', () => {
  // Built directly with no app mounted. The current page and the pager's initial page must agree,
  // or the marked plan would differ from the one in view at the start.
  it('starts on the first of three plans', () => {
    const controller = new DigitalInvestController();
    expect(controller.plans).toHaveLength(3);
    expect(controller.currentPage.value).toBe(0);
    expect(controller.pageController.initialPage).toBe(0);
  });
});
