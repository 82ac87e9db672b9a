// The named text styles. Like the named sizes, each is computed at its first read and kept.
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
    color: 'rgba(0, 0, 0, 0.3)',
    fontSize: Dimensions.smallTextSize,
    fontWeight: '400',
  }),
  textStyle: () => ({
    color: 'rgba(0, 0, 0, 0.8)',
    fontSize: Dimensions.largeTextSize,
    fontWeight: '400',
  }),
  skipStyle: () => ({
    color: 'rgba(0, 0, 0, 0.6)',
    fontSize: Dimensions.defaultTextSize,
    fontWeight: '500',
  }),
  onboardTitleStyle: () => ({
    color: palette.mauve,
    fontSize: Dimensions.defaultTextSize,
    fontWeight: '700',
  }),
  onboardSubtitleStyle: () => ({
    color: palette.mauve,
    fontSize: Dimensions.defaultTextSize,
    fontWeight: '500',
  }),
});
