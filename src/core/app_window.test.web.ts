/*
 * Checks that the window the app lays out in follows the browser's layout viewport alone. The
 * table feeds pairs of viewports straight to `windowOfViewports`; the hook tests fake the root
 * element's client size and fire the resize event by hand, since setting the size notifies nobody.
 * The size last read is kept in the module and outlives a test, so each hook test sets its
 * starting size before it renders.
 */
import { act, renderHook } from '@testing-library/react-native';

import { windowOfViewports } from './app_column';
import { currentAppWindow, useAppWindow } from './app_window.web';

describe("the app's window in the browser", () => {
  // The layout viewport, then the visual one (its size in CSS pixels of the page, and its zoom).
  it.each([
    ['a phone, no keyboard', [360, 690], [360, 690, 1], [360, 690]],
    ['the keyboard up', [360, 690], [360, 390, 1], [360, 690]],
    ['pinched to twice the size', [360, 690], [180, 345, 2], [360, 690]],
    ['pinched, the keyboard up', [360, 690], [180, 195, 2], [360, 690]],
    ['the phone turned', [690, 360], [690, 360, 1], [690, 360]],
    ['turned, the keyboard up', [690, 360], [690, 150, 1], [690, 360]],
    ['a desktop window', [1280, 800], [1280, 800, 1], [1280, 800]],
  ])('%s: %p and %p make a window of %p', (_title, layout, visual, expected) => {
    const [width, height] = layout;
    const [visualWidth, visualHeight, scale] = visual;
    expect(
      windowOfViewports({ width, height }, { width: visualWidth, height: visualHeight, scale }),
    ).toEqual({ width: expected[0], height: expected[1] });
  });
});

describe('useAppWindow', () => {
  const root = document.documentElement;
  // Own properties on the root element hide the getters it inherits, and deleting them afterwards
  // brings those back. Without `configurable`, neither a second call with another size nor the
  // delete would work.
  const layout = (width: number, height: number) => {
    Object.defineProperty(root, 'clientWidth', { configurable: true, value: width });
    Object.defineProperty(root, 'clientHeight', { configurable: true, value: height });
  };
  afterEach(() => {
    Reflect.deleteProperty(root, 'clientWidth');
    Reflect.deleteProperty(root, 'clientHeight');
  });

  it.each([
    ['turned', 690, 360],
    ['wider alone', 412, 690],
    ['taller alone', 360, 800],
  ])(
    "follows a resize of the window's layout viewport (%s), and keeps its size without one",
    (_what, width, height) => {
      layout(360, 690);
      const { result } = renderHook(() => useAppWindow());
      expect(result.current).toEqual({ width: 360, height: 690 });
      const first = result.current;

      act(() => void window.dispatchEvent(new Event('resize')));
      // Identity matters here: `useSyncExternalStore` compares snapshots with `Object.is`, so a
      // fresh object of equal size would count as a change.
      expect(result.current).toBe(first);

      layout(width, height);
      act(() => void window.dispatchEvent(new Event('resize')));
      expect(result.current).toEqual({ width, height });
      expect(currentAppWindow()).toBe(result.current);
    },
  );
});
