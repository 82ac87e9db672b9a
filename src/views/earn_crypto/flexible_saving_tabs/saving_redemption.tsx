// The empty page of each flexible-saving tab.
import { StyleSheet, View } from 'react-native';

import { Dimensions } from '@/utils/dimensions';
import { AppImage } from '@/widgets/images/app_image';
import { addVerticalSpace } from '@/widgets/size';
import { AppText } from '@/widgets/text/text';

/**
 * Lookups by a single id fail on several matches, so a caller drawing more than one page passes
 * its own ids, as the flexible-saving tabs do with `saving-redemption-0` to `saving-redemption-2`.
 */
export function SavingRedemption({ testID = 'saving-redemption' }: { testID?: string }) {
  return (
    <View style={styles.column} testID={testID}>
      <AppImage path="assets/images/addwallet/nodata.png" />
      {addVerticalSpace(0.5 * Dimensions.heightSize)}
      <AppText>No Data</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'flex-start' },
});
