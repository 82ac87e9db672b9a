// Small controls take taps in at least 44 x 44 without changing what they draw. `hitSlop` does
// that on phones only (the web ignores it), so the control's own box reaches past what it draws,
// by a padding that a negative margin of the same size cancels: nothing drawn moves.
import type { ViewStyle } from 'react-native';

export const minTapSize = 44;

/**
 * The style of a control that draws `drawnWidth` x `drawnHeight` (its content, without the
 * control's own margin) and takes taps in at least 44 x 44. `margin` is the outer margin the
 * control would have without the reach.
 */
export function tapReach(drawnWidth: number, drawnHeight = drawnWidth, margin = 0): ViewStyle {
  // Whole pixels, so that the browser's sub-pixel layout never leaves it a hair short.
  const x = Math.max(0, Math.ceil((minTapSize - drawnWidth) / 2));
  const y = Math.max(0, Math.ceil((minTapSize - drawnHeight) / 2));
  return {
    marginHorizontal: margin - x,
    marginVertical: margin - y,
    paddingHorizontal: x,
    paddingVertical: y,
    // Above the siblings drawn after it, which would otherwise take the taps in its reach.
    zIndex: 1,
  };
}

/** The least tap area of a control that is a line of text or a lone glyph. */
export const minTextTapSize = 24;

/**
 * The style of a text control: its box reaches 2 past its text above and below (a 20-high line
 * of text takes taps in 24), by a padding that a negative margin cancels.
 */
export const textTapReach: ViewStyle = { paddingVertical: 2, marginVertical: -2, zIndex: 1 };
