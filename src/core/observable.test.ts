/*
 * Checks when observable values notify and how the text and tab controllers built on them limit
 * what is stored. Setters compare with `Object.is` first, so watchers hear of changes alone.
 */
import { ObservableValue, TabController, TextController } from './observable';

describe('ObservableValue', () => {
  it('tells its watchers about changes only', () => {
    const value = new ObservableValue(0);
    const watcher = jest.fn();
    const stop = value.subscribe(watcher);
    value.set(1);
    // Setting 1 again is silent, so 0 → 1 → 1 → 2 makes two calls.
    value.set(1);
    value.value = 2;
    expect(watcher).toHaveBeenCalledTimes(2);
    stop();
    value.set(3);
    expect(watcher).toHaveBeenCalledTimes(2);
    expect(value.value).toBe(3);
  });

  it('text controllers start empty, take typed text and clear to empty', () => {
    const text = new TextController();
    const watcher = jest.fn();
    text.subscribe(watcher);
    expect(text.text).toBe('');
    text.text = 'abc';
    expect(text.value).toBe('abc');
    expect(watcher).toHaveBeenCalledTimes(1);
    text.clear();
    expect(text.text).toBe('');
  });

  // With two tabs, 5 is cut to 1 and -2 raised to 0; NaN is no integer, so the initial 0 stays.
  it.each([
    [1, 1],
    [5, 1],
    [-2, 0],
    [Number.NaN, 0],
  ])('a two-tab controller asked for tab %p selects %p', (asked, expected) => {
    const tabs = new TabController(2);
    tabs.animateTo(asked);
    expect(tabs.index).toBe(expected);
  });

  it('a disposed tab controller keeps its index', () => {
    const tabs = new TabController(3);
    expect(tabs.isDisposed).toBe(false);
    tabs.dispose();
    expect(tabs.isDisposed).toBe(true);
    // 2 is within range for three tabs, so disposal alone blocks it.
    tabs.animateTo(2);
    expect(tabs.index).toBe(0);
  });
});
