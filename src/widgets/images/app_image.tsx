// Images by their asset path, drawn at their natural size unless the caller sizes them.
import { Image, type ImageProps, type ImageStyle, type StyleProp } from 'react-native';

import { images, imageSizes, type ImagePath } from '@/assets/images';

export interface AppImageProps extends Omit<ImageProps, 'source' | 'style'> {
  path: ImagePath;
  style?: StyleProp<ImageStyle>;
}

/** Phones draw bundled pictures from the app itself: nothing to fetch ahead. */
export function prefetchAppImage(
  _path: ImagePath,
  _drawn: { width: number; height: number },
): Promise<void> {
  return Promise.resolve();
}

/** A picture that a control describes: hidden from assistive technology on its own. */
export function AppImage({ path, style, ...props }: AppImageProps) {
  return (
    <Image
      accessibilityIgnoresInvertColors
      accessible={false}
      aria-hidden
      {...props}
      source={images[path]}
      style={[imageSizes[path], style]}
    />
  );
}
