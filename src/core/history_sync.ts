// Keeps the browser's history in step with the navigation stack, so that the browser's back
// button does exactly what the app's goBack does.
//
// The current history entry always shows the top route's name. While the stack holds more than
// one route, one extra "guard" entry sits above the app's base entry: a back press pops the
// guard, arrives here as a popstate event and becomes goBack (the guard is then re-armed if the
// stack is still deeper than one). On a one-route stack there is no guard, so the back press
// leaves the page, as the system back action leaves an app at its root.

export interface HistoryLike {
  pushState(data: unknown, unused: string, url?: string): void;
  replaceState(data: unknown, unused: string, url?: string): void;
  back(): void;
}

/** What the history sync reads of the stack and asks of it. */
export interface StackAccess {
  /** Names of the routes on the stack, bottom first. */
  stack(): readonly string[];
  goBack(): void;
}

const BASE = { zuvex: 'base' } as const;
const GUARD = { zuvex: 'guard' } as const;
/** A guard being dropped: the app's own step back off it has not landed yet. */
const DROPPED = { zuvex: 'dropped' } as const;

function isGuard(state: unknown): boolean {
  if (typeof state !== 'object' || state === null) return false;
  const mark = (state as { zuvex?: unknown }).zuvex;
  return mark === GUARD.zuvex || mark === DROPPED.zuvex;
}

type Mark = typeof BASE | typeof GUARD | typeof DROPPED;

/** Runs `run` later; returns what calls it off. */
export type Later = (run: () => void) => () => void;

const atOnce: Later = (run) => {
  run();
  return () => {};
};

export class HistorySync {
  private armed = false;
  private ownPops = 0;
  /** Calls off the app's own step back while it is still to be taken. */
  private pendingStep: (() => void) | undefined;
  /** What this class last wrote into the current entry; unknown once the entry may have changed. */
  private written: { mark: Mark; url: string } | undefined;

  /**
   * `stepLater` is when the app's own step back off a guard is taken: the entry already shows
   * the new top, so the step can wait until the frame that draws it is out (a step back is a
   * navigation, which some browsers make the page wait for).
   */
  constructor(
    private readonly history: HistoryLike,
    private readonly view: StackAccess,
    private readonly stepLater: Later = atOnce,
  ) {}

  /** Call after every change of the stack, whatever caused it. */
  sync(): void {
    if (this.ownPops > 0) return; // resumes when our own back() has landed
    const stack = this.view.stack();
    const top = stack[stack.length - 1];
    if (top === undefined) return;
    if (stack.length > 1) {
      if (this.armed) {
        this.replace(GUARD, top);
      } else {
        this.history.pushState(GUARD, '', top);
        this.written = { mark: GUARD, url: top };
        this.armed = true;
      }
    } else if (this.armed) {
      // The stack shrank to one route without a back press (a reset, or the in-app back
      // arrow): drop the guard so that it cannot bring anything back. The guard's own entry
      // shows the new top first, so the address bar is right in the frame that draws the screen
      // and not only once the step back has landed (a frame or two later); its state says it is
      // being dropped until then.
      this.armed = false;
      this.replace(DROPPED, top);
      this.stepBack();
    } else {
      this.replace(BASE, top);
    }
  }

  /**
   * Writes the current entry unless it already holds the same. The navigator's state changes
   * far more often than the stack does (routes built ahead, params), and every write is a
   * navigation to the browser: it can end a back press already on its way, and some browsers
   * refuse writes past a hundred or so in a few seconds.
   */
  private replace(mark: Mark, url: string): void {
    if (this.written?.mark === mark && this.written.url === url) return;
    this.history.replaceState(mark, '', url);
    this.written = { mark, url };
  }

  private stepBack(): void {
    this.ownPops += 1;
    this.written = undefined;
    let taken = false;
    const callOff = this.stepLater(() => {
      taken = true;
      this.pendingStep = undefined;
      this.history.back();
    });
    if (!taken) this.pendingStep = callOff;
  }

  /** Call with the state of every popstate event. */
  onPopState(state: unknown): void {
    this.written = undefined;
    if (this.pendingStep) {
      // The back button came first: it has already left the entry the app was to step back
      // off, so the app's own step is not taken (it would leave one entry too many).
      this.pendingStep();
      this.pendingStep = undefined;
    }
    if (this.ownPops > 0) {
      this.ownPops -= 1;
      this.sync();
      return;
    }
    const onGuard = isGuard(state);
    if (this.armed && !onGuard) {
      // The back button popped the guard.
      this.armed = false;
      if (this.view.stack().length > 1) {
        this.view.goBack(); // the stack change calls sync(), which re-arms if needed
      } else {
        this.sync();
      }
      return;
    }
    if (!this.armed && onGuard) {
      // The forward button re-entered an old guard entry.
      if (this.view.stack().length > 1) {
        this.armed = true;
        this.sync();
      } else {
        this.stepBack();
      }
      return;
    }
    this.sync();
  }
}
