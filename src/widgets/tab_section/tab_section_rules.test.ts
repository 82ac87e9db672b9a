/*
 * Table tests for the arithmetic behind the tab views: which pages a position shows, whether a
 * moving finger takes the views, and which page a lifted finger selects. Nothing is rendered; rows
 * of plain numbers go straight to the rules, several of them set right at a threshold.
 */
import { dragMovesViews, dragTarget, pagesInView, type Drag } from './tab_section_rules';

describe('pages in view', () => {
  // 0.9995 is within 0.001 of page 1, so it counts as resting there and page 0 drops out, while
  // 0.01 still shows both.
  it.each<[number, number, [number, number]]>([
    [0, 2, [0, 0]],
    [0.01, 2, [0, 1]],
    [0.5, 2, [0, 1]],
    [0.9995, 2, [1, 1]],
    [1, 2, [1, 1]],
    [1.5, 4, [1, 2]],
    [2, 4, [2, 2]],
    [3, 4, [3, 3]],
    // an over-scroll past the last page shows no page beyond it
    [1.5, 2, [1, 1]],
  ])('at %d of %i pages: %j', (position, count, range) => {
    expect(pagesInView(position, count)).toEqual(range);
  });
});

/**
 * Negative values point leftwards, towards the next page; leaving out `dy` and `vy` makes the drag
 * purely horizontal.
 */
const drag = (dx: number, vx: number, dy = 0, vy = 0): Drag => ({ dx, dy, vx, vy });

describe('a drag of the views', () => {
  // The dead zone is inclusive, so 12 px passes, but the two-to-one ratio is strict: 24 across
  // against 12 down fails.
  it.each<[string, Drag, number, number, boolean]>([
    ['leftwards past the dead zone', drag(-12, -0.5), 0, 2, true],
    ['inside the dead zone', drag(-11, -0.5), 0, 2, false],
    ['rightwards from the first page', drag(40, 0.5), 0, 2, false],
    ['rightwards from the second page', drag(40, 0.5), 1, 2, true],
    ['leftwards from the last page', drag(-40, -0.5), 1, 2, false],
    ['mostly downwards', drag(-30, -0.5, 20, 0.4), 0, 2, false],
    ['sideways, but less than twice as far as down', drag(-30, -0.5, 20, 0.1), 0, 2, false],
    ['sideways exactly twice as far as down', drag(-24, -0.5, 12, 0.1), 0, 2, false],
    ['sideways in travel, less than twice as fast as down', drag(-30, -0.5, 1, 0.3), 0, 2, false],
    ['rightwards exactly the dead zone from the second page', drag(12, 0.5), 1, 2, true],
  ])('%s', (_what, moved, index, count, moves) => {
    expect(dragMovesViews(moved, index, count)).toBe(moves);
  });

  it.each<[string, Drag, number, number, number]>([
    ['a slow drag past width / 1.75', drag(-206, -0.1), 0, 2, 1],
    ['a slow drag short of it', drag(-205, -0.1), 0, 2, 0],
    ['a short flick', drag(-40, -0.16), 0, 2, 1],
    ['a short drag at flick speed exactly', drag(-40, -0.15), 0, 2, 0],
    ['a flick rightwards from the third of four', drag(60, 0.5), 2, 4, 1],
    ['a flick past the last page', drag(-60, -0.5), 3, 4, 3],
    ['a long drag more vertical than sideways', drag(-250, -0.5, 260, 0.6), 0, 2, 0],
    ['a long drag more vertical in travel, faster sideways', drag(-250, -0.5, 260, 0.1), 0, 2, 0],
    ['a long drag as far down as sideways', drag(-250, -0.5, 250, 0.1), 0, 2, 0],
    ['a long drag that ends moving faster down than sideways', drag(-250, -0.1, 10, 0.5), 0, 2, 0],
    ['a drag back to where it started', drag(0, 0), 1, 2, 1],
  ])('%s', (_what, moved, index, count, target) => {
    // Width 360 puts the slow-drag threshold at about 205.7 px, between the 205 and 206 rows.
    expect(dragTarget(moved, index, count, 360)).toBe(target);
  });
});
