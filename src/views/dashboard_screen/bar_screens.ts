// The dashboard's tab screens: the one in view and, in the browser, one built ahead for each other
// item of the bar. A tap always shows a screen never shown before: the one built ahead for its
// item if there is one, a new one otherwise; the screen it replaces is gone for good, so a tab
// opened again starts afresh, and a tap on the selected item builds its screen anew. Taking a
// screen down costs about as much as building one, so a replaced screen leaves the page at once
// but is taken down later, when the page is idle.

/** One instance of a tab's screen; `key` tells instances of the same tab apart. */
export interface BarScreen {
  tab: number;
  key: number;
}

export interface BarScreens {
  shown: BarScreen;
  /** Built ahead and never shown; at most one per tab, never of the shown tab. */
  ahead: readonly BarScreen[];
  /** Replaced, out of the page, not taken down yet. */
  gone: readonly BarScreen[];
  nextKey: number;
}

export type BarScreenState = 'shown' | 'ahead' | 'gone';

/** A dashboard as it opens: the first tab's screen, nothing built ahead. */
export function firstBarScreens(tab = 0): BarScreens {
  return { shown: { tab, key: 0 }, ahead: [], gone: [], nextKey: 1 };
}

/** A tap on the bar's item `tab`. */
export function tapBar(screens: BarScreens, tab: number): BarScreens {
  const waiting = screens.ahead.find((screen) => screen.tab === tab);
  const gone = [...screens.gone, screens.shown];
  if (waiting) {
    return {
      ...screens,
      shown: waiting,
      ahead: screens.ahead.filter((screen) => screen !== waiting),
      gone,
    };
  }
  return { ...screens, shown: { tab, key: screens.nextKey }, gone, nextKey: screens.nextKey + 1 };
}

/** `screens` with the replaced screens taken down; the same object if there are none. */
export function takeDownGone(screens: BarScreens): BarScreens {
  return screens.gone.length === 0 ? screens : { ...screens, gone: [] };
}

/** The tab whose screen to build ahead next (bar order), or null once every other tab has one. */
export function nextToBuildAhead(screens: BarScreens, count: number): number | null {
  for (let tab = 0; tab < count; tab += 1) {
    if (tab !== screens.shown.tab && !screens.ahead.some((screen) => screen.tab === tab)) {
      return tab;
    }
  }
  return null;
}

/** `screens` with a screen of `tab` built ahead; the same object if there is no room for one. */
export function buildAhead(screens: BarScreens, tab: number): BarScreens {
  if (tab === screens.shown.tab || screens.ahead.some((screen) => screen.tab === tab)) {
    return screens;
  }
  return {
    ...screens,
    ahead: [...screens.ahead, { tab, key: screens.nextKey }],
    nextKey: screens.nextKey + 1,
  };
}

/** Every instance, in the order it was made: an instance keeps its place while others come and go. */
export function barScreensInOrder(screens: BarScreens): (BarScreen & { state: BarScreenState })[] {
  return [
    { ...screens.shown, state: 'shown' as const },
    ...screens.ahead.map((screen) => ({ ...screen, state: 'ahead' as const })),
    ...screens.gone.map((screen) => ({ ...screen, state: 'gone' as const })),
  ].sort((a, b) => a.key - b.key);
}
