// The back controls screens open with: the back-arrow box, the back header and heading, and the
// circle back control over a picture. Each calls goBack unless the screen gives its own action.
import { type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { goBack } from '@/core/navigation';
import { Dimensions } from '@/utils/dimensions';
import { usePalette, type Palette } from '@/utils/palette';
import { defaultIconSize, Icon } from '@/widgets/icons';
import { addVerticalSpace } from '@/widgets/size';
import { tapReach } from '@/widgets/tap_reach';
import { AppText } from '@/widgets/text/text';

// Back-arrow box.

export interface BackArrowBoxProps {
  /** What a tap does; `goBack` unless given. */
  onPress?: () => void;
  /** Only the arrow icon takes taps, not the rest of the box. */
  iconOnly?: boolean;
  /** The outer margin on all four sides; `Dimensions.defaultPaddingSize` unless given. */
  margin?: number;
  /** The box's fill; white unless given. */
  fill?: string;
  testID?: string;
}

const backBoxPadding = 8;
const backBoxSide = defaultIconSize + 2 * backBoxPadding;

/** A white box with rounded corners holding a back arrow. */
export function BackArrowBox({
  onPress = goBack,
  iconOnly = false,
  margin = Dimensions.defaultPaddingSize,
  fill,
  testID = 'back',
}: BackArrowBoxProps) {
  const palette = usePalette();
  const backgroundColor = fill ?? palette.white;
  const arrow = <Icon name="arrowBack" />;
  if (iconOnly) {
    return (
      <View style={[styles.backBox, { margin, backgroundColor }]}>
        {/* Only the drawn arrow takes taps: the rest of its box stays inert on every platform. */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={onPress}
          testID={testID}
        >
          {arrow}
        </Pressable>
      </View>
    );
  }
  // The whole box takes the tap, and a little of its margin too: the box is 40 x 40.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={onPress}
      style={[styles.backReach, tapReach(backBoxSide, backBoxSide, margin)]}
      testID={testID}
    >
      <View style={[styles.backBox, { backgroundColor }]} testID={`${testID}-box`}>
        {arrow}
      </View>
    </Pressable>
  );
}

// Back header.

export interface BackHeaderProps extends BackArrowBoxProps {
  /** A title after the box: centred in the rest of the row, or right after the box. */
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  titlePlacement?: 'centred' | 'afterBox';
}

/** A row, aligned to its start, holding the back-arrow box and an optional title. */
export function BackHeader({
  title,
  titleStyle,
  titlePlacement = 'centred',
  ...box
}: BackHeaderProps) {
  return (
    <View style={styles.row}>
      <BackArrowBox {...box} />
      {title === undefined ? null : titlePlacement === 'centred' ? (
        <View style={styles.centredRest}>
          <AppText accessibilityRole="header" style={titleStyle}>
            {title}
          </AppText>
        </View>
      ) : (
        <AppText accessibilityRole="header" style={titleStyle}>
          {title}
        </AppText>
      )}
    </View>
  );
}

// Back heading.

export interface BackHeadingProps extends BackArrowBoxProps {
  title?: string;
  /** A line under the title. */
  footer?: ReactNode;
  /** Box, title and `trailing` in one row instead of a column. */
  inline?: boolean;
  trailing?: ReactNode;
}

export const headingTitleStyle = (palette: Palette): TextStyle => ({
  fontSize: Dimensions.extraLargeTextSize,
  fontWeight: '900',
  color: palette.nearBlack,
});

/** The back-arrow box over a gap and the screen's title. */
export function BackHeading({ title, footer, inline = false, trailing, ...box }: BackHeadingProps) {
  const palette = usePalette();
  const titleText =
    title === undefined ? null : (
      <AppText accessibilityRole="header" style={headingTitleStyle(palette)}>
        {title}
      </AppText>
    );
  if (inline) {
    return (
      <View style={styles.row}>
        <BackArrowBox {...box} />
        {titleText}
        {trailing}
      </View>
    );
  }
  return (
    <View style={styles.startColumn}>
      <View style={styles.row}>
        <BackArrowBox {...box} />
      </View>
      {addVerticalSpace(Dimensions.heightSize)}
      {titleText}
      {footer}
    </View>
  );
}

// Circle back control.

export interface CircleBackAppBarProps {
  /** What a tap does; `goBack` unless given. */
  onPress?: () => void;
  testID?: string;
}

/** A transparent app bar whose leading control is a white circle holding a black back arrow. */
export function CircleBackAppBar({ onPress = goBack, testID = 'back' }: CircleBackAppBarProps) {
  const palette = usePalette();
  // Like any app bar, it draws below the status bar on phones.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.appBar, { height: 56 + top, paddingTop: top }]} testID={`${testID}-bar`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onPress}
        style={styles.leading}
        testID={testID}
      >
        <View style={[styles.circle, { backgroundColor: palette.white }]}>
          <Icon name="arrowBack" color={palette.black} />
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  backReach: { alignSelf: 'flex-start' },
  backBox: { borderRadius: 5, padding: backBoxPadding, alignSelf: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  centredRest: { flex: 1, alignItems: 'center' },
  startColumn: { alignItems: 'flex-start' },
  appBar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'transparent',
  },
  leading: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
