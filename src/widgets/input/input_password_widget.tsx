import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useObservable, type TextController } from '@/core/observable';
import { withOpacity, palette } from '@/utils/palette';
import { Icon } from '@/widgets/icons';

import { FieldFrame } from './field_frame';

export interface InputPasswordWidgetProps {
  controller: TextController;
  hintText: string;
  /** The autofill hint: the password of an existing account, or a new one. */
  purpose?: 'current' | 'new';
  testID?: string;
}

/** A password field with its own show/hide eye; each field starts hidden. */
export function InputPasswordWidget({
  controller,
  hintText,
  purpose = 'current',
  testID = 'field-password',
}: InputPasswordWidgetProps) {
  const [isObscured, setObscured] = useState(true);
  const value = useObservable(controller);
  return (
    <FieldFrame
      variant="outlined"
      hintText={hintText}
      text={value}
      onChangeText={(next) => controller.set(next)}
      secureTextEntry={isObscured}
      keyboardType="default"
      autoCapitalize="none"
      autoCorrect={false}
      spellCheck={false}
      autoComplete={purpose === 'new' ? 'new-password' : 'current-password'}
      textContentType={purpose === 'new' ? 'newPassword' : 'password'}
      testID={testID}
      trailing={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={isObscured ? 'Show password' : 'Hide password'}
          hitSlop={12}
          onPress={() => setObscured((obscured) => !obscured)}
          style={styles.eye}
          testID={`${testID}-eye`}
        >
          <Icon
            name={isObscured ? 'visibilityOff' : 'visibility'}
            color={withOpacity(palette.nearBlack, 0.5)}
          />
        </Pressable>
      }
    />
  );
}

const styles = StyleSheet.create({
  eye: { marginLeft: 8 },
});
