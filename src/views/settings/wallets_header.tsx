// The header of the wallet screens: back in the left third, the title in the middle third and
// the screen's own icon control in the right third.
import { Pressable, StyleSheet, View } from 'react-native';

import { goBack } from '@/core/navigation';
import { scaleRadius } from '@/core/scale';
import { Dimensions } from '@/utils/dimensions';
import { usePalette } from '@/utils/palette';
import { Icon, type GlyphName } from '@/widgets/icons';
import { AppText } from '@/widgets/text/text';

/** The smallest tap area of an icon control. */
const minTapSize = 44;

export interface HeaderIconControlProps {
  icon: GlyphName;
  /** The icon's colour; the default icon colour unless given. */
  color?: string;
  accessibilityLabel: string;
  onPress: () => void;
  testID: string;
}

export function WalletsHeader({ trailing }: { trailing: HeaderIconControlProps }) {
  const palette = usePalette();
  const inset = scaleRadius(12);
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={goBack}
        style={styles.third}
        testID="wallets-back"
      >
        <View style={[styles.leading, { padding: inset }]}>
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
        <HeaderIconControl {...trailing} />
      </View>
    </View>
  );
}

/**
 * The icon at the top right of the right third. The control itself spans the inset around the
 * icon up to 44 x 44, because the web ignores `hitSlop`; the icon stays where it is drawn.
 */
function HeaderIconControl({
  icon,
  color,
  accessibilityLabel,
  onPress,
  testID,
}: HeaderIconControlProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[styles.trailing, { paddingTop: scaleRadius(12), paddingRight: Dimensions.widthSize }]}
      testID={testID}
    >
      <Icon name={icon} size={Dimensions.iconSizeDefault} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  // Padding stays inside each third, so that the three keep equal widths.
  third: { flex: 1, flexBasis: 0 },
  leading: { alignItems: 'flex-start' },
  middle: { alignItems: 'center', justifyContent: 'center' },
  trailing: {
    alignSelf: 'flex-end',
    alignItems: 'flex-end',
    minWidth: minTapSize,
    minHeight: minTapSize,
  },
});
