// The first step of the wallet-creation flow: the terms of service and the privacy policy.
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ImagePath } from '@/assets/images';
import { goBack, openRoute } from '@/core/navigation';
import { useWindowSize } from '@/core/scale';
import { Dimensions, lessBy } from '@/utils/dimensions';
import { paletteStyles, usePalette, withOpacity, type Palette } from '@/utils/palette';
import { Icon } from '@/widgets/icons';
import { AppImage } from '@/widgets/images/app_image';
import { Screen } from '@/widgets/screen';
import { CircleBackAppBar } from '@/widgets/sections/back_controls';
import { ButtonSection } from '@/widgets/sections/button_section';
import { TitleBlock } from '@/widgets/sections/titles';
import { addVerticalSpace } from '@/widgets/size';
import { AppText } from '@/widgets/text/text';

/**
 * Rendered outside the ScrollView, so the back control stays in place while the list scrolls.
 */
function _heading() {
  return <CircleBackAppBar onPress={goBack} testID="legal-policy-back" />;
}

function _headerText() {
  return (
    <TitleBlock
      variant="wallet"
      title="Legal Policy"
      subtitle="Please review the Ombrel Wallet Privacy Policy and Terms of Service."
    />
  );
}

/** A flat grey card with the row's image, its label and a chevron; it reacts to no tap. */
function policyRow(palette: Palette, imagePath: ImagePath, label: string, testID: string) {
  // policyRow is called as a plain function and not rendered as a component, so it uses no hook of
  // its own: the palette is read once in LegacyPolicyScreen and handed down.
  const styles = makeStyles(palette);
  return (
    <View style={[styles.card, { padding: Dimensions.defaultPaddingSize }]} testID={testID}>
      <View style={styles.row}>
        <AppImage path={imagePath} />
        <View style={{ width: Dimensions.widthSize }} />
        <AppText style={{ color: palette.grey }}>{label}</AppText>
        <View style={styles.topRight}>
          <Icon
            name="chevronForward"
            size={lessBy(Dimensions.iconSizeDefault, 10)}
            color={palette.grey}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The leading blank belongs to the label and adds to the widthSize gap after the image. The tests
 * compare it exactly, so trimming it breaks them.
 */
function _cards(palette: Palette) {
  return policyRow(
    palette,
    'assets/images/addwallet/terms.png',
    ' Terms of service',
    'legal-policy-terms',
  );
}

/**
 * Unlike the terms row, this label starts without a blank, so its text sits slightly closer to the
 * image.
 */
function _cards2(palette: Palette) {
  return policyRow(
    palette,
    'assets/images/addwallet/privacy.png',
    'Privacy policy',
    'legal-policy-privacy',
  );
}

/**
 * The inset is the default padding less 10, which gives 15 - 10 = 5 on each side. It is the
 * button's whole side distance, since the list adds no padding.
 */
function _buttonWidget() {
  return (
    <ButtonSection
      title="Continue"
      onPressed={() => openRoute('/backUpWallet')}
      placement="endColumn"
      inset={lessBy(Dimensions.defaultPaddingSize, 10)}
      testID="legal-policy-continue"
    />
  );
}

/**
 * Reads the palette and the window size through hooks and passes them to the plain helper
 * functions, which build the list from top to bottom.
 */
export function LegacyPolicyScreen() {
  const palette = usePalette();
  const styles = makeStyles(palette);
  // The button box needs a height of its own: scroll content is only as tall as its children, so
  // there is no spare room for flex to share out. At a window height of 690 the box is 0.35 x 690
  // = 241.5 tall, and the button sits at its lower end.
  const { height } = useWindowSize();
  return (
    <Screen testID="legal-policy-screen">
      {_heading()}
      <ScrollView bounces testID="legal-policy-list">
        {addVerticalSpace(2 * Dimensions.heightSize)}
        {_headerText()}
        {addVerticalSpace(2 * Dimensions.heightSize)}
        {_cards(palette)}
        {addVerticalSpace(Dimensions.heightSize - 2)}
        {_cards2(palette)}
        <View
          style={[styles.buttonBox, { height: 0.35 * height }]}
          testID="legal-policy-button-box"
        >
          {_buttonWidget()}
        </View>
      </ScrollView>
    </Screen>
  );
}

/**
 * The sheet depends on the palette, so it is built through a factory and not once for the module.
 * Being a const below its users is fine, because they call it only while rendering, after the
 * module has loaded. The card sets no elevation, which keeps it flat, and its padding is added in
 * policyRow.
 */
const makeStyles = paletteStyles((palette) =>
  StyleSheet.create({
    // The toolkit's card, flat.
    card: { margin: 4, borderRadius: 12, backgroundColor: withOpacity(palette.cardGrey, 0.35) },
    row: { flexDirection: 'row', alignItems: 'center' },
    topRight: { flex: 1, alignItems: 'flex-end', alignSelf: 'flex-start' },
    buttonBox: { justifyContent: 'flex-end', alignItems: 'center' },
  }),
);
