// The window the app lays itself out in, in the browser: the layout viewport. A phone's browser
// shrinks only its visual viewport under the on-screen keyboard (and under a pinch zoom), and
// pans it over the page to show the focused field; the layout viewport keeps its size. So the
// keyboard is an inset, as on the phones, and changes no size and no place of anything drawn. A
// real change of the window (a rotation, a resized desktop window) changes the layout viewport
// and lays the app out again. react-native-web's own window follows the visual viewport, so the
// app does not read it.
import { useSyncExternalStore } from 'react';

import { windowOfViewports, type WindowSize } from './app_column';

function readViewports(): WindowSize {
  // The root element's client box is the layout viewport, less any scrollbar of the page.
  const { clientWidth, clientHeight } = document.documentElement;
  const layout = { width: clientWidth, height: clientHeight };
  const visual = window.visualViewport ?? { ...layout, scale: 1 };
  return windowOfViewports(layout, visual);
}

let last: WindowSize = { width: 0, height: 0 };

/** The window's size now; the same object for as long as the size stays. */
export function currentAppWindow(): WindowSize {
  const next = readViewports();
  if (next.width !== last.width || next.height !== last.height) last = next;
  return last;
}

function subscribe(changed: () => void): () => void {
  // The layout viewport's changes come as the window's resize; the visual viewport's own resize
  // (the keyboard, a zoom) is not listened to.
  window.addEventListener('resize', changed);
  return () => window.removeEventListener('resize', changed);
}

/** The window's size; the caller re-renders when it changes. */
export function useAppWindow(): WindowSize {
  return useSyncExternalStore(subscribe, currentAppWindow, currentAppWindow);
}
