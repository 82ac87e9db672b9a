// The box the app is drawn in, chosen from the window. A phone-sized window is the app's whole
// screen. A wider window (a desktop, a tablet, a phone held sideways in a browser) draws the app in
// one column of the design screen's shape, centred: as high as the window, but never narrower than
// the design screen (no text below its design size) nor wider than `columnMaxWidth`; the rest of
// the window shows the brand colour. Every scaling rule scales against this box.

import type { ReactNode } from 'react';

export interface WindowSize {
  width: number;
  height: number;
}

/** The box the app is drawn in, and whether it is a column inside a wider window. */
export interface AppBox extends WindowSize {
  inColumn: boolean;
}

/** The design screen that every size is given in. */
export const designSize = { width: 360, height: 690 } as const;

/** The widest window that is taken for a phone: the app fills it. */
export const phoneWidthLimit = 500;

/** The widest column, 4 / 3 of the design width; its height is then 920. */
export const columnMaxWidth = 480;

const columnMinHeight = designSize.height;
const columnMaxHeight = (columnMaxWidth * designSize.height) / designSize.width;

/**
 * The app's box in a window of `window`: the window itself up to a phone's width; beyond it, a
 * column as high as the window within 690 and 920, as wide as the design's shape makes that
 * height, to the whole pixel (417 x 800 in a 1280 x 800 window, 360 x 690 in an 844 x 390 one).
 */
export function columnFor(window: WindowSize): AppBox {
  if (window.width <= phoneWidthLimit) {
    return { width: window.width, height: window.height, inColumn: false };
  }
  const height = Math.min(Math.max(window.height, columnMinHeight), columnMaxHeight);
  const width = Math.round((height * designSize.width) / designSize.height);
  return { width, height, inColumn: true };
}

/**
 * The app's box in the window `live`, for an app that started in the window `start`. A column is
 * kept at the size it was given at the start, whatever the window does later: the named sizes are
 * fixed at their first read, so a column that followed the window would draw at two scales at once.
 * An app that started in a phone-sized window follows the window, as a phone's screen does, and
 * draws in a column of the window's own if it grows wider than a phone.
 */
export function boxFor(start: WindowSize, live: WindowSize): AppBox {
  const first = columnFor(start);
  return first.inColumn ? first : columnFor(live);
}

/** What surrounds the app in the window (app_frame): the box it is drawn in, and the app. */
export interface AppFrameProps {
  box: AppBox;
  children: ReactNode;
}

/** What the browser reports of its visual viewport: a part of the layout viewport, zoomed. */
export interface VisualViewportSize extends WindowSize {
  scale: number;
}

/** The app's window for the browser's two viewports: the layout one, whatever the visual one. */
export function windowOfViewports(layout: WindowSize, _visual: VisualViewportSize): WindowSize {
  return { width: layout.width, height: layout.height };
}
