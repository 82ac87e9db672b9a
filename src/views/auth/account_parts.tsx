// Pieces the account screens share: the mauve page with its window-sized scrolling body, and the
// small text links of their bottom rows.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';

import { useWindowSize } from '@/core/scale';
import { Dimensions } from '@/utils/dimensions';
import { usePalette, type Palette } from '@/utils/palette';
import { PageScrollView } from '@/widgets/page_scroll_view';
import { Screen } from '@/widgets/screen';
import { textTapReach } from '@/widgets/tap_reach';
import { AppText } from '@/widgets/text/text';

export interface AccountPageProps {
  /** The transparent app bar above the body, if the screen has one. */
  appBar?: ReactNode;
  /** The list takes its content's height (it still scrolls when that is taller than the body). */
  contentSized?: boolean;
  /** Over-scrolls with a bounce on every platform. */
  bounces?: boolean;
  testID: string;
  children: ReactNode;
}

/** The page: a window-sized box holding a vertical list of the screen's sections. */
export function AccountPage({
  appBar,
  contentSized = true,
  bounces,
  testID,
  children,
}: AccountPageProps) {
  const palette = usePalette();
  const { width, height } = useWindowSize();
  return (
    <Screen background={palette.mauve} dismissesKeyboard testID={testID}>
      {appBar}
      {/* Under an app bar the box gives up the bar's height rather than run off the screen. */}
      <View style={[styles.body, { width, height }]}>
        <PageScrollView
          clearStatusBar={!appBar}
          style={contentSized ? styles.sizedList : styles.fullList}
          bounces={bounces}
          alwaysBounceVertical={bounces}
          overScrollMode={bounces ? 'always' : 'auto'}
          keyboardShouldPersistTaps="handled"
          testID={`${testID}-list`}
        >
          {children}
        </PageScrollView>
      </View>
    </Screen>
  );
}

export interface TextLinkProps {
  title: string;
  onPress: () => void;
  style: TextStyle;
  testID: string;
}

/** A tappable text that leads to another screen; its text is its accessible name. */
export function TextLink({ title, onPress, style, testID }: TextLinkProps) {
  // A button, not a link: in the browser a link-role element without an address ignores Enter.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      hitSlop={linkHitSlop}
      style={textTapReach}
      testID={testID}
    >
      <AppText style={style}>{title}</AppText>
    </Pressable>
  );
}

// Taller tap areas than the small texts, kept clear of the controls right above the links.
const linkHitSlop = { left: 8, right: 8, bottom: 12 };

/**
 * The bottom row: a grey question, a gap and a brand-coloured link. The row is at least as tall
 * as a minimal tap target and grows downwards only, so the link, which sits right under a button
 * on some screens, is a 24-high target in the browser (which ignores hitSlop) while the texts
 * stay where they are.
 */
export function AccountLinkRow({
  question,
  gap,
  link,
}: {
  question: string;
  gap: number;
  link: ReactNode;
}) {
  const palette = usePalette();
  return (
    <View style={styles.centredRow}>
      <AppText style={accountTextStyles.question(palette)}>{question}</AppText>
      <View style={{ width: Math.max(0, gap) }} />
      {link}
    </View>
  );
}

export const accountTextStyles = {
  question: (palette: Palette): TextStyle => ({
    fontSize: Dimensions.smallTextSize,
    color: palette.secondaryBlack,
  }),
  link: (palette: Palette): TextStyle => ({
    fontSize: Dimensions.smallTextSize,
    color: palette.brand,
  }),
};

// The smallest tap target a pointer needs, in CSS pixels.
const minTapTarget = 24;

const styles = StyleSheet.create({
  body: { flexShrink: 1 },
  sizedList: { flexGrow: 0 },
  fullList: { flexGrow: 1 },
  centredRow: { flexDirection: 'row', justifyContent: 'center', minHeight: minTapTarget },
});
