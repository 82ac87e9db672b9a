// Browser: the tab view pages by touch through the responder system, which listens for touch
// moves on the document. A horizontal list inside a tab page would otherwise scroll and page the
// tab view with one swipe; its moves stop at its own box, where the list scrolls natively.
const stop = (event: Event) => event.stopPropagation();

/** A ref callback for the box around an inner horizontal list. */
export function keepSwipesInside(node: unknown): (() => void) | void {
  if (!(node instanceof HTMLElement)) return;
  node.addEventListener('touchmove', stop, { passive: true });
  return () => node.removeEventListener('touchmove', stop);
}
