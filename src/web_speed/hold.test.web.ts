// In the browser a hold ends on the first frame at or past its end, even when the page's timers
// are held back, and by its timer when no frames come (a hidden page).
import { holdFor } from './hold';

describe('a hold in the browser', () => {
  let frames: FrameRequestCallback[];
  /** Draws one frame that starts `at` ms into the hold. */
  const frameAt = (at: number) => {
    const due = frames;
    frames = [];
    for (const callback of due) callback(at);
  };

  beforeEach(() => {
    jest.useFakeTimers({ now: 0 });
    frames = [];
    jest.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
    jest.spyOn(window, 'cancelAnimationFrame').mockImplementation(() => {
      frames = [];
    });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it.each([
    ['a frame just short of the end', 2999, 0],
    ['the frame that starts at the end', 3000, 1],
    ['a frame past the end', 3016, 1],
  ])('with its timer held back, ends on %s: %s ms → %s', (_, at, times) => {
    const ended = jest.fn();
    holdFor(3000, ended);
    for (let t = 16; t < 2990; t += 16) frameAt(t);
    expect(ended).not.toHaveBeenCalled();
    frameAt(at);
    expect(ended).toHaveBeenCalledTimes(times);
  });

  it('ends once: the timer that fires late after the frame does nothing', () => {
    const ended = jest.fn();
    holdFor(3000, ended);
    frameAt(3004);
    expect(ended).toHaveBeenCalledTimes(1);
    expect(frames).toHaveLength(0);
    jest.advanceTimersByTime(3300);
    expect(ended).toHaveBeenCalledTimes(1);
  });

  it('ends by its timer where no frames come, and asks for no more frames', () => {
    const ended = jest.fn();
    holdFor(3000, ended);
    jest.advanceTimersByTime(3000);
    expect(ended).toHaveBeenCalledTimes(1);
    expect(frames).toHaveLength(0);
  });

  it('called off, ends neither by a frame nor by the timer', () => {
    const ended = jest.fn();
    const callOff = holdFor(3000, ended);
    frameAt(1000);
    callOff();
    expect(frames).toHaveLength(0);
    jest.advanceTimersByTime(5000);
    expect(ended).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});
