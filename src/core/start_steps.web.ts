// Browser: evaluating the bundle's modules is the start's one long task (about 100 ms in
// Chromium, more in WebKit), and while it runs the page draws no frame, and WebKit does not even
// paint the splash that the page carries. So the biggest libraries are started first, a step at
// a time, each once a frame has been drawn; the app's own modules, which need them, come last.
// Starting a module early changes nothing but when its code runs.
/* eslint-disable @typescript-eslint/no-require-imports */

const warmUps: (() => void)[] = [
  // React's DOM renderer, the largest single module (about 30 to 40 ms in Chromium).
  () => require('react-dom/client'),
  // The parts of react-native-web the app draws with, each by the path its imports of
  // react-native are compiled to (its index would bring in every part, used or not).
  () => require('react-native-web/dist/exports/StyleSheet'),
  () => require('react-native-web/dist/exports/View'),
  () => require('react-native-web/dist/exports/Animated'),
  () => {
    require('react-native-web/dist/exports/Text');
    require('react-native-web/dist/exports/Image');
    require('react-native-web/dist/exports/ScrollView');
    require('react-native-web/dist/exports/Pressable');
    require('react-native-web/dist/exports/TextInput');
  },
  // The navigator.
  () => require('@react-navigation/native'),
  () => require('@react-navigation/native-stack'),
];

/** The next moment after a frame has been drawn (at once where the page draws no frames). */
function afterFrame(run: () => void): void {
  if (typeof requestAnimationFrame !== 'function' || document.visibilityState === 'hidden') {
    setTimeout(run, 0);
    return;
  }
  requestAnimationFrame(() => setTimeout(run, 0));
}

/**
 * Starts the libraries in steps, each after a frame (the first after the page's own first frame),
 * and then runs `start`.
 */
export function startInSteps(start: () => void, steps: readonly (() => void)[] = warmUps): void {
  const next = (index: number) => {
    if (index >= steps.length) {
      start();
      return;
    }
    steps[index]!();
    afterFrame(() => next(index + 1));
  };
  afterFrame(() => next(0));
}
