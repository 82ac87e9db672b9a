// The second step of sending: the token and the receiving wallet address, then "Continue".
// Nothing typed here is read or checked.
import { StyleSheet, View } from 'react-native';

import { useHomeController } from '@/controller/input_controller';
import { openRoute } from '@/core/navigation';
import { useWindowSize } from '@/core/scale';
import { Dimensions } from '@/utils/dimensions';
import { PrimaryButtonWidget } from '@/widgets/buttons/primary_button_widget';
import { InputTextFieldWidget } from '@/widgets/input/input_text_field_widget';
import { Screen } from '@/widgets/screen';
import { BackHeader } from '@/widgets/sections/back_controls';
import { TitleCard } from '@/widgets/sections/titles';
import { addVerticalSpace } from '@/widgets/size';

function _headerSearchAndNotifi() {
  return <BackHeader testID="send-crypto-info-back" />;
}

function _walletsCard() {
  return <TitleCard title="Send" />;
}

function _inputTextFileds() {
  // "Send Token" is the token text of the screen below; the address keeps a text of its own.
  return (
    <View style={styles.fields} testID="send-crypto-info-fields">
      <InputTextFieldWidget hintText="Send Token" field="token" />
      {addVerticalSpace(Dimensions.heightSize)}
      <InputTextFieldWidget hintText="Wallet Address" field="walletAddress" />
    </View>
  );
}

function _buttonWidget() {
  return (
    <PrimaryButtonWidget
      title="Continue"
      onPressed={() => openRoute('/sendCryptoSuccess')}
      testID="send-crypto-info-continue"
    />
  );
}

export function SendCryptoInfoScreen() {
  // Finds the input controller that the coin list below registered (or registers one).
  useHomeController();
  const { width, height } = useWindowSize();
  return (
    <Screen preset="scroll" bounces testID="send-crypto-info-screen">
      <View style={[styles.startColumn, { height: 0.5 * height }]} testID="send-crypto-info-form">
        {_headerSearchAndNotifi()}
        {addVerticalSpace(Dimensions.heightSize)}
        {_walletsCard()}
        {addVerticalSpace(Dimensions.heightSize)}
        {_inputTextFileds()}
        {addVerticalSpace(Dimensions.heightSize)}
      </View>
      <View
        style={[
          styles.buttonBox,
          { width, height: 0.35 * height, paddingHorizontal: Dimensions.defaultPaddingSize },
        ]}
        testID="send-crypto-info-button-box"
      >
        {_buttonWidget()}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  startColumn: { alignItems: 'flex-start' },
  // The fields take the whole width of the column, as text fields do.
  fields: { alignSelf: 'stretch' },
  buttonBox: { justifyContent: 'flex-end' },
});
