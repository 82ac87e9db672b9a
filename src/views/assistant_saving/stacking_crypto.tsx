// The stacking crypto screen, the end of the saving chain: the heading, the caption and the two
// staking-type tabs, both showing the locked-staking view. The selected tab lives in the
// registered two-tab controller, which the saving screens below this one share.
import { StyleSheet, View } from 'react-native';

import { useWindowSize } from '@/core/scale';
import { Dimensions } from '@/utils/dimensions';
import { usePalette, type Palette } from '@/utils/palette';
import { PageScrollView } from '@/widgets/page_scroll_view';
import { Screen } from '@/widgets/screen';
import { BackHeading } from '@/widgets/sections/back_controls';
import { addVerticalSpace } from '@/widgets/size';
import { SharedTabSection } from '@/widgets/tab_section/tab_section';
import { AppText } from '@/widgets/text/text';

import { LockedDefi } from './stacking_crypto/locked_defi';

export const stackingTabLabels = ['Locked', 'DeFi'] as const;

export function StackingCrypto() {
  const palette = usePalette();
  const { width, height } = useWindowSize();
  return (
    <Screen testID="stacking-screen">
      <View style={[styles.body, { width, height }]} testID="stacking-body">
        <PageScrollView bounces testID="stacking-list">
          {_heading()}
          {_headingEarningThrough(palette)}
          {_recurrcingsCycle()}
        </PageScrollView>
      </View>
    </Screen>
  );
}

function _heading() {
  return <BackHeading title="Stacking Crypto" testID="stacking-back" />;
}

function _headingEarningThrough(palette: Palette) {
  return (
    <View style={styles.startColumn}>
      {addVerticalSpace(Dimensions.heightSize)}
      <AppText style={{ color: palette.grey, fontSize: Dimensions.smallTextSize }}>
        Type Of Staking
      </AppText>
      {addVerticalSpace(Dimensions.heightSize)}
    </View>
  );
}

/** The tab section: the locked-staking view on both tabs, as two separate views. */
function _recurrcingsCycle() {
  return (
    <SharedTabSection
      labels={stackingTabLabels}
      pages={[
        <LockedDefi key="locked" testID="locked-defi-0" />,
        <LockedDefi key="defi" testID="locked-defi-1" />,
      ]}
      testID="stacking-tabs"
    />
  );
}

const styles = StyleSheet.create({
  // The box is as big as the window, but never bigger than the room its host gives it.
  body: { maxHeight: '100%', maxWidth: '100%' },
  startColumn: { alignItems: 'flex-start' },
});
