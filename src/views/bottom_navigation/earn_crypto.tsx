// The dashboard's earn tab: zero earnings, an empty holdings view and the entries to the earn
// products.
import { Pressable, StyleSheet, View } from 'react-native';

import { imageSizes } from '@/assets/images';
import { openRoute, resetToRoute } from '@/core/navigation';
import { useWindowSize } from '@/core/scale';
import { Dimensions } from '@/utils/dimensions';
import { paletteStyles, usePalette, type Palette } from '@/utils/palette';
import { PrimaryButtonWidget } from '@/widgets/buttons/primary_button_widget';
import { Icon } from '@/widgets/icons';
import { AppImage } from '@/widgets/images/app_image';
import { PageScrollView } from '@/widgets/page_scroll_view';
import { Screen } from '@/widgets/screen';
import { BackHeading } from '@/widgets/sections/back_controls';
import { addVerticalSpace } from '@/widgets/size';
import { tapReach } from '@/widgets/tap_reach';
import { AppText } from '@/widgets/text/text';

/**
 * Both coins in the equity row draw this picture, but only the first is wrapped in a Pressable.
 */
const coinImage = 'assets/images/addwallet/bnbwhite.png';
/**
 * Looked up once when the module loads. The stake button passes this natural size to tapReach, and
 * its image is drawn without a size of its own.
 */
const coin = imageSizes[coinImage];

function _heading() {
  // The tab is no route of its own: its back arrow starts a fresh dashboard.
  return (
    <BackHeading
      title="Earn Crypto"
      onPress={() => resetToRoute('/dashBoard')}
      testID="earn-back"
    />
  );
}

/**
 * Builds the whole card from literals: it takes only the palette, so the zeros change only by
 * editing the text here. The card holds two ways out, the first coin and the button at the bottom.
 */
function calculationCard(palette: Palette) {
  // makeStyles is a constant declared at the end of the module. Calling it here is fine because
  // rendering starts only after the module has loaded; a call at module level above that line
  // would throw.
  const styles = makeStyles(palette);
  // Shared by the labels and by ' = 0 $', so those keep one look. The figures proper use
  // palette.slate instead.
  const greySmall = { color: palette.slateGrey, fontSize: Dimensions.smallTextSize };
  // In the last two rows the right-hand text sits in a box with flex 1, which takes the width left
  // over and aligns its text to the end. Without that box the second text would follow directly
  // after the first.
  return (
    <View
      style={[styles.card, { padding: Dimensions.defaultPaddingSize }]}
      testID="earn-calculation-card"
    >
      <View style={styles.row} testID="earn-equity-row">
        <AppText style={greySmall}>Equity Value (VELK)</AppText>
        <View style={[styles.coinBox, { borderRadius: Dimensions.radius }]} testID="earn-coin-box">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Stake VelkCoin"
            onPress={() => openRoute('/stackVelkCoin')}
            style={tapReach(coin.width, coin.height)}
            testID="earn-stake-coin"
          >
            <AppImage path={coinImage} testID="earn-stake-coin-image" />
          </Pressable>
          <View style={styles.verticalDivider} />
          <AppImage path={coinImage} testID="earn-second-coin" />
        </View>
        <AppImage path="assets/images/addwallet/sec_time.png" testID="earn-sec-time" />
      </View>
      <View style={styles.row}>
        <AppText style={{ color: palette.slate, fontSize: Dimensions.extraLargeTextSize }}>
          0
        </AppText>
        <AppText style={greySmall}>{' = ' + '0 $'}</AppText>
      </View>
      <View style={styles.row}>
        <AppText style={greySmall}>30-Day Profit (USD)</AppText>
        <View style={styles.topRight}>
          <AppText style={greySmall}>Last Day PNL (USD)</AppText>
        </View>
      </View>
      <View style={styles.row}>
        <AppText style={{ color: palette.slate }}>0 $</AppText>
        <View style={styles.topRight}>
          <AppText style={{ color: palette.slate }}>0 $</AppText>
        </View>
      </View>
      {addVerticalSpace(Dimensions.heightSize)}
      <PrimaryButtonWidget
        title="Subscribe to Earn"
        onPressed={() => openRoute('/searchEarnCrypto')}
        testID="earn-subscribe"
      />
    </View>
  );
}

/**
 * Draws a label and an arrow with no press handler, so nothing opens on a tap. The test ID is
 * passed in because the card uses this twice.
 */
function dropDownLabel(palette: Palette, label: string, testID: string) {
  const styles = makeStyles(palette);
  return (
    <View style={styles.dropDown} testID={testID}>
      <AppText style={{ color: palette.slateGrey, fontSize: Dimensions.smallTextSize }}>
        {label}
      </AppText>
      <Icon name="arrowDropDown" color={palette.slateGrey} />
    </View>
  );
}

function _dataCheck(palette: Palette) {
  const styles = makeStyles(palette);
  // The card centres its children, and two of them opt out through alignSelf: the labels start at
  // the left edge, and the divider stretches. The picture and 'No Data' stay centred.
  return (
    <View
      style={[styles.card, styles.centreColumn, { padding: Dimensions.defaultPaddingSize }]}
      testID="earn-data-card"
    >
      <View style={styles.dropDowns}>
        {dropDownLabel(palette, 'All Holdings', 'earn-all-holdings')}
        {dropDownLabel(palette, 'All Coins', 'earn-all-coins')}
      </View>
      <View style={styles.divider} />
      <AppImage path="assets/images/addwallet/nodata.png" />
      <AppText
        style={{
          color: palette.slateGrey,
          fontSize: Dimensions.smallTextSize,
          textAlign: 'center',
        }}
      >
        No Data
      </AppText>
    </View>
  );
}

/**
 * Puts the sections in one scrolling list, the back heading included, so the heading scrolls away
 * with the cards.
 */
export function EarnCrypto() {
  const palette = usePalette();
  const styles = makeStyles(palette);
  const { height } = useWindowSize();
  // The box gives the list a bounded height to scroll in. With a window of 690 it asks for 690; if
  // the host has only 600 to give, maxHeight cuts it to 600 and the list scrolls inside that.
  return (
    <Screen testID="earn-screen">
      <View style={[styles.body, { height }]} testID="earn-body">
        <PageScrollView bounces testID="earn-list">
          {_heading()}
          {addVerticalSpace(Dimensions.heightSize)}
          {calculationCard(palette)}
          {addVerticalSpace(Dimensions.heightSize)}
          {_dataCheck(palette)}
        </PageScrollView>
      </View>
    </Screen>
  );
}

/**
 * Functions above call this with the current palette and add the sizes from Dimensions inline.
 * Both dividers rely on alignSelf 'stretch': the vertical one has a width but no height, the
 * horizontal one a height but no width, so in a centring parent they would shrink to nothing. The
 * card needs both kinds of shadow setting, since elevation works on Android and the shadow
 * properties serve iOS.
 */
const makeStyles = paletteStyles((palette) =>
  StyleSheet.create({
    // The box is as tall as the window, but never taller than the room its host gives it.
    body: { maxHeight: '100%' },
    // The toolkit's default card: white, rounded, slightly raised.
    card: {
      margin: 4,
      borderRadius: 12,
      backgroundColor: palette.white,
      elevation: 1,
      shadowColor: palette.black,
      shadowOffset: { width: 0, height: 1 },
      shadowOpacity: 0.2,
      shadowRadius: 2,
    },
    row: { flexDirection: 'row', alignItems: 'center' },
    coinBox: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 6,
      paddingVertical: 4,
      backgroundColor: palette.slate,
    },
    verticalDivider: {
      width: 2,
      alignSelf: 'stretch',
      marginHorizontal: 7,
      backgroundColor: palette.white,
    },
    topRight: { flex: 1, alignItems: 'flex-end', alignSelf: 'flex-start' },
    centreColumn: { alignItems: 'center' },
    dropDowns: { flexDirection: 'row', alignSelf: 'flex-start', flexWrap: 'wrap' },
    dropDown: { flexDirection: 'row', alignItems: 'center' },
    divider: {
      height: 1,
      alignSelf: 'stretch',
      marginVertical: 7.5,
      backgroundColor: palette.slateGrey,
    },
  }),
);
