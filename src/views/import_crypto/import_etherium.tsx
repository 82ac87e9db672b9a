// The import screen: the titled back header and four tabs, each showing the locked-staking view.
// Nothing is imported. The selected tab lives in the custom tab controller this screen registers
// for its route, so it starts on "Phrase" each time the screen is opened anew.
import { useMyTabControllerCustom } from '@/controller/my_tab_controller_custom';
import type { TabController } from '@/core/observable';
import { usePalette, type Palette } from '@/utils/palette';
import { LockedDefi } from '@/views/assistant_saving/stacking_crypto/locked_defi';
import { Screen } from '@/widgets/screen';
import { BackHeader, headingTitleStyle } from '@/widgets/sections/back_controls';
import { TabSection } from '@/widgets/tab_section/tab_section';

export const importTabLabels = ['Phrase', 'Keystore JSON', 'Private key', 'Address'] as const;

export function ImportEtherium() {
  const palette = usePalette();
  const tabs = useMyTabControllerCustom(importTabLabels.length);
  return (
    <Screen preset="scroll" testID="import-list">
      {_headerSearchAndNotifi(palette)}
      {_recurrcingsCycle(tabs)}
    </Screen>
  );
}

function _headerSearchAndNotifi(palette: Palette) {
  return (
    <BackHeader
      title="Import Etherum"
      titlePlacement="afterBox"
      titleStyle={headingTitleStyle(palette)}
      testID="import-back"
    />
  );
}

/** The tab section: the locked-staking view on each of the four tabs. */
function _recurrcingsCycle(tabs: TabController) {
  return (
    <TabSection
      controller={tabs}
      labels={importTabLabels}
      pages={importTabLabels.map((label, index) => (
        <LockedDefi key={label} testID={`locked-defi-${index}`} />
      ))}
      testID="import-tabs"
    />
  );
}
