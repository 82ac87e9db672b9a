// The digital-investing view of the coin-saving tabs: the smart-invest plans in a pager with its
// dots, and the planning card that leads on to the best crypto saving screen.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DigitalInvestController } from '@/controller/digital_invest_controller';
import { openRoute } from '@/core/navigation';
import { useObservable } from '@/core/observable';
import { useWindowSize } from '@/core/scale';
import { Dimensions } from '@/utils/dimensions';
import { usePalette, withOpacity, type Palette } from '@/utils/palette';
import { PrimaryButtonWidget } from '@/widgets/buttons/primary_button_widget';
import { Icon } from '@/widgets/icons';
import { AppImage } from '@/widgets/images/app_image';
import { PageView } from '@/widgets/page_view';
import { ScrollRegion } from '@/widgets/scroll_region';
import { addVerticalSpace } from '@/widgets/size';
import { AppText } from '@/widgets/text/text';

import { Card, TopRight, dark } from '../saving_parts';
import { keepSwipesInside } from './inner_swipe';

/**
 * Both the plan cards and the planning card draw this picture, so changing the path changes both.
 */
const coinImage = 'assets/images/addwallet/btc.png';

/** The page dots: a strip of this size (unscaled), one bar per plan. */
export const dotStrip = { width: 100, height: 5 } as const;
/**
 * Together with the gap this sets the pitch of the bars: 13 + 15 = 28, so bar 0 starts at 0, bar 1
 * at 28 and bar 2 at 56. Four bars span 4 × 13 + 3 × 15 = 97 and still fit the 100-wide strip; a
 * fifth would start at 112, outside it.
 */
export const dotWidth = 13;
const dotGap = 15;

/**
 * Sits outside the pager, so the title and the two underlined texts stay put while the plans are
 * swiped.
 */
function _heading(palette: Palette) {
  // The const assertion keeps 'underline' a literal type; widened to string it would no longer
  // match the text style's type.
  const link = {
    color: palette.plum,
    fontSize: Dimensions.smallTextSize,
    textDecorationLine: 'underline',
  } as const;
  return (
    <View style={styles.startColumn} testID="digital-heading">
      <AppText
        style={{ color: dark(palette), fontSize: Dimensions.largeTextSize, fontWeight: '700' }}
      >
        My Smart-Invest Plan
      </AppText>
      <View style={styles.row}>
        <AppText style={link}>Go to Earn Wallet</AppText>
        <View style={{ width: Dimensions.widthSize }} />
        <AppText style={link}>Go to History</AppText>
      </View>
    </View>
  );
}

/**
 * The same size formula as the coin in _smartInvestingPlan, so the two pictures match. Change both
 * together.
 */
function coinRowImage() {
  const side = Dimensions.iconSizeLarge + 5;
  return <AppImage path={coinImage} style={{ width: side, height: side }} />;
}

/**
 * PlanCard calls this twice in one row. Each column takes half the width through flex: 1, and
 * alignEnd only decides which edge its texts line up with; the texts themselves are the same on
 * both sides.
 */
function investedColumn(palette: Palette, alignEnd: boolean) {
  const grey = { color: palette.grey, fontSize: Dimensions.extraSmallTextSize };
  return (
    <View style={[styles.half, alignEnd ? styles.endColumn : styles.startColumn]}>
      <AppText style={grey}>Total Invested</AppText>
      <AppText>0 USD</AppText>
      <AppText style={grey}>Invest 10 USDT Daily</AppText>
    </View>
  );
}

/** The dots under plan page `page`: the one of that page is plum. */
export function PlanDots({ count, page }: { count: number; page: number }) {
  // The page index counts from zero while the spoken label and the aria values count from one:
  // page 0 of 3 reads "Plan 1 of 3" with a current value of 1. Marking the strip accessible makes
  // it one element for a screen reader, instead of a row of unnamed bars.
  const palette = usePalette();
  return (
    <View style={styles.dotsRow}>
      <View
        style={[styles.dotStrip, dotStrip]}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={`Plan ${page + 1} of ${count}`}
        aria-valuemin={1}
        aria-valuemax={count}
        aria-valuenow={page + 1}
        testID={`plan-dots-${page}`}
      >
        {Array.from({ length: count }, (_, i) => (
          <View
            key={i}
            style={{
              width: dotWidth,
              height: dotStrip.height,
              borderRadius: 10,
              marginRight: dotGap,
              backgroundColor: i === page ? palette.plum : palette.idleDot,
            }}
            testID={`plan-dot-${page}-${i}`}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * One page of the pager. It scrolls vertically because PlanPager gives it a fixed height that its
 * content may exceed; nestedScrollEnabled lets that work on Android inside the page's own scroll
 * view. Page and count feed only the test ids and the dots, so the card's text is the same for
 * each plan. The dots mark this card's own page, not the page currently shown, and therefore move
 * along with the card during a swipe.
 */
function PlanCard({ page, count }: { page: number; count: number }) {
  const palette = usePalette();
  return (
    <ScrollRegion
      bounces
      nestedScrollEnabled
      // Named for what it holds: its dots say which plan of how many it is.
      accessibilityLabel="BTC plan"
      testID={`plan-page-${page}`}
    >
      <Card style={styles.centredColumn} testID={`plan-card-${page}`}>
        <View style={styles.row}>
          {coinRowImage()}
          <View style={{ width: Dimensions.widthSize }} />
          <View style={styles.startColumn}>
            <AppText>BTC</AppText>
            <AppText style={{ color: palette.grey, fontSize: Dimensions.extraSmallTextSize }}>
              Invest 10 USDT Daily
            </AppText>
          </View>
          <TopRight>
            <AppText style={{ color: palette.toolkitGreen }}>ONGOING</AppText>
          </TopRight>
        </View>
        <View style={styles.row}>
          {investedColumn(palette, false)}
          {investedColumn(palette, true)}
        </View>
        {addVerticalSpace(Dimensions.heightSize)}
        <View style={styles.row}>
          <AppText style={{ color: palette.grey }}>Plan started: 2021-12-16</AppText>
          <TopRight>
            <Icon name="edit" color={palette.toolkitBlue} />
          </TopRight>
        </View>
        <PlanDots count={count} page={page} />
      </Card>
    </ScrollRegion>
  );
}

/**
 * Connects the controller with the page view in both directions: the controller supplies the page
 * controller and the number of plans, and a page change is written back to currentPage. The lazy
 * useState initialiser builds the controller on the first render only; building it in the function
 * body would replace it, and the page position with it, on each render.
 */
function PlanPager() {
  // Each pager makes its own controller and keeps it as long as it is shown; it is never
  // registered, so nothing outside this pager sees it.
  const [controller] = useState(() => new DigitalInvestController());
  // The result is not used here. Cards take their page number from renderPage, so they do not
  // depend on this value.
  useObservable(controller.currentPage);
  // Pages are as wide as the window, and the width is read through a hook so that a resized or
  // rotated window lays them out again.
  const { width } = useWindowSize();
  // The box and the page view get the same height, so neither clips or outgrows the other. With a
  // heightSize of 10 it is 140; content taller than that scrolls inside its PlanCard.
  const height = 14 * Dimensions.heightSize;
  // Used for both the page count and the dots, so the strip cannot disagree with the number of
  // pages.
  const count = controller.plans.length;
  // The ref is the imported function itself, not an inline arrow. A new function on each render
  // would make React detach and attach the ref again each time, and in the browser that means
  // removing and adding the touch listener.
  return (
    <View ref={keepSwipesInside} style={{ height }} testID="plan-pager-box">
      <PageView
        controller={controller.pageController}
        pageCount={count}
        width={width}
        height={height}
        onPageChanged={(page) => controller.currentPage.set(page)}
        renderPage={(page) => <PlanCard page={page} count={count} />}
        testID="plan-pager"
      />
    </View>
  );
}

/**
 * Returns an element instead of calling PlanPager, so the pager's hooks belong to its own
 * component and not to DigitalInvesting.
 */
function _onBoard() {
  return <PlanPager />;
}

/**
 * The lower half of the view. Its figures are fixed text; the one action is the button, which
 * opens the best crypto saving route by its path.
 */
function _smartInvestingPlan(palette: Palette) {
  const side = Dimensions.iconSizeLarge + 5;
  // One element placed in several spots. React elements are only descriptions, so each spot still
  // gets a view of its own.
  const gap = <View style={{ width: Dimensions.widthSize }} />;
  // Called without an argument it returns the palette's black untouched; black(0.45) goes through
  // withOpacity, which is why the first "3 Year" is fainter than the texts after it.
  const black = (opacity = 1) =>
    opacity === 1 ? palette.black : withOpacity(palette.black, opacity);
  return (
    <View style={styles.startColumn}>
      <AppText
        style={{ color: dark(palette), fontSize: Dimensions.largeTextSize, fontWeight: '700' }}
      >
        Smart-Investing Planning
      </AppText>
      <Card style={styles.startColumn} testID="planning-card">
        <View style={styles.row}>
          <AppImage path={coinImage} style={{ width: side, height: side }} />
          {gap}
          <AppText>BTC</AppText>
        </View>
        {addVerticalSpace(Dimensions.heightSize)}
        <View style={styles.row}>
          <AppText>Historical ROI</AppText>
          {gap}
          <Icon name="info" color={dark(palette)} size={Dimensions.iconSizeSmall + 2} />
        </View>
        <View style={styles.row}>
          <AppText style={{ color: palette.toolkitGreen }}>1587.20%</AppText>
          {gap}
          <AppText style={{ color: black(0.45) }}>3 Year</AppText>
          {gap}
          <AppText style={{ color: black() }}>3 Year</AppText>
          {gap}
          <AppText style={{ color: black() }}>1 Year</AppText>
          {gap}
        </View>
        <View style={[styles.startColumn, styles.stretch]}>
          <AppText style={{ color: black() }}>Spot Price</AppText>
          <AppText style={{ color: palette.toolkitGreen }}>1587.20%</AppText>
          {addVerticalSpace(Dimensions.heightSize)}
          <PrimaryButtonWidget
            title="Create a Plan"
            onPressed={() => openRoute('/bestCryptoCoinSaving')}
            testID="create-plan"
          />
        </View>
      </Card>
      {addVerticalSpace(Dimensions.heightSize)}
    </View>
  );
}

/** The view of both coin-saving tabs. Its list never scrolls under the finger. */
export function DigitalInvesting() {
  // Read here and handed to the two helpers, while PlanPager's cards and dots call usePalette
  // themselves because they are real components.
  const palette = usePalette();
  return (
    <View style={[styles.page, { backgroundColor: palette.white }]} testID="digital-investing">
      {_heading(palette)}
      {_onBoard()}
      {_smartInvestingPlan(palette)}
    </View>
  );
}

/**
 * Here row sets no alignSelf, so its width follows the parent: inside startColumn it shrinks to
 * its content, while centredColumn sets no alignItems of its own. The half style shares out the
 * row's width, so it needs a row that is wider than its content.
 */
const styles = StyleSheet.create({
  page: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center' },
  startColumn: { alignItems: 'flex-start', alignSelf: 'stretch' },
  endColumn: { alignItems: 'flex-end' },
  centredColumn: { justifyContent: 'center' },
  stretch: { alignSelf: 'stretch' },
  half: { flex: 1, alignSelf: 'flex-start' },
  dotsRow: { alignSelf: 'stretch', alignItems: 'center' },
  dotStrip: { flexDirection: 'row' },
});
