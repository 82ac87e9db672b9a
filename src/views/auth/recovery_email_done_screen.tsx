// The recovery-mail confirmation. It stands alone on the stack, so its back control starts over
// at sign-in instead of going back.
import { StyleSheet, View } from 'react-native';

import { resetToRoute } from '@/core/navigation';
import { useWindowSize } from '@/core/scale';
import { Dimensions } from '@/utils/dimensions';
import { usePalette } from '@/utils/palette';
import { AppImage } from '@/widgets/images/app_image';
import { CircleBackAppBar } from '@/widgets/sections/back_controls';
import { ButtonSection } from '@/widgets/sections/button_section';
import { addVerticalSpace } from '@/widgets/size';
import { AppText } from '@/widgets/text/text';

import { AccountPage } from './account_parts';

/**
 * The list fills the page instead of shrinking to its content. The block takes 70% of the window
 * height, 560 of 800 for example, and keeps its image and texts at the top, so the button's place
 * depends on the window and not on how short the texts are.
 */
export function RecoveryMailDone() {
  const palette = usePalette();
  const { height } = useWindowSize();
  return (
    <AccountPage
      appBar={<CircleBackAppBar onPress={() => resetToRoute('/signInScreen')} />}
      contentSized={false}
      testID="recovery-mail-screen"
    >
      <View style={[styles.block, { height: 0.7 * height }]} testID="recovery-mail-block">
        <AppImage path="assets/images/logo/checkmark.png" testID="recovery-checkmark" />
        <AppText
          accessibilityRole="header"
          style={{
            fontSize: Dimensions.extraLargeTextSize,
            fontWeight: '900',
            color: palette.nearBlack,
          }}
        >
          Recovery Mail Send
        </AppText>
        <AppText
          style={[
            styles.centred,
            { fontSize: Dimensions.smallTextSize, fontWeight: '900', color: palette.grey },
          ]}
        >
          One way keep account secure with 2-step verification, which requires phone number.
        </AppText>
      </View>
      {addVerticalSpace(Dimensions.heightSize)}
      {_buttonWidget()}
    </AccountPage>
  );
}

/**
 * Resets rather than opens, so this confirmation leaves the stack as well and the new-password
 * screen can't go back to it.
 */
function _buttonWidget() {
  return (
    <ButtonSection
      placement="bottomCentre"
      title="Continue"
      onPressed={() => resetToRoute('/createNewPassword')}
    />
  );
}

/**
 * Both kinds of centring are needed: alignItems centres the image and the text boxes across the
 * block, while textAlign centres the lines inside a text that wraps.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', justifyContent: 'flex-start' },
  centred: { textAlign: 'center' },
});
