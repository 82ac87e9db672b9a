// A screen's first build on the web is its slowest: every function it runs is compiled on first
// use, and every style it uses is turned into a CSS rule and inserted into the page. A rehearsal
// does that work ahead, at idle priority: the tree is built in a root of its own, in a detached
// box the page never shows, in small slices between frames (a transition yields every few
// milliseconds), then taken down again. Nothing of it is seen, laid out or reachable.
import { startTransition, useLayoutEffect, type ReactElement } from 'react';
// react-native-web's own renderer; the repository carries no type package for it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as {
  createRoot: (box: Element) => { render: (tree: ReactElement) => void; unmount: () => void };
};

function Built({ children, onBuilt }: { children: ReactElement; onBuilt: () => void }) {
  useLayoutEffect(onBuilt, [onBuilt]);
  return children;
}

/** Builds `tree` once out of sight and takes it down again; resolves when it is gone. */
export function rehearse(tree: ReactElement): Promise<void> {
  if (typeof document === 'undefined') return Promise.resolve();
  return new Promise((resolve) => {
    const box = document.createElement('div');
    box.style.display = 'none';
    box.setAttribute('aria-hidden', 'true');
    box.inert = true;
    document.body.appendChild(box);
    const root = createRoot(box);
    let done = false;
    const takeDown = () => {
      if (done) return;
      done = true;
      root.unmount();
      box.remove();
      resolve();
    };
    startTransition(() => {
      root.render(
        <Built onBuilt={() => setTimeout(takeDown, 0)} key="rehearsal">
          {tree}
        </Built>,
      );
    });
  });
}
