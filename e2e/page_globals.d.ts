// What the browser tests, the cross-engine flows and the benchmark keep on the page's window
// (their probes and marks, all named `__…`), and the accessibility checker they put there.
export {};

declare global {
  interface Window {
    [mark: `__${string}`]: any;

    axe?: any;
    walkedStops?: Set<HTMLElement>;
  }
}
