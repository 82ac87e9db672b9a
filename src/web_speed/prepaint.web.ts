// The page paints the splash (brand colour and logo) before any script runs; it is taken away
// once the app has drawn its own first screen underneath it and that screen's pictures are in,
// so the switch from the page's splash to the app's shows no frame without the logo.
let appDrawn = false;
let holds = 0;

function removeWhenFree(): void {
  if (!appDrawn || holds > 0 || typeof document === 'undefined') return;
  requestAnimationFrame(() => {
    requestAnimationFrame(() => {
      if (holds === 0) document.getElementById('prepaint')?.remove();
    });
  });
}

/** The app has drawn its first screen. */
export function hidePrepaint(): void {
  appDrawn = true;
  removeWhenFree();
}

/** Keeps the pre-painted splash up until the returned release runs (once). */
export function holdPrepaint(): () => void {
  holds += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holds -= 1;
    removeWhenFree();
  };
}

/** The address of the logo file the pre-painted splash shows, while it is there. */
export function prepaintLogoUri(): string | null {
  if (typeof document === 'undefined') return null;
  const logo = document.getElementById('prepaint-logo');
  if (!logo) return null;
  return getComputedStyle(logo).backgroundImage.match(/url\("?([^")]+)"?\)/)?.[1] ?? null;
}
