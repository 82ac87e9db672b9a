// The best crypto saving screen: the coin and amount of a new digital-invest plan, and the
// daily and weekly forms.
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Dimensions } from '@/utils/dimensions';
import { textOpacity, usePalette, withOpacity, type Palette } from '@/utils/palette';
import { Icon } from '@/widgets/icons';
import { AppImage } from '@/widgets/images/app_image';
import { PageScrollView } from '@/widgets/page_scroll_view';
import { Screen } from '@/widgets/screen';
import { BackHeader } from '@/widgets/sections/back_controls';
import { addVerticalSpace } from '@/widgets/size';
import { SharedTabSection } from '@/widgets/tab_section/tab_section';
import { AppText } from '@/widgets/text/text';

import { DailyVelkCoinSaving } from './best_crypto_saving/daily_velk_coin_saving';
import { dark } from './saving_parts';

/**
 * Both the coin row and the coin box draw this one picture, at two sizes.
 */
const coinImage = 'assets/images/addwallet/bnb.png';

/**
 * A plain function, not a component: it calls no hook itself and gets the palette from
 * `BestCryptoSaving`, as do the two helpers below.
 */
function _headerSearchAndNotifi(palette: Palette) {
  return <BackHeader fill={withOpacity(palette.white, 0.5)} testID="best-back" />;
}

function _headingCard(palette: Palette) {
  // The column stretches to full width while its children keep their own width at the left. The
  // two weights select different Poppins faces, 900 the black one and 500 the medium one.
  return (
    <View style={styles.startColumn}>
      <AppText
        accessibilityRole="header"
        style={{ color: dark(palette), fontSize: Dimensions.extraLargeTextSize, fontWeight: '900' }}
      >
        Best Crypto Saving
      </AppText>
      {addVerticalSpace(Dimensions.heightSize)}
      <AppText
        style={{ color: dark(palette), fontSize: Dimensions.largeTextSize, fontWeight: '500' }}
      >
        Create A Velk Digital Invest Plan
      </AppText>
      {addVerticalSpace(Dimensions.heightSize)}
    </View>
  );
}

/**
 * The amount, the coin and the minimum are fixed text. No state or input feeds this block, so
 * changing a figure means editing it here.
 */
function _conversation(palette: Palette) {
  const faint = { color: dark(palette, textOpacity(palette, 0.4)) };
  // Captions and boxes both use `half`, so the two rows split at the same middle and each caption
  // stands over its box. The 0.1 tints only the background, since the text colour is set
  // separately.
  const box: ViewStyle[] = [
    styles.half,
    { backgroundColor: dark(palette, 0.1), borderRadius: 2 * Dimensions.radius },
  ];
  // Width and height both come from `heightSize`, which keeps the picture square. Taking one of
  // them from `widthSize` could stretch it where the two units differ.
  const side = 2 * Dimensions.heightSize;
  const smallSide = 1.5 * Dimensions.heightSize;
  return (
    <View style={styles.startColumn}>
      <View style={styles.row}>
        <AppImage path={coinImage} style={{ width: side, height: side }} />
        <View style={{ width: Dimensions.widthSize }} />
        <AppText style={{ fontSize: Dimensions.defaultTextSize, fontWeight: '700' }}>VELK</AppText>
      </View>
      {addVerticalSpace(Dimensions.heightSize)}
      <View style={styles.row}>
        <AppText style={[styles.half, faint]}>Subcription Amount</AppText>
        <AppText style={[styles.half, faint]}>Available -- EHT</AppText>
      </View>
      <View style={styles.row}>
        <View style={box} testID="best-amount-box">
          <AppText style={faint}>$10,096.00</AppText>
        </View>
        <View style={box} testID="best-coin-box">
          <View style={styles.row}>
            <AppImage path={coinImage} style={{ width: smallSide, height: smallSide }} />
            <View style={{ width: Dimensions.widthSize }} />
            <AppText style={faint}>EHT</AppText>
            <View style={styles.centredRest}>
              <Icon name="arrowDropDown" />
            </View>
          </View>
        </View>
      </View>
      <AppText style={{ color: palette.grey, fontSize: Dimensions.smallTextSize }}>
        The minimum amount is 05 USDT
      </AppText>
    </View>
  );
}

/**
 * Order ties a label to its page: index 0 is "Daily" and index 1 is "Weekly". A new label needs a
 * page at the same position.
 */
const tabLabels = ['Daily', 'Weekly'] as const;

/**
 * The pages are two separate elements of the same form, so each holds its own flag. A page out of
 * view is unmounted and starts off again when it returns; a flag meant to outlast that would have
 * to be held above the tab section.
 */
function RecurringCycle() {
  return (
    <SharedTabSection
      labels={tabLabels}
      pages={[<DailyVelkCoinSaving key="0" />, <DailyVelkCoinSaving key="1" />]}
      testID="best-tabs"
    />
  );
}

function _recurrcingsCycle() {
  return <RecurringCycle />;
}

export function BestCryptoSaving() {
  // Read once here and handed down, because the helpers below are called as ordinary functions
  // during this render.
  const palette = usePalette();
  return (
    <Screen testID="best-crypto-saving">
      <PageScrollView bounces testID="best-list">
        {_headerSearchAndNotifi(palette)}
        {addVerticalSpace(0.1 * Dimensions.heightSize)}
        {_headingCard(palette)}
        {_conversation(palette)}
        {_recurrcingsCycle()}
      </PageScrollView>
    </Screen>
  );
}

/**
 * A `row` must stretch itself, since `startColumn` would otherwise shrink it to its content and
 * leave the `flex: 1` halves no room to share. `centredRest` takes what the coin and its label
 * leave of the box and centres the arrow in it.
 */
const styles = StyleSheet.create({
  startColumn: { alignItems: 'flex-start', alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  half: { flex: 1 },
  centredRest: { flex: 1, alignItems: 'center' },
});
