// Phones: the native splash screen (brand colour and logo) hides itself once the app draws.
export function hidePrepaint(): void {}

export function holdPrepaint(): () => void {
  return () => undefined;
}

export function prepaintLogoUri(): string | null {
  return null;
}
