// The flexible saving screen: its heading and three tabs, each an empty page. The selected tab
// lives in the custom tab controller this screen registers for its route, so it starts on
// "Subscribe" each time the screen is opened anew.
import { StyleSheet, View } from 'react-native';

import { useMyTabControllerCustom } from '@/controller/my_tab_controller_custom';
import type { TabController } from '@/core/observable';
import { Dimensions } from '@/utils/dimensions';
import { usePalette, type Palette } from '@/utils/palette';
import { Icon } from '@/widgets/icons';
import { Screen } from '@/widgets/screen';
import { BackArrowBox, headingTitleStyle } from '@/widgets/sections/back_controls';
import { TabSection } from '@/widgets/tab_section/tab_section';
import { AppText } from '@/widgets/text/text';

import { SavingRedemption } from './flexible_saving_tabs/saving_redemption';

export const flexibleTabLabels = ['Subscribe', 'Redeem', 'Interest'] as const;

export function FlexibleSaving() {
  const palette = usePalette();
  const tabs = useMyTabControllerCustom(flexibleTabLabels.length);
  return (
    <Screen preset="scroll" testID="flexible-list">
      {_heading(palette)}
      {_tabOptions(tabs)}
    </Screen>
  );
}

function _heading(palette: Palette) {
  return (
    <View style={styles.row} testID="flexible-heading">
      <BackArrowBox testID="flexible-back" />
      <AppText
        accessibilityRole="header"
        style={[headingTitleStyle(palette), { margin: Dimensions.defaultPaddingSize }]}
      >
        Flexible Saving
      </AppText>
      <Icon name="arrowDropDown" testID="flexible-drop-down" />
    </View>
  );
}

/** The tab section: the same empty page on each of the three tabs. */
function _tabOptions(tabs: TabController) {
  return (
    <TabSection
      controller={tabs}
      labels={flexibleTabLabels}
      pages={flexibleTabLabels.map((label, index) => (
        <SavingRedemption key={label} testID={`saving-redemption-${index}`} />
      ))}
      testID="flexible-tabs"
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
