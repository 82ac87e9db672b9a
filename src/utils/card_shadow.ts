// The shadow of the toolkit's default card, slightly raised: elevation 1 on Android, the same
// small shadow under the card on iOS.
import type { ViewStyle } from 'react-native';

import { palette } from './palette';

export function raisedCardShadow(): ViewStyle {
  return {
    elevation: 1,
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
  };
}
