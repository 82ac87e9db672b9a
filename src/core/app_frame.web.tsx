// Browser: the app's column in a window wider than a phone (see app_column). The window the page
// started in decides the column for the page's life; the rest of the window shows the page's own
// background, the brand colour (index.html), and the page scrolls when the window is smaller than
// the column.
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { boxFor, type AppBox, type AppFrameProps, type WindowSize } from './app_column';

export type { AppFrameProps } from './app_column';

let start: WindowSize | undefined;

/**
 * The box the app is drawn in for a window of `window`, given the first window the page had (a
 * hidden window, of no size, is no start).
 */
export function drawingBox(window: WindowSize): AppBox {
  if (!start && window.width > 0 && window.height > 0) start = { ...window };
  return boxFor(start ?? window, window);
}

/**
 * The window around the app: in a phone-sized window, the app fills it; in a wider one, the app is
 * a column of `box`'s size, centred, in a page that scrolls where the window is smaller. The same
 * two boxes are drawn either way, so that a window that changes between the two keeps the app's
 * screens and their state.
 */
export function AppFrame({ box, children }: AppFrameProps) {
  const column: ViewStyle[] = box.inColumn
    ? [styles.column, { width: box.width, height: box.height }]
    : [styles.fill];
  return (
    <View nativeID="app-page" style={[styles.window, box.inColumn && styles.page]}>
      <View nativeID="app-column" style={column}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1 },
  // The page's scrollbars are not drawn (see index.html); wheel, touch and keys scroll it.
  page: { overflow: 'scroll' },
  fill: { flex: 1 },
  // Auto margins centre the column and, unlike centring by alignment, never push it past the
  // page's top or left edge when it is larger than the window.
  column: { margin: 'auto', flexShrink: 0, overflow: 'hidden' },
});
