// The settings' add-wallet form: a wallet name and an entry to the recovery phrase. Nothing
// here saves or validates what is typed.
import { Pressable, StyleSheet, View } from 'react-native';

import { useHomeController } from '@/controller/input_controller';
import { Dimensions } from '@/utils/dimensions';
import { paletteStyles, usePalette, withOpacity, type Palette } from '@/utils/palette';
import { AppImage } from '@/widgets/images/app_image';
import { InputTextFieldWidget } from '@/widgets/input/input_text_field_widget';
import { Screen } from '@/widgets/screen';
import { ForwardChevron } from '@/widgets/sections/coin_choice';
import { addVerticalSpace } from '@/widgets/size';
import { AppText } from '@/widgets/text/text';

import { WalletsHeader } from './wallets_header';

/** Neither the delete icon nor the recovery-phrase row leads anywhere yet. */
const noAction = () => {};

/** The tap highlight of a tappable row. */
const highlight = (palette: Palette) => withOpacity(palette.black, 0.1);

export function AddWalletSettingsScreen() {
  const palette = usePalette();
  const styles = makeStyles(palette);
  // The field edits a text of the input controller, which this screen registers for its route.
  useHomeController();
  return (
    <Screen preset="scroll" bounces testID="add-wallet-settings-screen">
      {_header(palette)}
      {addVerticalSpace(Dimensions.heightSize)}
      {_inputTextFileds()}
      {addVerticalSpace(Dimensions.heightSize)}
      <View style={styles.divider} />
      {_walletsCard(palette)}
    </Screen>
  );
}

function _header(palette: Palette) {
  return (
    <WalletsHeader
      trailing={{
        icon: 'delete',
        color: palette.red,
        accessibilityLabel: 'Delete wallet',
        onPress: noAction,
        testID: 'wallets-delete',
      }}
    />
  );
}

function _inputTextFileds() {
  return (
    <View style={{ marginHorizontal: Dimensions.defaultPaddingSize }}>
      <InputTextFieldWidget hintText="Wallet Name" field="walletName" />
    </View>
  );
}

function _walletsCard(palette: Palette) {
  const styles = makeStyles(palette);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="See Recovery Phrase"
      android_ripple={{ color: highlight(palette) }}
      onPress={noAction}
      style={({ pressed }) => [
        styles.row,
        { paddingHorizontal: Dimensions.widthSize },
        pressed ? styles.pressed : null,
      ]}
      testID="see-recovery-phrase"
    >
      <AppImage path="assets/images/logo/settings.png" />
      <View style={styles.texts}>
        <AppText>See Recovery Phrase</AppText>
        <AppText style={{ color: palette.grey, fontSize: Dimensions.extraSmallTextSize }}>
          Multi-Coin Wallet 1
        </AppText>
      </View>
      <View style={styles.topRight}>
        <ForwardChevron />
      </View>
    </Pressable>
  );
}

const makeStyles = paletteStyles((palette) =>
  StyleSheet.create({
    // A toolkit divider: a 1 px line in the middle of 16 px of space.
    divider: {
      height: 1,
      marginVertical: 7.5,
      backgroundColor: withOpacity(palette.nearBlack, 0.3),
    },
    row: { flexDirection: 'row', alignItems: 'center' },
    pressed: { backgroundColor: highlight(palette) },
    texts: { alignItems: 'flex-start', flexShrink: 1 },
    topRight: { flex: 1, alignItems: 'flex-end', alignSelf: 'flex-start' },
  }),
);
