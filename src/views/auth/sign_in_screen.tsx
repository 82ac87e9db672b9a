// The sign-in screen. Nothing is checked: "Sign in" opens the dashboard on top, so this screen,
// and the input controller it registers, stay on the stack below the dashboard.
import { StyleSheet, View } from 'react-native';

import { useHomeController, type HomeController } from '@/controller/input_controller';
import { openRoute } from '@/core/navigation';
import { useWindowSize } from '@/core/scale';
import { Dimensions } from '@/utils/dimensions';
import { usePalette, type Palette } from '@/utils/palette';
import { InputPasswordWidget } from '@/widgets/input/input_password_widget';
import { InputTextFieldWidget } from '@/widgets/input/input_text_field_widget';
import { ButtonSection } from '@/widgets/sections/button_section';
import { TitleBlock } from '@/widgets/sections/titles';
import { addVerticalSpace } from '@/widgets/size';

import { AccountLinkRow, AccountPage, accountTextStyles, TextLink } from './account_parts';

/**
 * Lays out the sections in a list sized to its content, without an app bar. The gap above the
 * button is a fifth of the window height, 160 of 800 for example, so it stretches with the window
 * while the other gaps don't depend on its height.
 */
export function SignInScreen() {
  const palette = usePalette();
  // Registers the input controller for this route or picks up the one already in use, as when
  // sign-in is opened a second time from sign-up. The password field below needs the object
  // itself.
  const controller = useHomeController();
  const { height } = useWindowSize();
  return (
    <AccountPage testID="sign-in-screen">
      {addVerticalSpace(4 * Dimensions.heightSize)}
      {_headerText()}
      {addVerticalSpace(6 * Dimensions.heightSize)}
      {_inputTextFields(controller)}
      {_forgetPassWord(palette)}
      {addVerticalSpace(0.2 * height)}
      {_buttonWidget()}
      {addVerticalSpace(Dimensions.heightSize)}
      {_alreadyHaveAnAccount(palette)}
    </AccountPage>
  );
}

function _headerText() {
  return (
    <TitleBlock
      variant="account"
      title="Let's Sign In"
      subtitle="Welcome back, you have been missed! "
      style={{ marginLeft: Dimensions.marginSize }}
    />
  );
}

/**
 * The two fields are bound in different ways: the e-mail field by the name "email", which other
 * account screens use as well, and the password field by being handed its own text controller. The
 * purpose "current" marks an existing password, not one being chosen.
 */
function _inputTextFields(controller: HomeController) {
  return (
    <View style={{ marginHorizontal: Dimensions.marginSize }}>
      <InputTextFieldWidget hintText="Enter E-mail" field="email" />
      {addVerticalSpace(Dimensions.heightSize)}
      <InputPasswordWidget
        controller={controller.passwordController}
        hintText="Password"
        purpose="current"
      />
      {addVerticalSpace(Dimensions.heightSize)}
    </View>
  );
}

/**
 * The row pushes the link to the right edge and also keeps it as wide as its text, where a plain
 * column would stretch its tap area across the page.
 */
function _forgetPassWord(palette: Palette) {
  return (
    <View style={[styles.endRow, { marginRight: Dimensions.marginSize }]}>
      <TextLink
        title="Forgot  Password"
        onPress={() => openRoute('/forgetPassword')}
        style={{ color: palette.grey }}
        testID="link-forgot-password"
      />
    </View>
  );
}

/**
 * Opens on top instead of resetting, so going back from the dashboard finds this screen with the
 * typed e-mail still in it.
 */
function _buttonWidget() {
  return (
    <ButtonSection placement="inList" title="Sign in" onPressed={() => openRoute('/dashBoard')} />
  );
}

/**
 * Sign-up is pushed on top, and its own "Sign in" link pushes another sign-in, so going round
 * between the two makes the stack grow.
 */
function _alreadyHaveAnAccount(palette: Palette) {
  return (
    <AccountLinkRow
      question="Don't Have An Account? "
      gap={Dimensions.widthSize}
      link={
        <TextLink
          title="Sign up"
          onPress={() => openRoute('/signUpScreen')}
          style={accountTextStyles.link(palette)}
          testID="link-sign-up"
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  endRow: { flexDirection: 'row', justifyContent: 'flex-end' },
});
