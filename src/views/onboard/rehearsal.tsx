// Phones run the bundle's code warm from the start and draw no pictures from the network: there
// is nothing to rehearse ahead of a screen.
import type { ReactElement } from 'react';

export function rehearse(_tree: ReactElement): Promise<void> {
  return Promise.resolve();
}
