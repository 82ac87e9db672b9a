// What the system asks of the app's look and motion: more contrast (the palette's second set)
// and reduced motion (pager pages, tab slides and stack transitions change at once). Both are
// observable values that follow the system while the app runs; the app root reads the first
// through `useMoreContrast` and hands the screens its palette set, the animations read the other.
import { ObservableValue, useObservable } from './observable';
import { initialSystemSettings, watchSystemSettings, type SystemSettings } from './system_a11y';

const initial = initialSystemSettings();

/** Whether the system asks for more contrast. */
export const moreContrast = new ObservableValue<boolean>(initial.moreContrast);

/** Whether the system asks for reduced motion. */
export const reduceMotion = new ObservableValue<boolean>(initial.reduceMotion);

function apply(settings: Partial<SystemSettings>): void {
  if (settings.moreContrast !== undefined) moreContrast.set(settings.moreContrast);
  if (settings.reduceMotion !== undefined) reduceMotion.set(settings.reduceMotion);
}

/** Follows the system's settings until the returned function is called. */
export function followSystemSettings(): () => void {
  return watchSystemSettings(apply);
}

/** The more-contrast flag; the caller redraws when it changes. */
export function useMoreContrast(): boolean {
  return useObservable(moreContrast);
}

/** The reduced-motion flag; the caller redraws when it changes. */
export function useReduceMotion(): boolean {
  return useObservable(reduceMotion);
}
