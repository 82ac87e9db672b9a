// A screen's first build on the web is its slowest: every function it runs is compiled on first
// use, and every style it uses is turned into a CSS rule and inserted into the page. A rehearsal
// does that work ahead, at idle priority: the tree is built in a root of its own, in a box that is
// never put into the document, in small slices between frames (a transition yields every few
// milliseconds), then taken down again. Nothing of it is seen, laid out, reachable or found by a
// query of the document.
import { startTransition, useLayoutEffect, type ReactElement } from 'react';

import { whenIdle } from '@/core/idle';

// react-native-web's own renderer; the repository carries no type package for it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as {
  createRoot: (box: Element) => { render: (tree: ReactElement) => void; unmount: () => void };
};

function Built({ children, onBuilt }: { children: ReactElement; onBuilt: () => void }) {
  useLayoutEffect(() => {
    onBuilt();
  }, [onBuilt]);
  return children;
}

/**
 * Builds `tree` once out of sight, when the page is first idle, and takes it down again; resolves
 * when it is gone.
 */
export async function rehearse(tree: ReactElement): Promise<void> {
  if (typeof document === 'undefined') return;
  await whenIdle();
  await new Promise<void>((resolve) => {
    const root = createRoot(document.createElement('div'));
    let done = false;
    const takeDown = () => {
      if (done) return;
      done = true;
      root.unmount();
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
