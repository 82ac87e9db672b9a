// A screen's large title: the one-line title card, and the title block of title and subtitle.
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Dimensions } from '@/utils/dimensions';
import { usePalette } from '@/utils/palette';
import { addVerticalSpace } from '@/widgets/size';
import { AppText } from '@/widgets/text/text';

// Title card.

/** The screen's large one-line title. */
export function TitleCard({ title }: { title: string }) {
  const palette = usePalette();
  return (
    <View style={styles.titleCard}>
      <AppText
        accessibilityRole="header"
        numberOfLines={1}
        style={{
          fontSize: 1.8 * Dimensions.extraLargeTextSize,
          fontWeight: '900',
          color: palette.nearBlack,
        }}
      >
        {title}
      </AppText>
    </View>
  );
}

// Title block.

export interface TitleBlockProps {
  title: string;
  subtitle: string;
  /** Account screens: a heavy large title over a grey line; wallet screens: bold title, gap, line. */
  variant: 'account' | 'wallet';
  /** A gap between title and subtitle (account style); `null` leaves the wallet style without one. */
  gap?: number | null;
  /** Both texts centred, in a column that centres them. */
  centred?: boolean;
  /** A column that centres its children; the texts keep their start alignment. */
  centreColumn?: boolean;
  /** Wallet style with the title at the plain extra-large size. */
  plainSize?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function TitleBlock({
  title,
  subtitle,
  variant,
  gap,
  centred = false,
  centreColumn = centred,
  plainSize = false,
  style,
  testID,
}: TitleBlockProps) {
  const palette = usePalette();
  const align: TextStyle = { textAlign: centred ? 'center' : 'left' };
  const titleStyle: TextStyle =
    variant === 'account'
      ? {
          fontSize: 1.8 * Dimensions.extraLargeTextSize,
          fontWeight: '900',
          color: palette.nearBlack,
        }
      : {
          fontSize: plainSize ? Dimensions.extraLargeTextSize : Dimensions.extraLargeTextSize + 10,
          fontWeight: '700',
        };
  const subtitleColor = variant === 'account' ? palette.grey : palette.secondaryBlack;
  const between = variant === 'wallet' && gap === undefined ? Dimensions.heightSize : gap;
  return (
    <View style={[centreColumn ? styles.centreColumn : styles.startColumn, style]} testID={testID}>
      <AppText accessibilityRole="header" style={[titleStyle, align]}>
        {title}
      </AppText>
      {between === undefined || between === null ? null : addVerticalSpace(between)}
      <AppText style={[{ fontSize: Dimensions.smallTextSize, color: subtitleColor }, align]}>
        {subtitle}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  startColumn: { alignItems: 'flex-start' },
  centreColumn: { alignItems: 'center' },
  titleCard: { paddingHorizontal: 8 },
});
