// The shadow of the toolkit's default card, slightly raised: elevation 1 on Android, the same
// small shadow under the card on iOS.
import type { ViewStyle } from 'react-native';

import type { Palette } from './palette';

export function raisedCardShadow(palette: Palette): ViewStyle {
  return {
    elevation: 1,
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
  };
}
