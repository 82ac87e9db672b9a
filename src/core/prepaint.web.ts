// The page paints the splash (brand colour and logo) before any script runs; it is taken away
// once the app has drawn its own first screen underneath it.
export function hidePrepaint(): void {
  if (typeof document === 'undefined') return;
  requestAnimationFrame(() => {
    requestAnimationFrame(() => document.getElementById('prepaint')?.remove());
  });
}
