/*
 * Feeds hand-made key events straight to the browser handlers, one key and one handler per row. It
 * imports the .web file by name because the plain module returns no handlers to call.
 */
import { checkboxKeyHandlers } from './checkbox_keys.web';

/**
 * The factory's return type is only object, so the test casts to this shape.
 */
interface Handlers {
  onKeyDown: (event: { key: string; preventDefault(): void }) => void;
  onKeyUp: (event: { key: string; preventDefault(): void }) => void;
}

describe('checkbox keys in the browser', () => {
  // Space is prevented on both events but toggles on release alone, so a full press counts once.
  it.each<[string, 'onKeyDown' | 'onKeyUp', number, boolean]>([
    [' ', 'onKeyDown', 0, true],
    [' ', 'onKeyUp', 1, true],
    ['Spacebar', 'onKeyUp', 1, true],
    // Enter already presses the control; handling it here too would toggle twice.
    ['Enter', 'onKeyDown', 0, false],
    ['Enter', 'onKeyUp', 0, false],
    ['a', 'onKeyUp', 0, false],
  ])('%j %s: %i toggles, default prevented %p', (key, handler, toggles, prevented) => {
    const toggle = jest.fn();
    const preventDefault = jest.fn();
    const handlers = checkboxKeyHandlers(toggle) as Handlers;
    handlers[handler]({ key, preventDefault });
    expect(toggle).toHaveBeenCalledTimes(toggles);
    expect(preventDefault).toHaveBeenCalledTimes(prevented ? 1 : 0);
  });
});
