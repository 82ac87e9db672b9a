/*
 * Mounts TabSection inside a real native stack, under real route names but with small pages of
 * text, and follows a tapped tab through the controller to the pager, the indicator and the
 * selected state. The screens get their controllers from useController, so the tests can also look
 * them up in the registry and see whether they are shared or disposed as routes come and go.
 * Layout and page scroll events are fired by hand, since the test renderer measures and scrolls
 * nothing. The registry and the reduced-motion setting outlive a test, so they are reset after
 * each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';
import { Commands as pagerCommands } from 'react-native-pager-view/lib/commonjs/PagerViewNativeComponent';

import { MyTabController } from '@/controller/my_tab_controller';
import { MyTabControllerCustom } from '@/controller/my_tab_controller_custom';
import { reduceMotion } from '@/core/a11y_settings';
import { goBack, navigationRef, openRoute } from '@/core/navigation';
import { registry, useController } from '@/core/registry';
import type { RouteName } from '@/core/route_names';
import { AppText } from '@/widgets/text/text';

import { TabSection } from './tab_section';
import { showTab } from '../../../test/tab_section_test_helpers';

function TwoTabs({ name, labels }: { name: string; labels: [string, string] }) {
  // Both two-tab screens ask for the same controller class, which is what lets them share one
  // selected tab while both are on the stack.
  const tabs = useController(() => new MyTabController());
  return (
    <TabSection
      controller={tabs.controller}
      labels={labels}
      pages={labels.map((label) => (
        <AppText key={label}>{`${name} ${label} page`}</AppText>
      ))}
      testID={`${name}-tabs`}
    />
  );
}

function Saving() {
  return <TwoTabs name="saving" labels={['Digital Investing', 'Staking']} />;
}
function Best() {
  return <TwoTabs name="best" labels={['Daily', 'Weekly']} />;
}
function FourTabs() {
  const labels = ['Phrase', 'Keystore JSON', 'Private key', 'Address'];
  // The controller is told its tab count, which has to match the number of labels and pages: four
  // here.
  const tabs = useController(() => new MyTabControllerCustom(labels.length));
  return (
    <TabSection
      controller={tabs.controller}
      labels={labels}
      pages={labels.map((label) => (
        <AppText key={label}>{label}</AppText>
      ))}
      testID="four-tabs"
    />
  );
}

const Stack = createNativeStackNavigator();

async function mount(first: RouteName) {
  // The initial state puts the wanted screen at the bottom of the stack, and navigationRef is
  // attached so that openRoute and goBack can act on this container.
  render(
    <NavigationContainer ref={navigationRef} initialState={{ index: 0, routes: [{ name: first }] }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="/velkCoinSaving" component={Saving} />
        <Stack.Screen name="/bestCryptoCoinSaving" component={Best} />
        <Stack.Screen name="/importEtherium" component={FourTabs} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets pending promises and the updates they cause settle inside act, before a test looks at the
  // screen.
  await act(async () => {});
}

/**
 * Also reaches tabs hidden from accessibility. A tab without a selected state gives undefined,
 * which fails a check for true and a check for false alike.
 */
const selected = (testID: string) =>
  screen.getByTestId(testID, { includeHiddenElements: true }).props.accessibilityState?.selected;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  registry.clear();
  reduceMotion.set(false);
  jest.useRealTimers();
});

describe('tab sections', () => {
  it('start on the first tab and select a tapped tab', async () => {
    await mount('/velkCoinSaving');
    expect(selected('saving-tabs-0')).toBe(true);
    expect(selected('saving-tabs-1')).toBe(false);
    fireEvent.press(screen.getByText('Staking'));
    expect(selected('saving-tabs-1')).toBe(true);
    expect(registry.find(MyTabController)?.controller.index).toBe(1);
  });

  it.each<[string, boolean, keyof typeof pagerCommands]>([
    ['slide to it', false, 'setPage'],
    ['go to it at once while the system asks for reduced motion', true, 'setPageWithoutAnimation'],
  ])('turn the pager to a tapped tab: %s', async (_title, reduced, command) => {
    // Set before mounting, so the section has the setting from its first render on.
    reduceMotion.set(reduced);
    await mount('/velkCoinSaving');
    // Cleared after the mount, so that the checks below count just the commands sent by the tap
    // and not those of the mount or of an earlier test.
    jest.mocked(pagerCommands.setPage).mockClear();
    jest.mocked(pagerCommands.setPageWithoutAnimation).mockClear();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    fireEvent.press(screen.getByText('Staking'));
    expect(jest.mocked(pagerCommands[command])).toHaveBeenCalledWith(expect.anything(), 1);
    const other = command === 'setPage' ? 'setPageWithoutAnimation' : 'setPage';
    // Checks that the tap does not send both commands, which the check above would let through.
    expect(jest.mocked(pagerCommands[other])).not.toHaveBeenCalled();
    // The keyboard of a field on the page left goes away.
    expect(dismiss).toHaveBeenCalledTimes(1);
    // The afterEach of this file restores no spies, so the test takes its own off.
    dismiss.mockRestore();
  });

  it('two-tab screens on the stack share one selected tab', async () => {
    await mount('/velkCoinSaving');
    await act(async () => openRoute('/bestCryptoCoinSaving'));
    expect(selected('best-tabs-0')).toBe(true);
    // The second screen opened on index 0, the value it shares with the first. This tap sets it to
    // 1, so the first screen shows its own second tab on return, though nobody tapped it there.
    fireEvent.press(screen.getByText('Weekly'));
    await act(async () => goBack());
    expect(selected('saving-tabs-1')).toBe(true);
  });

  it('hold every page in a box one window high that scrolls it when it is taller', async () => {
    await mount('/velkCoinSaving');
    for (const key of [0, 1]) {
      await showTab('saving-tabs', key);
      const page = screen.getByTestId(`saving-tabs-page-${key}`, { includeHiddenElements: true });
      expect(page.type).toBe('RCTScrollView');
      expect(StyleSheet.flatten(page.props.style)).toMatchObject({ height: 690 });
      // An unset scrollEnabled passes as well, because a scroll view scrolls unless it is given
      // false.
      expect(page.props.scrollEnabled).not.toBe(false);
      expect(page.props.nestedScrollEnabled).toBe(true);
      expect(page.props.bounces).toBe(false);
    }
    // The bar (46 of labels over the indicator's weight of 2), the gap of Dimensions.heightSize
    // (12) and the views' box.
    const section = screen.getByTestId('saving-tabs-section', { includeHiddenElements: true });
    // The first child of the section is the views' box, whose height adds up to 48 + 12 + 690 =
    // 750.
    const views = section.children[0] as { props: { style: object } };
    expect(StyleSheet.flatten(views.props.style)).toMatchObject({ height: 48 + 12 + 690 });
  });

  it('keep the indicator weight clear under the labels, the outline 2 above the bar bottom', async () => {
    await mount('/velkCoinSaving');
    const hidden = { includeHiddenElements: true };
    const bar = screen.getByTestId('saving-tabs', hidden);
    expect(StyleSheet.flatten(bar.props.style)).toMatchObject({ height: 48 });
    for (const index of [0, 1]) {
      const tab = StyleSheet.flatten(
        screen.getByTestId(`saving-tabs-${index}`, hidden).props.style,
      );
      expect(tab).toMatchObject({ paddingBottom: 2, justifyContent: 'center' });
    }
    // The indicator's width depends on the measured bar: 360 over two tabs is 180 each, and an
    // inset of 15 on both sides leaves 150, starting at 15.
    await act(async () => {
      fireEvent(bar, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 48 } } });
    });
    const indicator = bar.children[0] as { props: { style: object } };
    expect(StyleSheet.flatten(indicator.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 2,
      left: 15,
      width: 180 - 30,
      borderWidth: 1,
      borderRadius: 10,
      borderColor: '#561D3B',
    });
  });

  // One tab is 180 wide, so half a page moves the indicator by 90. A position of 1.2 would give
  // 216, past the last tab, and is held at 180.
  it.each<[string, number, number]>([
    ['under the first tab at rest', 0, 0],
    ['halfway between the tabs', 0.5, 90],
    ['under the second tab', 1, 180],
    ['under the last tab past an over-scroll', 1.2, 180],
  ])("move the indicator with the pages' scroll: %s", async (_title, position, shift) => {
    await mount('/velkCoinSaving');
    const hidden = { includeHiddenElements: true };
    const bar = screen.getByTestId('saving-tabs', hidden);
    await act(async () => {
      fireEvent(bar, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 48 } } });
    });
    // Composite components around the native pager can carry the same handler prop, so the search
    // keeps to host elements, whose type is a string.
    const [pager] = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && typeof node.props.onPageScroll === 'function',
    );
    await act(async () => {
      // The event splits a position into a whole page and a fraction: 0.5 becomes page 0 with
      // offset 0.5, and 1.2 becomes page 1 with an offset of about 0.2.
      pager!.props.onPageScroll({
        nativeEvent: { position: Math.floor(position), offset: position % 1 },
      });
    });
    const indicator = bar.children[0] as { props: { style: object } };
    const { transform } = StyleSheet.flatten(indicator.props.style) as {
      transform: { translateX: number }[];
    };
    // The animated value as drawn (its JSON form is its current value).
    const drawn = JSON.parse(JSON.stringify(transform)) as { translateX: number }[];
    // Compared with a tolerance, as the fraction of 1.2 is not exact in floating point.
    expect(drawn[0]!.translateX).toBeCloseTo(shift, 5);
  });

  it('a family controller leaves with its route, and the next screen starts on its first tab', async () => {
    await mount('/velkCoinSaving');
    await act(async () => openRoute('/importEtherium'));
    fireEvent.press(screen.getByText('Address'));
    // Kept in a variable, because the registry no longer holds this controller once its route is
    // gone and its disposal could not be checked otherwise.
    const first = registry.find(MyTabControllerCustom)!;
    expect(first.tabCount).toBe(4);
    await act(async () => goBack());
    expect(registry.isRegistered(MyTabControllerCustom)).toBe(false);
    expect(first.controller.isDisposed).toBe(true);
    await act(async () => openRoute('/importEtherium'));
    // The last tab was selected before leaving, so finding the first one selected shows that a new
    // controller was made rather than the old index kept.
    expect(selected('four-tabs-0')).toBe(true);
  });
});
