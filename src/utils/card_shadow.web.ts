// Browser: the toolkit's default card drawn raised, with the shadow the phones draw under it
// (black at 20 %, 1 below the card, blurred over 2), the same one react-native-web draws for the
// other raised cards of the app. It is one whole `boxShadow`: a shadow colour reaching the page
// apart from its offset, opacity and radius becomes a shadow of its own with no offset and no
// blur, which Gecko rims at the rounded corners.
import type { ViewStyle } from 'react-native';

import { withOpacity, type Palette } from './palette';

export function raisedCardShadow(palette: Palette): ViewStyle {
  return { boxShadow: `0px 1px 2px ${withOpacity(palette.black, 0.2)}` };
}
