// The coin-saving screen: the savings balance and profit, and the digital-investing tabs.
import { StyleSheet, View } from 'react-native';

import { Dimensions } from '@/utils/dimensions';
import { usePalette, type Palette } from '@/utils/palette';
import { Icon } from '@/widgets/icons';
import { PageScrollView } from '@/widgets/page_scroll_view';
import { Screen } from '@/widgets/screen';
import { BackHeader } from '@/widgets/sections/back_controls';
import { addVerticalSpace } from '@/widgets/size';
import { SharedTabSection } from '@/widgets/tab_section/tab_section';
import { AppText } from '@/widgets/text/text';

import { Card, TopRight, dark } from './saving_parts';
import { DigitalInvesting } from './velk_coin_saving/digital_investing';

/**
 * Called as a plain function from VelkCoinSaving, like the other underscore helpers here. They use
 * no hooks, so a helper that needs state or context must first become a component.
 */
function _headerSearchAndNotifi() {
  return <BackHeader testID="velk-back" />;
}

/**
 * Needs the palette as an argument because it reads no context itself; the caller's single
 * usePalette result serves the whole screen.
 */
function _walletsCard(palette: Palette) {
  return (
    <View style={styles.startColumn}>
      <AppText
        accessibilityRole="header"
        style={{ color: dark(palette), fontSize: Dimensions.extraLargeTextSize, fontWeight: '900' }}
      >
        Velk Coin Saving
      </AppText>
      <AppText style={{ color: palette.grey, fontSize: Dimensions.smallTextSize }}>
        The simple way to Lend &amp; Earn
      </AppText>
    </View>
  );
}

/**
 * Builds one figure block and is called twice by _accountBalance, with only the label and test id
 * differing. The amounts are literals, so both blocks show the same figures. The test id sits on
 * the label row alone, so a query scoped to it finds the label and icons but not the amount below.
 */
function balanceRows(palette: Palette, label: string, testID: string) {
  // Sixty per cent of the default icon size, so a default of 20 gives 12. The info and visibility
  // icons share it to stay in proportion to the small label text.
  const iconSize = 0.6 * Dimensions.iconSizeDefault;
  const greySmall = { color: palette.grey, fontSize: Dimensions.smallTextSize };
  return (
    <>
      <View style={styles.row} testID={testID}>
        <AppText style={greySmall}>{label}</AppText>
        <View style={{ width: Dimensions.widthSize }} />
        <Icon name="info" size={iconSize} color={palette.grey} />
        <TopRight>
          <Icon name="visibilityOutlined" size={iconSize} color={palette.grey} />
        </TopRight>
      </View>
      <View style={styles.row}>
        <AppText
          style={{ color: dark(palette), fontSize: Dimensions.largeTextSize, fontWeight: '700' }}
        >
          0.0000000
        </AppText>
        <View style={{ width: Dimensions.widthSize }} />
        <AppText style={greySmall}>VELK</AppText>
      </View>
      <AppText style={greySmall}>$10,096.00</AppText>
    </>
  );
}

function _accountBalance(palette: Palette) {
  const plumSmall = { color: palette.plum, fontSize: Dimensions.smallTextSize };
  return (
    <Card style={styles.startColumn} testID="velk-balance-card">
      {balanceRows(palette, 'Savings balance', 'velk-savings-row')}
      {addVerticalSpace(2 * Dimensions.heightSize)}
      <View style={styles.row}>
        <AppText style={plumSmall}>Account</AppText>
        <AppText style={plumSmall}>&gt;</AppText>
        <View style={{ width: Dimensions.widthSize }} />
        <AppText style={plumSmall}>History</AppText>
      </View>
      {addVerticalSpace(2 * Dimensions.heightSize)}
      {balanceRows(palette, 'Cumulative profit', 'velk-profit-row')}
      {addVerticalSpace(2 * Dimensions.heightSize)}
      <View style={styles.row}>
        <AppText style={plumSmall}>Redeem</AppText>
        <AppText style={plumSmall}>&gt;</AppText>
      </View>
      {addVerticalSpace(0.1 * Dimensions.heightSize)}
    </Card>
  );
}

/**
 * Labels and pages are paired by position. The two pages are separate elements with their own
 * keys, so each mounted DigitalInvesting keeps its own pager and page position; moving one leaves
 * the other where it was.
 */
function TabSectionBlock() {
  return (
    <SharedTabSection
      labels={tabLabels}
      pages={[<DigitalInvesting key="0" />, <DigitalInvesting key="1" />]}
      testID="velk-tabs"
    />
  );
}

/**
 * Declared below the component that reads it, which works because the read happens at render time,
 * after the module has finished loading. The order must match the pages array.
 */
const tabLabels = ['Digital Investing', 'Staking'] as const;

function _tabSection() {
  return <TabSectionBlock />;
}

/**
 * Reads the palette once, then stacks the header, title, balance card and tabs in one scrolling
 * list. The helpers run inside this render, so a palette change reaches all of them together.
 */
export function VelkCoinSaving() {
  const palette = usePalette();
  return (
    <Screen testID="velk-coin-saving">
      <PageScrollView bounces testID="velk-list">
        {_headerSearchAndNotifi()}
        {addVerticalSpace(0.1 * Dimensions.heightSize)}
        {_walletsCard(palette)}
        {addVerticalSpace(Dimensions.heightSize)}
        {_accountBalance(palette)}
        {addVerticalSpace(Dimensions.heightSize)}
        {_tabSection()}
      </PageScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  startColumn: { alignItems: 'flex-start', alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
});
