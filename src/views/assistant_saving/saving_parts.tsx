// Pieces the saving screens share: the toolkit's card, the on/off switch, and the text colours.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { raisedCardShadow } from '@/utils/card_shadow';
import { usePalette, withOpacity, type Palette } from '@/utils/palette';
import { checkboxKeyHandlers } from '@/widgets/input/checkbox_keys';

/** Near-black at `opacity`; near-black itself without one. */
export const dark = (palette: Palette, opacity = 1): string =>
  opacity === 1 ? palette.nearBlack : withOpacity(palette.nearBlack, opacity);

/** The toolkit's default card: white, rounded, slightly raised, with no inner padding. */
export function Card({
  children,
  style,
  testID,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const palette = usePalette();
  return (
    <View
      style={[styles.card, { backgroundColor: palette.white, ...raisedCardShadow(palette) }, style]}
      testID={testID}
    >
      {children}
    </View>
  );
}

/** A box filling the rest of its row, holding its content at the top right. */
export function TopRight({ children }: { children: ReactNode }) {
  return <View style={styles.topRight}>{children}</View>;
}

/** A full-width hairline with the toolkit divider's 16 of height. */
export function DividerLine({ color, inset = 0 }: { color: string; inset?: number }) {
  return <View style={[styles.divider, { backgroundColor: color, marginHorizontal: inset }]} />;
}

// The toolkit's switch: a 52 x 32 track in a 60 x 48 tap area. Off: an outlined light track and
// a small outline-coloured thumb at the start; on: the accent track and a larger green thumb at
// the end.
const switchArea = { width: 60, height: 48 } as const;
const track = { width: 52, height: 32 } as const;
const thumbOff = 16;
const thumbOn = 24;

export interface SavingSwitchProps {
  value: boolean;
  onValueChange: (next: boolean) => void;
  label: string;
  testID: string;
}

export function SavingSwitch({ value, onValueChange, label, testID }: SavingSwitchProps) {
  const palette = usePalette();
  const toggle = () => onValueChange(!value);
  const thumb = value ? thumbOn : thumbOff;
  // The thumb's centre sits half a track height in from the end it rests at.
  const inset = track.height / 2 - thumb / 2;
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={label}
      // Stryker disable next-line ObjectLiteral: the phones read the same state from aria-checked
      accessibilityState={{ checked: value }}
      // react-native-web reads the checked state only from the aria prop.
      aria-checked={value}
      onPress={toggle}
      {...checkboxKeyHandlers(toggle)}
      style={styles.switchArea}
      testID={testID}
    >
      <View
        style={[
          styles.track,
          value
            ? { backgroundColor: palette.lightGreenAccent, borderColor: palette.lightGreenAccent }
            : { backgroundColor: palette.switchOffTrack, borderColor: palette.switchOffOutline },
        ]}
        testID={`${testID}-track`}
      >
        <View
          style={{
            position: 'absolute',
            top: inset - 2,
            [value ? 'right' : 'left']: inset - 2,
            width: thumb,
            height: thumb,
            borderRadius: thumb / 2,
            backgroundColor: value ? palette.toolkitGreen : palette.switchOffOutline,
          }}
          testID={`${testID}-thumb`}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: 4,
    borderRadius: 12,
  },
  topRight: { flex: 1, alignItems: 'flex-end', alignSelf: 'flex-start' },
  divider: { height: 1, alignSelf: 'stretch', marginVertical: 7.5 },
  switchArea: { ...switchArea, alignItems: 'center', justifyContent: 'center' },
  // The 2-wide border sits inside the track's 52 x 32; the thumb is placed inside the border.
  track: { ...track, borderRadius: track.height / 2, borderWidth: 2 },
});
