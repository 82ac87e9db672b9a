// Today's rate and a conversion block from dollars to VELK. The rate, the currencies and both
// amounts are fixed texts: the block takes no input and its arrows open nothing.
import { StyleSheet, View } from 'react-native';

import type { ImagePath } from '@/assets/images';
import { resetToRoute } from '@/core/navigation';
import { Dimensions } from '@/utils/dimensions';
import { usePalette, withOpacity, type Palette } from '@/utils/palette';
import { PrimaryButtonWidget } from '@/widgets/buttons/primary_button_widget';
import { Icon } from '@/widgets/icons';
import { AppImage } from '@/widgets/images/app_image';
import { Screen } from '@/widgets/screen';
import { BackHeader } from '@/widgets/sections/back_controls';
import { TitleCard } from '@/widgets/sections/titles';
import { addVerticalSpace } from '@/widgets/size';
import { AppText } from '@/widgets/text/text';

/** Black at 50 %: the block's labels, captions, arrows and divider. */
const grey = (palette: Palette) => palette.secondaryBlack;
const blockFill = (palette: Palette) => withOpacity(palette.cardGrey, 0.5);

function _headerSearchAndNotification() {
  return <BackHeader testID="buy-crypto-rate-back" />;
}

function _walletsCard() {
  return <TitleCard title="Buy Crypto" />;
}

function _rateToday(palette: Palette) {
  return (
    <View style={styles.rateRow} testID="buy-rate-today">
      <AppText style={{ color: palette.grey }}>1 Dollars = 2500 VELK</AppText>
      <View style={styles.topRight}>
        <AppImage path="assets/images/addwallet/info.png" testID="buy-rate-info" />
      </View>
    </View>
  );
}

/** One side of the conversion: the currency over its label, an arrow, the amount over its caption. */
function conversionSide(palette: Palette, side: 'from' | 'to', image: ImagePath, currency: string) {
  return (
    <View style={styles.row} testID={`buy-conversion-${side}`}>
      <View style={styles.half}>
        <AppImage path={image} />
        <AppText style={{ color: grey(palette), fontSize: Dimensions.extraSmallTextSize }}>
          {currency}
        </AppText>
      </View>
      <View style={{ width: Dimensions.widthSize }} />
      <Icon name="arrowDropDown" color={grey(palette)} testID={`buy-conversion-${side}-arrow`} />
      <View style={styles.half}>
        <AppText
          style={{ fontSize: 2 * Dimensions.extraLargeTextSize, fontWeight: '700' }}
          testID={`buy-conversion-${side}-amount`}
        >
          0
        </AppText>
        <AppText style={{ color: grey(palette), fontSize: Dimensions.extraSmallTextSize }}>
          You Spending
        </AppText>
      </View>
    </View>
  );
}

function _rateConversation(palette: Palette) {
  return (
    <View style={[styles.card, { backgroundColor: blockFill(palette) }]} testID="buy-conversion">
      {conversionSide(palette, 'from', 'assets/images/addwallet/btc.png', 'USD')}
      <View
        style={[styles.row, { marginHorizontal: Dimensions.defaultPaddingSize }]}
        testID="buy-conversion-divider-row"
      >
        <View style={styles.dividerSlot}>
          <View style={[styles.divider, { backgroundColor: grey(palette) }]} />
        </View>
        <View
          style={[styles.pill, { backgroundColor: blockFill(palette) }]}
          testID="buy-conversion-pill"
        >
          <AppImage path="assets/images/addwallet/twoline.png" />
        </View>
      </View>
      {conversionSide(palette, 'to', 'assets/images/addwallet/eth.png', 'VELK')}
    </View>
  );
}

function _button() {
  return (
    <View style={styles.buttonMargin}>
      <PrimaryButtonWidget
        title="Continue"
        onPressed={() => resetToRoute('/dashBoard')}
        testID="buy-crypto-rate-continue"
      />
    </View>
  );
}

export function BuyCryptoRate() {
  const palette = usePalette();
  return (
    <Screen preset="scroll" bounces testID="buy-crypto-rate-screen">
      {_headerSearchAndNotification()}
      {addVerticalSpace(Dimensions.heightSize)}
      {_walletsCard()}
      {addVerticalSpace(Dimensions.heightSize)}
      {_rateToday(palette)}
      {addVerticalSpace(Dimensions.heightSize)}
      {_rateConversation(palette)}
      {_button()}
    </Screen>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  rateRow: { flexDirection: 'row', alignItems: 'center', marginLeft: 10, marginRight: 20 },
  topRight: { flex: 1, alignItems: 'flex-end', alignSelf: 'flex-start' },
  // The two sides of a row share what the gap and the arrow leave, half and half.
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // The toolkit's card, flat: a small outer margin and rounded corners.
  card: { margin: 4, borderRadius: 12 },
  dividerSlot: { flex: 3, justifyContent: 'center' },
  // The toolkit's divider: a 1 px line in the middle of 16 px of space.
  divider: { height: 1, marginVertical: 7.5 },
  pill: { flex: 1, height: 60, borderRadius: 40, alignItems: 'center', justifyContent: 'center' },
  buttonMargin: { margin: 8 },
});
