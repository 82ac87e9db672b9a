// The result pages (account created or not, transfer sent): picture, headline and button, centred
// in a page the size of the window.
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ImagePath } from '@/assets/images';
import { useWindowSize } from '@/core/scale';
import { Dimensions } from '@/utils/dimensions';
import { usePalette } from '@/utils/palette';
import { AppImage } from '@/widgets/images/app_image';
import { Screen } from '@/widgets/screen';
import { addVerticalSpace } from '@/widgets/size';
import { AppText } from '@/widgets/text/text';

// Result block.

export interface ResultBlockProps {
  image: ImagePath;
  /** The bold centred headline; line breaks and blanks are drawn as given. */
  headline: string;
  /** The screen's button section. */
  button: ReactNode;
}

/** The centred result: image, headline, a gap, the reminder line, a wider gap and the button. */
export function ResultBlock({ image, headline, button }: ResultBlockProps) {
  const palette = usePalette();
  return (
    <View style={styles.resultColumn}>
      <AppImage path={image} />
      <AppText
        accessibilityRole="header"
        style={{ fontSize: Dimensions.extraLargeTextSize, fontWeight: '700', textAlign: 'center' }}
      >
        {headline}
      </AppText>
      {addVerticalSpace(Dimensions.heightSize)}
      <AppText
        style={{
          fontSize: Dimensions.extraSmallTextSize,
          color: palette.nearBlack54,
          textAlign: 'center',
        }}
      >
        Write down or copy these words in the right order and save them somewhere safe
      </AppText>
      {addVerticalSpace(2 * Dimensions.heightSize)}
      {button}
    </View>
  );
}

/** A scrolling page holding one box exactly the window's size, its content centred in it. */
export function ResultPage({ children, testID }: { children: ReactNode; testID?: string }) {
  const { width, height } = useWindowSize();
  return (
    <Screen preset="scroll" testID={testID}>
      <View style={[styles.resultBox, { width, height }]} testID={testID && `${testID}-box`}>
        {children}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  resultBox: { justifyContent: 'center', alignItems: 'center' },
  resultColumn: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
