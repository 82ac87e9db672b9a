/*
 * Checks on a fake clock that a hold's callback runs once at its end, or not at all when called
 * off first.
 */
import { holdFor } from './hold';

describe('a hold', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ends once, when its time is up and not before', () => {
    const ended = jest.fn();
    holdFor(3000, ended);
    jest.advanceTimersByTime(2999);
    expect(ended).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(ended).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(10000);
    expect(ended).toHaveBeenCalledTimes(1);
  });

  it('never ends once called off', () => {
    const ended = jest.fn();
    const callOff = holdFor(3000, ended);
    jest.advanceTimersByTime(1000);
    callOff();
    jest.advanceTimersByTime(10000);
    expect(ended).not.toHaveBeenCalled();
    // A silent callback isn't enough: the timer itself must be gone, leaving nothing pending.
    expect(jest.getTimerCount()).toBe(0);
  });
});
