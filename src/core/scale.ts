// Screen adaptation: every size is a design value of the 360 x 690 design screen, scaled by one of
// four rules to the box the app is drawn in: the window on a phone, the app's column in a wider
// browser window (app_column). The window metrics are recorded on every render of the app root.
import { createContext, useContext } from 'react';

import { designSize, type AppBox, type WindowSize } from './app_column';
import { drawingBox } from './app_frame';
import { currentAppWindow } from './app_window';

export { designSize, type AppBox, type WindowSize };

let recorded: AppBox = drawingBox(currentAppWindow());

/**
 * Records the window size; the four rules scale against the box the app is drawn in for it,
 * which this returns (the last one, for a window of no size: a hidden window).
 */
export function recordWindowMetrics(width: number, height: number): AppBox {
  if (width > 0 && height > 0) recorded = drawingBox({ width, height });
  return recorded;
}

const widthFactor = () => recorded.width / designSize.width;
const heightFactor = () => recorded.height / designSize.height;

/** Horizontal sizes: × the box's width / 360. */
export const scaleWidth = (value: number): number => value * widthFactor();
/** Vertical sizes: × the box's height / 690. */
export const scaleHeight = (value: number): number => value * heightFactor();
/** Corner radii and sizes that shrink with the narrower direction: × the smaller factor. */
export const scaleRadius = (value: number): number =>
  value * Math.min(widthFactor(), heightFactor());
/** Font sizes: × the box's width / 360, whatever the system text size. */
export const scaleText = (value: number): number => value * widthFactor();

export const WindowSizeContext = createContext<WindowSize>(recorded);

/**
 * The size of the box the app is drawn in (the window on a phone), for sizes that screens compute
 * while rendering ("as wide as the window"); the caller re-renders when it changes.
 */
export function useWindowSize(): WindowSize {
  return useContext(WindowSizeContext);
}
