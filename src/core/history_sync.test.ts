/*
 * Runs `HistorySync` against a fake browser history and a plain array of routes, and checks that
 * the two stay in step through back presses, forward presses and resets. A change to the array
 * calls `sync`, which writes entries; a move in the history lands in a later timer and reports to
 * `onPopState`, from where `goBack` shortens the array and syncs again. With more than one route a
 * `guard` entry lies above the `base` one, so that a back press stays on the page. Timers are
 * faked, so no move lands until `settle` runs them.
 */
import { HistorySync, type HistoryLike, type Later } from './history_sync';

/** A browser history: entries with state and URL, back/forward arriving later as popstate. */
class FakeHistory implements HistoryLike {
  entries: { state: unknown; url: string }[] = [{ state: null, url: '/' }];
  index = 0;
  left = false;
  /**
   * Counts pushes and replaces alike, so a test can tell that a sync touched nothing.
   */
  writes = 0;
  onPop: (state: unknown) => void = () => {};

  pushState(state: unknown, _unused: string, url = this.current.url): void {
    this.writes += 1;
    // A push drops the entries ahead, as in a browser: with two entries and `index` 0, the slice
    // keeps one and the new entry becomes number 1.
    this.entries = this.entries.slice(0, this.index + 1);
    this.entries.push({ state, url });
    this.index += 1;
  }
  replaceState(state: unknown, _unused: string, url = this.current.url): void {
    this.writes += 1;
    this.entries[this.index] = { state, url };
  }
  back(): void {
    this.go(-1);
  }
  forward(): void {
    this.go(1);
  }
  get current() {
    return this.entries[this.index]!;
  }
  /**
   * The target is fixed at the call, but `index` moves only when the timer runs, so code in
   * between still reads and writes the old entry. Going below 0 sets `left` at once and keeps
   * `index`; going past the last entry does nothing and reports no pop.
   */
  private go(delta: number): void {
    const next = this.index + delta;
    if (next < 0) {
      this.left = true; // the page is left
      return;
    }
    if (next >= this.entries.length) return;
    setTimeout(() => {
      this.index = next;
      this.onPop(this.current.state);
    }, 0);
  }
}

/** The app's stack; every change calls sync, as the navigator's state listener does. */
function setupWith(initial: string[], later?: Later) {
  const history = new FakeHistory();
  // One array for the whole test, changed in place, so the `routes` a test takes out at the start
  // keeps showing the present stack.
  const routes = [...initial];
  const sync = new HistorySync(
    history,
    {
      stack: () => routes,
      goBack: () => {
        if (routes.length > 1) routes.pop();
        sync.sync();
      },
    },
    later,
  );
  history.onPop = (state) => sync.onPopState(state);
  sync.sync();
  const change = (next: string[]) => {
    routes.splice(0, routes.length, ...next);
    sync.sync();
  };
  // Runs timers set by other timers too: a step back taken in its own task sets a second one when
  // it asks the history to move.
  const settle = () => jest.runAllTimers();
  return { history, routes, change, settle, sync };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The app's own step back taken in a task of its own, as after a frame. */
const inATask: Later = (run) => {
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
};

describe.each<[string, Later | undefined]>([
  ['the step back taken at once', undefined],
  ['the step back taken after the frame', inATask],
])('browser history follows the stack, %s', (_way, later) => {
  const setup = (initial: string[]) => setupWith(initial, later);

  it('shows the top route in the address bar', () => {
    const { history, change } = setup(['/splashScreen']);
    expect(history.current.url).toBe('/splashScreen');
    change(['/onboardScreen']);
    expect(history.current.url).toBe('/onboardScreen');
    expect(history.entries).toHaveLength(1);
    change(['/onboardScreen', '/signInScreen']);
    expect(history.current.url).toBe('/signInScreen');
    change(['/onboardScreen', '/signInScreen', '/forgetPassword']);
    expect(history.current.url).toBe('/forgetPassword');
    change(['/onboardScreen', '/signInScreen', '/recoveryMailDone']);
    expect(history.current.url).toBe('/recoveryMailDone');
    // Three routes still take two entries: the base and a single guard, whose URL is rewritten as
    // the top route changes.
    expect(history.entries).toHaveLength(2);
  });

  it('turns each back press into one goBack, down to the root', () => {
    const { history, routes, change, settle } = setup(['/a']);
    change(['/a', '/b']);
    change(['/a', '/b', '/c']);
    history.back();
    settle();
    expect(routes).toEqual(['/a', '/b']);
    expect(history.current.url).toBe('/b');
    // The fake reports a pop only from an index above 0, so this second press reaching `goBack`
    // shows that a guard was in place again after the first.
    history.back();
    settle();
    expect(routes).toEqual(['/a']);
    expect(history.current.url).toBe('/a');
    history.back();
    settle();
    expect(history.left).toBe(true);
  });

  it.each<[string, string[]]>([
    ['a reset', ['/dashBoard']],
    ['an in-app back to the root', ['/a']],
  ])('after %s to one route, back leaves instead of bringing screens back', (_t, next) => {
    const { history, routes, change, settle } = setup(['/a']);
    change(['/a', '/b']);
    change(['/a', '/b', '/c']);
    change(next);
    // At once, while the dropped guard is still on its way out, and says so.
    expect(history.current).toEqual({ state: { zuvex: 'dropped' }, url: next[0] });
    settle();
    expect(history.current).toEqual({ state: { zuvex: 'base' }, url: next[0] });
    // One press has to be enough: with a guard still in place it would land on the base entry and
    // `left` would stay false.
    history.back();
    settle();
    expect(history.left).toBe(true);
    expect(routes).toEqual(next);
  });

  it.each<[string, (app: ReturnType<typeof setupWith>) => void]>([
    ['from the start', () => {}],
    [
      'after a forward press at the root',
      ({ history, change, settle }) => {
        change(['/a', '/b']);
        history.back();
        settle();
        history.forward();
        settle();
      },
    ],
  ])('re-arms after a reset when the stack grows again, %s', (_title, before) => {
    const app = setup(['/a']);
    // The second row brings in an app that has already gone back and forward once, so whatever
    // that left in `sync` is carried into the reset below.
    before(app);
    const { history, routes, change, settle } = app;
    change(['/a', '/b']);
    change(['/dashBoard']);
    change(['/dashBoard', '/notification']); // before the dropped guard has landed
    settle();
    expect(history.current.url).toBe('/notification');
    history.back();
    settle();
    expect(routes).toEqual(['/dashBoard']);
    expect(history.left).toBe(false);
    history.back();
    settle();
    expect(history.left).toBe(true);
  });

  it('the forward button does not resurrect a popped screen', () => {
    const { history, routes, change, settle } = setup(['/a']);
    change(['/a', '/b']);
    history.back();
    settle();
    expect(routes).toEqual(['/a']);
    history.forward();
    settle();
    expect(routes).toEqual(['/a']);
    expect(history.current.url).toBe('/a');
    // The page can be left in one press only from index 0, so the forward press has not left the
    // history on the entry above.
    history.back();
    settle();
    expect(history.left).toBe(true);
  });

  it('the forward button onto the entry of a dropped guard steps back off it, so back still leaves', () => {
    const { history, routes, change, settle } = setup(['/a']);
    change(['/a', '/b']);
    change(['/dashBoard']);
    settle();
    history.forward(); // onto the entry the app stepped back off
    settle();
    expect(history.index).toBe(0);
    expect(routes).toEqual(['/dashBoard']);
    expect(history.current).toEqual({ state: { zuvex: 'base' }, url: '/dashBoard' });
    history.back();
    settle();
    expect(history.left).toBe(true);
  });

  it('writes nothing more right after it has pushed the guard', () => {
    const { history, change } = setup(['/a']);
    change(['/a', '/b']);
    const written = history.writes;
    // Nothing has settled since the push, so the sync that pushed must itself leave nothing for
    // the next one to write.
    change(['/a', '/b']);
    expect(history.writes).toBe(written);
  });

  it.each<[string, string[]]>([
    ['one route', ['/dashBoard']],
    ['a deeper stack', ['/dashBoard', '/sendCrypto']],
  ])('writes nothing while the stack stands still, on %s', (_title, stack) => {
    // The navigator reports every change of its state, routes built ahead included; a write
    // then would be a navigation of its own, which can swallow the user's back press.
    const { history, change, settle } = setup(['/a', '/b']);
    change(stack);
    // Lets the one-route row land on its base entry before the count is taken: that entry can be
    // given the new URL only once it is the current one, and that is a write too.
    settle();
    const written = history.writes;
    for (let i = 0; i < 5; i += 1) change([...stack]);
    expect(history.writes).toBe(written);
    // On one route this press only sets `left`; the fake keeps its entries, so the test can go on.
    // On two it pops `/sendCrypto`.
    history.back();
    settle();
    // After a back press the entry is another one: the next sync writes it again.
    change(['/dashBoard', '/notification']);
    expect(history.current).toEqual({ state: { zuvex: 'guard' }, url: '/notification' });
    expect(history.writes).toBeGreaterThan(written);
  });

  it('takes a popstate of an entry it did not write (no state) in its stride', () => {
    const { history, routes, change, settle, sync } = setup(['/a']);
    change(['/a', '/b', '/c']);
    // Called by hand, so the fake's `index` has not moved; a pop without state still counts as one
    // back press and takes off `/c` alone.
    expect(() => sync.onPopState(null)).not.toThrow();
    settle();
    expect(routes).toEqual(['/a', '/b']);
    expect(history.current.url).toBe('/b');
  });
});

describe('the step back off a dropped guard, taken after the frame', () => {
  /** Steps that wait until the test lets them run. */
  function heldSteps() {
    const jobs: { run: () => void; calledOff: boolean }[] = [];
    const later: Later = (run) => {
      const job = { run, calledOff: false };
      jobs.push(job);
      return () => {
        job.calledOff = true;
      };
    };
    const take = () => {
      // The list is emptied first, so a step queued while these run waits for the next `take`.
      // `calledOff` is read just before each run, so one job can still stop a later one.
      for (const job of jobs.splice(0)) if (!job.calledOff) job.run();
    };
    const waiting = () => jobs.filter((job) => !job.calledOff).length;
    return { later, take, waiting };
  }

  it('is not taken in the change itself, while the entry already shows the new top', () => {
    const steps = heldSteps();
    const { history, change, settle } = setupWith(['/a'], steps.later);
    change(['/a', '/b']);
    change(['/a']);
    settle();
    // Entry 1 was pushed for `/b`. All timers have run, yet the index stays there until the step
    // is let go.
    expect(history.index).toBe(1);
    expect(history.current).toEqual({ state: { zuvex: 'dropped' }, url: '/a' });
    expect(steps.waiting()).toBe(1);
    steps.take();
    settle();
    expect(history.index).toBe(0);
    expect(history.current).toEqual({ state: { zuvex: 'base' }, url: '/a' });
    history.back();
    settle();
    expect(history.left).toBe(true);
  });

  it('is called off by a back press that comes first, which would otherwise leave the page', () => {
    const steps = heldSteps();
    const { history, routes, change, settle } = setupWith(['/a'], steps.later);
    change(['/a', '/b', '/c']);
    change(['/dashBoard']);
    history.back(); // the user's, before the app's own step
    settle();
    // The user's press has already moved the history from entry 1 to 0. A step still waiting would
    // go on from 0 to -1 and set `left`.
    expect(steps.waiting()).toBe(0);
    steps.take();
    settle();
    expect(history.left).toBe(false);
    expect(routes).toEqual(['/dashBoard']);
    expect(history.current).toEqual({ state: { zuvex: 'base' }, url: '/dashBoard' });
    history.back();
    settle();
    expect(history.left).toBe(true);
  });

  it('leaves the stack that grows before it is taken with one working guard', () => {
    const steps = heldSteps();
    const { history, routes, change, settle } = setupWith(['/a'], steps.later);
    change(['/a', '/b']);
    change(['/dashBoard']);
    change(['/dashBoard', '/notification']);
    steps.take();
    settle();
    expect(history.current).toEqual({ state: { zuvex: 'guard' }, url: '/notification' });
    history.back();
    settle();
    expect(routes).toEqual(['/dashBoard']);
    expect(history.left).toBe(false);
    // With one guard too many, this press would land on another entry and `left` would stay false.
    history.back();
    settle();
    expect(history.left).toBe(true);
  });
});
