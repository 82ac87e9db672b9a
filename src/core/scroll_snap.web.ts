// Browser: a paging scroll view snaps with CSS scroll-snap, which would pull every frame of a
// programmatic page animation back to a page edge; it is turned off while the animation runs.
interface Scrollable {
  getScrollableNode?: () => unknown;
}

export function suspendScrollSnap(scrollable: unknown): () => void {
  const node = (scrollable as Scrollable | null)?.getScrollableNode?.();
  if (!(node instanceof HTMLElement)) return () => {};
  const previous = node.style.scrollSnapType;
  node.style.scrollSnapType = 'none';
  return () => {
    node.style.scrollSnapType = previous;
  };
}
