// The named text styles. Like the named sizes, each is computed at its first read and kept; its
// colour alone is read from the palette at each use, so it follows the contrast setting.
import type { TextStyle } from 'react-native';

import { Dimensions, lazyStatics } from './dimensions';
import { palette } from './palette';

interface CustomStyleValues {
  hintTextStyle: TextStyle;
  textStyle: TextStyle;
  skipStyle: TextStyle;
  onboardTitleStyle: TextStyle;
  onboardSubtitleStyle: TextStyle;
}

export const CustomStyle = lazyStatics<CustomStyleValues>({
  hintTextStyle: () => ({
    get color() {
      return palette.hint;
    },
    fontSize: Dimensions.smallTextSize,
    fontWeight: '400',
  }),
  textStyle: () => ({
    get color() {
      return palette.fieldText;
    },
    fontSize: Dimensions.largeTextSize,
    fontWeight: '400',
  }),
  skipStyle: () => ({
    get color() {
      return palette.skipText;
    },
    fontSize: Dimensions.defaultTextSize,
    fontWeight: '500',
  }),
  onboardTitleStyle: () => ({
    get color() {
      return palette.mauveText;
    },
    fontSize: Dimensions.defaultTextSize,
    fontWeight: '700',
  }),
  onboardSubtitleStyle: () => ({
    get color() {
      return palette.mauveText;
    },
    fontSize: Dimensions.defaultTextSize,
    fontWeight: '500',
  }),
});
