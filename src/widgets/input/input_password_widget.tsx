/*
 * Draws a password field whose text belongs to the caller's controller while its visibility is the
 * widget's own state. The text goes from the controller into FieldFrame and each edit is set back
 * on the controller; the eye, passed as the trailing element, flips only the local flag, so typing
 * and showing do not affect each other.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useObservable, type TextController } from '@/core/observable';
import { usePalette, withOpacity } from '@/utils/palette';
import { defaultIconSize, Icon } from '@/widgets/icons';
import { tapReach } from '@/widgets/tap_reach';

import { FieldFrame } from './field_frame';

export interface InputPasswordWidgetProps {
  controller: TextController;
  hintText: string;
  /** The autofill hint: the password of an existing account, or a new one. */
  purpose?: 'current' | 'new';
  /**
   * Also the stem of the eye's id, `${testID}-eye`, so two fields on one page need different
   * values to be told apart.
   */
  testID?: string;
}

/** A password field with its own show/hide eye; each field starts hidden. */
export function InputPasswordWidget({
  controller,
  hintText,
  purpose = 'current',
  testID = 'field-password',
}: InputPasswordWidgetProps) {
  const palette = usePalette();
  const [isObscured, setObscured] = useState(true);
  // Subscribes to the controller, so a text set from elsewhere is drawn too.
  const value = useObservable(controller);
  return (
    <FieldFrame
      variant="outlined"
      hintText={hintText}
      text={value}
      onChangeText={(next) => controller.set(next)}
      secureTextEntry={isObscured}
      keyboardType="default"
      autoCorrect={false}
      spellCheck={false}
      autoComplete={purpose === 'new' ? 'new-password' : 'current-password'}
      textContentType={purpose === 'new' ? 'newPassword' : 'password'}
      testID={testID}
      trailing={
        <View style={styles.eye}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={isObscured ? 'Show password' : 'Hide password'}
            onPress={() => setObscured((obscured) => !obscured)}
            style={tapReach(defaultIconSize)}
            testID={`${testID}-eye`}
          >
            <Icon
              name={isObscured ? 'visibilityOff' : 'visibility'}
              color={withOpacity(palette.nearBlack, 0.5)}
            />
          </Pressable>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  eye: { marginLeft: 8 },
});
