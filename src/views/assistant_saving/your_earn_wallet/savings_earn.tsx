// The savings view of both earn-wallet tabs: four estimated values and the smart investing plan
// with its two coin blocks. Taller than its tab's box, it scrolls inside it so that "Confirm"
// stays reachable. Each "ON/OFF" switch keeps a flag of its own.
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ImagePath } from '@/assets/images';
import { openRoute } from '@/core/navigation';
import { Dimensions } from '@/utils/dimensions';
import { palette, paletteStyles, textOpacity, withOpacity } from '@/utils/palette';
import { PrimaryButtonWidget } from '@/widgets/buttons/primary_button_widget';
import { Icon } from '@/widgets/icons';
import { AppImage } from '@/widgets/images/app_image';
import { addVerticalSpace } from '@/widgets/size';
import { AppText } from '@/widgets/text/text';

import { Card, DividerLine, SavingSwitch, TopRight, dark } from '../saving_parts';

/**
 * One figure between two small grey lines. The caller gives the colour, since one cell differs
 * from the others, and a test ID, since all four show identical texts and could not be told apart
 * otherwise.
 */
function estimatedCell(figureColour: string, testID: string) {
  const grey = { color: palette.grey, fontSize: Dimensions.extraSmallTextSize };
  return (
    <View style={styles.cell} testID={testID}>
      <AppText style={grey}>Estimated Value</AppText>
      <AppText style={{ color: figureColour, fontWeight: '700' }}>100.00000</AppText>
      <AppText style={grey}>~~ $0.25</AppText>
    </View>
  );
}

/**
 * Two rows of two cells, numbered from left to right and then down. Cell 0 takes the dark colour
 * and cells 1 to 3 the green.
 */
function _cards() {
  const green = palette.toolkitGreen;
  return (
    <Card style={styles.stretch} testID="earn-wallet-cards">
      <View style={styles.row}>
        {estimatedCell(dark(), 'estimated-0')}
        {estimatedCell(green, 'estimated-1')}
      </View>
      {addVerticalSpace(1.5 * Dimensions.heightSize)}
      <View style={styles.row}>
        {estimatedCell(green, 'estimated-2')}
        {estimatedCell(green, 'estimated-3')}
      </View>
    </Card>
  );
}

/**
 * A function and not a constant, so the colour is worked out when a label renders and not once
 * when the module loads.
 */
const faint = () => ({ color: dark(textOpacity(0.4)) });

/**
 * The label stays on the left while TopRight holds whatever the caller passes, either a value text
 * or a switch. The row brings no vertical gap, so callers add spacing themselves.
 */
function labelRow(label: string, right: ReactNode, testID?: string) {
  return (
    <View style={styles.row} testID={testID}>
      <AppText style={faint()}>{label}</AppText>
      <TopRight>{right}</TopRight>
    </View>
  );
}

/**
 * The first coin block asks for the name and gets a gap and "VELK" after the image. The second
 * passes false and shows just the image and the dots icon.
 */
function coinRow(path: ImagePath, withName: boolean, testID: string) {
  // The image is square and follows the vertical scale for both sides, so it cannot be stretched:
  // a heightSize of 12 gives 18 by 18.
  const side = 1.5 * Dimensions.heightSize;
  return (
    <View style={styles.row} testID={testID}>
      <AppImage path={path} style={{ width: side, height: side }} />
      {withName ? (
        <>
          <View style={{ width: Dimensions.widthSize }} />
          <AppText>VELK</AppText>
        </>
      ) : null}
      <TopRight>
        <Icon name="moreHoriz" />
      </TopRight>
    </View>
  );
}

/**
 * Text and arrow sit in a plain View with no press handler, so "More" and "Less" do not react to a
 * tap, which the tests check.
 */
function endRow(label: string, arrow: 'arrowDropDown' | 'arrowDropUp') {
  return (
    <View style={[styles.row, styles.end]}>
      <AppText style={{ color: palette.slate }}>{label}</AppText>
      <Icon name={arrow} />
    </View>
  );
}

/**
 * The flags and their setters come from SavingsEarn, which owns the state. The plan itself keeps
 * none and draws what it is given.
 */
interface Switches {
  first: boolean;
  setFirst: (next: boolean) => void;
  second: boolean;
  setSecond: (next: boolean) => void;
}

/**
 * Builds both coin blocks from top to bottom. The first pairs its labels with values through
 * labelRow, while the second lists bare labels and uses labelRow for its switch alone. Both
 * switches carry the label "ON/OFF", so their test IDs are what tells them apart within a tab.
 */
function _smartInvesPlan({ first, setFirst, second, setSecond }: Switches) {
  // One element placed at several points below. React elements are immutable descriptions, so
  // reusing one is fine, and changing it here changes all those gaps together. A heightSize of 12
  // makes each 6.
  const half = addVerticalSpace(0.5 * Dimensions.heightSize);
  const divider = <DividerLine color={withOpacity(palette.slate, 0.4)} />;
  return (
    <View style={styles.startColumn} testID="smart-invest-plan">
      <AppText
        style={{ color: dark(), fontSize: Dimensions.extraLargeTextSize, fontWeight: '900' }}
      >
        Smart Investing Plan
      </AppText>
      <AppText style={{ color: palette.grey, fontSize: Dimensions.extraSmallTextSize }}>
        #Start growing your assets on autopilot
      </AppText>
      {addVerticalSpace(Dimensions.heightSize)}
      {coinRow('assets/images/addwallet/eth.png', true, 'earn-first-coin')}
      {addVerticalSpace(Dimensions.heightSize)}
      {labelRow('Holding Amount', <AppText style={{ color: dark() }}>0 USD</AppText>)}
      {labelRow('ROL', <AppText style={{ color: dark() }}>0.00 %</AppText>)}
      {labelRow('Unrealized Gain & Loss', <AppText style={{ color: dark() }}>0 USD</AppText>)}
      {labelRow(
        'ON/OFF',
        <SavingSwitch
          value={first}
          onValueChange={setFirst}
          label="ON/OFF"
          testID="earn-first-switch"
        />,
      )}
      {endRow('More', 'arrowDropDown')}
      {divider}
      {addVerticalSpace(Dimensions.heightSize)}
      {coinRow('assets/images/addwallet/bnb.png', false, 'earn-second-coin')}
      {addVerticalSpace(Dimensions.heightSize)}
      <AppText style={faint()}>Holding Amount</AppText>
      {half}
      <AppText style={faint()}>ROL</AppText>
      {half}
      <AppText style={faint()}>Unrealized Gain &amp; Loss</AppText>
      {half}
      {labelRow(
        'ON/OFF',
        <SavingSwitch
          value={second}
          onValueChange={setSecond}
          label="ON/OFF"
          testID="earn-second-switch"
        />,
      )}
      {half}
      <AppText style={faint()}>Smart-Invest Schedule</AppText>
      {half}
      <AppText style={faint()}>Cumulative profit</AppText>
      {half}
      <AppText style={faint()}>Average Cost</AppText>
      {half}
      <AppText style={faint()}>Next Auto-Invest Date</AppText>
      {endRow('Less', 'arrowDropUp')}
      {divider}
      <View style={[styles.stretch, { paddingHorizontal: 0.5 * Dimensions.defaultPaddingSize }]}>
        <PrimaryButtonWidget
          title="Confirm"
          onPressed={() => openRoute('/stackingCrypto')}
          testID="earn-wallet-confirm"
        />
      </View>
    </View>
  );
}

/** A plain column placed straight in its tab's box. */
export function SavingsEarn() {
  // Each mounted SavingsEarn has its own pair of flags, so the two tabs never share one. They live
  // in this component alone, so a fresh mount starts with both off.
  const [first, setFirst] = useState(false);
  const [second, setSecond] = useState(false);
  return (
    <View style={styles.startColumn} testID="savings-earn">
      {_cards()}
      {addVerticalSpace(Dimensions.heightSize)}
      {_smartInvesPlan({ first, setFirst, second, setSecond })}
    </View>
  );
}

/**
 * The columns align their children to the start, which would shrink a row to its content. Rows
 * therefore stretch themselves to the full width, and that gives the two cells with flex 1 a width
 * to split evenly.
 */
const styles = paletteStyles(() =>
  StyleSheet.create({
    startColumn: { alignItems: 'flex-start', alignSelf: 'stretch' },
    row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
    end: { justifyContent: 'flex-end' },
    stretch: { alignSelf: 'stretch' },
    cell: { flex: 1, alignItems: 'flex-start' },
  }),
);
