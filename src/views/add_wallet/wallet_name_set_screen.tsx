// The wallet-name step, opened only by its address. Its field edits the input controller's
// wallet-name text; "Continue" leads to the backup step whatever the field holds.

import { View } from 'react-native';

import { useHomeController } from '@/controller/input_controller';
import { goBack, openRoute } from '@/core/navigation';
import { Dimensions } from '@/utils/dimensions';
import { InputTextFieldWidget } from '@/widgets/input/input_text_field_widget';
import { PageScrollView } from '@/widgets/page_scroll_view';
import { Screen } from '@/widgets/screen';
import { CircleBackAppBar } from '@/widgets/sections/back_controls';
import { ButtonSection } from '@/widgets/sections/button_section';
import { TitleBlock } from '@/widgets/sections/titles';
import { addVerticalSpace } from '@/widgets/size';

export function WalletNameScreen() {
  // Registered before the field reads it: a screen lower on the stack may own one already.
  useHomeController();
  return (
    <Screen dismissesKeyboard testID="wallet-name-screen">
      {_heading()}
      <PageScrollView bounces clearStatusBar={false} testID="wallet-name-list">
        {addVerticalSpace(2 * Dimensions.heightSize)}
        {_headerText()}
        {addVerticalSpace(4 * Dimensions.heightSize)}
        {_inputTextFileds()}
        {addVerticalSpace(2 * Dimensions.heightSize)}
        {_buttonWidget()}
      </PageScrollView>
    </Screen>
  );
}

function _heading() {
  return <CircleBackAppBar onPress={goBack} testID="wallet-name-back" />;
}

function _headerText() {
  return <TitleBlock variant="wallet" title="Wallet Name?" subtitle="Enter Your Wallet Name" />;
}

function _inputTextFileds() {
  return (
    <View
      style={{ marginHorizontal: 0.4 * Dimensions.defaultPaddingSize }}
      testID="wallet-name-field-box"
    >
      <InputTextFieldWidget hintText="Wallet Name" field="walletName" />
    </View>
  );
}

function _buttonWidget() {
  return (
    <ButtonSection
      title="Continue"
      onPressed={() => openRoute('/backUpWallet')}
      placement="endColumn"
      inset={Dimensions.defaultPaddingSize - 10}
      testID="wallet-name-continue"
    />
  );
}
