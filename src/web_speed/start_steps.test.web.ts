/*
 * Checks how steps are shared out among frames, on fake timers and with a clock that only the
 * steps move. A step logs its name and adds its cost, so the grouping follows from the costs
 * given, not from the machine's speed. The last test passes no steps and so loads the default
 * libraries.
 */
import { startInSteps } from './start_steps';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Steps that each take `cost` ms of a clock of their own; what has run after each frame. */
function framesOf(costs: Record<string, number>, frameCount = 8) {
  let clock = 0;
  const seen: string[] = [];
  startInSteps(
    () => seen.push('start'),
    Object.entries(costs).map(([name, cost]) => () => {
      seen.push(name);
      clock += cost;
    }),
    () => clock,
  );
  const frames: string[][] = [[...seen]];
  for (let frame = 0; frame < frameCount; frame += 1) {
    jest.advanceTimersByTime(17);
    // Skips the names already recorded, leaving those this frame added.
    frames.push(seen.slice(frames.flat().length));
  }
  return frames;
}

describe('the browser start in steps', () => {
  // The budget is 8 ms: in the third case 3 + 4 = 7 leaves room for c, which makes 9 and ends the
  // frame.
  it.each<[string, Record<string, number>, string[][]]>([
    ['quick steps share a frame', { a: 1, b: 2, c: 1 }, [['a', 'b', 'c'], ['start']]],
    ['slow steps have one each', { a: 20, b: 9, c: 30 }, [['a'], ['b'], ['c'], ['start']]],
    [
      'a frame ends once its steps have taken the budget',
      { a: 3, b: 4, c: 2, d: 1, e: 12 },
      [['a', 'b', 'c'], ['d', 'e'], ['start']],
    ],
  ])('%s, and the start comes in a frame of its own', (_title, costs, expected) => {
    const frames = framesOf(costs);
    // Nothing runs in the bundle's own task.
    expect(frames[0]).toEqual([]);
    expect(frames.slice(1, expected.length + 1)).toEqual(expected);
    expect(frames.slice(expected.length + 1).flat()).toEqual([]);
  });

  it('starts with its own steps: the libraries the app needs', () => {
    let started = false;
    startInSteps(() => {
      started = true;
    });
    jest.runAllTimers();
    expect(started).toBe(true);
  });
});
