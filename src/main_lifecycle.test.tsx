// The app root over its life: window resizes and a second start in the same JS runtime.
import { act, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { renderApp, resetApp, screenTestTimeoutMs, stack } from '../test/render_app';

// A screen that sizes itself while rendering and subscribes to nothing, next to the real splash
// and pager.
jest.mock('@/routes/routes', () => {
  const { Routes } = jest.requireActual('@/routes/routes');
  const { View } = jest.requireActual('react-native');
  const scale = jest.requireActual('@/core/scale');
  function SizedScreen() {
    return (
      <View
        testID="sized"
        style={{ marginLeft: scale.scaleWidth(8), height: scale.scaleHeight(100) }}
      />
    );
  }
  const firstRoutes = Routes.list.slice(0, 2);
  return { Routes: { list: [...firstRoutes, { name: '/notification', page: SizedScreen }] } };
});

type WindowSize = { width: number; height: number };

function resizeWindow({ width, height }: WindowSize) {
  const metrics = { width, height, scale: 1, fontScale: 1 };
  (Dimensions as unknown as { set(dims: object): void }).set({ window: metrics, screen: metrics });
}

let unmount: (() => void) | undefined;

jest.setTimeout(screenTestTimeoutMs);
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  resetApp(unmount);
  unmount = undefined;
  resizeWindow({ width: 360, height: 690 });
  jest.useRealTimers();
});

describe('a window resize', () => {
  it.each<[WindowSize, number, number]>([
    [{ width: 720, height: 1380 }, 16, 200],
    [{ width: 411, height: 891 }, 9.133, 129.13],
    [{ width: 360, height: 800 }, 8, 115.94],
  ])('to %j redraws a screen with the new factors', async (size, marginLeft, height) => {
    ({ unmount } = await renderApp('/notification'));
    expect(screen.getByTestId('sized')).toHaveStyle({ marginLeft: 8, height: 100 });
    await act(async () => resizeWindow(size));
    const style = screen.getByTestId('sized').props.style as { marginLeft: number; height: number };
    expect(style.marginLeft).toBeCloseTo(marginLeft, 2);
    expect(style.height).toBeCloseTo(height, 1);
  });
});

describe('a second start in the same runtime', () => {
  const advance = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
    });

  it.each([
    ['before the first splash timer would have fired', 1000],
    ['after the first splash timer would have fired', 5000],
  ])('shows its own splash for 3 s when started %s', async (_title, closedFor) => {
    const first = await renderApp();
    await advance(100); // the first splash is drawn and its timer runs
    first.unmount(); // closed from the splash screen, as Android's back button does
    await advance(closedFor);

    ({ unmount } = await renderApp());
    expect(stack()).toEqual(['/splashScreen']);
    // The splash's first frame comes without moving the fake clock: its timer starts now.
    await advance(2999);
    expect(stack()).toEqual(['/splashScreen']);
    await advance(1);
    expect(stack()).toEqual(['/onboardScreen']);
  });
});
