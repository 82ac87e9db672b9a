// The one text primitive: Poppins in the face of the style's weight, never scaled by the system
// text size. Every text and input of the app goes through it.
import { forwardRef } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  type StyleProp,
  type TextInputInstance,
  type TextInputProps,
  type TextProps,
  type TextStyle,
} from 'react-native';

import { palette } from '@/utils/palette';

import { withNormalLineHeight } from './text_line_height';

export const poppinsFaces = {
  '400': 'Poppins_400Regular',
  '500': 'Poppins_500Medium',
  '700': 'Poppins_700Bold',
  '900': 'Poppins_900Black',
} as const;

type FaceWeight = keyof typeof poppinsFaces;

/** The loaded face nearest to `weight` (normal 400, bold 700). */
export function poppinsFace(weight: TextStyle['fontWeight']): string {
  const numeric =
    weight === 'bold' ? 700 : weight === 'normal' || weight === undefined ? 400 : Number(weight);
  const faces = Object.keys(poppinsFaces).map(Number);
  const nearest = faces.reduce((best, face) =>
    Math.abs(face - numeric) < Math.abs(best - numeric) ? face : best,
  );
  return poppinsFaces[String(nearest) as FaceWeight];
}

/** Flattens `style` and swaps its weight for the matching Poppins face. */
export function withPoppins(style: StyleProp<TextStyle>): TextStyle {
  const flat = StyleSheet.flatten(style) ?? {};
  const { fontWeight, fontFamily, ...rest } = flat;
  return { ...rest, fontFamily: fontFamily ?? poppinsFace(fontWeight) };
}

export function AppText({ style, ...props }: TextProps) {
  return (
    <Text
      allowFontScaling={false}
      {...props}
      style={withNormalLineHeight(withPoppins([baseStyle(), style]))}
    />
  );
}

export const AppTextInput = forwardRef<TextInputInstance, TextInputProps>(function AppTextInput(
  { style, ...props },
  ref,
) {
  return (
    <TextInput
      ref={ref}
      allowFontScaling={false}
      {...props}
      style={withNormalLineHeight(withPoppins([baseStyle(), style]))}
    />
  );
});

// The toolkit's body text: 14, black at 87 %.
const baseStyle = (): TextStyle => ({ color: palette.bodyText, fontSize: 14 });
