// The dashboard's first tab: the wallet at a glance, and the entry to six flows.
import { Pressable, StyleSheet, View } from 'react-native';

import type { ImagePath } from '@/assets/images';
import { openRoute } from '@/core/navigation';
import type { RouteName } from '@/core/route_names';
import { useWindowSize } from '@/core/scale';
import { rateRows } from '@/data/dataclass_rate_list';
import { raisedCardShadow } from '@/utils/card_shadow';
import { Dimensions } from '@/utils/dimensions';
import { paletteStyles, usePalette, withOpacity, type Palette } from '@/utils/palette';
import { defaultIconSize, Icon } from '@/widgets/icons';
import { AppImage } from '@/widgets/images/app_image';
import { PageScrollView } from '@/widgets/page_scroll_view';
import { Screen } from '@/widgets/screen';
import { ScrollRegion } from '@/widgets/scroll_region';
import { addVerticalSpace } from '@/widgets/size';
import { tapReach } from '@/widgets/tap_reach';
import { AppText } from '@/widgets/text/text';

/** The toolkit's default badge fill (its scheme's error colour). */

/** The white boxes of the header hold their icon with this inset. */
const iconBoxPadding = 8;

/** Poppins lays one line out at 1.5 x its size; an empty text still takes that line. */
const lineHeightOf = (fontSize: number) => 1.5 * fontSize;

/**
 * Lays out two white icon boxes, each inside its own Pressable. The bell's slot has flex 1, so it
 * takes the rest of the row and pushes the bell to the right edge.
 */
function _headerSearchAndNotifi(palette: Palette) {
  const styles = makeStyles(palette);
  // One value both draws the bell and sizes its tap area, which adds the box's inset on both
  // sides: a bell of 24 gives 24 + 2 x 8 = 40. Changing only one of the two would let the drawn
  // box and the tap area drift apart.
  const bellSize = Dimensions.iconSizeDefault;
  // The plain View around the bell is what the badge is positioned against. With top -6 and right
  // -8 the badge hangs over the icon's upper right corner; without that View it would be placed
  // from the white box instead. The 3 is a literal.
  return (
    <View style={[styles.header, { padding: Dimensions.defaultPaddingSize }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Search"
        onPress={() => openRoute('/selectCryptoNetwork')}
        style={tapReach(defaultIconSize + 2 * iconBoxPadding)}
        testID="home-search"
      >
        <View style={styles.iconBox} testID="home-search-box">
          <Icon name="search" />
        </View>
      </Pressable>
      <View style={styles.bellSlot}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Notifications"
          onPress={() => openRoute('/notification')}
          style={tapReach(bellSize + 2 * iconBoxPadding)}
          testID="home-notifications"
        >
          <View style={styles.iconBox} testID="home-notifications-box">
            <View>
              <Icon name="notificationsOutlined" size={bellSize} />
              <View style={styles.badge} testID="home-badge">
                <AppText style={styles.badgeText}>3</AppText>
              </View>
            </View>
          </View>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Draws the balance from literals in two columns, left-aligned and right-aligned. It has no press
 * handler, and neither has the USD chip, despite its arrow.
 */
function _topCard(palette: Palette) {
  const styles = makeStyles(palette);
  const white = { color: palette.white };
  // Without the const assertion the weight would widen to string, which the text style's type does
  // not accept.
  const large = { fontSize: Dimensions.extraLargeTextSize, fontWeight: '700' as const };
  const small = { fontSize: Dimensions.smallTextSize };
  // The right column's empty text stands in for the large amount on the left. Its minimum height,
  // 30 for a size of 20, and the equal gap below keep the two small amounts at about the same
  // level; dropping either would move the right one up. The caller's radius and padding come after
  // the shared styles, so they win over an equal key there.
  return (
    <View
      style={[
        styles.topCard,
        raisedCardShadow(palette),
        {
          borderRadius: Dimensions.radius + 2,
          marginHorizontal: Dimensions.defaultPaddingSize,
          padding: Dimensions.defaultPaddingSize,
        },
      ]}
      testID="home-balance-card"
    >
      <View style={styles.startColumn}>
        <AppText style={white}>Your Wallet</AppText>
        <AppText style={[white, large]}>$10,096.00</AppText>
        {addVerticalSpace(2 * Dimensions.heightSize)}
        <AppText style={[white, small]}>$10,096.00</AppText>
      </View>
      <View style={styles.endColumn}>
        <View style={styles.chip} testID="home-currency-chip">
          <AppText style={[white, { fontSize: Dimensions.extraSmallTextSize }]}>USD</AppText>
          <Icon name="arrowDropDown" color={palette.white} />
        </View>
        <AppText
          style={[white, large, { minHeight: lineHeightOf(Dimensions.extraLargeTextSize) }]}
          testID="home-empty-line"
        >
          {''}
        </AppText>
        {addVerticalSpace(2 * Dimensions.heightSize)}
        <AppText style={[white, small]}>$10,096.00</AppText>
      </View>
    </View>
  );
}

/**
 * One tile of the row. The label does four jobs: visible text, accessibility label, React key and,
 * in lower case, test ID, so it must be unique. The tint is a function because the palette is
 * known only at render.
 */
interface Operation {
  label: string;
  image: ImagePath;
  tint: (palette: Palette) => string;
  route: RouteName;
}

// ARGB tints of the design: 0x32FD937C, 0x3262D690, 0x43EDAD53.
const salmon = (palette: Palette) => withOpacity(palette.salmon, 0x32 / 255);
const green = (palette: Palette) => withOpacity(palette.mint, 0x32 / 255);
/**
 * 0x43 is 67, so the alpha is 67 / 255, about 0.263, a little stronger than the 0.196 of the other
 * two.
 */
const amber = (palette: Palette) => withOpacity(palette.amber, 0x43 / 255);

/**
 * Array order is the order on screen, left to right. A further operation needs only an entry here,
 * though the row does not wrap and would have to fit it in.
 */
const operations: readonly Operation[] = [
  { label: 'Send', image: 'assets/images/home/moneysend.png', tint: salmon, route: '/sendCrypto' },
  {
    label: 'Deposit',
    image: 'assets/images/home/money_receive.png',
    tint: green,
    route: '/receiveCryptoSelectNetwork',
  },
  {
    label: 'Buy',
    image: 'assets/images/home/buy.png',
    tint: amber,
    route: '/buyCryptoSelectNetwork',
  },
  {
    label: 'More',
    image: 'assets/images/home/category.png',
    tint: salmon,
    route: '/velkCoinSaving',
  },
];

/**
 * Turns each entry of operations into a tile with its word underneath.
 */
function _operations(palette: Palette) {
  const styles = makeStyles(palette);
  // With a heightSize of 12 the tile is 48 square.
  const tileHeight = 4 * Dimensions.heightSize;
  // The picture is then 36 square, which leaves 6 on each side once the tile centres it.
  const imageSide = 3 * Dimensions.heightSize;
  // Only the coloured tile is inside the Pressable; the gap and the word below are siblings, so a
  // tap on the word does nothing. The row spreads its tiles with space-between, and columnGap sets
  // the least distance between them on a narrow window.
  return (
    <View
      style={[
        styles.operations,
        { paddingHorizontal: Dimensions.defaultPaddingSize, columnGap: Dimensions.widthSize },
      ]}
    >
      {operations.map((operation) => (
        <View key={operation.label} style={styles.operation}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={operation.label}
            onPress={() => openRoute(operation.route)}
            style={tapReach(tileHeight)}
            testID={`home-tile-${operation.label.toLowerCase()}`}
          >
            <View
              style={[
                styles.tile,
                { height: tileHeight, width: tileHeight, backgroundColor: operation.tint(palette) },
              ]}
              testID={`home-tile-${operation.label.toLowerCase()}-box`}
            >
              <AppImage path={operation.image} style={{ width: imageSide, height: imageSide }} />
            </View>
          </Pressable>
          {addVerticalSpace(Dimensions.heightSize)}
          <AppText>{operation.label}</AppText>
        </View>
      ))}
    </View>
  );
}

/**
 * A static card with the same radius, margin and padding as the balance card, so their edges line
 * up; change those in both places.
 */
function _twoFingersCard(palette: Palette) {
  const styles = makeStyles(palette);
  // The text column may shrink, so a long headline wraps instead of pushing the picture out of the
  // card. The headline is a string expression because it needs a real line break, which plain JSX
  // text would collapse into a space.
  return (
    <View
      style={[
        styles.referral,
        raisedCardShadow(palette),
        {
          borderRadius: Dimensions.radius + 2,
          marginHorizontal: Dimensions.defaultPaddingSize,
          padding: Dimensions.defaultPaddingSize,
        },
      ]}
      testID="home-referral-card"
    >
      <View style={styles.referralTexts}>
        <AppText style={{ color: palette.brandSoft }}>Refer Rewards</AppText>
        <AppText
          style={{
            color: palette.nearBlack,
            fontSize: Dimensions.extraLargeTextSize,
            fontWeight: '700',
            textAlign: 'left',
          }}
        >
          {'Earn 5VLX on every \n successfull refers'}
        </AppText>
      </View>
      <AppImage path="assets/images/home/hand_2.png" />
    </View>
  );
}

/**
 * Takes the window height as an argument because it is called as a plain function and uses no
 * hooks.
 */
function _rateList(palette: Palette, windowHeight: number) {
  const styles = makeStyles(palette);
  // The fixed height is what makes the inner region scroll: in a window of 690 it shows 138, and
  // without it the region would grow to fit its rows. It sits inside the scrolling page, and
  // nestedScrollEnabled lets Android scroll the inner one. The picture path is the key because the
  // rows repeat the same coin name and symbol; two rows with one picture would clash.
  return (
    <View style={{ height: 0.2 * windowHeight }} testID="home-rate-list">
      <ScrollRegion bounces nestedScrollEnabled accessibilityLabel="Coin prices">
        {rateRows().map((row) => (
          <View
            key={row.imagePath}
            style={[
              styles.rateRow,
              {
                paddingHorizontal: Dimensions.defaultPaddingSize,
                paddingVertical: Dimensions.heightSize / 4,
              },
            ]}
            testID="home-rate-row"
          >
            <AppImage path={row.imagePath} />
            <View style={{ width: Dimensions.widthSize }} />
            <View style={styles.startColumn}>
              <AppText>{row.coinName}</AppText>
              <AppText style={{ color: palette.grey, fontSize: Dimensions.extraSmallTextSize }}>
                {row.coinSymbol}
              </AppText>
            </View>
            <View style={styles.rateEnd}>
              <AppText>{row.price}</AppText>
              <AppText style={{ color: palette.green, fontSize: Dimensions.extraSmallTextSize }}>
                {row.change}
              </AppText>
            </View>
          </View>
        ))}
      </ScrollRegion>
    </View>
  );
}

/**
 * Stacks the five sections with one equal gap between neighbours. Palette and height are read here
 * once and passed down.
 */
export function HomeScreen() {
  const palette = usePalette();
  const { height } = useWindowSize();
  // The rate list is a scroller within this scroller, so a drag on its rows and a drag elsewhere
  // on the page move different things.
  return (
    <Screen background={palette.mauve} testID="home-screen">
      <PageScrollView bounces testID="home-list">
        {_headerSearchAndNotifi(palette)}
        {addVerticalSpace(Dimensions.heightSize)}
        {_topCard(palette)}
        {addVerticalSpace(Dimensions.heightSize)}
        {_operations(palette)}
        {addVerticalSpace(Dimensions.heightSize)}
        {_twoFingersCard(palette)}
        {addVerticalSpace(Dimensions.heightSize)}
        {_rateList(palette, height)}
      </PageScrollView>
    </Screen>
  );
}

/**
 * Holds the fixed values and the palette colours; sizes from Dimensions are added where the styles
 * are used. The badge is at least 16 wide and exactly 16 high with a radius of 8, so one digit
 * gives a circle and longer text a pill. The referral card is half-transparent white, so the
 * page's mauve shows through. In a rate row, flex 1 on the end column moves price and change to
 * the right edge.
 */
const makeStyles = paletteStyles((palette) =>
  StyleSheet.create({
    header: { flexDirection: 'row' },
    iconBox: { backgroundColor: palette.white, borderRadius: 5, padding: iconBoxPadding },
    bellSlot: { flex: 1, alignItems: 'flex-end', justifyContent: 'flex-end' },
    badge: {
      position: 'absolute',
      top: -6,
      right: -8,
      minWidth: 16,
      height: 16,
      borderRadius: 8,
      paddingHorizontal: 4,
      backgroundColor: palette.badge,
      alignItems: 'center',
      justifyContent: 'center',
    },
    badgeText: { color: palette.white, fontSize: 11, lineHeight: 16, fontWeight: '500' },
    topCard: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      backgroundColor: palette.brand,
    },
    startColumn: { alignItems: 'flex-start' },
    endColumn: { alignItems: 'flex-end' },
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: 15,
      paddingLeft: 10,
      paddingRight: 4,
      backgroundColor: palette.plum,
    },
    operations: { flexDirection: 'row', justifyContent: 'space-between' },
    operation: { alignItems: 'center' },
    tile: { borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
    referral: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      backgroundColor: withOpacity(palette.white, 0.5),
    },
    referralTexts: { flexShrink: 1, alignItems: 'flex-start' },
    rateRow: { flexDirection: 'row', alignItems: 'center' },
    rateEnd: { flex: 1, alignItems: 'flex-end' },
  }),
);
