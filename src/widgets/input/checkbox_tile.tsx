// A terms row led by a checkbox: the toolkit's 18 x 18 box with its tick, in the 40 x 40 square
// a checkbox takes, then its label. A tap anywhere on the row, or Space on it in the browser,
// flips the flag it shows; the row is the control, named by its label.
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useObservable, type ObservableValue } from '@/core/observable';
import { textOpacity, usePalette, withOpacity } from '@/utils/palette';
import { Icon } from '@/widgets/icons';
import { checkboxKeyHandlers } from '@/widgets/input/checkbox_keys';
import { AppText } from '@/widgets/text/text';

export interface CheckboxTileProps {
  isChecked: ObservableValue<boolean>;
  label: string;
  /** The row around box and label; each screen places it its own way. */
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /** The space between the box's square and the label. */
  gap?: number;
  /** Wraps the label, for a row that lays it out in a box of its own. */
  wrapLabel?: (label: ReactNode) => ReactNode;
  /** The row's; the box is `${testID}-box`, the tick `${testID}-tick`. */
  testID: string;
}

export function CheckboxTile({
  isChecked,
  label,
  style,
  labelStyle,
  gap = 0,
  wrapLabel = (text) => text,
  testID,
}: CheckboxTileProps) {
  const palette = usePalette();
  const checked = useObservable(isChecked);
  const toggle = () => isChecked.set(!isChecked.value);
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      // react-native-web reads the checked state only from the aria prop.
      aria-checked={checked}
      accessibilityLabel={label}
      onPress={toggle}
      {...checkboxKeyHandlers(toggle)}
      style={[styles.row, style]}
      testID={testID}
    >
      <View style={[styles.boxArea, { marginRight: gap }]}>
        <View
          style={[
            styles.box,
            checked
              ? { borderColor: palette.brand, backgroundColor: palette.brand }
              : {
                  borderColor: withOpacity(palette.black, textOpacity(palette, 0.54)),
                  backgroundColor: 'transparent',
                },
          ]}
          testID={`${testID}-box`}
        >
          {checked ? (
            <Icon name="check" size={16} color={palette.white} testID={`${testID}-tick`} />
          ) : null}
        </View>
      </View>
      {wrapLabel(<AppText style={labelStyle}>{label}</AppText>)}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  boxArea: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 18,
    height: 18,
    borderRadius: 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
