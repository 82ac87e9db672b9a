// The three-page onboarding pager: swipe or "Next" through the pages, then on to sign-in.
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { OnboardController } from '@/controller/onboard_controller';
import { useObservable } from '@/core/observable';
import { registry, useRouteKey } from '@/core/registry';
import { scaleHeight, useWindowSize } from '@/core/scale';
import { onboardData } from '@/data/onboard';
import { CustomStyle } from '@/utils/custom_style';
import { usePalette } from '@/utils/palette';
import { prefetchAppImage } from '@/widgets/images/app_image';
import { buttonWidget, dotWidget } from '@/widgets/onboard/onboard_controls';
import { OnboardWidget, onboardPictureSize } from '@/widgets/onboard/onboard_widget';
import { PageView } from '@/widgets/page_view';
import { Screen } from '@/widgets/screen';
import { addVerticalSpace } from '@/widgets/size';
import { textTapReach } from '@/widgets/tap_reach';
import { AppText } from '@/widgets/text/text';

function SkipRegion({ controller }: { controller: OnboardController }) {
  const palette = usePalette();
  useObservable(controller.selectedPageIndex);
  if (!(controller.isFirstPage || controller.isSecondPage)) return <View />;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Skip"
      hitSlop={12}
      onPress={() => controller.pageNavigate()}
      style={[styles.skip, textTapReach]}
      testID="onboard-skip"
    >
      <AppText style={CustomStyle(palette).skipStyle}>Skip</AppText>
    </Pressable>
  );
}

/**
 * Work the pager's first frame would otherwise do, done while the splash shows: its pictures
 * fetched and decoded, so that the first page draws its picture in the pager's first frame.
 */
export function prepareOnboarding(width: number, height: number): Promise<void> {
  const size = onboardPictureSize(width, height);
  const pictures = onboardData().map((page) => prefetchAppImage(page.imagePath, size));
  return Promise.all(pictures).then(() => undefined);
}

export function OnboardScreen() {
  const routeKey = useRouteKey();
  // Each build of the route makes a new screen, whose controller is registered at once.
  const [controller] = useState(() => registry.put(new OnboardController(), routeKey));
  return <OnboardPager controller={controller} />;
}

function OnboardPager({ controller }: { controller: OnboardController }) {
  const { width, height } = useWindowSize();
  const onPageChanged = useCallback(
    (page: number) => {
      controller.selectedPageIndex.set(page);
    },
    [controller],
  );
  const pages = onboardData();
  return (
    <Screen testID="onboard-screen">
      <View style={{ height: 0.6 * height }}>
        <PageView
          controller={controller.pageController}
          pageCount={pages.length}
          width={width}
          height={0.6 * height}
          onPageChanged={onPageChanged}
          // The first frame shows the first page alone; the two beside it follow a frame later.
          initialPages={1}
          testID="onboard-pager"
          renderPage={(index) => {
            const page = pages[index]!;
            return (
              <OnboardWidget
                imagePath={page.imagePath}
                title={page.title}
                subtitle={page.subtitle}
                controller={controller}
              />
            );
          }}
        />
      </View>
      <View style={styles.flexible} />
      {dotWidget(controller)}
      {addVerticalSpace(scaleHeight(65))}
      {buttonWidget(controller)}
      {addVerticalSpace(scaleHeight(14))}
      <SkipRegion controller={controller} />
      {addVerticalSpace(scaleHeight(65))}
    </Screen>
  );
}

const styles = StyleSheet.create({
  flexible: { flex: 1 },
  skip: { alignSelf: 'center' },
});
