// Browser: evaluating the bundle's modules is the start's one long task (about 100 ms in
// Chromium, more in WebKit), and while it runs the page draws no frame, and WebKit does not even
// paint the splash that the page carries. So the libraries are started first, in steps, as many
// in a frame as take a few milliseconds together (one a frame where each takes longer); the
// app's own modules, which need them, come last. Starting a module early changes nothing but
// when its code runs.
/* eslint-disable @typescript-eslint/no-require-imports */
import { afterNextFrame } from './idle';

// The libraries in the order they need each other, each by its package's own entry point.
const warmUps: (() => void)[] = [
  // React's DOM renderer, the largest single module (about 30 to 40 ms in Chromium).
  () => require('react-dom/client'),
  // The navigator, a package at a time.
  () => require('@react-navigation/native'),
  () => require('@react-navigation/elements'),
  () => require('@react-navigation/native-stack'),
];

/** Steps that take less than this together share a frame. */
const frameBudgetMs = 8;

/**
 * Starts the libraries in steps, the first after the page's own first frame, each frame running
 * steps until they have taken `frameBudgetMs`; then runs `start`, in a frame of its own.
 */
export function startInSteps(
  start: () => void,
  steps: readonly (() => void)[] = warmUps,
  now: () => number = () => performance.now(),
): void {
  const next = (first: number) => {
    const began = now();
    let index = first;
    while (index < steps.length) {
      steps[index]!();
      index += 1;
      if (now() - began >= frameBudgetMs) break;
    }
    afterNextFrame(index < steps.length ? () => next(index) : start);
  };
  afterNextFrame(() => next(0));
}

/** Whether the app's first whole draw is made in slices between frames. */
export const firstDrawInSlices: boolean = true;
