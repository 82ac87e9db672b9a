/*
 * Draws one page of the onboarding pager as a centred column, sized from the window and coloured
 * from the palette in force. The picture, title and text come in as props, while the controller is
 * read only for the page in view, which slightly changes the spacing.
 */
import { StyleSheet, View } from 'react-native';

import type { ImagePath } from '@/assets/images';
import type { OnboardController } from '@/controller/onboard_controller';
import { useObservable } from '@/core/observable';
import { scaleHeight, scaleWidth, useWindowSize } from '@/core/scale';
import { CustomStyle } from '@/utils/custom_style';
import { usePalette } from '@/utils/palette';
import { AppImage } from '@/widgets/images/app_image';
import { addVerticalSpace } from '@/widgets/size';
import { AppText } from '@/widgets/text/text';

export interface OnboardWidgetProps {
  imagePath: ImagePath;
  title: string;
  subtitle: string;
  controller: OnboardController;
}

/** The size of a page's picture in a window of `width` × `height`. */
export function onboardPictureSize(width: number, height: number) {
  // The picture spans the window and takes three tenths of its height: 400 × 800 gives 400 × 240.
  // Drawn with "stretch", it takes this shape whatever its own proportions.
  return { width, height: 0.3 * height };
}

/** One onboarding page: the picture, the title and the text. */
export function OnboardWidget({ imagePath, title, subtitle, controller }: OnboardWidgetProps) {
  const palette = usePalette();
  const { width, height } = useWindowSize();
  // This is the page in view, not this page's own index: while it is 1 the space under the picture
  // is 41 before scaling, otherwise 40.
  const selected = useObservable(controller.selectedPageIndex);
  return (
    <View style={styles.column}>
      <AppImage path={imagePath} resizeMode="stretch" style={onboardPictureSize(width, height)} />
      {addVerticalSpace(scaleHeight(selected === 1 ? 41 : 40))}
      <AppText accessibilityRole="header" style={CustomStyle(palette).onboardTitleStyle}>
        {title}
      </AppText>
      {addVerticalSpace(scaleHeight(8))}
      <AppText
        style={[
          CustomStyle(palette).onboardSubtitleStyle,
          styles.centred,
          { marginHorizontal: scaleWidth(28) },
        ]}
      >
        {subtitle}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  centred: { textAlign: 'center' },
});
