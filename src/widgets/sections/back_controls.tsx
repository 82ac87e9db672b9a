// Sections that many screens repeat: back controls, title card and block, the coin option list,
// the token field and the primary button section. Each screen calls them from its own section
// builders with its texts and targets.
import { Fragment, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ImagePath } from '@/assets/images';
import type { PlainTextField } from '@/controller/input_controller';
import { goBack, openRoute } from '@/core/navigation';
import type { RouteName } from '@/core/route_names';
import { useWindowSize } from '@/core/scale';
import type { SettingsOptions } from '@/data/dataclass_settings';
import { Dimensions, lessBy } from '@/utils/dimensions';
import { palette, withOpacity } from '@/utils/palette';
import { AppImage } from '@/widgets/app_image';
import { PrimaryButtonWidget } from '@/widgets/buttons/primary_button_widget';
import { defaultIconSize, Icon } from '@/widgets/icons';
import { InputTextFieldWidget } from '@/widgets/input/input_text_field_widget';
import { PageScrollView } from '@/widgets/page_scroll_view';
import { addVerticalSpace } from '@/widgets/size';
import { tapReach } from '@/widgets/tap_reach';
import { AppText } from '@/widgets/text';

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
  fill = palette.white,
  testID = 'back',
}: BackArrowBoxProps) {
  const arrow = <Icon name="arrowBack" />;
  if (iconOnly) {
    return (
      <View style={[styles.backBox, { margin, backgroundColor: fill }]}>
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
      <View style={[styles.backBox, { backgroundColor: fill }]} testID={`${testID}-box`}>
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

export const headingTitleStyle = (): TextStyle => ({
  fontSize: Dimensions.extraLargeTextSize,
  fontWeight: '900',
  color: palette.nearBlack,
});

/** The back-arrow box over a gap and the screen's title. */
export function BackHeading({ title, footer, inline = false, trailing, ...box }: BackHeadingProps) {
  const titleText =
    title === undefined ? null : (
      <AppText accessibilityRole="header" style={headingTitleStyle()}>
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

// Title card.

/** The screen's large one-line title. */
export function TitleCard({ title }: { title: string }) {
  return (
    <View style={styles.titleCard}>
      <AppText
        accessibilityRole="header"
        numberOfLines={1}
        style={{
          fontSize: 1.8 * Dimensions.extraLargeTextSize,
          fontWeight: '900',
          color: palette.nearBlack,
        }}
      >
        {title}
      </AppText>
    </View>
  );
}

// Coin option list.

export const coinOptions = (): SettingsOptions[] => [
  { imagePath: 'assets/images/addwallet/btc.png', title: '1.258 BTC', subtitle: '$43,320' },
  { imagePath: 'assets/images/addwallet/eth.png', title: '2.49 ETH', subtitle: '$43,320' },
  { imagePath: 'assets/images/addwallet/bnb.png', title: '14.09 BNB', subtitle: '$43,320' },
];

/** The forward chevron of list rows. */
export function ForwardChevron({
  size = lessBy(Dimensions.iconSizeDefault, 10),
}: {
  size?: number;
}) {
  // On windows under about 345 px high the default size is 0: nothing is drawn then.
  return <Icon name="chevronForward" size={size} color={palette.chevron} />;
}

/** Three coin rows in a box 0.38 x the window height; every row opens `target`. */
export function CoinOptionList({ target }: { target: RouteName }) {
  const { height } = useWindowSize();
  return (
    <View style={{ height: 0.38 * height }} testID="coin-options">
      {/* Scrolls inside its box, also within a page that scrolls itself. */}
      <ScrollView bounces nestedScrollEnabled>
        {coinOptions().map((option) => (
          <Pressable
            key={option.title}
            accessibilityRole="button"
            accessibilityLabel={`${option.title}, ${option.subtitle}`}
            onPress={() => openRoute(target)}
            testID={`coin-${option.title.split(' ')[1]?.toLowerCase()}`}
          >
            <View style={styles.optionRow}>
              <AppImage path={option.imagePath} />
              <View style={styles.optionTexts}>
                <AppText>{option.title}</AppText>
                <AppText style={{ fontSize: Dimensions.extraSmallTextSize, color: palette.grey }}>
                  {option.subtitle}
                </AppText>
              </View>
              <View style={styles.topRight}>
                <ForwardChevron />
              </View>
            </View>
            <View
              style={[styles.divider, { backgroundColor: withOpacity(palette.nearBlack, 0.2) }]}
            />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

// Token field.

/** A plain field with the screen's hint over a gap. */
export function TokenField({
  hintText,
  field = 'token',
}: {
  hintText: string;
  field?: PlainTextField;
}) {
  return (
    <View>
      <InputTextFieldWidget hintText={hintText} field={field} />
      {addVerticalSpace(Dimensions.heightSize)}
    </View>
  );
}

// Coin choice page.

/**
 * The page of the screens that start a transfer or an import: its sections (back header, title
 * card, token field, coin list) a gap apart, in one bouncing list.
 */
export function CoinChoicePage({
  sections,
  testID,
}: {
  sections: readonly ReactNode[];
  testID: string;
}) {
  return (
    <PageScrollView bounces style={{ flex: 1, backgroundColor: palette.white }} testID={testID}>
      {sections.map((section, index) => (
        <Fragment key={index}>
          {index > 0 ? addVerticalSpace(Dimensions.heightSize) : null}
          {section}
        </Fragment>
      ))}
    </PageScrollView>
  );
}

// Title block.

export interface TitleBlockProps {
  title: string;
  subtitle: string;
  /** Account screens: a heavy large title over a grey line; wallet screens: bold title, gap, line. */
  variant: 'account' | 'wallet';
  /** A gap between title and subtitle (account style); `null` leaves the wallet style without one. */
  gap?: number | null;
  /** Both texts centred, in a column that centres them. */
  centred?: boolean;
  /** A column that centres its children; the texts keep their start alignment. */
  centreColumn?: boolean;
  /** Wallet style with the title at the plain extra-large size. */
  plainSize?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function TitleBlock({
  title,
  subtitle,
  variant,
  gap,
  centred = false,
  centreColumn = centred,
  plainSize = false,
  style,
  testID,
}: TitleBlockProps) {
  const align: TextStyle = { textAlign: centred ? 'center' : 'left' };
  const titleStyle: TextStyle =
    variant === 'account'
      ? {
          fontSize: 1.8 * Dimensions.extraLargeTextSize,
          fontWeight: '900',
          color: palette.nearBlack,
        }
      : {
          fontSize: plainSize ? Dimensions.extraLargeTextSize : Dimensions.extraLargeTextSize + 10,
          fontWeight: '700',
        };
  const subtitleColor = variant === 'account' ? palette.grey : palette.secondaryBlack;
  const between = variant === 'wallet' && gap === undefined ? Dimensions.heightSize : gap;
  return (
    <View style={[centreColumn ? styles.centreColumn : styles.startColumn, style]} testID={testID}>
      <AppText accessibilityRole="header" style={[titleStyle, align]}>
        {title}
      </AppText>
      {between === undefined || between === null ? null : addVerticalSpace(between)}
      <AppText style={[{ fontSize: Dimensions.smallTextSize, color: subtitleColor }, align]}>
        {subtitle}
      </AppText>
    </View>
  );
}

// Primary button section.

export interface ButtonSectionProps {
  title: string;
  onPressed: () => void;
  /** At the end of a column, in a box aligning it to the bottom centre, or straight in a list. */
  placement: 'endColumn' | 'bottomCentre' | 'inList';
  /** The side inset; slight unless given. */
  inset?: number;
  testID?: string;
}

export function ButtonSection({ title, onPressed, placement, inset, testID }: ButtonSectionProps) {
  // An inset of a named size less a constant comes out below 0 on small windows: none then.
  const sides = Math.max(0, inset ?? (placement === 'inList' ? Dimensions.marginSize : 8));
  const button = <PrimaryButtonWidget title={title} onPressed={onPressed} testID={testID} />;
  if (placement === 'inList') return <View style={{ marginHorizontal: sides }}>{button}</View>;
  return (
    <View
      style={[
        placement === 'endColumn' ? styles.endColumn : styles.bottomCentre,
        { paddingHorizontal: sides },
      ]}
    >
      {button}
    </View>
  );
}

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
    <PageScrollView style={{ flex: 1, backgroundColor: palette.white }} testID={testID}>
      <View style={[styles.resultBox, { width, height }]} testID={testID && `${testID}-box`}>
        {children}
      </View>
    </PageScrollView>
  );
}

const styles = StyleSheet.create({
  backReach: { alignSelf: 'flex-start' },
  backBox: { borderRadius: 5, padding: backBoxPadding, alignSelf: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  centredRest: { flex: 1, alignItems: 'center' },
  startColumn: { alignItems: 'flex-start' },
  centreColumn: { alignItems: 'center' },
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
  titleCard: { paddingHorizontal: 8 },
  optionRow: { flexDirection: 'row', alignItems: 'center' },
  optionTexts: { alignItems: 'flex-start' },
  topRight: { flex: 1, alignItems: 'flex-end', alignSelf: 'flex-start' },
  divider: { height: 1, marginVertical: 7.5 },
  endColumn: { justifyContent: 'flex-end', alignItems: 'flex-end', alignSelf: 'stretch' },
  bottomCentre: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', alignSelf: 'stretch' },
  resultBox: { justifyContent: 'center', alignItems: 'center' },
  resultColumn: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
