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

import { usePalette, type Palette } from '@/utils/palette';

import { withNormalLineHeight } from './text_line_height';

// Each face goes by its PostScript name: iOS knows a font that a build embeds by that name, and
// the build gives Android's embedded families the same (app.json, expo-font), so a build draws
// with its own fonts from the first frame while Expo Go loads the same names at run time.
export const poppinsFaces = {
  '400': 'Poppins-Regular',
  '500': 'Poppins-Medium',
  '700': 'Poppins-Bold',
  '900': 'Poppins-Black',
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
  const palette = usePalette();
  return (
    <Text
      allowFontScaling={false}
      {...props}
      style={withNormalLineHeight(withPoppins([baseStyle(palette), style]))}
    />
  );
}

export const AppTextInput = forwardRef<TextInputInstance, TextInputProps>(function AppTextInput(
  { style, ...props },
  ref,
) {
  const palette = usePalette();
  return (
    <TextInput
      ref={ref}
      allowFontScaling={false}
      {...props}
      style={withNormalLineHeight(withPoppins([baseStyle(palette), style]))}
    />
  );
});

// The toolkit's body text: 14, black at 87 %.
const baseStyle = (palette: Palette): TextStyle => ({ color: palette.bodyText, fontSize: 14 });
