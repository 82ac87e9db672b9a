// The frame every screen is drawn in: its background, its test id and how it keeps clear of the
// system's status and navigation bars (the safe area, always as padding from the window's
// insets; in a browser they are the page's own, zero on a desktop). Two presets:
//   fixed   a view that fills the route, padded on the edges `safeArea` names (with
//           `dismissesKeyboard`, a tap there that nothing else takes puts the keyboard away);
//   scroll  the page scroller (`PageScrollView`: its content starts below the status bar unless
//           `clearStatusBar` is false, and on phones it keeps a focused field above the
//           keyboard).
import type { ReactNode } from 'react';
import { Keyboard, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePalette } from '@/utils/palette';

import { PageScrollView, type PageScrollViewProps } from './page_scroll_view';

export type SafeEdge = 'top' | 'right' | 'bottom' | 'left';

/** Every edge: a screen drawn under no bar of the app's own. */
export const allEdges: readonly SafeEdge[] = ['top', 'right', 'bottom', 'left'];

interface FixedScreenProps {
  preset?: 'fixed';
  /** The edges kept clear of the system's bars. */
  safeArea?: readonly SafeEdge[];
  /** The page's colour; the palette's white by default. */
  background?: string;
  /** A tap that nothing else takes puts the keyboard away (for parts outside a scroller). */
  dismissesKeyboard?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

interface ScrollScreenProps extends PageScrollViewProps {
  preset: 'scroll';
  background?: string;
}

export type ScreenProps = FixedScreenProps | ScrollScreenProps;

const padding = {
  top: 'paddingTop',
  right: 'paddingRight',
  bottom: 'paddingBottom',
  left: 'paddingLeft',
} as const;

function FixedScreen({
  safeArea = [],
  background,
  dismissesKeyboard,
  style,
  testID,
  children,
}: FixedScreenProps) {
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const clear = Object.fromEntries(safeArea.map((edge) => [padding[edge], insets[edge]]));
  return (
    <View
      style={[{ flex: 1, backgroundColor: background ?? palette.white }, style, clear]}
      testID={testID}
      {...(dismissesKeyboard && dismissKeyboardOnTap)}
    >
      {children}
    </View>
  );
}

/** A tap that nothing else takes puts the keyboard away; none is taken while no keyboard is up. */
const dismissKeyboardOnTap = {
  onStartShouldSetResponder: () => Keyboard.isVisible(),
  onResponderRelease: () => Keyboard.dismiss(),
};

function ScrollScreen({ preset: _preset, background, style, ...scroll }: ScrollScreenProps) {
  const palette = usePalette();
  return (
    <PageScrollView
      style={[{ flex: 1, backgroundColor: background ?? palette.white }, style]}
      {...scroll}
    />
  );
}

export function Screen(props: ScreenProps) {
  return props.preset === 'scroll' ? <ScrollScreen {...props} /> : <FixedScreen {...props} />;
}
