/*
 * Checks with fake timers that the browser start leaves its caller's task first, then spreads the
 * steps over frames and runs the start after the last.
 */
import { startInSteps } from './start_steps';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the browser start in steps', () => {
  it('runs nothing in the bundle’s own task, then one step a frame, and the start last', () => {
    const seen: string[] = [];
    startInSteps(
      () => seen.push('start'),
      ['a', 'b', 'c'].map((name) => () => seen.push(name)),
    );
    expect(seen).toEqual([]);
    const frames: string[][] = [];
    // Each 17 ms pass covers one 16 ms fake frame and its zero timeout; passes five and six show
    // nothing runs twice.
    for (let frame = 0; frame < 6; frame += 1) {
      jest.advanceTimersByTime(17);
      frames.push([...seen]);
    }
    expect(frames.slice(0, 4)).toEqual([
      ['a'],
      ['a', 'b'],
      ['a', 'b', 'c'],
      ['a', 'b', 'c', 'start'],
    ]);
    expect(frames.at(-1)).toEqual(['a', 'b', 'c', 'start']);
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
