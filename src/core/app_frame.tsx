// Phones: the app is the whole window, and follows it.
import type { AppBox, AppFrameProps, WindowSize } from './app_column';

export type { AppFrameProps } from './app_column';

/** The box the app is drawn in for a window of `window`: the window itself. */
export function drawingBox(window: WindowSize): AppBox {
  return { width: window.width, height: window.height, inColumn: false };
}

/** What surrounds the app in the window: nothing. */
export function AppFrame({ children }: AppFrameProps) {
  return children;
}
