// A rehearsal builds its tree once, out of the document, and takes it down again.
import { useEffect, useLayoutEffect } from 'react';

import { rehearse } from './rehearsal.web';

// The rehearsal runs outside any test renderer, as it does in the page.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;

describe('rehearsing a tree on the web', () => {
  it('mounts it once out of the document, then unmounts it, effects and all', async () => {
    const events: string[] = [];
    function Probe() {
      useLayoutEffect(() => {
        events.push(`laid out, in the document: ${document.body.childElementCount > 0}`);
        return () => {
          events.push('layout effect cleaned up');
        };
      }, []);
      useEffect(() => {
        events.push('effect');
        return () => {
          events.push('effect cleaned up');
        };
      }, []);
      return <span data-testid="rehearsed">rehearsed</span>;
    }
    await rehearse(<Probe />);
    expect(events[0]).toBe('laid out, in the document: false');
    expect(events).toEqual(expect.arrayContaining(['layout effect cleaned up']));
    expect(events.filter((event) => event.startsWith('laid out'))).toHaveLength(1);
    expect(document.querySelector('[data-testid="rehearsed"]')).toBeNull();
  });
});
