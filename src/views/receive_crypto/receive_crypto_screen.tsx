// The receiving address and its code. Both are fixed; nothing is copied, shared or generated,
// and the copy and upload images are pictures, not controls.
import { StyleSheet, View } from 'react-native';

import { imageSizes } from '@/assets/images';
import { resetToRoute } from '@/core/navigation';
import { useWindowSize } from '@/core/scale';
import { Dimensions } from '@/utils/dimensions';
import { usePalette, type Palette } from '@/utils/palette';
import { AppImage } from '@/widgets/images/app_image';
import { Screen } from '@/widgets/screen';
import { BackHeader } from '@/widgets/sections/back_controls';
import { ButtonSection } from '@/widgets/sections/button_section';
import { TitleCard } from '@/widgets/sections/titles';
import { addVerticalSpace } from '@/widgets/size';
import { AppText } from '@/widgets/text/text';

/** Thirteen letters and digits and one ellipsis character: the text itself, not a cut-off. */
export const receiveAddress = 'da9hn0193nvbo\u2026';

/**
 * This path is used twice: AppImage draws it, and _qrCode looks up its natural size in imageSizes.
 * A replacement picture needs an entry there too, because the width is worked out from that entry.
 */
const codeImage = 'assets/images/addwallet/scan.png';

function _headerSearchAndNotifi() {
  return <BackHeader testID="receive-crypto-back" />;
}

function _walletsCard() {
  return <TitleCard title="Receive" />;
}

/**
 * The address takes its own width, and endOfRow fills the rest of the row and pushes both pictures
 * to its right end. The last spacer keeps the upload picture one widthSize away from the edge.
 */
function _copyUpload(palette: Palette) {
  return (
    <View
      style={[
        styles.row,
        { marginLeft: Dimensions.defaultPaddingSize, marginTop: Dimensions.defaultPaddingSize },
      ]}
      testID="receive-copy-upload"
    >
      <AppText style={{ color: palette.grey }} testID="receive-address">
        {receiveAddress}
      </AppText>
      <View style={styles.endOfRow}>
        <AppImage path="assets/images/addwallet/copy.png" testID="receive-copy" />
        <View style={{ width: Dimensions.widthSize }} />
        <AppImage path="assets/images/addwallet/upload.png" testID="receive-upload" />
        <View style={{ width: Dimensions.widthSize }} />
      </View>
    </View>
  );
}

function _qrCode() {
  // 12 x heightSize high; its width keeps the picture's own proportions.
  const height = 12 * Dimensions.heightSize;
  // Scaling the width by the same factor as the height avoids distortion. With a heightSize of 10,
  // a 200 x 100 picture would be drawn 120 high and 120 * 200 / 100 = 240 wide.
  const natural = imageSizes[codeImage];
  return (
    <AppImage
      path={codeImage}
      style={{ height, width: (height * natural.width) / natural.height }}
      testID="receive-code"
    />
  );
}

/**
 * Continue resets the stack instead of pushing, so the receive steps cannot be gone back to from
 * the dashboard.
 */
function _buttonWidget() {
  return (
    <ButtonSection
      title="Continue"
      onPressed={() => resetToRoute('/dashBoard')}
      placement="endColumn"
      testID="receive-crypto-continue"
    />
  );
}

export function ReceiveCryptoScreen() {
  // The hooks run here because the underscored helpers are called as plain functions, not mounted
  // as components; _copyUpload therefore gets the palette as an argument.
  const palette = usePalette();
  // Both boxes below are shares of this height: in a window 690 high, the code box gets 276 and
  // the button box 138.
  const { height } = useWindowSize();
  return (
    <Screen preset="scroll" bounces testID="receive-crypto-screen">
      {_headerSearchAndNotifi()}
      {addVerticalSpace(Dimensions.heightSize)}
      {_walletsCard()}
      {addVerticalSpace(Dimensions.heightSize)}
      {_copyUpload(palette)}
      <View style={[styles.codeBox, { height: 0.4 * height }]} testID="receive-code-box">
        {_qrCode()}
      </View>
      <View style={[styles.buttonBox, { height: 0.2 * height }]} testID="receive-button-box">
        {_buttonWidget()}
      </View>
    </Screen>
  );
}

/**
 * Only fixed values belong here, since this object is built once when the module loads. Sizes
 * taken from Dimensions or the window are added inline during render.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  endOfRow: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  codeBox: { justifyContent: 'flex-end', alignItems: 'center' },
  buttonBox: { justifyContent: 'flex-end' },
});
