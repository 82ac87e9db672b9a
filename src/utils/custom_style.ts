// The named text styles, one holder for each palette set: `CustomStyle(palette).textStyle`. Like
// the named sizes, each is computed at its first read and kept.
import type { TextStyle } from 'react-native';

import { Dimensions, lazyStatics } from './dimensions';
import { paletteStyles, type Palette } from './palette';

interface CustomStyleValues {
  hintTextStyle: TextStyle;
  textStyle: TextStyle;
  skipStyle: TextStyle;
  onboardTitleStyle: TextStyle;
  onboardSubtitleStyle: TextStyle;
}

export const CustomStyle = paletteStyles((palette: Palette) =>
  lazyStatics<CustomStyleValues>({
    hintTextStyle: () => ({
      color: palette.hint,
      fontSize: Dimensions.smallTextSize,
      fontWeight: '400',
    }),
    textStyle: () => ({
      color: palette.fieldText,
      fontSize: Dimensions.largeTextSize,
      fontWeight: '400',
    }),
    skipStyle: () => ({
      color: palette.skipText,
      fontSize: Dimensions.defaultTextSize,
      fontWeight: '500',
    }),
    onboardTitleStyle: () => ({
      color: palette.mauveText,
      fontSize: Dimensions.defaultTextSize,
      fontWeight: '700',
    }),
    onboardSubtitleStyle: () => ({
      color: palette.mauveText,
      fontSize: Dimensions.defaultTextSize,
      fontWeight: '500',
    }),
  }),
);
