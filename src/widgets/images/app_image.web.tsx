// Images by their asset path on the web: the export gives each image the address of its 1x file;
// the @2x/@3x/@4x files lie beside it, and the one drawn is the smallest that has at least the
// pixels the image covers at the screen's pixel ratio.
import { useState } from 'react';
import {
  Image,
  PixelRatio,
  StyleSheet,
  type ImageProps,
  type ImageStyle,
  type LayoutChangeEvent,
  type StyleProp,
} from 'react-native';

import { images, imageSizes, type ImagePath } from '@/assets/images';
import { pickImageScale, scaledUri, type Size } from '@/widgets/images/image_scale';

export interface AppImageProps extends Omit<ImageProps, 'source' | 'style'> {
  path: ImagePath;
  style?: StyleProp<ImageStyle>;
}

function exportedUri(path: ImagePath): string {
  const source: unknown = images[path];
  if (typeof source === 'string') return source;
  if (source && typeof source === 'object' && 'uri' in source && typeof source.uri === 'string') {
    return source.uri;
  }
  return '';
}

/** The file AppImage draws for `path` when the picture covers `drawn` on this screen. */
function drawnUri(path: ImagePath, drawn: Size): string {
  return scaledUri(exportedUri(path), pickImageScale(imageSizes[path], drawn, PixelRatio.get()));
}

/**
 * Fetches and decodes the file AppImage will draw for `path` at `drawn`, ahead of the screen that
 * shows it: that screen then draws the picture in its first frame instead of a frame later.
 */
export function prefetchAppImage(path: ImagePath, drawn: Size): Promise<void> {
  return Image.prefetch(drawnUri(path, drawn)).then(
    () => undefined,
    () => undefined,
  );
}

/**
 * react-native-web draws a picture as its box's background and keeps an invisible copy of the
 * file inside the box for saving and dragging, filling the box. A picture drawn stretched marks
 * its box, so that the page's style fits that copy into the box as a whole (it stays invisible;
 * no pixel changes) instead of claiming a distorted picture the background does not show.
 */
const stretchedMark = { dataSet: { fit: 'stretch' } } as Partial<ImageProps>;

/** A picture that a control describes: hidden from assistive technology on its own. */
export function AppImage({ path, style, onLayout, ...props }: AppImageProps) {
  const natural = imageSizes[path];
  // A list with a size in it always flattens to a style; the fallback is only for the types.
  const flat = StyleSheet.flatten([natural, style]) ?? natural;
  // A size the style gives in numbers is known while rendering; any other is measured.
  const sized = typeof flat.width === 'number' && typeof flat.height === 'number';
  const [measured, setMeasured] = useState<Size | null>(null);
  const drawn: Size = sized
    ? { width: flat.width as number, height: flat.height as number }
    : (measured ?? natural);
  const handleLayout = (event: LayoutChangeEvent) => {
    onLayout?.(event);
    if (sized) return;
    const { width, height } = event.nativeEvent.layout;
    if (width !== measured?.width || height !== measured?.height) setMeasured({ width, height });
  };
  return (
    <Image
      accessibilityIgnoresInvertColors
      accessible={false}
      aria-hidden
      {...props}
      {...(props.resizeMode === 'stretch' ? stretchedMark : null)}
      onLayout={sized && !onLayout ? undefined : handleLayout}
      source={{ uri: drawnUri(path, drawn), ...natural }}
      style={[natural, style]}
    />
  );
}
