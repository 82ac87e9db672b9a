// The stack's own drawing on the phones: no header over the screens, and the platform's slide
// unless the system asks for reduced motion.
import { screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { reduceMotion } from '@/core/a11y_settings';

import { appLifecycle } from '../test/render_app';

const mount = appLifecycle();

afterEach(() => {
  jest.restoreAllMocks();
  reduceMotion.set(false);
});

/** How each screen on the stack comes in, as the native stack is told. */
const screenAnimations = () =>
  screen.UNSAFE_root.findAll((node) => node.type === 'RNSScreen').map(
    (node) => node.props.stackAnimation as string,
  );

describe('the stack', () => {
  it('shows no header of its own over the screens', async () => {
    await mount('/signInScreen', { over: '/onboardScreen' });
    const headers = screen.UNSAFE_root.findAll(
      (node) => node.type === 'RNSScreenStackHeaderConfig',
    );
    expect(headers.length).toBeGreaterThan(0);
    for (const header of headers) expect(header.props.hidden).toBe(true);
    expect(screen.queryByText(/Zuvex/, { includeHiddenElements: true })).toBeNull();
  });

  it.each<[string, boolean, string]>([
    ["slides screens in with the platform's own transition", false, 'default'],
    ['shows screens at once while the system asks for reduced motion', true, 'none'],
  ])('%s', async (_title, reduced, animation) => {
    // The system's answer, as the app asks for it when it starts.
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduced);
    await mount('/signInScreen', { over: '/onboardScreen' });
    const animations = screenAnimations();
    expect(animations.length).toBeGreaterThan(0);
    expect(new Set(animations)).toEqual(new Set([animation]));
  });
});
