// The new-password screen. It is reached by a reset, so the input controller it registers is new
// and both fields start empty; each field keeps its own text and its own eye.
import { View } from 'react-native';

import { useHomeController, type HomeController } from '@/controller/input_controller';
import { resetToRoute } from '@/core/navigation';
import { useWindowSize } from '@/core/scale';
import { Dimensions } from '@/utils/dimensions';
import { InputPasswordWidget } from '@/widgets/input/input_password_widget';
import { CircleBackAppBar } from '@/widgets/sections/back_controls';
import { ButtonSection } from '@/widgets/sections/button_section';
import { TitleBlock } from '@/widgets/sections/titles';
import { addVerticalSpace } from '@/widgets/size';

import { AccountPage } from './account_parts';

/**
 * The hook runs here once and the controller is handed to the fields' helper, which is a plain
 * function called during this render. The gap above the button follows the window and not the
 * scale: a quarter of its height, so 172.5 for a window of 690.
 */
export function CreateNewPasswordScreen() {
  const controller = useHomeController();
  const { height } = useWindowSize();
  return (
    <AccountPage appBar={_heading()} testID="create-new-password-screen">
      {addVerticalSpace(4 * Dimensions.heightSize)}
      {_headerText()}
      {addVerticalSpace(6 * Dimensions.heightSize)}
      {_inputTextFileds(controller)}
      {addVerticalSpace(0.25 * height)}
      {_buttonWidget()}
      {addVerticalSpace(Dimensions.heightSize - 10)}
    </AccountPage>
  );
}

function _heading() {
  // Alone on the stack, so back starts over at sign-in.
  return <CircleBackAppBar onPress={() => resetToRoute('/signInScreen')} />;
}

/**
 * The gap between title and subtitle is a fifth of the default padding, so 3 for a padding of 15.
 */
function _headerText() {
  return (
    <TitleBlock
      variant="account"
      title="Create a new Password "
      subtitle="Change your password "
      gap={0.2 * Dimensions.defaultPaddingSize}
    />
  );
}

/**
 * Each field gets a different text controller from the same HomeController, so typing in one
 * leaves the other alone. The inset is applied to each field's box, 6 on either side for a padding
 * of 15, while the gaps span the full width.
 */
function _inputTextFileds(controller: HomeController) {
  const inset = { marginHorizontal: 0.4 * Dimensions.defaultPaddingSize };
  return (
    <View>
      {addVerticalSpace(Dimensions.heightSize)}
      <View style={inset}>
        <InputPasswordWidget
          controller={controller.newPasswordController}
          hintText="New Password"
          purpose="new"
          testID="field-new-password"
        />
      </View>
      {addVerticalSpace(Dimensions.heightSize)}
      <View style={inset}>
        <InputPasswordWidget
          controller={controller.confirmPasswordController}
          hintText="Confirm Password"
          purpose="new"
          testID="field-confirm-password"
        />
      </View>
    </View>
  );
}

/**
 * Resets the stack instead of opening a route on top, so going back from the dashboard cannot
 * return to this form. The route leaves with the reset, and the tests check that both typed texts
 * are then empty.
 */
function _buttonWidget() {
  return (
    <ButtonSection
      placement="bottomCentre"
      title="Continue"
      onPressed={() => resetToRoute('/dashBoard')}
    />
  );
}
