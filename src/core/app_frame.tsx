// Phones: the app is the whole window, and follows it.
import type { ReactNode } from 'react';

import type { AppBox, WindowSize } from './app_column';

/** The box the app is drawn in for a window of `window`: the window itself. */
export function drawingBox(window: WindowSize): AppBox {
  return { width: window.width, height: window.height, inColumn: false };
}

export interface AppFrameProps {
  box: AppBox;
  children: ReactNode;
}

/** What surrounds the app in the window: nothing. */
export function AppFrame({ children }: AppFrameProps) {
  return children;
}
