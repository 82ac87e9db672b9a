// The dashboard's add-wallet tab: a picture, a headline and the start of the wallet-creation flow.
import { StyleSheet, View } from 'react-native';

import { imageSizes } from '@/assets/images';
import { openRoute, resetToRoute } from '@/core/navigation';
import { useWindowSize } from '@/core/scale';
import { Dimensions } from '@/utils/dimensions';
import { PrimaryButtonWidget } from '@/widgets/buttons/primary_button_widget';
import { AppImage } from '@/widgets/images/app_image';
import { allEdges, Screen } from '@/widgets/screen';
import { BackArrowBox } from '@/widgets/sections/back_controls';
import { AppText } from '@/widgets/text/text';

const picture = 'assets/images/addwallet/cryp_wallet.png';

/**
 * The picture at its natural size, or scaled down with its proportions kept where its area is
 * smaller than that (short windows): it never spills into the row above.
 */
export function pictureSize(areaWidth: number, areaHeight: number) {
  const natural = imageSizes[picture];
  const scale = Math.min(1, areaWidth / natural.width, areaHeight / natural.height);
  return { width: natural.width * scale, height: natural.height * scale };
}

export function AddWallet() {
  const { width, height } = useWindowSize();
  return (
    <Screen safeArea={allEdges} style={styles.page} testID="add-wallet-screen">
      {/* The tab is no route of its own: its back arrow starts a fresh dashboard. */}
      <BackArrowBox onPress={() => resetToRoute('/dashBoard')} testID="add-wallet-back" />
      <View style={[styles.pictureArea, { height: 0.35 * height }]} testID="add-wallet-picture">
        <AppImage
          path={picture}
          style={pictureSize(width, 0.35 * height)}
          testID="add-wallet-picture-image"
        />
      </View>
      <AppText
        accessibilityRole="header"
        style={[styles.centred, { fontSize: Dimensions.extraLargeTextSize, fontWeight: '700' }]}
      >
        Get your wallet now!
      </AppText>
      <AppText style={styles.centred}>Get your wallet now!</AppText>
      <View
        style={[
          styles.buttonArea,
          { height: 0.35 * height, paddingHorizontal: Dimensions.defaultPaddingSize },
        ]}
        testID="add-wallet-button-area"
      >
        <PrimaryButtonWidget
          title="Create A New Wallet"
          onPressed={() => openRoute('/legacyPolicyAddWallet')}
          testID="add-wallet-create"
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'flex-start' },
  pictureArea: { alignSelf: 'stretch', justifyContent: 'flex-end', alignItems: 'flex-start' },
  centred: { alignSelf: 'center', textAlign: 'center' },
  buttonArea: { alignSelf: 'stretch', justifyContent: 'flex-end' },
});
