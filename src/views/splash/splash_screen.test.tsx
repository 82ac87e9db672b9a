/*
 * Mounts the app under fake timers and compares the route stack and the controller registry before
 * and after the splash gives way, then checks the drawn colour and logo size. Each test mounts
 * first, since the stack and the screen queries read the mounted app.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SplashController } from '@/controller/splash_controller';
import { goBack } from '@/core/navigation';
import { registry } from '@/core/registry';

import { appLifecycle, stack } from '../../../test/render_app';

const mount = appLifecycle({ fakeTimers: true });

describe('splash', () => {
  it('hands over to the pager 3 s after it is drawn, leaving the pager alone on the stack', async () => {
    await mount();
    expect(stack()).toEqual(['/splashScreen']);
    expect(registry.isRegistered(SplashController)).toBe(true);

    fireEvent.press(screen.getByTestId('splash-screen')); // touching it changes nothing
    // Stops at 2900 ms; the next step reaches 3100 ms, so the two checks bracket the 3 s mark from
    // both sides.
    await act(async () => {
      jest.advanceTimersByTime(2900);
    });
    expect(stack()).toEqual(['/splashScreen']);

    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    expect(stack()).toEqual(['/onboardScreen']);
    expect(registry.isRegistered(SplashController)).toBe(false);
    expect(screen.getByText('Make Your Own Coin')).toBeTruthy();

    // Going back must change nothing, which shows the splash was replaced and not merely covered.
    await act(async () => goBack());
    expect(stack()).toEqual(['/onboardScreen']);
  });

  it('draws the logo 200 x 200 on the design width, on the brand colour', async () => {
    await mount();
    expect(screen.getByTestId('splash-screen')).toHaveStyle({ backgroundColor: '#672450' });
    expect(screen.getByTestId('splash-logo')).toHaveStyle({ width: 200, height: 200 });
  });
});
