// The look shared by the input fields: a white single-line field whose outline shows its state,
// typed text in the body text style and the hint in the hint style, on the ordinary keyboard,
// which capitalises nothing. The return key ("done") puts the keyboard away and does nothing else:
// a field is text entry only, whatever page it is on; in the browser Enter leaves the field as
// the browser does, and Tab moves on.
import { useState, type ReactNode } from 'react';
import {
  Keyboard,
  StyleSheet,
  View,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { scaleHeight, scaleWidth } from '@/core/scale';
import { CustomStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { usePalette, type Palette } from '@/utils/palette';
import { AppText, AppTextInput } from '@/widgets/text/text';

/** What an empty field reports when its form is validated. */
export const emptyFieldMessage = 'Please Fill Out The Field';

/** The validation rule of every field: an empty text reports the message, any text nothing. */
export function validateField(text: string): string | undefined {
  return text.length === 0 ? emptyFieldMessage : undefined;
}

export type FieldState = 'enabled' | 'focused' | 'error' | 'focusedError' | 'disabled';

/** The outline of an outlined field in each state. */
export function fieldBorder(
  palette: Palette,
  state: FieldState,
): Pick<ViewStyle, 'borderRadius' | 'borderColor' | 'borderWidth'> {
  switch (state) {
    case 'enabled':
      return { borderRadius: Dimensions.radius, borderColor: palette.fieldBorder, borderWidth: 1 };
    case 'focused':
      return { borderRadius: Dimensions.radius, borderColor: palette.brand, borderWidth: 1 };
    case 'error':
      return { borderRadius: 0.5 * Dimensions.radius, borderColor: palette.red, borderWidth: 1 };
    case 'focusedError':
      return { borderRadius: 0.5 * Dimensions.radius, borderColor: palette.red, borderWidth: 0.5 };
    default:
      return {
        borderRadius: 2 * Dimensions.radius,
        borderColor: palette.fieldBorder,
        borderWidth: 1,
      };
  }
}

export interface FieldFrameProps extends Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'placeholder' | 'style' | 'autoCapitalize'
> {
  text: string;
  onChangeText: (text: string) => void;
  hintText: string;
  /** Outlined fields show their state by their outline; the amount field is underlined. */
  variant: 'outlined' | 'underlined';
  /** Whether the field runs its validation rule while it is edited. Off on every screen. */
  autovalidate?: boolean;
  trailing?: ReactNode;
}

export function FieldFrame({
  text,
  onChangeText,
  hintText,
  variant,
  autovalidate = false,
  trailing,
  testID,
  ...inputProps
}: FieldFrameProps) {
  const palette = usePalette();
  const [focused, setFocused] = useState(false);
  const error = autovalidate ? validateField(text) : undefined;
  const state: FieldState = error
    ? focused
      ? 'focusedError'
      : 'error'
    : focused
      ? 'focused'
      : 'enabled';
  const outline =
    variant === 'outlined'
      ? fieldBorder(palette, state)
      : {
          borderBottomWidth: focused ? 2 : 1,
          borderBottomColor: error ? palette.red : focused ? palette.brand : palette.fieldUnderline,
        };
  const inset = {
    paddingHorizontal: scaleWidth(12),
    paddingVertical: scaleHeight(variant === 'outlined' ? 9 : 5),
  };
  return (
    <View>
      <View
        style={[styles.frame, { backgroundColor: palette.white }, outline, inset]}
        testID={testID ? `${testID}-frame` : undefined}
      >
        {text.length === 0 ? (
          <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.hintBox, inset]}>
            <AppText numberOfLines={1} style={CustomStyle(palette).hintTextStyle} aria-hidden>
              {hintText}
            </AppText>
          </View>
        ) : null}
        <AppTextInput
          {...inputProps}
          // The ordinary keyboard, which starts no word and no sentence with a capital.
          autoCapitalize="none"
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          onSubmitEditing={() => Keyboard.dismiss()}
          testID={testID}
          value={text}
          onChangeText={onChangeText}
          accessibilityLabel={hintText}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          underlineColorAndroid="transparent"
          cursorColor={palette.brand}
          selectionColor={palette.brand}
          multiline={false}
          style={[
            CustomStyle(palette).textStyle,
            styles.input,
            variant === 'underlined' && underlinedReach(inset.paddingVertical),
          ]}
        />
        {trailing}
      </View>
      {error ? <AppText style={[styles.error, { color: palette.red }]}>{error}</AppText> : null}
    </View>
  );
}

/**
 * The underlined field is 36 high: its input reaches 5 past the frame above and below (past the
 * frame's padding and over its line, drawn through the clear input), so the field takes taps in
 * 44 while nothing drawn moves.
 */
function underlinedReach(framePadding: number): TextStyle {
  const reach = framePadding + 5;
  return { paddingVertical: reach, marginVertical: -reach };
}

const styles = StyleSheet.create({
  frame: { flexDirection: 'row', alignItems: 'center' },
  hintBox: { justifyContent: 'center' },
  input: {
    flex: 1,
    minWidth: 0,
    padding: 0,
    margin: 0,
    // The frame's outline shows the focus: a solid outline of no width replaces the browser's
    // own ring (whose style, auto, ignores a zero width).
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  error: { fontSize: 12, marginTop: 4, marginLeft: 12 },
});
