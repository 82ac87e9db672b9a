// How idle work is waited for on each kind of platform, and that every way resolves.
import { afterNextFrame, idleWay, whenIdle, type IdlePlatform, type IdleWay } from './idle';

describe('the way idle work is waited for', () => {
  it.each<[string, IdlePlatform, IdleWay]>([
    [
      'an idle callback, wherever there is one',
      { idleCallback: true, animationFrame: true, hidden: false },
      'idle-callback',
    ],
    [
      'an idle callback on a hidden page too',
      { idleCallback: true, animationFrame: true, hidden: true },
      'idle-callback',
    ],
    [
      'after the next frame where there are frames but no idle callback',
      { idleCallback: false, animationFrame: true, hidden: false },
      'after-frame',
    ],
    [
      'the next task on a hidden page without idle callbacks, which draws no frame',
      { idleCallback: false, animationFrame: true, hidden: true },
      'task',
    ],
    [
      'the next task where there are neither',
      { idleCallback: false, animationFrame: false, hidden: false },
      'task',
    ],
  ])('%s', (_title, platform, way) => {
    expect(idleWay(platform)).toBe(way);
  });
});

describe('waiting for idle without idle callbacks', () => {
  const saved = {
    idle: globalThis.requestIdleCallback,
    frame: globalThis.requestAnimationFrame,
  };
  let frames: FrameRequestCallback[];

  beforeEach(() => {
    jest.useFakeTimers();
    frames = [];
    // @ts-expect-error: the platform under test has no idle callbacks
    delete globalThis.requestIdleCallback;
    globalThis.requestAnimationFrame = (callback) => frames.push(callback);
  });
  afterEach(() => {
    jest.useRealTimers();
    globalThis.requestIdleCallback = saved.idle;
    globalThis.requestAnimationFrame = saved.frame;
  });

  const drawFrame = () => {
    for (const callback of frames.splice(0)) callback(0);
  };

  it('resolves in the task after the next frame, not before that frame', async () => {
    const done = jest.fn();
    void whenIdle().then(done);
    jest.advanceTimersByTime(1000);
    await Promise.resolve();
    expect(done).not.toHaveBeenCalled();
    drawFrame();
    await Promise.resolve();
    expect(done).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    await Promise.resolve();
    expect(done).toHaveBeenCalled();
  });

  it('resolves by its time limit when no frame comes', async () => {
    const done = jest.fn();
    void whenIdle(200).then(done);
    jest.advanceTimersByTime(199);
    await Promise.resolve();
    expect(done).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await Promise.resolve();
    expect(done).toHaveBeenCalled();
  });
});

describe('work after the next frame', () => {
  const saved = {
    frame: globalThis.requestAnimationFrame,
    cancelFrame: globalThis.cancelAnimationFrame,
    document: (globalThis as { document?: unknown }).document,
  };
  let frames: Map<number, FrameRequestCallback>;

  beforeEach(() => {
    jest.useFakeTimers();
    frames = new Map();
    let next = 0;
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
    const due = [...frames.values()];
    frames.clear();
    for (const callback of due) callback(0);
  };

  it('runs in the task after the next frame, and neither before it nor twice', () => {
    const run = jest.fn();
    afterNextFrame(run);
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

  it('runs in the next task on a hidden page, which draws no frame', () => {
    (globalThis as { document?: unknown }).document = { visibilityState: 'hidden' };
    const run = jest.fn();
    afterNextFrame(run);
    jest.runAllTimers();
    expect(run).toHaveBeenCalledTimes(1);
  });
});
