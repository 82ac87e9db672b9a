// The onboarding pager's button and dots, drawn from its controller's state.
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { dotAnimationMs, type OnboardController } from '@/controller/onboard_controller';
import { useObservable } from '@/core/observable';
import { scaleHeight, scaleRadius, scaleWidth } from '@/core/scale';
import { onboardData } from '@/data/onboard';
import { usePalette } from '@/utils/palette';
import { PrimaryButtonWidget } from '@/widgets/buttons/primary_button_widget';

/** The button section: "Next", or "Get Started" on the last page. */
export function buttonWidget(controller: OnboardController) {
  return <OnboardButton controller={controller} />;
}

/** A centred row of one dot per onboarding page, each built by `buildDot`. */
export function dotWidget(controller: OnboardController) {
  return <OnboardDots controller={controller} />;
}

/** The dot for page `index`: filled up to the page in view. */
export function buildDot(controller: OnboardController, index: number) {
  return <OnboardDot key={index} controller={controller} index={index} />;
}

function OnboardButton({ controller }: { controller: OnboardController }) {
  useObservable(controller.selectedPageIndex);
  const last = controller.isLastPage;
  return (
    <View style={{ height: scaleHeight(55), marginHorizontal: scaleWidth(36) }}>
      <PrimaryButtonWidget
        title={last ? 'Get Started' : 'Next'}
        onPressed={() => (last ? controller.pageNavigate() : controller.nextPage())}
        testID={last ? 'onboard-get-started' : 'onboard-next'}
        style={styles.fill}
      />
    </View>
  );
}

function OnboardDots({ controller }: { controller: OnboardController }) {
  const selected = useObservable(controller.selectedPageIndex);
  return (
    <View
      style={styles.dots}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={`Page ${selected + 1} of ${onboardData().length}`}
      aria-valuemin={1}
      aria-valuemax={onboardData().length}
      aria-valuenow={selected + 1}
      testID="onboard-dots"
    >
      {onboardData().map((_, index) => buildDot(controller, index))}
    </View>
  );
}

function OnboardDot({ controller, index }: { controller: OnboardController; index: number }) {
  const palette = usePalette();
  const selected = useObservable(controller.selectedPageIndex);
  const marked = index <= selected;
  const [progress] = useState(() => new Animated.Value(marked ? 1 : 0));
  // Made anew only when the palette in force changes (more contrast turned on or off).
  const { white, brand, dotOutline } = palette;
  const colours = useMemo(
    () => ({
      fill: progress.interpolate({ inputRange: [0, 1], outputRange: [white, brand] }),
      outline: progress.interpolate({ inputRange: [0, 1], outputRange: [dotOutline, brand] }),
    }),
    [progress, white, brand, dotOutline],
  );
  // A dot is drawn in its colour from the start; it animates only when the page changes.
  const drawnMarked = useRef(marked);
  useEffect(() => {
    if (drawnMarked.current === marked) return undefined;
    drawnMarked.current = marked;
    const animation = Animated.timing(progress, {
      toValue: marked ? 1 : 0,
      duration: dotAnimationMs,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [marked, progress]);
  return (
    <Animated.View
      testID={`onboard-dot-${index}`}
      style={{
        width: scaleWidth(19),
        height: scaleHeight(19),
        marginRight: scaleWidth(5),
        borderRadius: scaleRadius(15),
        borderWidth: scaleWidth(1),
        backgroundColor: colours.fill,
        borderColor: colours.outline,
      }}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dots: { flexDirection: 'row', justifyContent: 'center' },
});
