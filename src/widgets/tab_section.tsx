// A row of equal tabs over swipeable views, both driven by one registered tab controller.
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { useObservable, type TabController } from '@/core/observable';
import { useWindowSize } from '@/core/scale';
import { palette } from '@/utils/palette';
import { AppText } from '@/widgets/text';

/**
 * The caller owns the controller: the section reads its index and asks it to move, but neither
 * creates nor disposes it.
 */
export interface TabSectionProps {
  controller: TabController;
  labels: readonly string[];
  /** One page per label. */
  pages: readonly ReactNode[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The key is the tab's index as a string, which the scene renderer turns back into a number to
 * pick the page.
 */
type TabRoute = { key: string; title: string };

const tabRowHeight = 46;

interface TabRowProps extends SceneRendererProps {
  routes: TabRoute[];
  selected: number;
  onSelect: (index: number) => void;
  testID: string;
}

/**
 * The row learns its own width from layout, and the outline follows `position`, the pager's
 * animated value, rather than `selected`, so it moves along with a swipe. `selected` only feeds
 * the accessibility state of the tabs.
 */
function TabRow({ routes, selected, onSelect, position, testID }: TabRowProps) {
  // Zero means not measured yet; the indicator is left out until then, since its width of tab less
  // 30 would be negative.
  const [rowWidth, setRowWidth] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setRowWidth(event.nativeEvent.layout.width);
  }, []);
  const tabWidth = routes.length > 0 ? rowWidth / routes.length : 0;
  // An interpolation needs at least two points, so a single tab gets a fixed 0. In a row 360 wide
  // with two tabs, each is 180: position 0.5 shifts the outline by 90, and its width is 150.
  // Clamping keeps it inside the row when the position runs past either end.
  const translateX =
    routes.length > 1
      ? position.interpolate({
          inputRange: routes.map((_, i) => i),
          outputRange: routes.map((_, i) => i * tabWidth),
          extrapolate: 'clamp',
        })
      : 0;
  return (
    <View accessibilityRole="tablist" onLayout={onLayout} style={styles.row} testID={testID}>
      {rowWidth > 0 ? (
        <Animated.View
          pointerEvents="none"
          style={[styles.indicator, { width: tabWidth - 30, transform: [{ translateX }] }]}
        />
      ) : null}
      {routes.map((route, index) => (
        <Pressable
          key={route.key}
          accessibilityRole="tab"
          accessibilityState={{ selected: index === selected }}
          aria-selected={index === selected}
          accessibilityLabel={route.title}
          onPress={() => onSelect(index)}
          style={styles.tab}
          testID={`${testID}-${index}`}
        >
          <AppText style={styles.label}>{route.title}</AppText>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Taps and swipes take the same path: both call `select`, the controller changes its index, and
 * the observed index comes back as the navigation state that moves the views. The index is capped
 * at the last route, so a controller at 3 over two labels shows page 1.
 */
export function TabSection({ controller, labels, pages, style, testID = 'tabs' }: TabSectionProps) {
  const index = useObservable(controller);
  const { width } = useWindowSize();
  // Rebuilt when the `labels` array itself changes, so a caller that creates the array on each
  // render also gets new routes each time.
  const routes = useMemo(() => labels.map((title, i) => ({ key: String(i), title })), [labels]);
  const select = useCallback((next: number) => controller.animateTo(next), [controller]);
  return (
    <View style={[styles.section, style]}>
      <TabView<TabRoute>
        navigationState={{ index: Math.min(index, routes.length - 1), routes }}
        onIndexChange={select}
        initialLayout={{ width }}
        renderScene={({ route }) => pages[Number(route.key)] ?? null}
        renderTabBar={(props) => (
          <TabRow {...props} routes={routes} selected={index} onSelect={select} testID={testID} />
        )}
        swipeEnabled
        lazy={false}
        style={styles.views}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { flex: 1 },
  views: { flex: 1 },
  row: { flexDirection: 'row', height: tabRowHeight },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { color: 'rgba(7, 5, 5, 0.5)', fontSize: 14, fontWeight: '500' },
  // An outlined rounded box inset 15 from the tab's sides and 2 from its bottom.
  indicator: {
    position: 'absolute',
    left: 15,
    top: 0,
    bottom: 2,
    borderWidth: 1,
    borderColor: palette.plum,
    borderRadius: 10,
  },
});
