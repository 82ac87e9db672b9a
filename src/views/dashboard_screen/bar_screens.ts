// The dashboard's tab screens: the one in view and, in the browser, one built ahead for each other
// item of the bar. A tap always shows a screen never shown before: the one built ahead for its
// item if there is one, a new one otherwise; the screen it replaces is gone for good, so a tab
// opened again starts afresh, and a tap on the selected item builds its screen anew. Taking a
// screen down costs about as much as building one, so a replaced screen leaves the page at once
// but is taken down later, when the page is idle.
//
// A screen is built ahead in a transition, which a tap interrupts. React then shows the tap at
// once, without the build, and applies both again in the order they were asked for: the build,
// then the tap. So an instance's key must not depend on the order of a build and a tap on
// another item: it counts the instances of its own tab only. Were it one count over all tabs,
// the build would take the number that the tap's instance had been shown with, and the screen
// in view would be built again from scratch just after the tap.

/** One instance of a tab's screen: the `serial`th of its tab. */
export interface BarScreen {
  tab: number;
  serial: number;
  /** Tells every instance apart: its tab and serial. */
  key: string;
}

export interface BarScreens {
  shown: BarScreen;
  /** Built ahead and never shown; at most one per tab, never of the shown tab. */
  ahead: readonly BarScreen[];
  /** Replaced, out of the page, not taken down yet. */
  gone: readonly BarScreen[];
  /** For each tab, how many instances of it were made. */
  made: readonly number[];
}

export type BarScreenState = 'shown' | 'ahead' | 'gone';

/** A dashboard as it opens: the first tab's screen, nothing built ahead. */
export function firstBarScreens(tab = 0): BarScreens {
  const { screen, made } = makeScreen([], tab);
  return { shown: screen, ahead: [], gone: [], made };
}

/** A new instance of `tab`'s screen, and the counts with it. */
function makeScreen(made: readonly number[], tab: number): { screen: BarScreen; made: number[] } {
  const serial = made[tab] ?? 0;
  const counts = Array.from({ length: Math.max(made.length, tab + 1) }, (_, i) => made[i] ?? 0);
  counts[tab] = serial + 1;
  return { screen: { tab, serial, key: `${tab}.${serial}` }, made: counts };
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
  const { screen, made } = makeScreen(screens.made, tab);
  return { ...screens, shown: screen, gone, made };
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
  const { screen, made } = makeScreen(screens.made, tab);
  return { ...screens, ahead: [...screens.ahead, screen], made };
}

/**
 * Every instance, by tab and, within a tab, in the order it was made: an instance keeps its place
 * among the others while they come and go.
 */
export function barScreensInOrder(screens: BarScreens): (BarScreen & { state: BarScreenState })[] {
  return [
    { ...screens.shown, state: 'shown' as const },
    ...screens.ahead.map((screen) => ({ ...screen, state: 'ahead' as const })),
    ...screens.gone.map((screen) => ({ ...screen, state: 'gone' as const })),
  ].sort((a, b) => a.tab - b.tab || a.serial - b.serial);
}
