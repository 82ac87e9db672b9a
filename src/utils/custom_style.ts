// The named text styles: their sizes and weights. Like the named sizes, each is computed at its
// first read and kept; the colour is the palette's, given where the text is drawn.
import type { TextStyle } from 'react-native';

import { Dimensions, lazyStatics } from './dimensions';

interface CustomStyleValues {
  hintTextStyle: TextStyle;
  textStyle: TextStyle;
  skipStyle: TextStyle;
  onboardTitleStyle: TextStyle;
  onboardSubtitleStyle: TextStyle;
}

export const CustomStyle = lazyStatics<CustomStyleValues>({
  hintTextStyle: () => ({
    fontSize: Dimensions.smallTextSize,
    fontWeight: '400',
  }),
  textStyle: () => ({
    fontSize: Dimensions.largeTextSize,
    fontWeight: '400',
  }),
  skipStyle: () => ({
    fontSize: Dimensions.defaultTextSize,
    fontWeight: '500',
  }),
  onboardTitleStyle: () => ({
    fontSize: Dimensions.defaultTextSize,
    fontWeight: '700',
  }),
  onboardSubtitleStyle: () => ({
    fontSize: Dimensions.defaultTextSize,
    fontWeight: '500',
  }),
});
