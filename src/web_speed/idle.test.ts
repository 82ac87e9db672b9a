// Work that waits runs in the task after the next frame, or in the next task where no frame comes.
import { afterNextFrame, whenIdle } from './idle';

describe('work after the next frame', () => {
  // The stubs below overwrite globals that other code shares, so the values found here are put
  // back after each test.
  const saved = {
    frame: globalThis.requestAnimationFrame,
    cancelFrame: globalThis.cancelAnimationFrame,
    document: (globalThis as { document?: unknown }).document,
  };
  // Callbacks waiting for a frame, by the id their request returned, so that cancelling one leaves
  // the others.
  let frames: Map<number, FrameRequestCallback>;

  beforeEach(() => {
    jest.useFakeTimers();
    frames = new Map();
    let next = 0;
    // Set after the fake timers are installed, so that frames come only from drawFrame and never
    // from advancing the clock.
    globalThis.requestAnimationFrame = (callback) => {
      next += 1;
      frames.set(next, callback);
      return next;
    };
    globalThis.cancelAnimationFrame = (id) => {
      if (typeof id === 'number') frames.delete(id);
    };
  });
  afterEach(() => {
    jest.useRealTimers();
    globalThis.requestAnimationFrame = saved.frame;
    globalThis.cancelAnimationFrame = saved.cancelFrame;
    (globalThis as { document?: unknown }).document = saved.document;
  });

  const drawFrame = () => {
    // The list is copied and cleared before any callback runs, so a frame requested during the
    // drawing waits for the next one.
    const due = [...frames.values()];
    frames.clear();
    for (const callback of due) callback(0);
  };

  it('runs in the task after the next frame, and neither before it nor twice', () => {
    const run = jest.fn();
    afterNextFrame(run);
    // No timer exists yet: the frame's callback is what queues it, so running the timers changes
    // nothing.
    jest.runAllTimers();
    expect(run).not.toHaveBeenCalled();
    drawFrame();
    expect(run).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(run).toHaveBeenCalledTimes(1);
    drawFrame();
    jest.runAllTimers();
    expect(run).toHaveBeenCalledTimes(1);
  });

  // Calling off has two things to undo: the frame request before the drawing, the queued timer
  // after it.
  it.each<[string, (off: () => void) => void]>([
    ['before the frame', (off) => off()],
    [
      'between the frame and its task',
      (off) => {
        drawFrame();
        off();
      },
    ],
  ])('never runs once called off %s', (_when, callOff) => {
    const run = jest.fn();
    callOff(afterNextFrame(run));
    drawFrame();
    jest.runAllTimers();
    expect(run).not.toHaveBeenCalled();
  });

  it('resolves once the frame is drawn, in the task after it', async () => {
    const done = jest.fn();
    void whenIdle().then(done);
    jest.advanceTimersByTime(1000);
    await Promise.resolve();
    expect(done).not.toHaveBeenCalled();
    drawFrame();
    await Promise.resolve();
    expect(done).not.toHaveBeenCalled();
    // The 0 ms timer fires here, and the await after it lets the promise's then callback run.
    jest.advanceTimersByTime(0);
    await Promise.resolve();
    expect(done).toHaveBeenCalled();
  });

  it('runs in the next task on a hidden page, which draws no frame', () => {
    // The frame stub is still in place, so the page's visibility alone selects the timer path.
    (globalThis as { document?: unknown }).document = { visibilityState: 'hidden' };
    const run = jest.fn();
    afterNextFrame(run);
    jest.runAllTimers();
    expect(run).toHaveBeenCalledTimes(1);
  });
});
