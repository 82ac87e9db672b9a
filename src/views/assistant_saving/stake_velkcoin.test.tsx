/*
 * Mounts the whole app and drives the staking screen through its test ids, checking texts,
 * controls, the typed amount, the terms flags and the selected tab. The first two blocks start
 * from openStake, which puts staking over the dashboard with both forms built. The last block
 * mounts its own routes and replays tables of steps on one running app, so each row starts from
 * the state the row before it left. Two kinds of state are told apart: what a registered
 * controller holds outlives a form, and what a form holds itself goes when it leaves the view.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { HomeController } from '@/controller/input_controller';
import { MyTabController } from '@/controller/my_tab_controller';
import { goBack, navigationRef, openRoute } from '@/core/navigation';
import { registry } from '@/core/registry';
import type { RouteName } from '@/core/route_names';

import { appLifecycle, expectInert, routesOpenedBy, stack, step } from '../../../test/render_app';
import { scrollViews, showTab } from '../../../test/tab_section_test_helpers';

const mount = appLifecycle({ fakeTimers: true });

/** Opens staking over the dashboard, its views halfway between the tabs: both forms built. */
async function openStake() {
  // The dashboard lies below so that going back has a screen to land on; the back tests expect the
  // stack to be just '/dashBoard' afterwards.
  await mount('/stackVelkCoin', { over: '/dashBoard' });
  // 0.5 is half a page, so parts of both pages are in view. With one tab fully shown the other
  // form is not in the tree, and the look-ups of "stake-form-1" and the counts of two would fail.
  await scrollViews('stake-tabs', 0.5);
}

const hidden = { includeHiddenElements: true };
const byId = (testID: string) => screen.getByTestId(testID, hidden);
/**
 * The default normalizer trims and collapses whitespace, so it could not tell whether the three
 * spaces ending 'Minimum:   ' are still there. Returning the text unchanged makes them count.
 */
const exactly = { exact: true, normalizer: (text: string) => text, ...hidden };

/** The label of the selected tab of the section `testID`. */
function selectedTab(testID: string): string {
  // Searching inside one section keeps out the tabs of other two-tab screens that stay mounted
  // lower on the stack.
  const tabs = within(byId(`${testID}-section`)).getAllByRole('tab', hidden);
  const selected = tabs.filter((tab) => tab.props.accessibilityState?.selected === true);
  // Exactly one tab may be selected. None or two fails here, before the first entry is read.
  expect(selected).toHaveLength(1);
  return selected[0]!.props.accessibilityLabel as string;
}

/**
 * Searches the whole screen, not one section, so the label must belong to a single mounted tab; a
 * label found twice makes getByRole throw.
 */
const tapTab = (label: string) =>
  step(() => fireEvent.press(screen.getByRole('tab', { name: label, ...hidden })));

/** The name of the route on the stack that a registered controller of `type` belongs to. */
function ownerOf(type: typeof HomeController | typeof MyTabController): string | undefined {
  // The registry knows the owner by route key, and the root navigation state turns that key into a
  // name. The result is undefined when no route on the stack has the key, as the steps expect
  // after going back to the dashboard.
  const key = registry.routeKeyOf(type);
  const route = navigationRef.getRootState()?.routes.find((entry) => entry.key === key);
  return route?.name;
}

describe('staking screen', () => {
  it('shows the heading, "Duration" and the two duration tabs, the first one selected', async () => {
    await openStake();
    expect(screen.getByRole('header', { name: 'Stake VelkCoin' })).toHaveStyle({
      fontSize: 20,
      color: '#070505',
      margin: 15,
    });
    expect(screen.getByText('Duration')).toHaveStyle({ paddingHorizontal: 15 });
    // openStake has already scrolled the views halfway, and that alone must not move the selection
    // off the first tab.
    expect(selectedTab('stake-tabs')).toBe('30 Days');
    const tabs = within(byId('stake-tabs-section')).getAllByRole('tab', hidden);
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual(['30 Days', '60 Days']);
  });

  // %j prints each text in quotes, which keeps trailing spaces visible in the test names.
  it.each([
    'Lock Amount',
    'Available Balance: 0 EHT',
    'Locked Amount Limitation',
    'Minimum:   ',
    '0 USD',
    'Maximum:   ',
    '100.00000',
    'Summary',
    'Show-Less',
    'Est. APY',
    '0.00 %',
    'Estimated Interests',
    '$10,096.00',
    'I agree to the Terms of Service ',
  ])('shows %j exactly, once on each tab', async (text) => {
    await openStake();
    // Two matches are one per form, so this also fails if only one of the tabs was built.
    expect(within(byId('stake-list')).getAllByText(text, exactly)).toHaveLength(2);
  });

  it('lists the summary dates and periods in order', async () => {
    await openStake();
    // A row's nested texts are joined without a separator: 'Stake Date', '2022-01-30' and '21:11'
    // read as 'Stake Date2022-01-3021:11'.
    const rows: [string, string][] = [
      ['stake-date', 'Stake Date2022-01-3021:11'],
      ['value-date', 'Value Date2022-01-3021:11'],
      ['interest-period', 'Interest Period1 Day'],
      ['interest-end', 'Interest End Date2022-01-3021:11'],
      ['redemption-period', 'Redemption Period1 Day'],
      ['redemption-date', 'Redemption Date2022-01-3021:11'],
    ];
    for (const [id, text] of rows) {
      expect(byId(`stake-form-0-${id}`)).toHaveTextContent(text, { exact: true });
    }
    expect(within(byId('stake-form-0-interests')).getByText('$10,096.00')).toHaveStyle({
      color: '#4CAF50',
    });
    expect(within(byId('stake-form-0-apy')).getByText('0.00 %')).toHaveStyle({
      color: 'rgba(38, 38, 38, 0.5)',
    });
  });

  it('has only the back box, the terms boxes and the two "Confirm" buttons as controls', async () => {
    await openStake();
    // The terms boxes have the checkbox role, so they are missing from this list and counted
    // separately below.
    const buttons = within(byId('stake-list')).getAllByRole('button', hidden);
    expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual([
      'Back',
      'Confirm',
      'Confirm',
    ]);
    expect(screen.getAllByRole('checkbox', hidden)).toHaveLength(2);
    await expectInert(screen.getAllByText('Show-Less', hidden)[0]!);
  });

  it('goes back with its back box', async () => {
    await openStake();
    await step(() => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(stack()).toEqual(['/dashBoard']);
  });
});

describe('the staking form', () => {
  it("is a list of its own on each tab that bounces at its ends, inside the screen's list", async () => {
    await openStake();
    // The screen's list keeps the platform's default; the tab views are not told to bounce.
    expect(byId('stake-list').props.bounces).toBeUndefined();
    for (const page of ['stake-tabs-page-0', 'stake-tabs-page-1']) {
      expect(byId(page).props).toMatchObject({ bounces: true, alwaysBounceVertical: false });
      // The form's id is derived from its page's: 'stake-tabs-page-1' becomes 'stake-form-1'.
      // Finding it within the page shows that each page holds its own form.
      expect(
        within(byId(page)).getByTestId(page.replace('tabs-page', 'form'), hidden),
      ).toBeTruthy();
    }
  });

  it('keeps one amount across both tabs, and nothing else changes with it', async () => {
    await openStake();
    const [thirty, sixty] = [byId('stake-form-0-amount'), byId('stake-form-1-amount')];
    // Typing goes in both directions, first tab to second and then back, so a one-way copy of the
    // text would fail.
    await step(() => fireEvent.changeText(thirty, '250'));
    expect(byId('stake-form-1-amount').props.value).toBe('250');
    await step(() => fireEvent.changeText(sixty, '75'));
    expect(byId('stake-form-0-amount').props.value).toBe('75');
    const controller = registry.find(HomeController)!;
    expect(controller.lockAmountController.text).toBe('75');
    // The controller's other two texts must stay empty, which shows that the field edits the lock
    // amount alone.
    expect(controller.emailController.text).toBe('');
    expect(controller.earnSearchController.text).toBe('');
    expect(screen.getAllByText('Available Balance: 0 EHT', hidden)).toHaveLength(2);
    expect(screen.getAllByText('100.00000', hidden)).toHaveLength(2);
  });

  it('empties the amount when the route that registered the input controller leaves', async () => {
    await openStake();
    // A precondition for the rest: the dashboard did not register the controller, so staking owns
    // it and leaving staking ends it.
    expect(ownerOf(HomeController)).toBe('/stackVelkCoin');
    await step(() => fireEvent.changeText(byId('stake-form-0-amount'), '12'));
    // The reference is taken while the route is still there, so the text can be read after the
    // route has left.
    const controller = registry.find(HomeController)!;
    await step(() => goBack());
    expect(controller.lockAmountController.text).toBe('');
    await step(() => openRoute('/stackVelkCoin'));
    await screen.findByTestId('stake-form-0', hidden);
    expect(byId('stake-form-0-amount').props.value).toBe('');
  });

  it.each([
    ['unticked', 0],
    ['ticked', 1],
  ])('"Confirm" opens /flexibleSaving with the terms %s', async (_state, taps) => {
    await openStake();
    const box = byId('stake-form-0-terms');
    // With zero taps the loop does nothing and the box stays unticked; the route expected below is
    // the same for both rows.
    for (let i = 0; i < taps; i += 1) await step(() => fireEvent.press(box));
    expect(byId('stake-form-0-terms').props.accessibilityState).toEqual({ checked: taps === 1 });
    expect(await routesOpenedBy(byId('stake-form-0-confirm'))).toEqual([['/flexibleSaving']]);
  });

  it("toggles each form's terms box on its own, unticked again on a new opening", async () => {
    await openStake();
    // Looks the box up again on each call, so it reads the state after the latest tap.
    const checked = (form: number) =>
      byId(`stake-form-${form}-terms`).props.accessibilityState.checked as boolean;
    expect([checked(0), checked(1)]).toEqual([false, false]);
    await step(() => fireEvent.press(byId('stake-form-0-terms')));
    expect([checked(0), checked(1)]).toEqual([true, false]);
    await step(() => fireEvent.press(byId('stake-form-1-terms')));
    // The flags go from [true, false] to [true, true] and then to [false, true]: this tap clears
    // the first form without touching the second.
    await step(() => fireEvent.press(byId('stake-form-0-terms')));
    expect([checked(0), checked(1)]).toEqual([false, true]);
    await step(() => goBack());
    await step(() => openRoute('/stackVelkCoin'));
    // The new opening needs the half scroll again, or the second form would not be there to read.
    await scrollViews('stake-tabs', 0.5);
    expect([checked(0), checked(1)]).toEqual([false, false]);
  });

  it('unticks the terms box of a form that left the view, and keeps the shared amount', async () => {
    await openStake();
    await step(() => fireEvent.press(byId('stake-form-0-terms')));
    await step(() => fireEvent.changeText(byId('stake-form-0-amount'), '40'));
    await showTab('stake-tabs', 1);
    // queryBy returns null for a missing element where getBy would throw. The form is really gone,
    // so its flag starts afresh on return while the amount waits in the controller.
    expect(screen.queryByTestId('stake-form-0', hidden)).toBeNull();
    await showTab('stake-tabs', 0);
    expect(byId('stake-form-0-terms').props.accessibilityState).toEqual({ checked: false });
    expect(byId('stake-form-0-amount').props.value).toBe('40');
  });
});

describe('the two-tab index on the stack', () => {
  // A row runs its action and then compares the stack, the selected tab and the route owning the
  // tab controller. A null selection skips the tab check.
  type Step = [
    what: string,
    action: () => Promise<void>,
    stack: string[],
    selected: [section: string, label: string] | null,
    owner: string | undefined,
  ];
  /** The tab section of each screen. */
  const lastPage: Record<string, string> = {
    '/stackVelkCoin': 'stake-tabs-section',
    '/stackingCrypto': 'stacking-tabs-section',
    '/flexibleSaving': 'flexible-tabs-section',
  };
  // Waits until the screen's tab section is in the tree. The route must be a key of the table
  // above, since a missing entry would pass undefined as the test id.
  const built = async (route: RouteName) => {
    await screen.findByTestId(lastPage[route]!, hidden);
  };
  // Returns a function, so the route opens when its row is reached and not while the table is
  // being built.
  const open = (route: RouteName) => async () => {
    await step(() => openRoute(route));
    await built(route);
  };
  const back = () => step(() => goBack());

  // Staking is the lowest two-tab screen here and owns the index throughout. '60 Days' and 'DeFi'
  // are both index 1, '30 Days' and 'Locked' both index 0, so tapping "Locked" above brings
  // staking back on '30 Days'. Returning to the dashboard drops the controller, and the next
  // opening starts at 0.
  const fromEarnTab: Step[] = [
    [
      'staking opened',
      async () => {},
      ['/dashBoard', '/stackVelkCoin'],
      ['stake-tabs', '30 Days'],
      '/stackVelkCoin',
    ],
    [
      '"60 Days" tapped',
      () => tapTab('60 Days'),
      ['/dashBoard', '/stackVelkCoin'],
      ['stake-tabs', '60 Days'],
      '/stackVelkCoin',
    ],
    [
      '"Confirm" tapped',
      async () => {
        // The second form's button is pressed because "60 Days" is the tab in view at this point.
        await step(() => fireEvent.press(byId('stake-form-1-confirm')));
        await built('/flexibleSaving');
      },
      ['/dashBoard', '/stackVelkCoin', '/flexibleSaving'],
      null,
      '/stackVelkCoin',
    ],
    [
      'back from flexible saving',
      back,
      ['/dashBoard', '/stackVelkCoin'],
      ['stake-tabs', '60 Days'],
      '/stackVelkCoin',
    ],
    [
      'stacking opened above',
      open('/stackingCrypto'),
      ['/dashBoard', '/stackVelkCoin', '/stackingCrypto'],
      ['stacking-tabs', 'DeFi'],
      '/stackVelkCoin',
    ],
    [
      '"Locked" tapped there',
      () => tapTab('Locked'),
      ['/dashBoard', '/stackVelkCoin', '/stackingCrypto'],
      ['stacking-tabs', 'Locked'],
      '/stackVelkCoin',
    ],
    [
      'back to staking',
      back,
      ['/dashBoard', '/stackVelkCoin'],
      ['stake-tabs', '30 Days'],
      '/stackVelkCoin',
    ],
    [
      '"60 Days" tapped again',
      () => tapTab('60 Days'),
      ['/dashBoard', '/stackVelkCoin'],
      ['stake-tabs', '60 Days'],
      '/stackVelkCoin',
    ],
    ['back to the dashboard', back, ['/dashBoard'], null, undefined],
    [
      'staking opened anew',
      open('/stackVelkCoin'),
      ['/dashBoard', '/stackVelkCoin'],
      ['stake-tabs', '30 Days'],
      '/stackVelkCoin',
    ],
  ];

  // Stacking registered the controller first, so staking only borrows it. Leaving staking
  // therefore keeps the index, and staking opened again shows '60 Days', unlike the new opening
  // over the dashboard.
  const stackingBelow: Step[] = [
    [
      'stacking opened first',
      async () => {},
      ['/stackingCrypto'],
      ['stacking-tabs', 'Locked'],
      '/stackingCrypto',
    ],
    [
      'staking opened above',
      open('/stackVelkCoin'),
      ['/stackingCrypto', '/stackVelkCoin'],
      ['stake-tabs', '30 Days'],
      '/stackingCrypto',
    ],
    [
      '"60 Days" tapped',
      () => tapTab('60 Days'),
      ['/stackingCrypto', '/stackVelkCoin'],
      ['stake-tabs', '60 Days'],
      '/stackingCrypto',
    ],
    ['back to stacking', back, ['/stackingCrypto'], ['stacking-tabs', 'DeFi'], '/stackingCrypto'],
    [
      'staking opened again',
      open('/stackVelkCoin'),
      ['/stackingCrypto', '/stackVelkCoin'],
      ['stake-tabs', '60 Days'],
      '/stackingCrypto',
    ],
  ];

  it.each([
    ['reached from the earn tab', '/stackVelkCoin', '/dashBoard', fromEarnTab],
    ['with stacking crypto lowest', '/stackingCrypto', undefined, stackingBelow],
  ] as const)('%s', async (_name, route, over, steps) => {
    await mount(route, over ? { over } : {});
    // The first row of each table has an empty action, so the screen must be ready before the loop
    // starts.
    await built(route);
    for (const [what, action, expectedStack, selected, owner] of steps) {
      await action();
      // The step's name sits on both sides of the comparison only so that a failure's diff says
      // which row broke.
      expect({ what, stack: stack() }).toEqual({ what, stack: expectedStack });
      if (selected)
        expect({ what, tab: selectedTab(selected[0]) }).toEqual({ what, tab: selected[1] });
      expect({ what, owner: ownerOf(MyTabController) }).toEqual({ what, owner });
    }
  });
});
