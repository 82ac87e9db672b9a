// The header of the wallet screens: back in the left third, the title in the middle third and
// the screen's own icon control in the right third.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { goBack } from '@/core/navigation';
import { Dimensions } from '@/utils/dimensions';
import { palette } from '@/utils/palette';
import { Icon } from '@/widgets/icons';
import { AppText } from '@/widgets/text';

export function WalletsHeader({ trailing }: { trailing: ReactNode }) {
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={goBack}
        style={styles.third}
        testID="wallets-back"
      >
        <View style={styles.leading}>
          <Icon name="arrowBack" />
        </View>
      </Pressable>
      <View style={[styles.third, styles.middle]}>
        <AppText
          accessibilityRole="header"
          style={{
            color: palette.nearBlack,
            fontSize: Dimensions.extraLargeTextSize,
            fontWeight: '700',
          }}
        >
          Wallets
        </AppText>
      </View>
      <View style={styles.third}>
        <View style={[styles.trailing, { paddingRight: Dimensions.widthSize }]}>{trailing}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  // Padding stays inside each third, so that the three keep equal widths.
  third: { flex: 1, flexBasis: 0 },
  leading: { alignItems: 'flex-start', padding: 12 },
  middle: { alignItems: 'center', justifyContent: 'center' },
  trailing: { alignItems: 'flex-end', paddingTop: 12 },
});
