import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { scaleHeight } from '@/core/scale';
import { Dimensions } from '@/utils/dimensions';
import { usePalette } from '@/utils/palette';
import { AppText } from '@/widgets/text/text';

export interface PrimaryButtonWidgetProps {
  title: string;
  onPressed: () => void;
  /**
   * Without one the id is built from the title: " Sign  In " gives "button-sign-in", so two
   * buttons of equal title share an id.
   */
  testID?: string;
  /** Sizing from a parent box that fixes the button's size. */
  style?: StyleProp<ViewStyle>;
}

/** The app's one button: as wide as its parent allows, brand-filled, white bold label. */
export function PrimaryButtonWidget({ title, onPressed, testID, style }: PrimaryButtonWidgetProps) {
  const palette = usePalette();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title.trim()}
      onPress={onPressed}
      // Stryker disable next-line MethodExpression,Regex,StringLiteral: the test id, drawn nowhere
      testID={testID ?? `button-${title.trim().toLowerCase().replace(/\s+/g, '-')}`}
      android_ripple={ripple}
      style={[
        styles.button,
        { paddingVertical: scaleHeight(12), backgroundColor: palette.brand },
        style,
      ]}
    >
      <AppText
        style={[styles.label, { fontSize: Dimensions.defaultTextSize, color: palette.white }]}
      >
        {title}
      </AppText>
    </Pressable>
  );
}

/**
 * A translucent white that shows over the brand fill.
 */
const ripple = { color: 'rgba(255, 255, 255, 0.24)' };

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 5,
  },
  label: { fontWeight: '700', textAlign: 'center' },
});
