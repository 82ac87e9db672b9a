// The app's icons: Material glyphs drawn with react-native-svg.
import { Platform, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { usePalette } from '@/utils/palette';

import { glyphs, type GlyphName } from './glyphs';

/** The size of an icon that is given none. */
export const defaultIconSize = 24;

export interface IconProps {
  name: GlyphName;
  size?: number;
  /** The body text's colour unless given. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A decorative glyph: the control that holds it carries the accessible name. */
export function Icon({ name, size = defaultIconSize, color, style, testID }: IconProps) {
  const palette = usePalette();
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      // The library's web types cross its style with an iterable; a style is what it draws with.
      style={style as StyleProp<ViewStyle> & Iterable<unknown>}
      testID={testID}
      // On the web the SVG element takes `accessible` as an attribute of its own (React warns of
      // it); aria-hidden hides the glyph there.
      accessible={Platform.OS === 'web' ? undefined : false}
      aria-hidden
      pointerEvents="none"
    >
      {glyphs[name].map((d) => (
        <Path key={d} d={d} fill={color ?? palette.bodyText} />
      ))}
    </Svg>
  );
}

export type { GlyphName };
