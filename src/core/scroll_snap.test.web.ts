// A paging scroll view's snapping, turned off while the app scrolls it and back on after.
import { suspendScrollSnap } from './scroll_snap.web';

/**
 * The object offers only getScrollableNode, the one member the browser code calls. Its node must
 * be a real HTMLElement, since anything else gets a resume that does nothing.
 */
function pagingList() {
  const node = document.createElement('div');
  node.style.scrollSnapType = 'x mandatory';
  return { node, scrollable: { getScrollableNode: () => node } };
}

describe('suspending scroll snap', () => {
  it('turns snapping off until the returned resume runs, then restores it', () => {
    const { node, scrollable } = pagingList();
    const resume = suspendScrollSnap(scrollable);
    expect(node.style.scrollSnapType).toBe('none');
    resume();
    expect(node.style.scrollSnapType).toBe('x mandatory');
  });

  it.each<[string, unknown]>([
    ['nothing', null],
    ['a view without a scrollable node', {}],
  ])('leaves %s alone', (_title, scrollable) => {
    // The returned resume is called too, so it must exist even when no node was found.
    expect(() => suspendScrollSnap(scrollable)()).not.toThrow();
  });
});
