// A page view's controller on its own: moves kept within the pages, a move that takes over from
// another, a pager taken away mid-move, and a resize that keeps the page in view.
import type { FlatList } from 'react-native';

import { PageController } from './page_controller';

/** A page view of `count` pages `width` wide, that records where it is scrolled to. */
function pageView(controller: PageController, width = 360, count = 3) {
  const offsets: number[] = [];
  const list = {
    scrollToOffset: ({ offset }: { offset: number }) => offsets.push(offset),
  } as unknown as FlatList<number>;
  controller.attach(list, width, count, () => {});
  return { list, offsets };
}

const frames = new Map<number, FrameRequestCallback>();
let lastFrame = 0;
let now = 0;

/** Draws the frames asked for, `ms` after the last ones. */
function drawFrameAfter(ms: number) {
  now += ms;
  const due = [...frames.values()];
  frames.clear();
  for (const frame of due) frame(now);
}

beforeEach(() => {
  frames.clear();
  now = 0;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
    lastFrame += 1;
    frames.set(lastFrame, callback);
    return lastFrame;
  });
  jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation((id) => {
    frames.delete(id as number);
  });
});
afterEach(() => jest.restoreAllMocks());

describe('PageController', () => {
  it.each([
    [5, 2],
    [-2, 0],
  ])('a move to page %i stops at page %i, the last or the first', (page, kept) => {
    const controller = new PageController();
    pageView(controller);
    controller.animateToPage(page, 300);
    drawFrameAfter(0);
    drawFrameAfter(300);
    expect(controller.page).toBe(kept);
  });

  it('moves from the page it is on: the second "next" slides from page 1 to page 2', () => {
    const controller = new PageController();
    pageView(controller);
    controller.nextPage(300);
    drawFrameAfter(0);
    drawFrameAfter(300);
    controller.nextPage(300);
    drawFrameAfter(0);
    drawFrameAfter(150);
    expect(controller.page).toBeCloseTo(1 + 0.8024, 3);
    drawFrameAfter(150);
    expect(controller.page).toBe(2);
  });

  it('a move started during another takes over: the first one draws no more frames', () => {
    const controller = new PageController();
    const { offsets } = pageView(controller);
    controller.animateToPage(2, 300);
    drawFrameAfter(0);
    drawFrameAfter(100);
    const takenOver = offsets.length;
    const from = offsets.at(-1)!;
    controller.animateToPage(0, 300);
    for (let i = 0; i < 30; i += 1) drawFrameAfter(20);
    // Every frame since moves back towards page 0, none on towards page 2.
    const since = offsets.slice(takenOver);
    expect(since.every((offset, i) => offset <= (i === 0 ? from : since[i - 1]!))).toBe(true);
    expect(controller.page).toBe(0);
    expect(controller.isAnimating).toBe(false);
    expect(offsets.at(-1)).toBe(0);
  });

  it('a pager taken away mid-move is scrolled no more; another pager taken away changes nothing', () => {
    const controller = new PageController();
    const { list, offsets } = pageView(controller);
    controller.animateToPage(1, 300);
    drawFrameAfter(0);
    drawFrameAfter(100);
    controller.detach({} as FlatList<number>);
    expect(controller.isAnimating).toBe(true);
    controller.detach(list);
    expect(controller.isAnimating).toBe(false);
    const drawn = offsets.length;
    // The pager drawn in its place (the page view mounted again) is not moved by the old slide.
    const { offsets: later } = pageView(controller);
    drawFrameAfter(300);
    expect(offsets).toHaveLength(drawn);
    expect(later).toEqual([]);
  });

  it.each<[string, number, number, number[]]>([
    ['a resize keeps the page in view at the new width', 360, 412, [412]],
    // Wired again at the same width (a new listener) while a finger holds it between pages.
    ['a new listener at the same width leaves it where the finger holds it', 200, 360, []],
  ])('when attached again, %s', (_title, at, width, moves) => {
    const controller = new PageController();
    const { list, offsets } = pageView(controller);
    controller.scrolled(at);
    controller.attach(list, width, 3, () => {});
    expect(offsets).toEqual(moves);
    expect(controller.page).toBeCloseTo(moves.length > 0 ? 1 : at / 360, 5);
  });

  it('a move of no duration lands at once, in its first frame', () => {
    const controller = new PageController();
    pageView(controller);
    controller.animateToPage(2, 0);
    drawFrameAfter(0);
    expect(controller.page).toBe(2);
    expect(controller.isAnimating).toBe(false);
  });

  it('does nothing before its pager is laid out', () => {
    const controller = new PageController();
    const { offsets } = pageView(controller, 0);
    controller.animateToPage(1, 300);
    expect(frames.size).toBe(0);
    expect(offsets).toEqual([]);
    expect(controller.page).toBe(0);
  });
});
