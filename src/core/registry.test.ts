/*
 * Pins down how long controllers live: one per class, linked to a route key, started when put and
 * closed when that route leaves. Tests drive the shared registry directly with made-up route keys,
 * then through useController in a rendered hook. Because the registry is shared, it is cleared
 * after each test. Frames pass only when the fake clock is advanced.
 */
import { act, renderHook } from '@testing-library/react-native';

import { Controller, registry, useController } from './registry';

/**
 * Records its lifecycle calls in order, so comparing the list catches a missing, repeated or
 * misplaced one.
 */
class Counting extends Controller {
  static made = 0;
  readonly events: string[] = [];
  constructor(readonly label: string) {
    super();
    Counting.made += 1;
  }
  override onInit(): void {
    this.events.push('init');
  }
  override onReady(): void {
    this.events.push('ready');
  }
  override onClose(): void {
    this.events.push('close');
  }
}

/**
 * The registry holds controllers by class, so a second class can sit beside Counting without being
 * dropped as a duplicate.
 */
class Other extends Controller {}

// onReady waits for a frame; with fake timers it runs only where a test advances the clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  registry.clear();
  jest.useRealTimers();
});

describe('controller registry', () => {
  it('keeps the first controller of a class and drops later ones without onInit', () => {
    const first = registry.put(new Counting('first'), 'route-1');
    const second = new Counting('second');
    // put returns the controller already held, so a caller must use the result and not the
    // instance it passed in.
    expect(registry.put(second, 'route-2')).toBe(first);
    expect(registry.find(Counting)).toBe(first);
    expect(first.events).toEqual(['init']);
    expect(second.events).toEqual([]);
    // The later put does not move the link either: the controller still belongs to 'route-1'.
    expect(registry.routeKeyOf(Counting)).toBe('route-1');
  });

  it('runs onInit at once and onReady one frame later, once', () => {
    const controller = registry.put(new Counting('a'), 'route-1');
    expect(controller.events).toEqual(['init']);
    // 20 ms is enough for one 16 ms frame.
    jest.advanceTimersByTime(20);
    expect(controller.events).toEqual(['init', 'ready']);
    // This instance is dropped, and the put must not schedule a second onReady for the one that is
    // held.
    registry.put(new Counting('again'), 'route-1');
    jest.advanceTimersByTime(20);
    expect(controller.events).toEqual(['init', 'ready']);
  });

  it('removes a controller with onClose when its route leaves, and makes a fresh one next', () => {
    const first = registry.put(new Counting('a'), 'route-1');
    const other = registry.put(new Other(), 'route-2');
    // retainRoutes takes the keys that stay, while releaseRoutes takes those that leave. 'route-1'
    // is not listed, so its controller closes.
    registry.retainRoutes(['route-2']);
    expect(first.events).toContain('close');
    expect(registry.isRegistered(Counting)).toBe(false);
    expect(registry.find(Other)).toBe(other);

    // Removal frees the class, so this put registers the new instance instead of returning the
    // closed one.
    const fresh = registry.put(new Counting('b'), 'route-3');
    expect(fresh).not.toBe(first);
    expect(fresh.events).toEqual(['init']);
  });

  it('does not run onReady for a controller removed before its frame', () => {
    const controller = registry.put(new Counting('a'), 'route-1');
    // Released before any frame has passed: the pending onReady must not reach a controller that
    // is already closed.
    registry.releaseRoutes(['route-1']);
    jest.advanceTimersByTime(20);
    expect(controller.events).toEqual(['init', 'close']);
  });

  it('tells its subscribers when controllers are removed, not when they are added', () => {
    const listener = jest.fn();
    const unsubscribe = registry.subscribe(listener);
    const version = registry.getVersion();
    registry.put(new Counting('a'), 'route-1');
    expect(listener).not.toHaveBeenCalled();
    // No controller is linked to 'route-9', so nothing is removed, and neither a notification nor
    // a version change may follow.
    registry.releaseRoutes(['route-9']);
    expect(listener).not.toHaveBeenCalled();
    expect(registry.getVersion()).toBe(version);
    registry.releaseRoutes(['route-1']);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(registry.getVersion()).not.toBe(version);

    unsubscribe();
    registry.put(new Counting('b'), 'route-2');
    registry.releaseRoutes(['route-2']);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('keeps a controller linked to no route through every route change', () => {
    const unlinked = registry.put(new Counting('a'));
    expect(registry.routeKeyOf(Counting)).toBeUndefined();
    registry.put(new Other(), 'route-1');
    // An empty list removes every linked controller, yet the one put without a key stays.
    registry.retainRoutes([]);
    registry.releaseRoutes(['route-1']);
    expect(registry.find(Counting)).toBe(unlinked);
    expect(registry.isRegistered(Other)).toBe(false);
    expect(unlinked.events).toEqual(['init']);
  });

  it('knows no route for a class it does not hold', () => {
    // An unlinked controller gives undefined here too; isRegistered or find tells the two cases
    // apart.
    expect(registry.routeKeyOf(Other)).toBeUndefined();
    expect(registry.find(Other)).toBeUndefined();
  });
});

describe('routes drawn ahead of being opened', () => {
  it('keeps their controllers while they are drawn ahead, and drops them with the route', () => {
    const ahead = registry.put(new Counting('ahead'), 'ahead-1');
    // The second list names routes drawn ahead. They are off the stack, but their controllers
    // count as in use.
    registry.retainRoutes(['stack-1'], ['ahead-1']);
    expect(registry.find(Counting)).toBe(ahead);
    // 'ahead-1' is now in neither list, so its controller is closed.
    registry.retainRoutes(['stack-1'], []);
    expect(registry.find(Counting)).toBeUndefined();
    expect(ahead.events).toEqual(['init', 'close']);
  });

  // In the first row the asker is on the stack, so the link moves from 'ahead-1' to 'stack-2' and
  // the controller outlives the dropped route. In the second the asker is itself only drawn ahead,
  // so the link stays with 'ahead-1' and the controller goes with it, though 'ahead-2' is still
  // waiting.
  it.each([
    ['a route of the stack asks for it', 'stack-2', ['stack-1', 'stack-2'], 'stack-2'],
    ['only another route drawn ahead asks for it', 'ahead-2', ['stack-1'], 'ahead-1'],
  ])(
    'hands a controller made for a route drawn ahead over when %s',
    (_case, asker, stack, owner) => {
      const made = registry.put(new Counting('ahead'), 'ahead-1');
      // Tells the registry which keys are on the stack and which are drawn ahead; the put that
      // follows passes only a key.
      registry.retainRoutes(stack, ['ahead-1', 'ahead-2']);
      expect(registry.put(new Counting('again'), asker)).toBe(made);
      expect(registry.routeKeyOf(Counting)).toBe(owner);
      // The route drawn ahead is dropped: a screen of the stack keeps what it typed.
      registry.retainRoutes(stack, asker === 'ahead-2' ? ['ahead-2'] : []);
      // Expects the same controller when the link moved to the stack, and a different result when
      // it stayed on 'ahead-1'.
      expect(registry.find(Counting) === made).toBe(owner !== 'ahead-1');
    },
  );

  it('keeps the controller of a route drawn ahead once the route is opened', () => {
    const made = registry.put(new Counting('ahead'), 'ahead-1');
    registry.retainRoutes(['stack-1'], ['ahead-1']);
    // Opening moves the key from one list to the other in a single call, so it is never missing
    // from both and the controller is neither closed nor started again.
    registry.retainRoutes(['stack-1', 'ahead-1'], []);
    expect(registry.find(Counting)).toBe(made);
    expect(made.events).toEqual(['init']);
  });
});

describe('useController', () => {
  it('gives every render the registered controller and re-registers after a removal', () => {
    const { result } = renderHook(() => useController(() => new Counting('screen')));
    const first = result.current;
    expect(registry.find(Counting)).toBe(first);
    expect(registry.routeKeyOf(Counting)).toBeUndefined(); // rendered outside any route

    act(() => registry.retainRoutes([])); // an unlinked controller stays
    expect(result.current).toBe(first);

    // clear() removes unlinked controllers too. act lets the redraw finish, so result.current is
    // already the replacement.
    act(() => registry.clear());
    expect(first.events).toEqual(['init', 'close']);
    expect(result.current).not.toBe(first);
    expect(registry.find(Counting)).toBe(result.current);
    expect(result.current.events).toEqual(['init']);
  });

  it("redraws its caller when its own class's controller goes, not when another class's does", () => {
    // Counts renders, because an unneeded redraw would return the same controller and not show in
    // the result.
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return useController(() => new Counting('screen'));
    });
    registry.put(new Other(), 'route-other');
    const first = result.current;
    // The baseline is taken after both controllers are registered, leaving only removals to be
    // measured.
    const before = renders;

    act(() => registry.releaseRoutes(['route-other']));
    expect(registry.isRegistered(Other)).toBe(false);
    expect(renders).toBe(before);
    expect(result.current).toBe(first);

    act(() => registry.clear());
    // Exactly one more render: registering the replacement during that redraw must not cause
    // another.
    expect(renders).toBe(before + 1);
    expect(result.current).not.toBe(first);
    expect(registry.find(Counting)).toBe(result.current);
  });
});
