// The sign-up screen. Each opening of the route is a new screen with its own terms flag, which
// starts unticked and gates nothing: "Create an account " opens the dashboard either way.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SignUpController } from '@/controller/sign_up_controller';
import { goBack, openRoute } from '@/core/navigation';
import { ObservableValue } from '@/core/observable';
import { useController } from '@/core/registry';
import { useWindowSize } from '@/core/scale';
import { Dimensions } from '@/utils/dimensions';
import { usePalette, withOpacity, type Palette } from '@/utils/palette';
import { CheckboxTile } from '@/widgets/input/checkbox_tile';
import { InputPasswordWidget } from '@/widgets/input/input_password_widget';
import { InputTextFieldWidget } from '@/widgets/input/input_text_field_widget';
import { CircleBackAppBar } from '@/widgets/sections/back_controls';
import { ButtonSection } from '@/widgets/sections/button_section';
import { TitleBlock } from '@/widgets/sections/titles';
import { addVerticalSpace } from '@/widgets/size';

import { AccountLinkRow, AccountPage, accountTextStyles, TextLink } from './account_parts';

/**
 * The trailing space is part of the value, so a comparison with the same words typed without it
 * fails.
 */
export const termsLabel = 'I agree to the Terms of Service ';

export function SignUpScreen() {
  const palette = usePalette();
  // The controller is handed over as a factory. This screen uses the result for one thing, the
  // passwordController that goes to the password field.
  const controller = useController(() => new SignUpController());
  // React keeps the object from the first render, so the flag survives re-renders; building it
  // directly in the body would give an unticked flag on each render. No setter is kept, because
  // the value changes inside the object.
  const [isChecked] = useState(() => new ObservableValue(false));
  const { height } = useWindowSize();
  // The sections are called as plain functions, so a hook added to one would count as a hook of
  // SignUpScreen and fall under its fixed hook order. The gap under the button is heightSize - 10:
  // 2 when heightSize is 12, and negative once heightSize falls below 10.
  return (
    <AccountPage appBar={_heading()} testID="sign-up-screen">
      {addVerticalSpace(4 * Dimensions.heightSize)}
      {_headerText()}
      {addVerticalSpace(3 * Dimensions.heightSize)}
      {_inputTextFields(controller)}
      {_checkBoxWidget(palette, isChecked)}
      {addVerticalSpace(0.1 * height)}
      {_buttonWidget()}
      {addVerticalSpace(Dimensions.heightSize - 10)}
      {_alreadyHaveAnAccount(palette)}
    </AccountPage>
  );
}

/**
 * goBack is passed unwrapped, so whatever arguments the bar gives its onPress reach goBack too.
 */
function _heading() {
  return <CircleBackAppBar onPress={goBack} />;
}

/**
 * The subtitle has the same text as the button's title, trailing space included, so a lookup by
 * that text can match both.
 */
function _headerText() {
  return (
    <TitleBlock
      variant="account"
      title="Sign up"
      subtitle="Create an account "
      style={{ marginLeft: Dimensions.marginSize }}
    />
  );
}

/**
 * Only the password field is given a controller; the name and e-mail fields get just a hint and a
 * field key. The last gap lies inside the form's box, so the space above the terms row belongs to
 * the form.
 */
function _inputTextFields(controller: SignUpController) {
  // The form is never validated, so an empty field never reports anything.
  return (
    <View style={{ marginHorizontal: Dimensions.marginSize }} testID="sign-up-form">
      <InputTextFieldWidget hintText="Full Name" field="fullName" />
      {addVerticalSpace(Dimensions.heightSize)}
      <InputTextFieldWidget hintText="Enter E-mail" field="email" />
      {addVerticalSpace(Dimensions.heightSize)}
      <InputPasswordWidget
        controller={controller.passwordController}
        hintText="Password"
        purpose="new"
      />
      {addVerticalSpace(Dimensions.heightSize)}
    </View>
  );
}

/** The terms row; a tap anywhere on it flips the flag. */
function _checkBoxWidget(palette: Palette, isChecked: ObservableValue<boolean>) {
  // The tile gets the observable itself, not its current value. The constants termsTextColour and
  // styles are declared further down, which works because this body first runs at render, after
  // the module has loaded.
  return (
    <CheckboxTile
      isChecked={isChecked}
      label={termsLabel}
      style={[styles.checkRow, { marginLeft: 1.3 * Dimensions.defaultPaddingSize }]}
      labelStyle={{ fontSize: Dimensions.smallTextSize, color: termsTextColour(palette) }}
      testID="terms-checkbox"
    />
  );
}

function _buttonWidget() {
  return (
    <ButtonSection
      placement="inList"
      title="Create an account "
      onPressed={() => openRoute('/dashBoard')}
    />
  );
}

function _alreadyHaveAnAccount(palette: Palette) {
  // The link is passed as a finished element: its text, route and style are chosen here, and the
  // row receives only the question and the gap to go with it.
  return (
    <AccountLinkRow
      question="Already Have An Account? "
      gap={Dimensions.widthSize}
      link={
        <TextLink
          title="Sign in"
          onPress={() => openRoute('/signInScreen')}
          style={accountTextStyles.link(palette)}
          testID="link-sign-in"
        />
      }
    />
  );
}

// Black at alpha 221 / 255.
const termsTextColour = (palette: Palette) => withOpacity(palette.black, 221 / 255);

/**
 * A minimum height lets a wrapped label grow the row past 48. Values that come from Dimensions are
 * set inline at render instead of here.
 */
const styles = StyleSheet.create({
  checkRow: { minHeight: 48 },
});
