/**
 * Waits `ms`, then runs `onEnd` once; returns what calls it off. On the phones a timer is
 * exact enough for a screen's hold.
 */
export function holdFor(ms: number, onEnd: () => void): () => void {
  const timer = setTimeout(onEnd, ms);
  return () => clearTimeout(timer);
}
