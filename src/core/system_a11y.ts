// Phones: iOS's darker system colours and Android's high text contrast ask for more contrast;
// both systems' reduce-motion setting asks for reduced motion. The queries answer later, so the
// first frame uses the standard look until they do.
import { AccessibilityInfo, Platform, type EmitterSubscription } from 'react-native';

export interface SystemSettings {
  moreContrast: boolean;
  reduceMotion: boolean;
}

export function initialSystemSettings(): SystemSettings {
  return { moreContrast: false, reduceMotion: false };
}

const contrastQuery =
  Platform.OS === 'ios'
    ? {
        read: () => AccessibilityInfo.isDarkerSystemColorsEnabled(),
        event: 'darkerSystemColorsChanged' as const,
      }
    : Platform.OS === 'android'
      ? {
          read: () => AccessibilityInfo.isHighTextContrastEnabled(),
          event: 'highTextContrastChanged' as const,
        }
      : undefined;

export function watchSystemSettings(
  onChange: (settings: Partial<SystemSettings>) => void,
): () => void {
  let live = true;
  const subscriptions: EmitterSubscription[] = [];
  const tell = (settings: Partial<SystemSettings>) => {
    if (live) onChange(settings);
  };
  const ignore = () => undefined;
  AccessibilityInfo.isReduceMotionEnabled().then((on) => tell({ reduceMotion: on }), ignore);
  subscriptions.push(
    AccessibilityInfo.addEventListener('reduceMotionChanged', (on: boolean) =>
      tell({ reduceMotion: on }),
    ),
  );
  if (contrastQuery) {
    contrastQuery.read().then((on) => tell({ moreContrast: on }), ignore);
    subscriptions.push(
      AccessibilityInfo.addEventListener(contrastQuery.event, (on: boolean) =>
        tell({ moreContrast: on }),
      ),
    );
  }
  return () => {
    live = false;
    for (const subscription of subscriptions) subscription.remove();
  };
}
