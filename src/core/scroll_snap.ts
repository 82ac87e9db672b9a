// Phones: paging scroll views do not re-snap during programmatic scrolling.
export function suspendScrollSnap(_scrollable: unknown): () => void {
  return () => {};
}
