// The forgotten-password screen. Its e-mail field shows the e-mail typed at sign-in; "Reset
// Password" resets the stack, so the screens before it cannot be walked back to.
import { View } from 'react-native';

import { useHomeController } from '@/controller/input_controller';
import { goBack, resetToRoute } from '@/core/navigation';
import { useWindowSize } from '@/core/scale';
import { Dimensions } from '@/utils/dimensions';
import { usePalette, type Palette } from '@/utils/palette';
import { InputTextFieldWidget } from '@/widgets/input/input_text_field_widget';
import { CircleBackAppBar } from '@/widgets/sections/back_controls';
import { ButtonSection } from '@/widgets/sections/button_section';
import { TitleBlock } from '@/widgets/sections/titles';
import { addVerticalSpace } from '@/widgets/size';

import { AccountLinkRow, AccountPage, accountTextStyles, TextLink } from './account_parts';

/**
 * Lays the sections out in a bouncing list sized to its content. The gap above the button is a
 * share of the window height, so the button sits lower on taller windows: 0.28 of an 800-high
 * window is 224.
 */
export function ForgetPassword() {
  const palette = usePalette();
  // Called for its effect, as the result isn't used: when the screen is opened on its own, this
  // registers an input controller for its route. Opened from sign-in, the controller already there
  // stays in use.
  useHomeController();
  const { height } = useWindowSize();
  return (
    <AccountPage
      appBar={<CircleBackAppBar onPress={goBack} />}
      bounces
      testID="forget-password-screen"
    >
      {addVerticalSpace(4 * Dimensions.heightSize)}
      {_headerText()}
      {addVerticalSpace(8 * Dimensions.heightSize)}
      {_inputTextFileds()}
      {addVerticalSpace(0.28 * height)}
      {_buttonWidget()}
      {addVerticalSpace(Dimensions.heightSize - 10)}
      {_alreadyHaveAnAccount(palette)}
    </AccountPage>
  );
}

function _headerText() {
  return (
    <TitleBlock
      variant="account"
      title="Forgot  Password"
      subtitle="Enter your mail to get a reset link "
      gap={0.2 * Dimensions.defaultPaddingSize}
    />
  );
}

/**
 * The field is tied to its text by the name "email", the same name the sign-in field uses. That is
 * why an edit made here is still there after going back.
 */
function _inputTextFileds() {
  return (
    <View>
      <View style={{ marginHorizontal: 0.4 * Dimensions.defaultPaddingSize }}>
        <InputTextFieldWidget hintText="Enter E-mail" field="email" />
      </View>
      {addVerticalSpace(Dimensions.heightSize)}
    </View>
  );
}

/**
 * The field isn't checked, so an empty e-mail proceeds too. The reset also removes the sign-in
 * route below, and the typed e-mail is cleared along with its controller.
 */
function _buttonWidget() {
  return (
    <ButtonSection
      placement="bottomCentre"
      title="Reset Password"
      onPressed={() => resetToRoute('/recoveryEmail')}
    />
  );
}

/**
 * Called as a plain function, so the palette is handed in by the screen. The gap may come out
 * negative, and AccountLinkRow then raises it to 0: a widthSize of 8 would give -2 and so no gap.
 */
function _alreadyHaveAnAccount(palette: Palette) {
  return (
    <AccountLinkRow
      question="Don't Have An Account? "
      gap={Dimensions.widthSize - 10}
      link={
        // Back to the sign-in screen this one was opened from.
        <TextLink
          title="Sign in"
          onPress={goBack}
          style={accountTextStyles.link(palette)}
          testID="link-sign-in"
        />
      }
    />
  );
}
