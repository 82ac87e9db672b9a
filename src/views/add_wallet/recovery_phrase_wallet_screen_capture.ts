// Phones: while the recovery phrase is on screen, nothing may capture it. Android's secure window
// flag keeps it out of screenshots, recordings and the recent-apps preview; iOS keeps it out of
// screenshots and recordings, and covers the app-switcher snapshot separately. The protection
// follows the screen's focus, so it ends when the route leaves (popped, replaced or covered by
// the next step of the flow) and returns when the route is shown again.
import { useFocusEffect } from '@react-navigation/native';
import {
  allowScreenCaptureAsync,
  disableAppSwitcherProtectionAsync,
  enableAppSwitcherProtectionAsync,
  preventScreenCaptureAsync,
} from 'expo-screen-capture';
import { useCallback } from 'react';
import { Platform } from 'react-native';

/** The key of this screen's hold on the capture protection, apart from any other holder's. */
const captureProtectionKey = 'recoveryPhrase';

// The calls answer later; a refusal (a system without the feature) leaves the screen as it is.
const ignore = () => undefined;

export function useCaptureProtection(): void {
  useFocusEffect(
    useCallback(() => {
      preventScreenCaptureAsync(captureProtectionKey).catch(ignore);
      // Android's secure flag already blanks the recent-apps preview; iOS has its own cover.
      if (Platform.OS === 'ios') enableAppSwitcherProtectionAsync().catch(ignore);
      return () => {
        allowScreenCaptureAsync(captureProtectionKey).catch(ignore);
        if (Platform.OS === 'ios') disableAppSwitcherProtectionAsync().catch(ignore);
      };
    }, []),
  );
}
