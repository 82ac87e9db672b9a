// Choosing a coin: the list of three coin rows that all open one route, the token field, and the
// page that holds them.
import { Fragment, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { PlainTextField } from '@/controller/input_controller';
import { openRoute } from '@/core/navigation';
import type { RouteName } from '@/core/route_names';
import { useWindowSize } from '@/core/scale';
import type { SettingsOptions } from '@/data/dataclass_settings';
import { Dimensions, lessBy } from '@/utils/dimensions';
import { usePalette, withOpacity } from '@/utils/palette';
import { Icon } from '@/widgets/icons';
import { AppImage } from '@/widgets/images/app_image';
import { InputTextFieldWidget } from '@/widgets/input/input_text_field_widget';
import { Screen } from '@/widgets/screen';
import { addVerticalSpace } from '@/widgets/size';
import { AppText } from '@/widgets/text/text';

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
  const palette = usePalette();
  // On windows under about 345 px high the default size is 0: nothing is drawn then.
  return <Icon name="chevronForward" size={size} color={palette.chevron} />;
}

/** Three coin rows in a box 0.38 x the window height; every row opens `target`. */
export function CoinOptionList({ target }: { target: RouteName }) {
  const palette = usePalette();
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
    <Screen preset="scroll" bounces testID={testID}>
      {sections.map((section, index) => (
        <Fragment key={index}>
          {index > 0 ? addVerticalSpace(Dimensions.heightSize) : null}
          {section}
        </Fragment>
      ))}
    </Screen>
  );
}

const styles = StyleSheet.create({
  optionRow: { flexDirection: 'row', alignItems: 'center' },
  optionTexts: { alignItems: 'flex-start' },
  topRight: { flex: 1, alignItems: 'flex-end', alignSelf: 'flex-start' },
  divider: { height: 1, marginVertical: 7.5 },
});
