// The earn product search: a search field that filters nothing, the column headings of the
// product table and its one fixed product row. The field keeps the input controller's
// earn-search text.
import { StyleSheet, View } from 'react-native';

import { useHomeController } from '@/controller/input_controller';
import { Dimensions } from '@/utils/dimensions';
import { usePalette, type Palette } from '@/utils/palette';
import { AppImage } from '@/widgets/images/app_image';
import { InputTextFieldWidget } from '@/widgets/input/input_text_field_widget';
import { Screen } from '@/widgets/screen';
import { BackHeading } from '@/widgets/sections/back_controls';
import { addVerticalSpace } from '@/widgets/size';
import { AppText } from '@/widgets/text/text';

/**
 * The parts below are plain functions called while this component draws, not components of their
 * own, so the palette is read once here and handed down. The controller hook is called for its
 * registration alone and its result dropped; the search field reaches its text by field name. Both
 * hooks must run on every draw, before the return.
 */
export function SearchEarnCrypto() {
  const palette = usePalette();
  // Registers the input controller for this route, unless a screen below registered it first.
  useHomeController();
  return (
    <Screen preset="scroll" testID="search-earn-list">
      {_heading()}
      {_searchTextBox()}
      {_topHeader(palette)}
      {_childs(palette)}
    </Screen>
  );
}

/**
 * Given no title, so the heading's one button is the back control.
 */
function _heading() {
  return <BackHeading testID="search-earn-back" />;
}

/**
 * The field prop picks which of the input controller's texts is edited. Another name here would
 * tie the box to another form's text, such as the token's. The gap below sits in the same wrapper,
 * so the field and its spacing move as one child of the scrolling screen.
 */
function _searchTextBox() {
  return (
    <View>
      <InputTextFieldWidget hintText="Search Earn Products" field="earnSearch" />
      {addVerticalSpace(Dimensions.heightSize)}
    </View>
  );
}

/**
 * The headings take their column shares from the same twoParts and onePart styles as the product
 * row, so a column added or resized here needs the same change in _childs. The strip's height is
 * set apart from the text size.
 */
function _topHeader(palette: Palette) {
  // The look common to the three headings; each one adds only its column share.
  const heading = { color: palette.slate, fontSize: Dimensions.smallTextSize };
  return (
    <View
      style={[
        styles.strip,
        { height: Dimensions.heightSize, paddingLeft: Dimensions.defaultPaddingSize },
      ]}
      testID="search-earn-headings"
    >
      <AppText style={[heading, styles.twoParts]}>Coin/Product</AppText>
      <AppText style={[heading, styles.onePart]}>Est. Apply</AppText>
      <AppText style={[heading, styles.onePart]}>Duration</AppText>
    </View>
  );
}

/**
 * One fixed row, with no press handler and no link to the search text, so typing never changes it.
 * Its three cells follow the headings' order: product, rate, duration. The column share goes on
 * the wrapping views instead of the texts, which lets the picture, gap and two lines of text fill
 * the first cell together and the figures be centred in theirs.
 */
function _childs(palette: Palette) {
  return (
    <View style={styles.productRow} testID="search-earn-product">
      <View style={[styles.twoParts, styles.row]}>
        <AppImage path="assets/images/addwallet/bnb.png" />
        <View style={{ width: Dimensions.widthSize }} />
        <View style={styles.startColumn}>
          <AppText
            style={{ color: palette.slate, fontSize: Dimensions.largeTextSize, fontWeight: '700' }}
          >
            VELK
          </AppText>
          <AppText
            style={{
              color: palette.slateGrey,
              fontSize: Dimensions.smallTextSize,
            }}
          >
            Fixed Saving
          </AppText>
        </View>
      </View>
      <View style={[styles.onePart, styles.centred]}>
        <AppText style={{ color: palette.toolkitGreen, fontSize: Dimensions.defaultTextSize }}>
          0.00 %
        </AppText>
      </View>
      <View style={[styles.onePart, styles.centred]}>
        <AppText style={{ color: palette.black, fontSize: Dimensions.defaultTextSize }}>
          7 Days
        </AppText>
      </View>
    </View>
  );
}

/**
 * The parts are shared by headings and product row: changing twoParts from 2 to 3 would give the
 * first column three fifths of the width in both, not half.
 */
const styles = StyleSheet.create({
  // The headings keep their whole line, drawn past the strip's low height.
  strip: { flexDirection: 'row', overflow: 'visible' },
  productRow: { flexDirection: 'row', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  startColumn: { alignItems: 'flex-start' },
  twoParts: { flex: 2 },
  onePart: { flex: 1 },
  centred: { alignItems: 'center' },
});
