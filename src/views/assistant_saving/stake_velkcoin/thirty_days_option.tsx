// The staking form shown on both duration tabs. Its figures are fixed: the amount typed lives in
// the input controller's lock-amount text, which both tabs share, and changes nothing else. Each
// form keeps its own terms flag, starting unticked; nothing reads it and "Confirm" always opens
// the flexible saving screen.
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useHomeController } from '@/controller/input_controller';
import { openRoute } from '@/core/navigation';
import { ObservableValue } from '@/core/observable';
import { raisedCardShadow } from '@/utils/card_shadow';
import { Dimensions } from '@/utils/dimensions';
import { textOpacity, usePalette, withOpacity, type Palette } from '@/utils/palette';
import { PrimaryButtonWidget } from '@/widgets/buttons/primary_button_widget';
import { Icon } from '@/widgets/icons';
import { CheckboxTile } from '@/widgets/input/checkbox_tile';
import { InputAmountTextFieldWidget } from '@/widgets/input/input_amount';
import { addVerticalSpace } from '@/widgets/size';
import { AppText } from '@/widgets/text/text';

/**
 * The trailing space is part of the label, and the screen's test compares it exactly.
 */
export const stakeTermsLabel = 'I agree to the Terms of Service ';

/**
 * Both constants feed dateRow, so the stake, value, interest end and redemption dates all show
 * this same day and time.
 */
const summaryDate = '2022-01-30';
const summaryTime = '21:11';

/**
 * Both tabs render this component and differ only in testID. That value prefixes the ids of the
 * parts inside, so two forms mounted together need different ones.
 */
export function ThirtyDaysOption({ testID = 'stake-form' }: { testID?: string }) {
  const palette = usePalette();
  // The amount field edits a text of the input controller, registered for this route unless a
  // screen below registered it first.
  useHomeController();
  // The initialiser function creates one observable on the first render and keeps it for as long
  // as the form is mounted. No setter is taken, because the object stays the same and only its
  // value changes. A form that is unmounted loses it, and the next one starts at false.
  const [isChecked] = useState(() => new ObservableValue(false));
  return (
    <View style={{ backgroundColor: palette.white }} testID={testID}>
      <AppText>Lock Amount</AppText>
      {_inputTextFileds(palette, testID)}
      {_minimumMaximumRange(palette)}
      {_summary(palette, isChecked, testID)}
      {addVerticalSpace(Dimensions.heightSize)}
      {_confirmButton(testID)}
    </View>
  );
}

/**
 * The field is handed only a test id, with no value or change handler, because its text comes from
 * the input controller. The form therefore has to call useHomeController before this part renders.
 * The side padding is 0.4 of the default: 6 when that is 15.
 */
function _inputTextFileds(palette: Palette, testID: string) {
  return (
    <View>
      <View style={{ paddingHorizontal: 0.4 * Dimensions.defaultPaddingSize }}>
        <InputAmountTextFieldWidget testID={`${testID}-amount`} />
      </View>
      {addVerticalSpace(Dimensions.heightSize)}
      <View style={styles.row}>
        <AppText style={{ color: palette.secondaryBlack, fontSize: Dimensions.smallTextSize }}>
          Available Balance: 0 EHT
        </AppText>
      </View>
    </View>
  );
}

/**
 * There is no gap view between the two texts; the spaces at the end of the label are what separate
 * them.
 */
function limitRow(palette: Palette, label: string, value: string) {
  return (
    <View style={styles.row}>
      <AppText style={{ color: palette.secondaryBlack }}>{label}</AppText>
      <AppText>{value}</AppText>
    </View>
  );
}

function _minimumMaximumRange(palette: Palette) {
  return (
    <View style={styles.startColumn}>
      {addVerticalSpace(Dimensions.heightSize)}
      <AppText>Locked Amount Limitation</AppText>
      {limitRow(palette, 'Minimum:   ', '0 USD')}
      {limitRow(palette, 'Maximum:   ', '100.00000')}
      {addVerticalSpace(Dimensions.heightSize)}
    </View>
  );
}

/** A left part and, aligned to the top right of the rest of the row, parts that wrap together. */
function summaryRow(left: ReactNode, right: ReactNode, testID?: string) {
  // The left part keeps its natural width and topRight takes the rest. Inside it, parts that do
  // not fit on one line move to the next and stay against the right edge. These row helpers are
  // called as plain functions, so they must not use hooks of their own.
  return (
    <View style={styles.row} testID={testID}>
      {left}
      <View style={styles.topRight}>
        <View style={styles.wrap}>{right}</View>
      </View>
    </View>
  );
}

/**
 * The value is a fragment, so date, gap and time are separate children of the wrapping view and
 * the time can drop below the date in a narrow row. A View around them would make them move as one
 * block.
 */
function dateRow(palette: Palette, label: string, testID: string) {
  const value = { color: withOpacity(palette.black, textOpacity(palette, 0.54)) };
  return summaryRow(
    <AppText style={{ fontSize: Dimensions.smallTextSize }}>{label}</AppText>,
    <>
      <AppText style={value}>{summaryDate}</AppText>
      <View style={{ width: Dimensions.widthSize }} />
      <AppText style={value}>{summaryTime}</AppText>
    </>,
    testID,
  );
}

/**
 * The figure is the same for the interest and the redemption period, on the 30-day tab as on the
 * 60-day one.
 */
function periodRow(palette: Palette, label: string, testID: string) {
  return summaryRow(
    <AppText style={{ fontSize: Dimensions.smallTextSize }}>{label}</AppText>,
    <AppText style={{ color: withOpacity(palette.black, textOpacity(palette, 0.54)) }}>
      1 Day
    </AppText>,
    testID,
  );
}

/**
 * Half the height size, so 6 when that is 12.
 */
const halfGap = () => addVerticalSpace(0.5 * Dimensions.heightSize);

function _summary(palette: Palette, isChecked: ObservableValue<boolean>, testID: string) {
  // One element placed twice below, above and under the date rows. React elements are plain
  // descriptions, so each place gets a view of its own.
  const divider = (
    <View style={[styles.divider, { backgroundColor: withOpacity(palette.black, 0.5) }]} />
  );
  return (
    <View style={[styles.card, cardColours(palette)]} testID={`${testID}-summary`}>
      {summaryRow(
        <AppText>Summary</AppText>,
        <View style={styles.row}>
          <AppText>Show-Less</AppText>
          <Icon name="arrowDropDown" />
        </View>,
        `${testID}-summary-header`,
      )}
      {divider}
      {dateRow(palette, 'Stake Date', `${testID}-stake-date`)}
      {halfGap()}
      {dateRow(palette, 'Value Date', `${testID}-value-date`)}
      {halfGap()}
      {periodRow(palette, 'Interest Period', `${testID}-interest-period`)}
      {halfGap()}
      {dateRow(palette, 'Interest End Date', `${testID}-interest-end`)}
      {halfGap()}
      {periodRow(palette, 'Redemption Period', `${testID}-redemption-period`)}
      {halfGap()}
      {dateRow(palette, 'Redemption Date', `${testID}-redemption-date`)}
      {halfGap()}
      {divider}
      {summaryRow(
        <View style={styles.row}>
          <AppText>Est. APY</AppText>
          <View style={{ width: Dimensions.widthSize }} />
          <Icon name="info" />
        </View>,
        <AppText style={{ color: withOpacity(palette.charcoal, textOpacity(palette, 0.5)) }}>
          0.00 %
        </AppText>,
        `${testID}-apy`,
      )}
      {halfGap()}
      {summaryRow(
        <AppText>Estimated Interests</AppText>,
        <AppText style={{ color: palette.toolkitGreen }}>$10,096.00</AppText>,
        `${testID}-interests`,
      )}
      {_checkBoxWidget(palette, isChecked, testID)}
    </View>
  );
}

/** The terms row, checkbox first: a tap anywhere on it flips this form's flag. */
function _checkBoxWidget(palette: Palette, isChecked: ObservableValue<boolean>, testID: string) {
  // The tile receives the observable itself, not its current value, so it can flip the flag
  // without a callback from this form. wrapLabel puts the label in a row of its own, centred
  // vertically.
  return (
    <CheckboxTile
      isChecked={isChecked}
      label={stakeTermsLabel}
      style={styles.checkRow}
      labelStyle={{ color: withOpacity(palette.black, 0.87), fontSize: Dimensions.smallTextSize }}
      gap={16}
      wrapLabel={(label) => <View style={styles.row}>{label}</View>}
      testID={`${testID}-terms`}
    />
  );
}

/**
 * The terms flag is not passed in, so this button cannot depend on it. The arrow function delays
 * the navigation until the press; calling openRoute directly here would navigate during rendering.
 */
function _confirmButton(testID: string) {
  return (
    <PrimaryButtonWidget
      title="Confirm"
      onPressed={() => openRoute('/flexibleSaving')}
      testID={`${testID}-confirm`}
    />
  );
}

/** The toolkit's default card: white, slightly raised. */
const cardColours = (palette: Palette) => ({
  backgroundColor: palette.white,
  ...raisedCardShadow(palette),
});

/**
 * topRight sets alignSelf because row centres its children vertically; without it a short value
 * would sit halfway down a tall label. A divider takes 16 in height: 1 for the line and 7.5 on
 * each side.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  startColumn: { alignItems: 'flex-start' },
  topRight: { flex: 1, alignItems: 'flex-end', alignSelf: 'flex-start' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
  divider: { height: 1, marginVertical: 7.5 },
  card: {
    margin: 4,
    borderRadius: 12,
  },
  // A list row with the checkbox first, in the 40 x 40 square a toolkit checkbox takes.
  checkRow: { minHeight: 56, paddingHorizontal: 16 },
});
