// Browser: `line-height: normal` is the font's ascent, descent and line gap, but each engine
// rounds them its own way (a 16-px Poppins line is 25 px in Chromium and WebKit, 24 in Gecko), so
// a list of texts drifts by a pixel a line from one engine to the next. A text without a line
// height of its own gets, as a length, the one Chromium derives for `normal`: Chromium lays it
// out exactly as before, and the other engines now agree with it.
import type { TextStyle } from 'react-native';

import { poppinsNormalLineHeight } from './text_metrics';

export function withNormalLineHeight(style: TextStyle): TextStyle {
  if (style.lineHeight !== undefined || typeof style.fontSize !== 'number') return style;
  return { ...style, lineHeight: poppinsNormalLineHeight(style.fontSize) };
}
