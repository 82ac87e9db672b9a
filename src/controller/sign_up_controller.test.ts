/*
 * Checks the life of a sign-up controller through the registry, which drives its hooks: putting it
 * in builds the password text, a frame later `onReady` runs, and releasing its route empties the
 * text. The tests share that one registry, so it is cleared after each.
 */
import { TextController } from '@/core/observable';
import { registry } from '@/core/registry';

import { SignUpController } from './sign_up_controller';

// onReady waits a frame; fake timers keep that frame inside each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  registry.clear();
  // Frames still waiting have to run before the real timers return, while Jest still controls
  // them.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('SignUpController', () => {
  it('starts with an empty password text and a form key of its own', () => {
    const controller = registry.put(new SignUpController(), 'route-a');
    expect(controller.passwordController).toBeInstanceOf(TextController);
    expect(controller.passwordController.text).toBe('');
    // Not registered, so `onInit` has not run and `passwordController` is unset; the key comes
    // from a field initialiser and exists already.
    const other = new SignUpController();
    expect(other.formKey).not.toBe(controller.formKey);
  });

  it('runs onReady one frame after its registration', () => {
    const controller = new SignUpController();
    const onReady = jest.spyOn(controller, 'onReady');
    registry.put(controller, 'route-a');
    expect(onReady).not.toHaveBeenCalled();
    // 20 ms is enough for one frame of 16 ms.
    jest.advanceTimersByTime(20);
    expect(onReady).toHaveBeenCalledTimes(1);
  });

  it('a second registration keeps the first controller and its text', () => {
    const first = registry.put(new SignUpController(), 'route-a');
    first.passwordController.set('s3cret');
    const again = registry.put(new SignUpController(), 'route-b');
    expect(again).toBe(first);
    expect(again.passwordController.text).toBe('s3cret');
  });

  it('leaving its route empties the password; the next registration starts afresh', () => {
    const first = registry.put(new SignUpController(), 'route-a');
    first.passwordController.set('s3cret');
    registry.releaseRoutes(['route-a']);
    expect(first.passwordController.text).toBe('');
    const next = registry.put(new SignUpController(), 'route-a');
    expect(next).not.toBe(first);
    expect(next.passwordController.text).toBe('');
  });
});
