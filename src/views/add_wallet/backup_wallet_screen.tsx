// The backup step of the wallet-creation flow. Each opening of the route is a new screen with
// its own terms flag, which starts unticked and gates nothing: "Continue" leads on either way.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { goBack, openRoute } from '@/core/navigation';
import { ObservableValue, useObservable } from '@/core/observable';
import { useWindowSize } from '@/core/scale';
import { Dimensions } from '@/utils/dimensions';
import { palette, withOpacity } from '@/utils/palette';
import { checkboxKeyHandlers } from '@/views/auth/checkbox_keys';
import { AppImage } from '@/widgets/app_image';
import { Icon } from '@/widgets/icons';
import { ButtonSection, CircleBackAppBar, TitleBlock } from '@/widgets/sections';
import { addVerticalSpace } from '@/widgets/size';
import { AppText } from '@/widgets/text';

export const backupTermsLabel = 'I agree to the Terms of Service ';

export function BackUpWalletScreen() {
  const [isChecked] = useState(() => new ObservableValue(false));
  const { height } = useWindowSize();
  return (
    <View style={{ flex: 1, backgroundColor: palette.white }} testID="backup-wallet-screen">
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
          {_checkBoxWidget(isChecked)}
          {_buttonWidget()}
        </View>
      </ScrollView>
    </View>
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

function _checkBoxWidget(isChecked: ObservableValue<boolean>) {
  return <TermsTile isChecked={isChecked} />;
}

/** A list tile led by the terms checkbox; a tap anywhere on it flips the screen's flag. */
function TermsTile({ isChecked }: { isChecked: ObservableValue<boolean> }) {
  const checked = useObservable(isChecked);
  const toggle = () => isChecked.set(!isChecked.value);
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      // react-native-web reads the checked state only from the aria prop.
      aria-checked={checked}
      accessibilityLabel={backupTermsLabel}
      onPress={toggle}
      {...checkboxKeyHandlers(toggle)}
      style={styles.tile}
      testID="backup-terms-checkbox"
    >
      <View style={styles.boxArea}>
        <View
          style={[
            styles.box,
            checked
              ? { borderColor: palette.brand, backgroundColor: palette.brand }
              : { borderColor: withOpacity(palette.black, 0.54), backgroundColor: 'transparent' },
          ]}
          testID="backup-terms-checkbox-box"
        >
          {checked ? (
            <Icon name="check" size={16} color={palette.white} testID="backup-terms-tick" />
          ) : null}
        </View>
      </View>
      <AppText
        style={{ fontSize: Dimensions.smallTextSize, color: withOpacity(palette.black, 0.87) }}
      >
        {backupTermsLabel}
      </AppText>
    </Pressable>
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
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingLeft: 16,
    paddingRight: 24,
  },
  // The box sits in a 40 x 40 square, as a toolkit checkbox does.
  boxArea: {
    width: 40,
    height: 40,
    marginRight: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 18,
    height: 18,
    borderRadius: 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
