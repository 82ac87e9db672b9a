/**
 * How a turn of idle work is waited for, from what the platform offers:
 *   'idle-callback'  the platform's idle callback (the browser runs it when a frame leaves time);
 *   'after-frame'    no idle callback but animation frames: a task queued from the next frame's
 *                    animation callback, which runs once that frame is drawn, at the start of the
 *                    next frame's budget, so the work never lands just before a frame is due;
 *   'task'           neither (or a hidden page, which draws no frames): the next task.
 */
export type IdleWay = 'idle-callback' | 'after-frame' | 'task';

export interface IdlePlatform {
  idleCallback: boolean;
  animationFrame: boolean;
  /** Whether the page is hidden (it then draws no frames). */
  hidden: boolean;
}

export function idleWay({ idleCallback, animationFrame, hidden }: IdlePlatform): IdleWay {
  if (idleCallback) return 'idle-callback';
  if (animationFrame && !hidden) return 'after-frame';
  return 'task';
}

function platform(): IdlePlatform {
  return {
    idleCallback: typeof requestIdleCallback === 'function',
    animationFrame: typeof requestAnimationFrame === 'function',
    hidden: typeof document !== 'undefined' && document.visibilityState === 'hidden',
  };
}

/**
 * Resolves when the page is next idle (at the latest after `timeoutMs`, if given); where the
 * platform has no idle callbacks, once the next frame is drawn (see `idleWay`). Work cut into
 * such turns never holds up a frame or a tap for long.
 */
export function whenIdle(timeoutMs?: number): Promise<void> {
  return new Promise((resolve) => {
    const way = idleWay(platform());
    if (way === 'idle-callback') {
      requestIdleCallback(() => resolve(), timeoutMs === undefined ? {} : { timeout: timeoutMs });
    } else if (way === 'after-frame') {
      // A page hidden meanwhile draws no frame: the time limit, if any, still holds.
      const limit = timeoutMs === undefined ? undefined : setTimeout(resolve, timeoutMs);
      requestAnimationFrame(() => {
        setTimeout(() => {
          if (limit !== undefined) clearTimeout(limit);
          resolve();
        }, 0);
      });
    } else {
      setTimeout(resolve, 0);
    }
  });
}

/**
 * Runs `run` in a task once the next frame is drawn (the next task where the page draws no
 * frames: no animation frames, or a hidden page); returns what calls it off.
 */
export function afterNextFrame(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const { animationFrame, hidden } = platform();
  if (!animationFrame || hidden) {
    timer = setTimeout(run, 0);
    return () => clearTimeout(timer);
  }
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
