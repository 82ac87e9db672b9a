// Browser: the media features prefers-contrast: more and prefers-reduced-motion: reduce. They are
// read before the first frame, so a page that opens with either set never shows the other look.
export interface SystemSettings {
  moreContrast: boolean;
  reduceMotion: boolean;
}

const contrastMedia = '(prefers-contrast: more)';
const motionMedia = '(prefers-reduced-motion: reduce)';

function query(media: string): MediaQueryList | undefined {
  return typeof window === 'undefined' || typeof window.matchMedia !== 'function'
    ? undefined
    : window.matchMedia(media);
}

export function initialSystemSettings(): SystemSettings {
  return {
    moreContrast: query(contrastMedia)?.matches ?? false,
    reduceMotion: query(motionMedia)?.matches ?? false,
  };
}

export function watchSystemSettings(
  onChange: (settings: Partial<SystemSettings>) => void,
): () => void {
  const contrast = query(contrastMedia);
  const motion = query(motionMedia);
  const onContrast = (event: MediaQueryListEvent) => onChange({ moreContrast: event.matches });
  const onMotion = (event: MediaQueryListEvent) => onChange({ reduceMotion: event.matches });
  contrast?.addEventListener('change', onContrast);
  motion?.addEventListener('change', onMotion);
  // A change between the first read and now.
  onChange({ moreContrast: contrast?.matches ?? false, reduceMotion: motion?.matches ?? false });
  return () => {
    contrast?.removeEventListener('change', onContrast);
    motion?.removeEventListener('change', onMotion);
  };
}
