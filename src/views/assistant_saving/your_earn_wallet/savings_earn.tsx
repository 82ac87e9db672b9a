// The savings view of both earn-wallet tabs: four estimated values and the smart investing plan
// with its two coin blocks. Taller than its tab's box, it scrolls inside it so that "Confirm"
// stays reachable. Each "ON/OFF" switch keeps a flag of its own.
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ImagePath } from '@/assets/images';
import { openRoute } from '@/core/navigation';
import { Dimensions } from '@/utils/dimensions';
import { textOpacity, usePalette, withOpacity, type Palette } from '@/utils/palette';
import { PrimaryButtonWidget } from '@/widgets/buttons/primary_button_widget';
import { Icon } from '@/widgets/icons';
import { AppImage } from '@/widgets/images/app_image';
import { addVerticalSpace } from '@/widgets/size';
import { AppText } from '@/widgets/text/text';

import { Card, DividerLine, SavingSwitch, TopRight, dark } from '../saving_parts';

/**
 * The figure's colour is the one visible difference between cells. Both tabs render the same test
 * ids, so a lookup by id must first be narrowed to one tab.
 */
function estimatedCell(palette: Palette, figureColour: string, testID: string) {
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
 * Two rows of two cells, where flex: 1 gives each cell half the row. The first figure is dark and
 * the other three green, in the order the test checks.
 */
function _cards(palette: Palette) {
  const green = palette.toolkitGreen;
  return (
    <Card style={styles.stretch} testID="earn-wallet-cards">
      <View style={styles.row}>
        {estimatedCell(palette, dark(palette), 'estimated-0')}
        {estimatedCell(palette, green, 'estimated-1')}
      </View>
      {addVerticalSpace(1.5 * Dimensions.heightSize)}
      <View style={styles.row}>
        {estimatedCell(palette, green, 'estimated-2')}
        {estimatedCell(palette, green, 'estimated-3')}
      </View>
    </Card>
  );
}

/**
 * The 0.4 passes through textOpacity before it reaches dark, so the palette can have a say in the
 * final opacity. With the palette the tests run under, the result is rgba(7, 5, 5, 0.4).
 */
const faint = (palette: Palette) => ({ color: dark(palette, textOpacity(palette, 0.4)) });

/**
 * The right side is any node, so the same row carries a value text in one place and a switch in
 * another.
 */
function labelRow(palette: Palette, label: string, right: ReactNode, testID?: string) {
  return (
    <View style={styles.row} testID={testID}>
      <AppText style={faint(palette)}>{label}</AppText>
      <TopRight>{right}</TopRight>
    </View>
  );
}

/**
 * With withName false, the spacer goes together with the name, so the picture stands alone at the
 * left. The ImagePath type limits the path to known assets, so a mistyped one fails type checking.
 */
function coinRow(path: ImagePath, withName: boolean, testID: string) {
  // Scales with the vertical unit and not with an icon size: a heightSize of 10 gives a 15 by 15
  // picture.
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
 * Joins row and end: row stretches to the full width, and end then pushes the label and arrow to
 * the right edge. The row has no press handler, and the tests expect a tap on "More" or "Less" to
 * do nothing.
 */
function endRow(palette: Palette, label: string, arrow: 'arrowDropDown' | 'arrowDropUp') {
  return (
    <View style={[styles.row, styles.end]}>
      <AppText style={{ color: palette.slate }}>{label}</AppText>
      <Icon name={arrow} />
    </View>
  );
}

/**
 * Carries each flag with its setter from SavingsEarn, so _smartInvesPlan can stay a plain function
 * without hooks.
 */
interface Switches {
  first: boolean;
  setFirst: (next: boolean) => void;
  second: boolean;
  setSecond: (next: boolean) => void;
}

/**
 * The two coin blocks are written out separately because they differ in form. The first pairs its
 * labels with values through labelRow; the second shows bare labels spaced by half, with labelRow
 * used only for its switch. A press on a switch calls the setter passed in, SavingsEarn renders
 * again, and the new value comes back through the argument.
 */
function _smartInvesPlan(palette: Palette, { first, setFirst, second, setSecond }: Switches) {
  // This spacer and the divider below are each built once and placed several times; each place
  // renders its own copy.
  const half = addVerticalSpace(0.5 * Dimensions.heightSize);
  const divider = <DividerLine color={withOpacity(palette.slate, 0.4)} />;
  return (
    <View style={styles.startColumn} testID="smart-invest-plan">
      <AppText
        style={{ color: dark(palette), fontSize: Dimensions.extraLargeTextSize, fontWeight: '900' }}
      >
        Smart Investing Plan
      </AppText>
      <AppText style={{ color: palette.grey, fontSize: Dimensions.extraSmallTextSize }}>
        #Start growing your assets on autopilot
      </AppText>
      {addVerticalSpace(Dimensions.heightSize)}
      {coinRow('assets/images/addwallet/eth.png', true, 'earn-first-coin')}
      {addVerticalSpace(Dimensions.heightSize)}
      {labelRow(
        palette,
        'Holding Amount',
        <AppText style={{ color: dark(palette) }}>0 USD</AppText>,
      )}
      {labelRow(palette, 'ROL', <AppText style={{ color: dark(palette) }}>0.00 %</AppText>)}
      {labelRow(
        palette,
        'Unrealized Gain & Loss',
        <AppText style={{ color: dark(palette) }}>0 USD</AppText>,
      )}
      {labelRow(
        palette,
        'ON/OFF',
        <SavingSwitch
          value={first}
          onValueChange={setFirst}
          label="ON/OFF"
          testID="earn-first-switch"
        />,
      )}
      {endRow(palette, 'More', 'arrowDropDown')}
      {divider}
      {addVerticalSpace(Dimensions.heightSize)}
      {coinRow('assets/images/addwallet/bnb.png', false, 'earn-second-coin')}
      {addVerticalSpace(Dimensions.heightSize)}
      <AppText style={faint(palette)}>Holding Amount</AppText>
      {half}
      <AppText style={faint(palette)}>ROL</AppText>
      {half}
      <AppText style={faint(palette)}>Unrealized Gain &amp; Loss</AppText>
      {half}
      {labelRow(
        palette,
        'ON/OFF',
        <SavingSwitch
          value={second}
          onValueChange={setSecond}
          label="ON/OFF"
          testID="earn-second-switch"
        />,
      )}
      {half}
      <AppText style={faint(palette)}>Smart-Invest Schedule</AppText>
      {half}
      <AppText style={faint(palette)}>Cumulative profit</AppText>
      {half}
      <AppText style={faint(palette)}>Average Cost</AppText>
      {half}
      <AppText style={faint(palette)}>Next Auto-Invest Date</AppText>
      {endRow(palette, 'Less', 'arrowDropUp')}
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
  // The hooks live here and not in the helpers, so they run in a fixed order for each mounted
  // view.
  const palette = usePalette();
  // Both flags start off and exist only while this view is mounted; nothing here stores them, so a
  // fresh mount starts at off again. Two separate states keep one switch from overwriting the
  // other.
  const [first, setFirst] = useState(false);
  const [second, setSecond] = useState(false);
  return (
    <View style={styles.startColumn} testID="savings-earn">
      {_cards(palette)}
      {addVerticalSpace(Dimensions.heightSize)}
      {_smartInvesPlan(palette, { first, setFirst, second, setSecond })}
    </View>
  );
}

/**
 * In this file row stretches itself, which it needs because its parent startColumn aligns children
 * to the left and would otherwise shrink it to its content.
 */
const styles = StyleSheet.create({
  startColumn: { alignItems: 'flex-start', alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  end: { justifyContent: 'flex-end' },
  stretch: { alignSelf: 'stretch' },
  cell: { flex: 1, alignItems: 'flex-start' },
});
