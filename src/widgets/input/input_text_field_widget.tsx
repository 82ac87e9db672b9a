/*
 * Draws an outlined FieldFrame over a text held by the shared input controller: `field` picks the
 * text and edits are set back on it, so two widgets with the same `field` show the same value.
 */
import { useHomeController, type PlainTextField } from '@/controller/input_controller';
import { useObservable } from '@/core/observable';

import { FieldFrame } from './field_frame';

export interface InputTextFieldWidgetProps {
  hintText: string;
  /** Which of the input controller's texts the field edits. */
  field: PlainTextField;
  /**
   * Left out, it is built from the field: 'email' gives 'field-email'.
   */
  testID?: string;
}

/** A plain text field bound to the registered input controller. */
export function InputTextFieldWidget({ hintText, field, testID }: InputTextFieldWidgetProps) {
  const controller = useHomeController();
  const text = controller.textFor(field);
  const value = useObservable(text);
  // Switches off correction and spell checking, which would alter or underline an address;
  // 'fullName' changes just the autofill hints.
  const isEmail = field === 'email';
  return (
    <FieldFrame
      variant="outlined"
      hintText={hintText}
      text={value}
      onChangeText={(next) => text.set(next)}
      keyboardType={controller.keyboardType}
      autoCorrect={!isEmail}
      spellCheck={!isEmail}
      autoComplete={isEmail ? 'email' : field === 'fullName' ? 'name' : 'off'}
      textContentType={isEmail ? 'emailAddress' : field === 'fullName' ? 'name' : 'none'}
      testID={testID ?? `field-${field}`}
    />
  );
}
