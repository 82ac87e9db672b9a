/*
 * Mounts the app on a fake clock and checks the splash's hold, the stack afterwards and the logo's
 * look. The hold is measured from the moment the controller's navigate runs, which a spy records
 * before calling the real method, so a frame of delay after mounting doesn't blur the 1 ms
 * boundary.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SplashController } from '@/controller/splash_controller';
import { goBack } from '@/core/navigation';
import { registry } from '@/core/registry';

import { appLifecycle, stack } from '../../../test/render_app';

const mount = appLifecycle({ fakeTimers: true });

/** Moves the fake clock on to `time`, running the timers due on the way. */
async function advanceTo(time: number) {
  await act(async () => {
    // The target is absolute, so the step is what remains: at 16 with a target of 3015, the clock
    // moves 2999 ms.
    jest.advanceTimersByTime(time - jest.now());
  });
}

describe('splash', () => {
  it('hands over to the pager 3,000 ms after its first frame, not 1 ms sooner, leaving the pager alone on the stack', async () => {
    // Taken before the spy goes in; read afterwards, it would be the mock, which would then call
    // itself without end.
    const navigate = SplashController.prototype.navigate;
    const timerStarts: number[] = [];
    jest.spyOn(SplashController.prototype, 'navigate').mockImplementation(function (
      this: SplashController,
    ) {
      timerStarts.push(jest.now());
      return navigate.call(this);
    });
    await mount();
    const drawnAt = jest.now();
    expect(timerStarts).toEqual([]);
    // The timer starts in the controller's first frame, at most a frame after the drawing.
    await advanceTo(drawnAt + 16);
    expect(timerStarts).toHaveLength(1);
    const timerStart = timerStarts[0]!;
    expect(stack()).toEqual(['/splashScreen']);
    expect(registry.isRegistered(SplashController)).toBe(true);

    fireEvent.press(screen.getByTestId('splash-screen')); // touching it changes nothing
    await advanceTo(timerStart + 2999);
    expect(stack()).toEqual(['/splashScreen']);

    await advanceTo(timerStart + 3000);
    expect(stack()).toEqual(['/onboardScreen']);
    expect(timerStarts).toHaveLength(1);
    expect(registry.isRegistered(SplashController)).toBe(false);
    expect(screen.getByText('Make Your Own Coin')).toBeTruthy();

    // Going back from the pager must not bring the splash back.
    await act(async () => goBack());
    expect(stack()).toEqual(['/onboardScreen']);
  });

  it('draws the logo 200 x 200 on the design width, on the brand colour', async () => {
    await mount();
    expect(screen.getByTestId('splash-screen')).toHaveStyle({ backgroundColor: '#672450' });
    expect(screen.getByTestId('splash-logo')).toHaveStyle({ width: 200, height: 200 });
  });
});
