// The staking screen: the heading and the two duration tabs, each with its own staking form. The
// selected tab lives in the registered two-tab controller, shared with every two-tab screen on
// the stack and owned by the lowest of them.
import { StyleSheet, View } from 'react-native';

import { Dimensions } from '@/utils/dimensions';
import { usePalette, type Palette } from '@/utils/palette';
import { Screen } from '@/widgets/screen';
import { BackArrowBox, headingTitleStyle } from '@/widgets/sections/back_controls';
import { addVerticalSpace } from '@/widgets/size';
import { SharedTabSection } from '@/widgets/tab_section/tab_section';
import { AppText } from '@/widgets/text/text';

import { ThirtyDaysOption } from './stake_velkcoin/thirty_days_option';

export const stakeTabLabels = ['30 Days', '60 Days'] as const;

export function StakeVelkCoin() {
  const palette = usePalette();
  return (
    <Screen preset="scroll" testID="stake-list">
      {_heading(palette)}
      {_recurrcingsCycle()}
    </Screen>
  );
}

function _heading(palette: Palette) {
  return (
    <View style={styles.startColumn} testID="stake-heading">
      <View style={styles.row}>
        <BackArrowBox testID="stake-back" />
      </View>
      {addVerticalSpace(Dimensions.heightSize)}
      <AppText
        accessibilityRole="header"
        style={[headingTitleStyle(palette), { margin: Dimensions.defaultPaddingSize }]}
      >
        Stake VelkCoin
      </AppText>
      <AppText style={{ paddingHorizontal: Dimensions.defaultPaddingSize }}>Duration</AppText>
    </View>
  );
}

/** The tab section: the same staking form on both tabs, as two separate bouncing lists. */
function _recurrcingsCycle() {
  return (
    <SharedTabSection
      labels={stakeTabLabels}
      bouncingPages
      pages={[
        <ThirtyDaysOption key="30" testID="stake-form-0" />,
        <ThirtyDaysOption key="60" testID="stake-form-1" />,
      ]}
      testID="stake-tabs"
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  startColumn: { alignItems: 'flex-start' },
});
