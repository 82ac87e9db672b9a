/*
 * Runs the real rehearsal in jsdom and checks both that its two taps navigated and that the
 * document was never touched.
 */
import { rehearseTap } from './tap_rehearsal';

// jsdom has no ResizeObserver; the stack's view watches its frame's size with one.
class NoResizes {
  observe() {}
  unobserve() {}
  disconnect() {}
}
beforeAll(() => Object.assign(globalThis, { ResizeObserver: NoResizes }));
afterAll(() => Reflect.deleteProperty(globalThis, 'ResizeObserver'));

describe("the page's first tap, rehearsed out of sight", () => {
  it('opens a throwaway route and goes back, once a page, and leaves the document as it was', async () => {
    document.body.innerHTML = '<div id="root"></div>';
    const before = document.documentElement.outerHTML;
    const added: Node[] = [];
    // Comparing the markup before and after would miss a node that was added and then removed, so
    // additions are recorded as they happen.
    const watcher = new MutationObserver((records) => {
      for (const record of records) added.push(...Array.from(record.addedNodes));
    });
    watcher.observe(document, { childList: true, subtree: true });

    const first = rehearseTap();
    expect(rehearseTap()).toBe(first);
    await expect(first).resolves.toEqual(['second', 'first']);

    watcher.disconnect();
    expect(added).toEqual([]);
    expect(document.documentElement.outerHTML).toBe(before);
    expect(document.activeElement).toBe(document.body);
  });
});
