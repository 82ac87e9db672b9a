/*
 * Drives the dashboard through the rendered app, checking the bar's layout, icons and selection,
 * and what becomes of the selected tab as routes are pushed, popped or reset. Each test mounts a
 * route, acts inside step, then compares the stack and calls expectOnTab, which looks at all four
 * items and all four screens. The tabs table feeds these checks, so its order must be the bar's
 * order and its ids those that the dashboard and its screens use.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, type ImageStyle } from 'react-native';

import { images } from '@/assets/images';
import { goBack, navigationRef, openRoute, resetToRoute } from '@/core/navigation';
import type { RouteName } from '@/core/route_names';
import { Icon } from '@/widgets/icons';

import { appLifecycle, picturesIn, stack, step } from '../../../test/render_app';

const mount = appLifecycle();

/**
 * The two tints are written out, not read from the palette, so a changed palette colour fails
 * here.
 */
const brand = '#672450';
const faint = 'rgba(0, 0, 0, 0.1)';

/**
 * Names are the items' accessibility labels, and each iconID is the item's test id with "-icon"
 * added, as barIcon builds it. The const assertion keeps the names as literals, so a misspelt tab
 * in a test fails to compile.
 */
const tabs = [
  { name: 'Home', screenID: 'home-screen', iconID: 'tab-home-icon' },
  { name: 'Earn', screenID: 'earn-screen', iconID: 'tab-earn-icon' },
  { name: 'Add wallet', screenID: 'add-wallet-screen', iconID: 'tab-add-wallet-icon' },
  { name: 'Settings', screenID: 'settings-screen', iconID: 'tab-settings-icon' },
] as const;

type TabName = (typeof tabs)[number]['name'];

/**
 * Throws unless exactly one item matches, so with two dashboards on the stack it works only while
 * the lower one's items stay out of the query.
 */
const tab = (name: TabName) => screen.getByRole('tab', { name });

async function tap(name: TabName) {
  await step(() => fireEvent.press(tab(name)));
}

/** The tint an item's icon is drawn in: the image's tintColor or the gear's fill. */
function tintOf(name: TabName, iconID: string): string | undefined {
  const icon = within(tab(name)).getByTestId(iconID, { includeHiddenElements: true });
  // Looks through the icon and everything inside it for a string fill, which the gear's drawing
  // carries. A picture has none and falls through to its tintColor.
  const filled = icon.findAll(
    (node: { props: { fill?: unknown } }) => typeof node.props.fill === 'string',
  );
  if (filled.length > 0) return filled[0]!.props.fill as string;
  // Merges a style array into one object first. Without a tint the result is undefined, which
  // matches neither expected colour.
  return StyleSheet.flatten<ImageStyle>(icon.props.style)?.tintColor?.toString();
}

/** Checks that exactly `name` is selected and shown, and how the four icons are tinted. */
function expectOnTab(name: TabName) {
  // Goes over every item, not just the selected one, so a second selected item or a screen left
  // behind by an earlier tab fails too. The lookup of the shown screen also throws if two
  // instances of it are found.
  for (const item of tabs) {
    const selected = item.name === name;
    if (selected) expect(tab(item.name)).toBeSelected();
    else expect(tab(item.name)).not.toBeSelected();
    expect(tintOf(item.name, item.iconID)).toBe(selected ? brand : faint);
    if (selected) expect(screen.getByTestId(item.screenID)).toBeTruthy();
    else expect(screen.queryByTestId(item.screenID)).toBeNull();
  }
}

/**
 * A key belongs to one route instance, so it tells a new dashboard from the old one where the
 * route name cannot.
 */
const topRouteKey = () => navigationRef.getRootState()?.routes.at(-1)?.key;

describe('the bottom bar', () => {
  it('holds four equal tab items, in bar order, in a tab list 56 tall', async () => {
    await mount('/dashBoard');
    // The items come back in tree order, so this one comparison covers their number, names and
    // order.
    expect(screen.getAllByRole('tab').map((item) => item.props.accessibilityLabel)).toEqual(
      tabs.map((item) => item.name),
    );
    const bar = screen.getByTestId('dashboard-bar');
    expect(bar).toHaveProp('accessibilityRole', 'tablist');
    expect(bar).toHaveStyle({ height: 56, flexDirection: 'row', elevation: 25 });
    for (const item of tabs) expect(tab(item.name)).toHaveStyle({ flex: 1 });
    // The gear is left out: it gets its size through the Icon's size prop, not through a width and
    // height style.
    for (const item of tabs.slice(0, 3)) {
      const icon = screen.getByTestId(item.iconID, { includeHiddenElements: true });
      expect(icon).toHaveStyle({ width: 24, height: 24 });
    }
    // The body is a box of the window's size; the bar gives it way on the page.
    expect(screen.getByTestId('dashboard-body')).toHaveStyle({ width: 360, height: 690 });
  });

  it('draws the home, earn and add-wallet items as pictures and the settings item as the gear', async () => {
    await mount('/dashBoard');
    // Puts pictures and glyph names in one list, so an item that draws both, or draws two icons,
    // fails the comparison below.
    const drawnIcon = (name: TabName) => {
      const item = tab(name);
      const glyphs = within(item).UNSAFE_queryAllByType(Icon);
      return [...picturesIn(item), ...glyphs.map((glyph) => glyph.props.name)];
    };
    expect(tabs.map((item) => drawnIcon(item.name))).toEqual([
      [images['assets/images/icon/home.png']],
      [images['assets/images/icon/vector_add.png']],
      [images['assets/images/icon/trase.png']],
      ['settings'],
    ]);
  });

  it('opens on home; each item shows its screen and tints only itself', async () => {
    await mount('/dashBoard');
    expectOnTab('Home');
    // Home comes last so that it too is reached by a tap, not just seen at the start.
    for (const name of ['Earn', 'Add wallet', 'Settings', 'Home'] as const) {
      await tap(name);
      expectOnTab(name);
    }
    expect(stack()).toEqual(['/dashBoard']);
  });

  it.each(tabs.map((item) => [item.name, item.screenID] as const))(
    'a tap on the selected %s item builds its screen anew',
    async (name, screenID) => {
      await mount('/dashBoard');
      // For Home this is already a tap on the selected item; for the others it selects the tab
      // first.
      await tap(name);
      const before = screen.getByTestId(screenID);
      await tap(name);
      const after = screen.getByTestId(screenID);
      // Compares by identity, not by content. With Earn, the first tap shows the instance keyed
      // 1.0 and the second one keyed 1.1; the changed key makes React mount a new screen instead
      // of updating the old.
      expect(after).not.toBe(before);
      expectOnTab(name);
    },
  );
});

describe('the selected tab and the dashboard route', () => {
  // The tab is state inside the dashboard component, so it lasts as long as that route stays
  // mounted below the pushed one.
  it.each<[TabName, RouteName]>([
    ['Earn', '/legacyPolicyAddWallet'],
    ['Settings', '/notification'],
    ['Add wallet', '/legacyPolicyAddWallet'],
  ])('coming back from a screen opened on the %s tab keeps that tab', async (name, route) => {
    await mount('/dashBoard');
    await tap(name);
    await step(() => openRoute(route));
    expect(stack()).toEqual(['/dashBoard', route]);
    await step(() => goBack());
    expect(stack()).toEqual(['/dashBoard']);
    expectOnTab(name);
  });

  it('a dashboard opened on top of another starts on home; going back returns to the old tab', async () => {
    await mount('/dashBoard');
    await tap('Add wallet');
    await step(() => openRoute('/legacyPolicyAddWallet'));
    await step(() => openRoute('/dashBoard'));
    expect(stack()).toEqual(['/dashBoard', '/legacyPolicyAddWallet', '/dashBoard']);
    expectOnTab('Home');
    // Two steps back: the first leaves the upper dashboard, the second the screen between the two.
    await step(() => goBack());
    await step(() => goBack());
    expectOnTab('Add wallet');
  });

  // Had a second dashboard been pushed, the stack would be two long and the tab would be Home.
  it('opening /dashBoard while it is on top changes nothing, tab included', async () => {
    await mount('/dashBoard');
    await tap('Earn');
    await step(() => openRoute('/dashBoard'));
    expect(stack()).toEqual(['/dashBoard']);
    expectOnTab('Earn');
  });

  it.each<[TabName, string]>([
    ['Earn', 'earn-back'],
    ['Add wallet', 'add-wallet-back'],
    ['Settings', 'settings-back'],
  ])(
    'the back control of the %s tab resets the stack to a fresh dashboard on home',
    async (name, backID) => {
      // Starts with another route below the dashboard, so the reset shows in the stack: two routes
      // become one.
      await mount('/legacyPolicyAddWallet');
      await step(() => openRoute('/dashBoard'));
      // Read before the press, since the stack's names alone could not show that the dashboard was
      // replaced.
      const oldKey = topRouteKey();
      await tap(name);
      await step(() => fireEvent.press(screen.getByTestId(backID)));
      expect(stack()).toEqual(['/dashBoard']);
      expect(topRouteKey()).not.toBe(oldKey);
      expectOnTab('Home');
      // Alone on the stack now: there is nothing to go back to.
      await step(() => goBack());
      expect(stack()).toEqual(['/dashBoard']);
    },
  );

  it('resetToRoute from a pushed screen builds a new dashboard on home', async () => {
    await mount('/dashBoard');
    await tap('Settings');
    await step(() => openRoute('/notification'));
    await step(() => resetToRoute('/dashBoard'));
    expect(stack()).toEqual(['/dashBoard']);
    expectOnTab('Home');
  });
});
