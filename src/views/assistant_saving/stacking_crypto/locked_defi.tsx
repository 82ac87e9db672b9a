// The locked-staking view: the liability notice and two coin rows, all display only. It is one
// window in size and does not scroll as a whole; its coin box scrolls its two rows when they are
// taller than the box.
import { StyleSheet, View } from 'react-native';

import { useWindowSize } from '@/core/scale';
import { raisedCardShadow } from '@/utils/card_shadow';
import { Dimensions } from '@/utils/dimensions';
import { usePalette, withOpacity, type Palette } from '@/utils/palette';
import { Icon } from '@/widgets/icons';
import { AppImage } from '@/widgets/images/app_image';
import { ScrollRegion } from '@/widgets/scroll_region';
import { AppText } from '@/widgets/text/text';

export const lockedDefiNotice =
  'VelkCoin strives to offer its users only the best DeFi Mining projects. However, VelkCoin only acts as a platform to showcase projects and provide users with related services, such as accessing funds on behalf of the user and distributing earnings, etc. VelkCoin does not assume liability for any losses incurred due to project on-chain contract security issues.';

/** The notice never takes more lines than this; only a longer one ends in an ellipsis. */
export const noticeMaxLines = 20;

/** The coin box's height and its cards' width, in logical pixels whatever the window. */
export const coinBoxHeight = 100;
export const coinCardWidth = 140;

const coinRowCount = 2;

export function LockedDefi({ testID = 'locked-defi' }: { testID?: string }) {
  const palette = usePalette();
  const { width, height } = useWindowSize();
  return (
    <View style={{ width, height }} testID={testID}>
      {_warningCard(palette, testID)}
      {_stackingCryptos(palette, testID)}
    </View>
  );
}

function _warningCard(palette: Palette, testID: string) {
  return (
    <View style={[styles.card, cardColours(palette)]} testID={`${testID}-warning`}>
      <View style={styles.topRow}>
        <Icon
          name="info"
          size={Dimensions.iconSizeDefault}
          color={withOpacity(palette.plum, 0.8)}
        />
        <View style={{ width: 0.5 * Dimensions.widthSize }} />
        <AppText
          numberOfLines={noticeMaxLines}
          ellipsizeMode="tail"
          style={[styles.notice, { color: palette.brand, fontSize: Dimensions.extraSmallTextSize }]}
          testID={`${testID}-notice`}
        >
          {lockedDefiNotice}
        </AppText>
      </View>
    </View>
  );
}

function coinRow(palette: Palette, index: number, testID: string) {
  return (
    <View key={index} style={styles.listRow} testID={`${testID}-coin-${index}`}>
      <View
        style={[styles.coinCard, cardColours(palette), { height: 2 * Dimensions.heightSize }]}
        testID={`${testID}-coin-card-${index}`}
      >
        <AppImage
          path="assets/images/addwallet/bnb.png"
          style={{ width: 2 * Dimensions.heightSize, height: 2 * Dimensions.heightSize }}
        />
        <View style={{ width: Dimensions.widthSize }} />
        <AppText>VELK</AppText>
        <View style={{ width: Dimensions.widthSize }} />
        <View style={[styles.tag, { backgroundColor: withOpacity(palette.amber, 0x43 / 255) }]}>
          <AppText style={{ color: palette.plum }}>VELK</AppText>
        </View>
      </View>
    </View>
  );
}

function _stackingCryptos(palette: Palette, testID: string) {
  return (
    <View style={{ height: coinBoxHeight }} testID={`${testID}-coins`}>
      <ScrollRegion
        bounces
        nestedScrollEnabled
        accessibilityLabel="Staking coins"
        testID={`${testID}-coin-list`}
      >
        {Array.from({ length: coinRowCount }, (_, index) => coinRow(palette, index, testID))}
      </ScrollRegion>
    </View>
  );
}

/** The toolkit's default card: white, slightly raised. */
const cardColours = (palette: Palette) => ({
  backgroundColor: palette.white,
  ...raisedCardShadow(palette),
});

const styles = StyleSheet.create({
  card: {
    margin: 4,
    borderRadius: 12,
  },
  topRow: { flexDirection: 'row', alignItems: 'flex-start' },
  notice: { flex: 1, textAlign: 'justify' },
  // A list row with nothing at its start and the coin card at its end.
  listRow: {
    minHeight: 56,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  coinCard: {
    width: coinCardWidth,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
  },
  tag: { borderRadius: 10 },
});
