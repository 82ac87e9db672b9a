// The logo on the brand colour, until the splash controller hands over to the pager.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { scaleWidth, useWindowSize } from '@/core/scale';
import { usePalette } from '@/utils/palette';
import { holdPrepaint, prepaintLogoUri } from '@/web_speed/prepaint';
import { warmUpRoute } from '@/web_speed/route_warm_up';
import { AppImage } from '@/widgets/images/app_image';
import { Screen } from '@/widgets/screen';

const logoLabel = {
  accessible: true,
  accessibilityLabel: 'Zuvex',
  accessibilityRole: 'image',
} as const;

export function SplashScreen() {
  const palette = usePalette();
  const { width, height } = useWindowSize();
  const logoSide = scaleWidth(200);
  // On the web the page has already painted the splash: draw the very file it shows, and keep
  // its splash up until this logo is in, so the switch from the page's splash to this one changes no
  // pixel.
  const [pageLogo] = useState(prepaintLogoUri);
  const release = useRef<(() => void) | null>(null);
  useLayoutEffect(() => {
    if (!pageLogo) return undefined;
    const done = holdPrepaint();
    release.current = done;
    return done;
  }, [pageLogo]);
  // The pager follows the splash: what its first frame needs is made ready during the hold, once
  // the splash is up, for the window it was first drawn in (a resize meanwhile only costs the
  // pager a picture fetched late).
  const [firstWindow] = useState({ width, height });
  useEffect(() => {
    void warmUpRoute('/onboardScreen', firstWindow.width, firstWindow.height);
  }, [firstWindow]);
  const logoIn = () => release.current?.();
  const logoStyle = { width: logoSide, height: logoSide };
  return (
    <Screen
      background={palette.brand}
      style={[styles.box, { width, height }]}
      testID="splash-screen"
    >
      {pageLogo ? (
        <Image
          {...logoLabel}
          source={{ uri: pageLogo }}
          style={logoStyle}
          testID="splash-logo"
          onLoad={logoIn}
          onError={logoIn}
        />
      ) : (
        <AppImage
          path="assets/images/logo/logo.png"
          style={logoStyle}
          testID="splash-logo"
          {...logoLabel}
          aria-hidden={false}
        />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
