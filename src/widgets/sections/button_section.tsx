// The primary button section at the foot of a screen, in one of its three placements.
import { StyleSheet, View } from 'react-native';

import { Dimensions } from '@/utils/dimensions';
import { PrimaryButtonWidget } from '@/widgets/buttons/primary_button_widget';

// Primary button section.

export interface ButtonSectionProps {
  title: string;
  onPressed: () => void;
  /** At the end of a column, in a box aligning it to the bottom centre, or straight in a list. */
  placement: 'endColumn' | 'bottomCentre' | 'inList';
  /** The side inset; slight unless given. */
  inset?: number;
  testID?: string;
}

export function ButtonSection({ title, onPressed, placement, inset, testID }: ButtonSectionProps) {
  // An inset of a named size less a constant comes out below 0 on small windows: none then.
  const sides = Math.max(0, inset ?? (placement === 'inList' ? Dimensions.marginSize : 8));
  const button = <PrimaryButtonWidget title={title} onPressed={onPressed} testID={testID} />;
  if (placement === 'inList') return <View style={{ marginHorizontal: sides }}>{button}</View>;
  return (
    <View
      style={[
        placement === 'endColumn' ? styles.endColumn : styles.bottomCentre,
        { paddingHorizontal: sides },
      ]}
    >
      {button}
    </View>
  );
}

const styles = StyleSheet.create({
  endColumn: { justifyContent: 'flex-end', alignItems: 'flex-end', alignSelf: 'stretch' },
  bottomCentre: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', alignSelf: 'stretch' },
});
