// The daily saving form of both best-saving tabs. Its two switches show one flag of the form's
// own: turning either on turns both on. Each form starts with the flag off.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { openRoute } from '@/core/navigation';
import { Dimensions } from '@/utils/dimensions';
import { usePalette, type Palette } from '@/utils/palette';
import { PrimaryButtonWidget } from '@/widgets/buttons/primary_button_widget';
import { Icon } from '@/widgets/icons';
import { addVerticalSpace } from '@/widgets/size';
import { AppText } from '@/widgets/text/text';

import { Card, DividerLine, SavingSwitch, TopRight, dark } from '../saving_parts';

/**
 * After the clock and its gap, the four texts share the remaining width equally through `share`.
 * The colours of "AM" and "PM" are fixed in the markup and do not come from a selection, and the
 * start date below is fixed text as well.
 */
function _heading(palette: Palette) {
  const small = Dimensions.smallTextSize;
  return (
    <View style={styles.startColumn}>
      <AppText style={{ color: palette.grey, fontSize: small }}>Repeats On</AppText>
      {addVerticalSpace(Dimensions.heightSize)}
      <View style={styles.row} testID="daily-time-row">
        <Icon name="clock" />
        <View style={{ width: Dimensions.widthSize }} />
        <AppText style={[styles.share, { color: palette.grey, fontSize: small }]}>
          Local Time
        </AppText>
        <AppText style={[styles.share, { color: palette.grey, fontSize: small }]}>2:0</AppText>
        <AppText
          style={[styles.share, { color: dark(palette), fontSize: small, fontWeight: '700' }]}
        >
          AM
        </AppText>
        <AppText
          style={[styles.share, { color: palette.brand, fontSize: small, fontWeight: '700' }]}
        >
          PM
        </AppText>
      </View>
      {addVerticalSpace(0.5 * Dimensions.heightSize)}
      <AppText style={{ color: dark(palette), fontSize: Dimensions.extraSmallTextSize }}>
        Your first digital-invest cycle will begin on 2022-01-12 at 14:00.
      </AppText>
    </View>
  );
}

/**
 * The label doubles as the React key of its row, so two rows must not have the same label. Equal
 * values do no harm.
 */
const summaryRows = [
  ['Create Time', '2022-01-30 2:0'],
  ['Amount Per Period', '2022-01-30 2:0'],
  ['First Digital-Invest Date', '2022-01-30 2:0'],
] as const;

/**
 * `TopRight` fills the rest of each row, which pushes the value to the right edge however long the
 * label is. The heading row uses the same arrangement for "Show-Less" and its arrow.
 */
function _summary(palette: Palette) {
  // Shared by "Show-Less" and by the label and value of each row, so they change together. The
  // "Summary" heading has its own grey style.
  const text = { color: dark(palette), fontSize: Dimensions.smallTextSize };
  return (
    <Card testID="daily-summary">
      <View style={styles.row}>
        <AppText style={{ color: palette.grey, fontSize: Dimensions.smallTextSize }}>
          Summary
        </AppText>
        <TopRight>
          <View style={styles.inline}>
            <AppText style={text}>Show-Less</AppText>
            <Icon name="arrowDropUp" />
          </View>
        </TopRight>
      </View>
      <DividerLine color={dark(palette, 0.54)} inset={0.5 * Dimensions.defaultPaddingSize} />
      {summaryRows.map(([label, value]) => (
        <View key={label} style={styles.row}>
          <AppText style={text}>{label}</AppText>
          <TopRight>
            <AppText style={text}>{value}</AppText>
          </TopRight>
        </View>
      ))}
    </Card>
  );
}

/**
 * Holds no state: the flag and its setter come from the form. Each switch reports the opposite of
 * the value it was given, so with the flag false, pressing either one calls `setSwitchOn(true)`
 * and both redraw as on. Giving a switch its own state would break that link.
 */
function _checkIng(palette: Palette, isSwitchOn: boolean, setSwitchOn: (next: boolean) => void) {
  const label = { color: palette.grey, fontSize: Dimensions.defaultTextSize };
  // Notes are smaller and darker than the labels above them. They stay the same whether the flag
  // is on or off.
  const note = { color: dark(palette), fontSize: Dimensions.extraSmallTextSize };
  // The card's own style comes first and `startColumn` is added to it, so the notes align left.
  // The box around "Confirm" stretches itself, because that alignment would otherwise shrink it to
  // the button's content. Pressing "Confirm" opens its route without reading the flag.
  return (
    <Card style={styles.startColumn} testID="daily-checking">
      <View style={styles.row}>
        <AppText style={label}>Use Flexible Savings Balance</AppText>
        <TopRight>
          <SavingSwitch
            value={isSwitchOn}
            onValueChange={setSwitchOn}
            label="Use Flexible Savings Balance"
            testID="daily-flexible-switch"
          />
        </TopRight>
      </View>
      <AppText style={note}>Available Balance: 0 EHT</AppText>
      <View style={styles.row}>
        <AppText style={label}>Notify when gain/lose</AppText>
        <TopRight>
          <SavingSwitch
            value={isSwitchOn}
            onValueChange={setSwitchOn}
            label="Notify when gain/lose"
            testID="daily-notify-switch"
          />
        </TopRight>
      </View>
      <AppText style={note}>Notification when value changes marginally</AppText>
      {addVerticalSpace(Dimensions.heightSize)}
      <View style={[styles.stretch, { paddingHorizontal: 0.5 * Dimensions.defaultPaddingSize }]}>
        <PrimaryButtonWidget
          title="Confirm"
          onPressed={() => openRoute('/yourEarnWallet')}
          testID="daily-confirm"
        />
      </View>
    </Card>
  );
}

/** The form of each best-saving tab; its list never scrolls under the finger. */
export function DailyVelkCoinSaving() {
  const palette = usePalette();
  // Belongs to this mounted form alone, so the two tabs do not affect each other. It is not stored
  // anywhere: leaving the tab or the screen drops it, and the next mount begins at false.
  const [isSwitchOn, setSwitchOn] = useState(false);
  // The only place where the flag is passed on. The heading and the summary take just the palette,
  // so a toggle changes nothing they show.
  return (
    <View style={[styles.page, { backgroundColor: palette.white }]} testID="daily-saving">
      {_heading(palette)}
      {_summary(palette)}
      {_checkIng(palette, isSwitchOn, setSwitchOn)}
    </View>
  );
}

/**
 * `row` stretches because it also sits inside `startColumn`, whose left alignment would leave it
 * only as wide as its content. `share` then divides real spare width.
 */
const styles = StyleSheet.create({
  page: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  startColumn: { alignItems: 'flex-start', alignSelf: 'stretch' },
  stretch: { alignSelf: 'stretch' },
  share: { flex: 1 },
  inline: { flexDirection: 'row', alignItems: 'center' },
});
