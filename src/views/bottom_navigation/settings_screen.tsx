// The dashboard's settings tab: a card that leads to the wallet list, then the option and
// community rows, which are display only.
import { Pressable, ScrollView, StyleSheet, View, type TextStyle } from 'react-native';

import { openRoute, resetToRoute } from '@/core/navigation';
import { scaleHeight, useWindowSize } from '@/core/scale';
import type { SettingsOptions } from '@/data/dataclass_settings';
import { communityRows, settingsOptionRows } from '@/data/settings_rows';
import { Dimensions } from '@/utils/dimensions';
import { paletteStyles, usePalette, withOpacity, type Palette } from '@/utils/palette';
import { AppImage } from '@/widgets/images/app_image';
import { Screen } from '@/widgets/screen';
import { BackHeader } from '@/widgets/sections/back_controls';
import { ForwardChevron } from '@/widgets/sections/coin_choice';
import { addVerticalSpace } from '@/widgets/size';
import { AppText } from '@/widgets/text/text';

/**
 * Reads the palette and window height through hooks once and hands them to the section helpers.
 * Those are called as plain functions, not mounted as components, so each section's root view
 * becomes a direct child of the page. The tests count and index these children, so wrapping,
 * adding or moving one changes what they see.
 */
export function SettingsScreen() {
  const palette = usePalette();
  const styles = makeStyles(palette);
  const { height } = useWindowSize();
  return (
    <Screen preset="scroll" bounces contentContainerStyle={styles.content} testID="settings-screen">
      {_headerSearchAndNotifi(palette)}
      {addVerticalSpace(Dimensions.heightSize)}
      {_walletsCard(palette)}
      {addVerticalSpace(Dimensions.heightSize)}
      <View style={styles.divider} />
      {addVerticalSpace(Dimensions.heightSize)}
      {_options(height)}
      <View style={styles.divider} />
      {_social(height)}
    </Screen>
  );
}

/**
 * The press replaces the whole stack, not just this route: with the wallet list below the
 * dashboard, two routes become one new dashboard.
 */
function _headerSearchAndNotifi(palette: Palette) {
  // A tab has nothing below it to go back to: the arrow starts a fresh dashboard on the home tab.
  return (
    <BackHeader
      title="Settings"
      titleStyle={titleStyle(palette)}
      onPress={() => resetToRoute('/dashBoard')}
      testID="settings-back"
    />
  );
}

/**
 * The whole card is one button with one spoken label. That label is a literal of its own, so a
 * change to either visible text has to be repeated in it. The press adds the wallet list on top,
 * which lets the user come back to this tab.
 */
function _walletsCard(palette: Palette) {
  const styles = makeStyles(palette);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Wallets, Multi-Coin Wallet 1"
      onPress={() => openRoute('/walletLists')}
      style={[styles.row, { marginHorizontal: Dimensions.widthSize }]}
      testID="settings-wallets-card"
    >
      <AppImage path="assets/images/addwallet/terms.png" />
      <View style={styles.texts}>
        <AppText>Wallets</AppText>
        <AppText style={subtitleStyle(palette)}>Multi-Coin Wallet 1</AppText>
      </View>
      <View style={styles.topRight}>
        <ForwardChevron />
      </View>
    </Pressable>
  );
}

/**
 * The fixed height gives the inner list a viewport of its own inside the scrolling page; a window
 * 800 high gives 304. nestedScrollEnabled lets Android scroll the inner list within the outer one.
 * Titles serve as React keys, so they must be unique within the list.
 */
function _options(screenHeight: number) {
  return (
    <View style={{ height: 0.38 * screenHeight }} testID="settings-options">
      <ScrollView bounces nestedScrollEnabled>
        {settingsOptionRows().map((option) => (
          <OptionRow key={option.title} option={option} withSubtitle />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Built like the options box but half the window high, so the two boxes together take 0.88 of the
 * height and the page has to scroll to show everything.
 */
function _social(screenHeight: number) {
  return (
    <View style={{ height: 0.5 * screenHeight }} testID="settings-community">
      <ScrollView bounces nestedScrollEnabled>
        {communityRows().map((option) => (
          <OptionRow key={option.title} option={option} withSubtitle={false} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * A real component, unlike the section helpers, so it may call the palette hook itself even though
 * it is rendered in a loop. Its root is a plain View, which is why a tap does nothing. The test id
 * is derived from the title, so titles must differ across both lists, not just within one. Without
 * a subtitle it renders null, leaving the title as the row's only text.
 */
function OptionRow({ option, withSubtitle }: { option: SettingsOptions; withSubtitle: boolean }) {
  const palette = usePalette();
  const styles = makeStyles(palette);
  return (
    <View
      style={[styles.row, { marginHorizontal: Dimensions.widthSize, marginBottom: scaleHeight(4) }]}
      testID={`settings-row-${option.title}`}
    >
      <AppImage path={option.imagePath} />
      <View style={styles.texts}>
        <AppText>{option.title}</AppText>
        {withSubtitle ? <AppText style={subtitleStyle(palette)}>{option.subtitle}</AppText> : null}
      </View>
      <View style={styles.topRight}>
        <ForwardChevron />
      </View>
    </View>
  );
}

/**
 * Takes the palette as an argument because the header expects a ready style for its title, not a
 * style sheet entry.
 */
const titleStyle = (palette: Palette): TextStyle => ({
  color: palette.nearBlack,
  fontSize: Dimensions.extraLargeTextSize,
  fontWeight: '700',
});

const subtitleStyle = (palette: Palette): TextStyle => ({
  color: palette.grey,
  fontSize: Dimensions.extraSmallTextSize,
});

/**
 * The styles are a function of the palette because the divider's colour comes from it. In a row,
 * the texts may shrink so that a long subtitle wraps, while topRight takes the width left over and
 * pushes the chevron to the far edge.
 */
const makeStyles = paletteStyles((palette) =>
  StyleSheet.create({
    content: { flexGrow: 1 },
    row: { flexDirection: 'row', alignItems: 'center' },
    texts: { alignItems: 'flex-start', flexShrink: 1 },
    topRight: { flex: 1, alignItems: 'flex-end', alignSelf: 'flex-start' },
    // A toolkit divider: a 1 px line in the middle of 16 px of space.
    divider: {
      height: 1,
      marginVertical: 7.5,
      backgroundColor: withOpacity(palette.nearBlack, 0.4),
    },
  }),
);
