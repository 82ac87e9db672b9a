// The page is told once, after a frame has been drawn, that the app's start is over.
type StartSignal = typeof import('./start_signal.web');

/**
 * Whether the start was announced is a flag inside the module, so each test loads its own copy.
 * With a shared copy the second test would find the flag set and count no event.
 */
function freshSignal(): StartSignal {
  let signal: StartSignal | undefined;
  jest.isolateModules(() => {
    signal = jest.requireActual<StartSignal>('./start_signal.web');
  });
  return signal!;
}

describe('the start signal', () => {
  let frames: FrameRequestCallback[];
  let events: number;
  const countEvent = () => {
    events += 1;
  };
  // The queue is swapped for an empty one before the callbacks run, so a frame requested by a
  // callback waits for the next runFrame.
  const runFrame = () => {
    const due = frames;
    frames = [];
    for (const callback of due) callback(0);
  };

  beforeEach(() => {
    frames = [];
    events = 0;
    jest.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
    // The document outlives each module copy, so the mark is taken off between tests.
    document.documentElement.removeAttribute('data-started');
    window.addEventListener('appstarted', countEvent);
  });
  afterEach(() => {
    window.removeEventListener('appstarted', countEvent);
    jest.restoreAllMocks();
  });

  it('marks the root element and sends its event once the next frame has been drawn', () => {
    const { announceStarted } = freshSignal();
    announceStarted();
    // Runs only the outer callback, which queues the inner one that marks the page.
    runFrame();
    expect(document.documentElement.hasAttribute('data-started')).toBe(false);
    expect(events).toBe(0);
    runFrame();
    expect(document.documentElement.hasAttribute('data-started')).toBe(true);
    expect(events).toBe(1);
  });

  it('says it once, however often the stack changes afterwards', () => {
    const { announceStarted } = freshSignal();
    announceStarted();
    announceStarted();
    runFrame();
    runFrame();
    // This call comes after the event was sent; the two frames after it would bring out a second.
    announceStarted();
    runFrame();
    runFrame();
    expect(events).toBe(1);
  });
});
