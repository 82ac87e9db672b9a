// The tab views of every tab screen, swiped as in the browser and as on a phone: the tab is
// selected as the finger lifts, before the views settle (time stands still here).
import { act, screen } from '@testing-library/react-native';

import { MyTabController } from '@/controller/my_tab_controller';
import { MyTabControllerCustom } from '@/controller/my_tab_controller_custom';
import { goBack } from '@/core/navigation';
import { registry } from '@/core/registry';
import type { RouteName } from '@/core/route_names';
import type { TabPagerProps } from '@/widgets/tab_section/tab_section_rules';

import { appLifecycle, stack } from '../../../test/render_app';
import { dragViews, scrollViews, swipeViews } from '../../../test/tab_section_test_helpers';

// Which platform's pager and keys the tab sections use in a test.
let mockPlatform: 'web' | 'phone' = 'phone';

jest.mock('@/widgets/tab_section/tab_section_pager', () => {
  const web = jest.requireActual('@/widgets/tab_section/tab_section_pager.web');
  const phone = jest.requireActual('@/widgets/tab_section/tab_section_pager');
  const { createElement } = jest.requireActual('react');
  return {
    TabPager: (props: TabPagerProps) =>
      createElement((mockPlatform === 'web' ? web : phone).TabPager, props),
  };
});
jest.mock('@/widgets/tab_section/tab_keys', () => {
  const web = jest.requireActual('@/widgets/tab_section/tab_keys.web');
  const phone = jest.requireActual('@/widgets/tab_section/tab_keys');
  const keys = () => (mockPlatform === 'web' ? web : phone);
  return {
    tabKeyTarget: phone.tabKeyTarget,
    rovingTabProps: (...args: unknown[]) => keys().rovingTabProps(...args),
    offscreenProps: (offscreen: boolean) => keys().offscreenProps(offscreen),
  };
});

const mount = appLifecycle({ fakeTimers: true });
const hidden = { includeHiddenElements: true };
const byId = (testID: string) => screen.getByTestId(testID, hidden);

type Screen = [route: RouteName, tabs: string, count: number, over: RouteName];
const screens: Screen[] = [
  ['/importEtherium', 'import-tabs', 4, '/selectCryptoNetwork'],
  ['/flexibleSaving', 'flexible-tabs', 3, '/stackVelkCoin'],
  ['/velkCoinSaving', 'velk-tabs', 2, '/stackingCrypto'],
  ['/bestCryptoCoinSaving', 'best-tabs', 2, '/velkCoinSaving'],
  ['/yourEarnWallet', 'wallet-tabs', 2, '/bestCryptoCoinSaving'],
  ['/stackingCrypto', 'stacking-tabs', 2, '/yourEarnWallet'],
  ['/stackVelkCoin', 'stake-tabs', 2, '/stackingCrypto'],
];
const shared = (count: number) => count === 2;

/** The index of the controller that drives the top screen's tabs. */
const controllerIndex = (count: number) =>
  (shared(count) ? registry.find(MyTabController) : registry.find(MyTabControllerCustom))
    ?.controller.index;

const selectedTabs = (tabs: string, count: number) =>
  Array.from({ length: count }, (_, i) => i).filter(
    (i) => byId(`${tabs}-${i}`).props.accessibilityState?.selected === true,
  );

/** For each page built: whether it is out of reach (hidden from the screen reader, inert). */
function reach(tabs: string, count: number) {
  const pages: Record<number, { hidden: boolean; inert: boolean }> = {};
  for (let i = 0; i < count; i += 1) {
    if (!screen.queryByTestId(`${tabs}-page-${i}`, hidden)) continue;
    const box = byId(`${tabs}-page-${i}-box`).props;
    pages[i] = { hidden: box['aria-hidden'] === true, inert: box.inert === true };
  }
  return pages;
}

const swipes = {
  // Through the browser's responder system: a quick swipe of 300 px leftwards.
  web: (tabs: string) => dragViews(tabs, -300, 12),
  // A phone's pager: it scrolls while the finger drags, then reports the page it chose.
  phone: (tabs: string) => swipeViews(tabs, 0, 1),
};

describe.each(['web', 'phone'] as const)('tab screens, swiped as on the %s', (platform) => {
  beforeEach(() => {
    mockPlatform = platform;
  });
  const inert = platform === 'web';

  it.each(screens)(
    '%s: the swipe selects the next tab as the finger lifts',
    async (route, tabs, count, over) => {
      await mount(route, { over });
      expect(selectedTabs(tabs, count)).toEqual([0]);
      expect(reach(tabs, count)).toEqual({ 0: { hidden: false, inert: false } });
      await swipes[platform](tabs);
      expect(selectedTabs(tabs, count)).toEqual([1]);
      expect(controllerIndex(count)).toBe(1);
      // Both pages are in view while the views settle; the new one takes taps already.
      expect(reach(tabs, count)).toEqual({
        0: { hidden: true, inert },
        1: { hidden: false, inert: false },
      });
      // Back at once: a shared index stays chosen on the screen below.
      await act(async () => goBack());
      expect(stack()).toEqual([over]);
      if (shared(count)) {
        expect(registry.find(MyTabController)?.controller.index).toBe(1);
        const below = screens.find(([name]) => name === over);
        if (below) expect(selectedTabs(below[1], below[2])).toEqual([1]);
      }
    },
  );

  it.each(screens)(
    '%s: the page that left the view is dropped once the views settle',
    async (route, tabs, count) => {
      await mount(route);
      await swipes[platform](tabs);
      expect(Object.keys(reach(tabs, count))).toEqual(['0', '1']);
      // Settled on the second tab: the first is fully out of view.
      if (platform === 'web') await act(async () => jest.advanceTimersByTime(2000));
      else await scrollViews(tabs, 1);
      expect(Object.keys(reach(tabs, count))).toEqual(['1']);
    },
  );
});

describe('tab screens, swipes that do not decide', () => {
  beforeEach(() => {
    mockPlatform = 'web';
  });

  it.each<[string, number, number]>([
    ['a slow drag of 100 px', -100, 50],
    ['a drag towards no tab', 300, 12],
    ['a drag inside the dead zone', -10, 5],
  ])('%s changes nothing', async (_what, dx, steps) => {
    await mount('/bestCryptoCoinSaving', { over: '/velkCoinSaving' });
    await dragViews('best-tabs', dx, steps);
    expect(selectedTabs('best-tabs', 2)).toEqual([0]);
    expect(controllerIndex(2)).toBe(0);
    await act(async () => goBack());
    expect(selectedTabs('velk-tabs', 2)).toEqual([0]);
  });
});
