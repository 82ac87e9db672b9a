// The user's wallets, with a control to add one. The rows themselves are display only.
import { ScrollView, StyleSheet, View } from 'react-native';

import { openRoute } from '@/core/navigation';
import { useWindowSize } from '@/core/scale';
import { walletRows } from '@/data/settings_rows';
import { Dimensions } from '@/utils/dimensions';
import { usePalette, type Palette } from '@/utils/palette';
import { Icon } from '@/widgets/icons';
import { AppImage } from '@/widgets/images/app_image';
import { Screen } from '@/widgets/screen';
import { addVerticalSpace } from '@/widgets/size';
import { AppText } from '@/widgets/text/text';

import { WalletsHeader } from './wallets_header';

export function WalletListScreen() {
  const palette = usePalette();
  // Read here and handed down, because _walletsList is called as a plain function and takes both
  // the palette and the height as arguments.
  const { height } = useWindowSize();
  return (
    <Screen preset="scroll" bounces testID="wallet-list-screen">
      {_header()}
      {addVerticalSpace(Dimensions.heightSize)}
      {_walletsList(palette, height)}
    </Screen>
  );
}

function _header() {
  return (
    <WalletsHeader
      trailing={{
        icon: 'add',
        accessibilityLabel: 'Add wallet',
        // Pushes the form over this list, so the form's back control returns here. No colour is
        // given for the icon, which leaves it at the default.
        onPress: () => openRoute('/addWalletInSettings'),
        testID: 'wallets-add',
      }}
    />
  );
}

/**
 * The box keeps its share of the window however many wallets there are, for example 262.2 of 690,
 * and further rows scroll inside it. As the screen scrolls vertically too, Android needs
 * nestedScrollEnabled for the inner list to take the drag. Titles serve as React keys and test
 * ids, so they must be unique.
 */
function _walletsList(palette: Palette, screenHeight: number) {
  return (
    <View style={{ height: 0.38 * screenHeight }} testID="wallets-list">
      <ScrollView bounces nestedScrollEnabled>
        {walletRows().map((wallet) => (
          <View
            key={wallet.title}
            style={[
              styles.row,
              { marginHorizontal: Dimensions.widthSize, marginBottom: Dimensions.heightSize / 2 },
            ]}
            testID={`wallet-row-${wallet.title}`}
          >
            <AppImage path={wallet.imagePath} />
            <View style={styles.texts}>
              <AppText>{wallet.title}</AppText>
              <AppText style={{ color: palette.grey, fontSize: Dimensions.extraSmallTextSize }}>
                {wallet.subtitle}
              </AppText>
            </View>
            <View style={styles.topRight} testID={`wallet-more-${wallet.title}`}>
              <Icon name="moreVert" color={palette.chevron} />
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * flexShrink lets a long subtitle wrap instead of pushing the "more" icon out of the row. topRight
 * takes the remaining width, and its alignSelf overrides the row's centring to hold the icon at
 * the top.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { alignItems: 'flex-start', flexShrink: 1 },
  topRight: { flex: 1, alignItems: 'flex-end', alignSelf: 'flex-start' },
});
