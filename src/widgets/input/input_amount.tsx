/*
 * Binds the shared field frame to a text held by the controller: the observed value is drawn, and
 * each edit is written back to the same observable.
 */
import { useHomeController } from '@/controller/input_controller';
import { useObservable } from '@/core/observable';

import { FieldFrame } from './field_frame';

/**
 * The frame also uses this hint as the input's accessible name.
 */
export const amountHint = 'Please enter the amount';

/** The amount field: underlined, on the ordinary text keyboard, bound to the amount text. */
export function InputAmountTextFieldWidget({ testID = 'field-amount' }: { testID?: string }) {
  const controller = useHomeController();
  const text = controller.lockAmountController;
  const value = useObservable(text);
  return (
    <FieldFrame
      variant="underlined"
      hintText={amountHint}
      text={value}
      onChangeText={(next) => text.set(next)}
      keyboardType={controller.keyboardType}
      autoComplete="off"
      testID={testID}
    />
  );
}
