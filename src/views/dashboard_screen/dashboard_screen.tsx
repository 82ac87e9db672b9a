// The signed-in user's home: one of four tab screens above a bottom bar of four icon-only items.
// In the browser the other tabs' screens are built ahead, out of sight, once the dashboard is in
// view and the page idle, so a tap on the bar shows a screen that is already built.
import { memo, startTransition, useEffect, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ImagePath } from '@/assets/images';
import { useRouteKey } from '@/core/registry';
import { useWindowSize, type WindowSize } from '@/core/scale';
import { usePalette } from '@/utils/palette';
import { AddWallet } from '@/views/bottom_navigation/add_wallet';
import { EarnCrypto } from '@/views/bottom_navigation/earn_crypto';
import { HomeScreen } from '@/views/bottom_navigation/home_screen';
import { SettingsScreen } from '@/views/bottom_navigation/settings_screen';
import {
  barScreensInOrder,
  buildAhead,
  firstBarScreens,
  nextToBuildAhead,
  takeDownGone,
  tapBar,
  type BarScreenState,
} from '@/views/dashboard_screen/bar_screens';
import { AheadFrame, buildsAhead, whenShownThenIdle } from '@/web_speed/preload';
import { Icon } from '@/widgets/icons';
import { AppImage } from '@/widgets/images/app_image';
import { Screen } from '@/widgets/screen';
import { rovingTabProps } from '@/widgets/tab_section/tab_keys';

/** The bar's own height above the bottom system area: the toolkit's bottom navigation bar. */
export const barHeight = 56;
const barIconSize = 24;

interface BarItem {
  name: string;
  testID: string;
  /** An image drawn in the item's tint, or the gear glyph when absent. */
  image?: ImagePath;
}

const barItems: readonly BarItem[] = [
  { name: 'Home', testID: 'tab-home', image: 'assets/images/icon/home.png' },
  { name: 'Earn', testID: 'tab-earn', image: 'assets/images/icon/vector_add.png' },
  { name: 'Add wallet', testID: 'tab-add-wallet', image: 'assets/images/icon/trase.png' },
  { name: 'Settings', testID: 'tab-settings' },
];

/** A new instance of the screen that tab `index` hosts; nothing for any other index. */
export function goToScreen(index: number, key?: string | number): ReactElement | null {
  switch (index) {
    case 0:
      return <HomeScreen key={key} />;
    case 1:
      return <EarnCrypto key={key} />;
    case 2:
      return <AddWallet key={key} />;
    case 3:
      return <SettingsScreen key={key} />;
    default:
      return null;
  }
}

function barIcon(item: BarItem, tint: string) {
  const testID = `${item.testID}-icon`;
  if (!item.image) {
    return <Icon name="settings" size={barIconSize} color={tint} testID={testID} />;
  }
  // A picture's tint is a filter the browser finds by its id: WebKit keeps drawing the old colour
  // when the filter changes under the same id, so a new tint is a new picture, with a new id.
  return (
    <AppImage
      key={tint}
      path={item.image}
      style={{ width: barIconSize, height: barIconSize, tintColor: tint }}
      testID={testID}
    />
  );
}

/** A tab's screen, drawn again only when its props change: the window's size, which it reads. */
const BarScreen = memo(function BarScreen({ tab }: { tab: number; size: WindowSize }) {
  return goToScreen(tab);
});

/**
 * One instance of a tab's screen, shown or built ahead. Moving between built ahead, shown and
 * gone does not draw the screen itself again.
 */
const BarScreenFrame = memo(function BarScreenFrame({
  tab,
  state,
  size,
}: {
  tab: number;
  state: BarScreenState;
  size: WindowSize;
}) {
  return (
    <AheadFrame ahead={state === 'ahead'} gone={state === 'gone'} boxed>
      <BarScreen tab={tab} size={size} />
    </AheadFrame>
  );
});

export function DashboardScreen() {
  const palette = usePalette();
  // Each dashboard route has its own state: a new one starts on the home tab, and one returned
  // to keeps its tab. Every tap, even on the selected item, shows a screen never shown before.
  const [screens, setScreens] = useState(firstBarScreens);
  const selectedIndex = screens.shown.tab;
  const size = useWindowSize();
  const { width, height } = size;
  const { bottom } = useSafeAreaInsets();
  const routeKey = useRouteKey();

  // When the page is idle: the replaced screens taken down, then one screen ahead at a time,
  // each built in slices that a tap interrupts.
  useEffect(() => {
    if (!buildsAhead) return undefined;
    const tab = nextToBuildAhead(screens, barItems.length);
    if (screens.gone.length === 0 && tab === null) return undefined;
    return whenShownThenIdle(routeKey, () =>
      startTransition(() =>
        setScreens((now) =>
          now.gone.length > 0 || tab === null ? takeDownGone(now) : buildAhead(now, tab),
        ),
      ),
    );
  }, [screens, routeKey]);

  const _onTapIndex = (index: number) => {
    setScreens((now) => {
      const tapped = tapBar(now, index);
      // Where nothing is built ahead, the replaced screen goes at once.
      return buildsAhead ? tapped : takeDownGone(tapped);
    });
  };

  return (
    <Screen testID="dashboard-screen">
      <View style={[styles.body, { width, height }]} testID="dashboard-body">
        {barScreensInOrder(screens).map((screen) => (
          <BarScreenFrame key={screen.key} tab={screen.tab} state={screen.state} size={size} />
        ))}
      </View>
      <View
        accessibilityRole="tablist"
        style={[
          styles.bar,
          {
            height: barHeight + bottom,
            paddingBottom: bottom,
            backgroundColor: palette.white,
            shadowColor: palette.black,
            shadowOffset: { width: 0, height: -4 },
            shadowOpacity: 0.12,
            shadowRadius: 16,
          },
        ]}
        testID="dashboard-bar"
      >
        {barItems.map((item, index) => {
          const selected = index === selectedIndex;
          return (
            <Pressable
              key={item.testID}
              accessibilityRole="tab"
              accessibilityLabel={item.name}
              accessibilityState={{ selected }}
              aria-selected={selected}
              onPress={() => _onTapIndex(index)}
              {...rovingTabProps(index, selectedIndex, barItems.length, _onTapIndex)}
              style={styles.item}
              testID={item.testID}
            >
              {barIcon(item, selected ? palette.brand : palette.idleTab)}
            </Pressable>
          );
        })}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  // As big as the window, but it gives way to the bar, which stays in view.
  body: { flexShrink: 1, minHeight: 0, overflow: 'hidden' },
  bar: {
    flexDirection: 'row',
    flexShrink: 0,
    elevation: 25,
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
