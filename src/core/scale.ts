// Screen adaptation: every size is a design value of the 360 x 690 design screen, scaled to the
// window by one of four rules. The window metrics are recorded on every render of the app root.
import { createContext, useContext } from 'react';
import { Dimensions as WindowMetrics } from 'react-native';

export const designSize = { width: 360, height: 690 } as const;

export interface WindowSize {
  width: number;
  height: number;
}

let recorded: WindowSize = (() => {
  const { width, height } = WindowMetrics.get('window');
  return { width, height };
})();

/** Records the window size that the four rules scale against. */
export function recordWindowMetrics(width: number, height: number): void {
  if (width > 0 && height > 0) recorded = { width, height };
}

const widthFactor = () => recorded.width / designSize.width;
const heightFactor = () => recorded.height / designSize.height;

/** Horizontal sizes: × window width / 360. */
export const scaleWidth = (value: number): number => value * widthFactor();
/** Vertical sizes: × window height / 690. */
export const scaleHeight = (value: number): number => value * heightFactor();
/** Corner radii and sizes that shrink with the narrower direction: × the smaller factor. */
export const scaleRadius = (value: number): number =>
  value * Math.min(widthFactor(), heightFactor());
/** Font sizes: × window width / 360, whatever the system text size. */
export const scaleText = (value: number): number => value * widthFactor();

export const WindowSizeContext = createContext<WindowSize>(recorded);

/**
 * The window size for sizes computed while rendering; the caller re-renders when the window is
 * resized.
 */
export function useWindowSize(): WindowSize {
  return useContext(WindowSizeContext);
}
