// The earn wallet: the total invested and the savings and stacking tabs.
import { StyleSheet, View } from 'react-native';

import { Dimensions } from '@/utils/dimensions';
import { usePalette, type Palette } from '@/utils/palette';
import { PageScrollView } from '@/widgets/page_scroll_view';
import { Screen } from '@/widgets/screen';
import { BackHeading } from '@/widgets/sections/back_controls';
import { addVerticalSpace } from '@/widgets/size';
import { SharedTabSection } from '@/widgets/tab_section/tab_section';
import { AppText } from '@/widgets/text/text';

import { Card, dark } from './saving_parts';
import { SavingsEarn } from './your_earn_wallet/savings_earn';

function _heading() {
  return <BackHeading title="Your Earn Wallet" testID="wallet-back" />;
}

/**
 * Keep both blanks between the figure and the unit: the test compares this text's children
 * character for character.
 */
function _earnChecking(palette: Palette) {
  const grey = { color: palette.grey, fontSize: Dimensions.extraSmallTextSize };
  return (
    <Card style={styles.startColumn} testID="earn-checking">
      <AppText style={grey}>Total Invested</AppText>
      <AppText style={{ color: dark(palette) }}>{'$100.00000  VELK'}</AppText>
      <AppText style={grey}>~~ $0.25</AppText>
    </Card>
  );
}

/**
 * Brings its own space above and below, which is why YourEarnWallet puts no spacer between its
 * sections.
 */
function _headingEarningThrough(palette: Palette) {
  return (
    <View style={styles.startColumn}>
      {addVerticalSpace(Dimensions.heightSize)}
      <AppText style={{ color: palette.grey, fontSize: Dimensions.smallTextSize }}>
        Earning throw
      </AppText>
      {addVerticalSpace(Dimensions.heightSize)}
    </View>
  );
}

/**
 * The order must match the pages array in RecurringCycle, since label and page are paired by
 * position.
 */
const tabLabels = ['Savings', 'Stacking'] as const;

/**
 * Two separate SavingsEarn elements, so each tab has its own pair of switch flags. Sharing them
 * across tabs would mean lifting that state up to here.
 */
function RecurringCycle() {
  return (
    <SharedTabSection
      labels={tabLabels}
      pages={[<SavingsEarn key="0" />, <SavingsEarn key="1" />]}
      testID="wallet-tabs"
    />
  );
}

function _recurrcingsCycle() {
  return <RecurringCycle />;
}

/**
 * Reads the palette for the two helpers that need it. The tab views are components and read it for
 * themselves, so it is not passed to them.
 */
export function YourEarnWallet() {
  const palette = usePalette();
  return (
    <Screen testID="your-earn-wallet">
      <PageScrollView bounces testID="wallet-list">
        {_heading()}
        {_earnChecking(palette)}
        {_headingEarningThrough(palette)}
        {_recurrcingsCycle()}
      </PageScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  startColumn: { alignItems: 'flex-start', alignSelf: 'stretch' },
});
