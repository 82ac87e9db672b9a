// A row of equal tabs over swipeable views, both driven by one registered tab controller. The
// views sit in a box exactly one window high; a page taller than that box scrolls inside it,
// while the screen's own list scrolls everything above the tabs away. A swipe selects its tab as
// the finger lifts; the views then settle on it.
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { MyTabController } from '@/controller/my_tab_controller';
import { useReduceMotion } from '@/core/a11y_settings';
import { useObservable, type TabController } from '@/core/observable';
import { useController } from '@/core/registry';
import { useWindowSize } from '@/core/scale';
import { Dimensions } from '@/utils/dimensions';
import { usePalette } from '@/utils/palette';
import { addVerticalSpace } from '@/widgets/size';
import { offscreenProps, rovingTabProps } from '@/widgets/tab_section/tab_keys';
import { pageScrollStyle, TabPager } from '@/widgets/tab_section/tab_section_pager';
import { pagesInView } from '@/widgets/tab_section/tab_section_rules';
import { AppText } from '@/widgets/text/text';

export interface TabSectionProps {
  controller: TabController;
  labels: readonly string[];
  /** One page per label. */
  pages: readonly ReactNode[];
  /** Whether a page taller than its box bounces at its ends where the platform bounces (iOS). */
  bouncingPages?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

type Tab = { key: string; title: string };

// The toolkit's tab: its label area, and below it the indicator's weight, which the bar keeps
// clear under every label.
const tabLabelHeight = 46;
const indicatorWeight = 2;
const tabRowHeight = tabLabelHeight + indicatorWeight;

interface TabRowProps {
  position: Animated.Value;
  tabs: Tab[];
  selected: number;
  onSelect: (index: number) => void;
  testID: string;
}

function TabRow({ tabs, selected, onSelect, position, testID }: TabRowProps) {
  const palette = usePalette();
  const [rowWidth, setRowWidth] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setRowWidth(event.nativeEvent.layout.width);
  }, []);
  const tabWidth = tabs.length > 0 ? rowWidth / tabs.length : 0;
  const translateX =
    tabs.length > 1
      ? position.interpolate({
          inputRange: tabs.map((_, i) => i),
          outputRange: tabs.map((_, i) => i * tabWidth),
          extrapolate: 'clamp',
        })
      : 0;
  return (
    <View accessibilityRole="tablist" onLayout={onLayout} style={styles.row} testID={testID}>
      {rowWidth > 0 ? (
        <Animated.View
          pointerEvents="none"
          style={[
            styles.indicator,
            { width: tabWidth - 30, borderColor: palette.plum, transform: [{ translateX }] },
          ]}
        />
      ) : null}
      {tabs.map((tab, index) => (
        <Pressable
          key={tab.key}
          accessibilityRole="tab"
          accessibilityState={{ selected: index === selected }}
          aria-selected={index === selected}
          accessibilityLabel={tab.title}
          onPress={() => onSelect(index)}
          {...rovingTabProps(index, selected, tabs.length, onSelect)}
          style={styles.tab}
          testID={`${testID}-${index}`}
        >
          <AppText style={[styles.label, { color: palette.grey }]}>{tab.title}</AppText>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * One tab page in its one-window-high box. A page that fits leaves nothing to scroll, so touches
 * and wheels pass on to the screen's list; a taller one scrolls inside the box. A page is built
 * only while some part of it is in view, so one that slid out and comes back starts anew; its box
 * stays, empty, to keep the place. The page of a tab not selected is out of the keyboard's and the
 * screen reader's reach.
 */
function TabPage({
  width,
  height,
  inView,
  offscreen,
  bounces,
  children,
  testID,
}: {
  width: number;
  height: number;
  inView: boolean;
  offscreen: boolean;
  bounces: boolean;
  children: ReactNode;
  testID: string;
}) {
  return (
    <View
      {...offscreenProps(offscreen)}
      aria-hidden={offscreen}
      style={{ width, height }}
      testID={`${testID}-box`}
    >
      {inView ? (
        <ScrollView
          style={[{ width, height }, pageScrollStyle]}
          nestedScrollEnabled
          bounces={bounces}
          alwaysBounceVertical={false}
          overScrollMode="never"
          keyboardShouldPersistTaps="handled"
          testID={testID}
        >
          {children}
        </ScrollView>
      ) : null}
    </View>
  );
}

/** The first and the last page in view, followed while the views slide. */
function usePagesInView(position: Animated.Value, start: number, count: number): [number, number] {
  const [range, setRange] = useState<[number, number]>(() => pagesInView(start, count));
  useEffect(() => {
    const id = position.addListener(({ value }) => {
      const [first, last] = pagesInView(value, count);
      setRange((shown) => (shown[0] === first && shown[1] === last ? shown : [first, last]));
    });
    return () => position.removeListener(id);
  }, [position, count]);
  return range;
}

export function TabSection({
  controller,
  labels,
  pages,
  bouncingPages = false,
  style,
  testID = 'tabs',
}: TabSectionProps) {
  const index = useObservable(controller);
  const { width, height } = useWindowSize();
  const tabs = useMemo(() => labels.map((title, i) => ({ key: String(i), title })), [labels]);
  const select = useCallback((next: number) => controller.animateTo(next), [controller]);
  const gap = Dimensions.heightSize;
  const shown = Math.min(index, tabs.length - 1);
  const [position] = useState(() => new Animated.Value(shown));
  const [first, last] = usePagesInView(position, shown, tabs.length);
  // With reduced motion asked for, a tab's view replaces the last at once.
  const reducedMotion = useReduceMotion();
  return (
    <View style={style} testID={`${testID}-section`}>
      {/* The bar, the gap and the views' box of exactly one window height, each of a fixed
          size: WebKit leaves a box that grows into the space of a column of no set height
          (flex 1) with no height at all. */}
      <View style={[styles.views, { width, height: tabRowHeight + gap + height }]}>
        <TabRow
          position={position}
          tabs={tabs}
          selected={index}
          onSelect={select}
          testID={testID}
        />
        {addVerticalSpace(gap)}
        <TabPager
          index={shown}
          count={tabs.length}
          width={width}
          height={height}
          position={position}
          animationEnabled={!reducedMotion}
          onSwipeSelect={select}
          testID={`${testID}-views`}
        >
          {tabs.map((tab, i) => (
            <TabPage
              key={tab.key}
              width={width}
              height={height}
              inView={i === shown || (i >= first && i <= last)}
              offscreen={i !== shown}
              bounces={bouncingPages}
              testID={`${testID}-page-${tab.key}`}
            >
              {pages[i] ?? null}
            </TabPage>
          ))}
        </TabPager>
      </View>
    </View>
  );
}

/**
 * A tab section of the two-tab screens, on the one two-tab index they share: the route that
 * shows it registers the index, or takes the one registered below it.
 */
export function SharedTabSection(props: Omit<TabSectionProps, 'controller'>) {
  const tabs = useController(() => new MyTabController());
  return <TabSection controller={tabs.controller} {...props} />;
}

const styles = StyleSheet.create({
  views: { overflow: 'hidden' },
  row: { flexDirection: 'row', height: tabRowHeight },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: indicatorWeight },
  // A label too long for its tab wraps, each line centred in the tab.
  label: { fontSize: 14, fontWeight: '500', textAlign: 'center' },
  // An outlined rounded box inset 15 from the tab's sides and 2 from the bar's bottom.
  indicator: {
    position: 'absolute',
    left: 15,
    top: 0,
    bottom: 2,
    borderWidth: 1,
    borderRadius: 10,
  },
});
