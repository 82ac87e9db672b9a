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
    expect(tapped.shown).toBe(earn);
    expect(tapped.ahead.map((screen) => screen.tab)).toEqual([2, 3]);
    // The home screen that was shown is gone, out of the page until it is taken down; the next
    // one built ahead is a new instance.
    expect(tapped.gone).toEqual([full.shown]);
    expect(barScreensInOrder(tapped).find((screen) => screen.key === full.shown.key)?.state).toBe(
      'gone',
    );
    expect(nextToBuildAhead(tapped, 4)).toBe(0);
    const home = buildAhead(tapped, 0).ahead.find((screen) => screen.tab === 0)!;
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
    expect(takeDownGone(start)).toBe(start);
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

  it('never gives two instances one key, and keeps each in the place it was made', () => {
    let screens = fillAhead(firstBarScreens());
    for (const tab of [1, 1, 3, 0, 2, 2, 0]) {
      screens = fillAhead(tapBar(tab === 2 ? screens : takeDownGone(screens), tab));
      const order = barScreensInOrder(screens);
      const keys = order.map((screen) => screen.key);
      expect(new Set(keys).size).toBe(keys.length);
      expect(keys).toEqual([...keys].sort((a, b) => a - b));
      expect(order.filter((screen) => screen.state === 'shown')).toEqual([
        { ...screens.shown, state: 'shown' },
      ]);
      expect(new Set(order.map((screen) => screen.tab)).size).toBe(4);
    }
  });
});
