// The backup step of the wallet-creation flow. Each opening of the route is a new screen with
// its own terms flag, which starts unticked and gates nothing: "Continue" leads on either way.
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { goBack, openRoute } from '@/core/navigation';
import { ObservableValue } from '@/core/observable';
import { useWindowSize } from '@/core/scale';
import { Dimensions } from '@/utils/dimensions';
import { usePalette, withOpacity, type Palette } from '@/utils/palette';
import { AppImage } from '@/widgets/images/app_image';
import { CheckboxTile } from '@/widgets/input/checkbox_tile';
import { Screen } from '@/widgets/screen';
import { CircleBackAppBar } from '@/widgets/sections/back_controls';
import { ButtonSection } from '@/widgets/sections/button_section';
import { TitleBlock } from '@/widgets/sections/titles';
import { addVerticalSpace } from '@/widgets/size';

export const backupTermsLabel = 'I agree to the Terms of Service ';

export function BackUpWalletScreen() {
  const palette = usePalette();
  const [isChecked] = useState(() => new ObservableValue(false));
  const { height } = useWindowSize();
  return (
    <Screen testID="backup-wallet-screen">
      {_heading()}
      <ScrollView bounces testID="backup-wallet-list">
        {addVerticalSpace(2 * Dimensions.heightSize)}
        {_headerText()}
        {addVerticalSpace(2 * Dimensions.heightSize)}
        {_cards()}
        {addVerticalSpace(Dimensions.heightSize - 2)}
        <View
          style={[styles.buttonBox, { height: 0.35 * height }]}
          testID="backup-wallet-button-box"
        >
          {_checkBoxWidget(palette, isChecked)}
          {_buttonWidget()}
        </View>
      </ScrollView>
    </Screen>
  );
}

function _heading() {
  return <CircleBackAppBar onPress={goBack} testID="backup-wallet-back" />;
}

function _headerText() {
  return (
    <TitleBlock
      variant="wallet"
      plainSize
      centred
      gap={null}
      title="Back up your wallet now!"
      subtitle="One way keep account secure with 2-step verification, which requires phone number."
    />
  );
}

function _cards() {
  return (
    <View style={styles.centred} testID="backup-wallet-picture">
      <AppImage path="assets/images/addwallet/cryp_wallet.png" />
    </View>
  );
}

/** A list tile led by the terms checkbox; a tap anywhere on it flips the screen's flag. */
function _checkBoxWidget(palette: Palette, isChecked: ObservableValue<boolean>) {
  return (
    <CheckboxTile
      isChecked={isChecked}
      label={backupTermsLabel}
      style={styles.tile}
      labelStyle={{ fontSize: Dimensions.smallTextSize, color: withOpacity(palette.black, 0.87) }}
      gap={16}
      testID="backup-terms-checkbox"
    />
  );
}

function _buttonWidget() {
  return (
    <ButtonSection
      title="Continue"
      onPressed={() => openRoute('/recoveryPhase')}
      placement="endColumn"
      inset={Dimensions.defaultPaddingSize - 10}
      testID="backup-wallet-continue"
    />
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  buttonBox: { justifyContent: 'flex-end', alignItems: 'center' },
  // The toolkit's list tile: 16 in from the start, at least 56 tall, 16 between lead and title.
  tile: {
    alignSelf: 'stretch',
    minHeight: 56,
    paddingLeft: 16,
    paddingRight: 24,
  },
});
