// The logo on the brand colour, until the splash controller hands over to the pager.
import { StyleSheet, View } from 'react-native';

import { scaleWidth, useWindowSize } from '@/core/scale';
import { palette } from '@/utils/palette';
import { AppImage } from '@/widgets/app_image';

export function SplashScreen() {
  const { width, height } = useWindowSize();
  const logoSide = scaleWidth(200);
  return (
    <View style={[styles.box, { width, height }]} testID="splash-screen">
      <AppImage
        path="assets/images/logo/logo.png"
        style={{ width: logoSide, height: logoSide }}
        testID="splash-logo"
        accessible
        aria-hidden={false}
        accessibilityLabel="Zuvex"
        accessibilityRole="image"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: palette.brand, alignItems: 'center', justifyContent: 'center' },
});
