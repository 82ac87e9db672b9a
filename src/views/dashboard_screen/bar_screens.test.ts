/*
 * Exercises the pure state functions behind the dashboard's tabs without rendering anything. Each
 * test starts from a fresh state and chains builds, taps and take-downs, passing every result on
 * to the next call. Checks with toBe rely on object identity, because an unchanged part must be
 * the same object, while key checks tell instances of one tab apart. The last table compares a tap
 * alone with the same tap after a build or a take-down.
 */
import {
  barScreensInOrder,
  buildAhead,
  firstBarScreens,
  nextToBuildAhead,
  takeDownGone,
  tapBar,
  type BarScreens,
} from './bar_screens';

/** Builds ahead until every other tab of `count` has a screen waiting. */
function fillAhead(screens: BarScreens, count = 4): BarScreens {
  let now = screens;
  // Asks again after each build, as the answer depends on what already waits. It ends because each
  // build fills the very tab that was returned: 1, 2, 3, then null when tab 0 is shown.
  for (let tab = nextToBuildAhead(now, count); tab !== null; tab = nextToBuildAhead(now, count)) {
    now = buildAhead(now, tab);
  }
  return now;
}

describe('the dashboard tab screens built ahead', () => {
  it('builds one screen for each other tab, in bar order, and then stops', () => {
    const start = firstBarScreens();
    expect(nextToBuildAhead(start, 4)).toBe(1);
    const full = fillAhead(start);
    expect(full.ahead.map((screen) => screen.tab)).toEqual([1, 2, 3]);
    expect(nextToBuildAhead(full, 4)).toBeNull();
  });

  it.each<[string, (screens: BarScreens) => BarScreens, number]>([
    ['the shown tab', (screens) => buildAhead(screens, screens.shown.tab), 0],
    ['a tab that has one waiting', (screens) => buildAhead(buildAhead(screens, 2), 2), 1],
  ])('builds nothing more for %s', (_title, build, waiting) => {
    const start = firstBarScreens();
    expect(build(start).ahead).toHaveLength(waiting);
  });

  it('shows the screen waiting for the tapped tab, and builds the tab left anew later', () => {
    const full = fillAhead(firstBarScreens());
    const earn = full.ahead.find((screen) => screen.tab === 1)!;
    const tapped = tapBar(full, 1);
    // Identity is the point: an equal copy would not prove that the waiting instance itself was
    // used.
    expect(tapped.shown).toBe(earn);
    expect(tapped.ahead.map((screen) => screen.tab)).toEqual([2, 3]);
    // The home screen that was shown is gone, out of the page until it is taken down; the next
    // one built ahead is a new instance.
    expect(tapped.gone).toEqual([full.shown]);
    expect(barScreensInOrder(tapped).find((screen) => screen.key === full.shown.key)?.state).toBe(
      'gone',
    );
    // Tab 0 is now neither shown nor waiting, and a gone instance does not count as waiting, so it
    // comes first in bar order.
    expect(nextToBuildAhead(tapped, 4)).toBe(0);
    const home = buildAhead(tapped, 0).ahead.find((screen) => screen.tab === 0)!;
    // Serials go on counting after an instance is replaced: the first home is "0.0" and this one
    // "0.1".
    expect(home.key).not.toBe(full.shown.key);
  });

  it.each<[string, BarScreens]>([
    ['with nothing built ahead', firstBarScreens()],
    ['with every other tab built ahead', fillAhead(firstBarScreens())],
  ])('a tap on the selected item shows a new screen of it, %s', (_title, screens) => {
    const tapped = tapBar(screens, 0);
    expect(tapped.shown.tab).toBe(0);
    const keys = [screens.shown, ...screens.ahead].map((screen) => screen.key);
    expect(keys).not.toContain(tapped.shown.key);
    expect(tapped.ahead).toEqual(screens.ahead);
  });

  it('takes the replaced screens down, all at once, and only them', () => {
    const start = firstBarScreens();
    // With nothing gone the same object must come back, so that setting it as state changes
    // nothing.
    expect(takeDownGone(start)).toBe(start);
    // The tap on 2 replaces tab 0 and the tap on 3 replaces tab 2, so both wait in gone, in the
    // order they were replaced.
    const twice = tapBar(tapBar(fillAhead(start), 2), 3);
    expect(twice.gone.map((screen) => screen.tab)).toEqual([0, 2]);
    const down = takeDownGone(twice);
    expect(down.gone).toEqual([]);
    expect(down.shown).toBe(twice.shown);
    expect(down.ahead).toBe(twice.ahead);
  });

  it('shows a tab with nothing waiting as a new screen of it', () => {
    const tapped = tapBar(buildAhead(firstBarScreens(), 1), 3);
    expect(tapped.shown.tab).toBe(3);
    expect(tapped.ahead.map((screen) => screen.tab)).toEqual([1]);
  });

  it('never gives two instances one key, and keeps each in its place among the others', () => {
    let screens = fillAhead(firstBarScreens());
    let before: string[] = [];
    for (const tab of [1, 1, 3, 0, 2, 2, 0]) {
      // Before a tap on 2 the gone screens are left in place, so they pile up: the second tap on 2
      // leaves instances of tabs 3, 0 and 2 gone together. Before the other taps they are cleared,
      // so both kinds of state are ordered and checked for duplicate keys.
      screens = fillAhead(tapBar(tab === 2 ? screens : takeDownGone(screens), tab));
      const order = barScreensInOrder(screens);
      const keys = order.map((screen) => screen.key);
      expect(new Set(keys).size).toBe(keys.length);
      // The instances that were there before the tap are in the order they were in.
      expect(before.filter((key) => keys.includes(key))).toEqual(
        keys.filter((key) => before.includes(key)),
      );
      before = keys;
      expect(order.filter((screen) => screen.state === 'shown')).toEqual([
        { ...screens.shown, state: 'shown' },
      ]);
      // After refilling, each of the four tabs has at least one instance, shown or ahead; gone
      // ones may add more of the same tab.
      expect(new Set(order.map((screen) => screen.tab)).size).toBe(4);
    }
  });

  // A build ahead runs in a transition that a tap interrupts: the tap is shown at once without
  // the build, and then both are applied again, the build first. Neither the screen in view nor
  // its key may change between the two.
  const states: [string, BarScreens][] = [
    ['as the dashboard opens', firstBarScreens()],
    ['with one tab built ahead', buildAhead(firstBarScreens(), 2)],
    ['after taps, with screens gone', tapBar(tapBar(fillAhead(firstBarScreens()), 3), 3)],
  ];
  // Each state meets every pair of built and tapped tabs, 3 × 4 × 4 = 48 cases, including pairs
  // where the build has no room and changes nothing.
  const interruptions = states.flatMap(([title, screens]) =>
    [0, 1, 2, 3].flatMap((built) =>
      [0, 1, 2, 3].map((tapped) => [title, built, tapped, screens] as const),
    ),
  );
  it.each(interruptions)(
    '%s, a build of tab %i that a tap on tab %i interrupted shows what the tap showed',
    (_title, built, tapped, screens) => {
      const shownByTheTap = tapBar(screens, tapped).shown;
      // From the opening state, a tap on 1 alone makes "1.0"; a build of 1 first makes "1.0" too,
      // and the tap then shows it. The objects differ, so they are compared by value.
      expect(tapBar(buildAhead(screens, built), tapped).shown).toEqual(shownByTheTap);
      // Taking screens down keeps the per-tab counts, so a tap afterwards gives the same serial as
      // it would have before.
      expect(tapBar(takeDownGone(screens), tapped).shown).toEqual(shownByTheTap);
    },
  );
});
