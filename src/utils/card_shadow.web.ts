// Browser: the toolkit's default card is drawn flat. Its shadow's colour used to reach
// react-native-web apart from the offset, opacity and radius, which turned it into a shadow of
// its own with no offset and no blur (`0 0 0 0 black`) that replaced the full one: Chromium
// draws nothing for that, Gecko faint arcs at the rounded corners. So the card emits no shadow
// at all here, and every engine draws it as Chromium did.
import type { ViewStyle } from 'react-native';

export function raisedCardShadow(): ViewStyle {
  return {};
}
