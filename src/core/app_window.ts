// The window the app lays itself out in. On the phones it is the system's window, which the
// on-screen keyboard never resizes: the keyboard is an inset at its bottom.
import { Dimensions as WindowMetrics, useWindowDimensions } from 'react-native';

import type { WindowSize } from './app_column';

/** The window's size now, before anything is drawn. */
export function currentAppWindow(): WindowSize {
  const { width, height } = WindowMetrics.get('window');
  return { width, height };
}

/** The window's size; the caller re-renders when it changes. */
export function useAppWindow(): WindowSize {
  const { width, height } = useWindowDimensions();
  return { width, height };
}
