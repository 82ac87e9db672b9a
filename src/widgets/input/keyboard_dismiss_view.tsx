import { Keyboard, View, type ViewProps } from 'react-native';

/**
 * A view in which a tap that nothing else takes puts the keyboard away (for the parts of a page
 * outside its scrolling list, such as an app bar). It takes no tap while no keyboard is up.
 */
export function KeyboardDismissView(props: ViewProps) {
  return (
    <View
      onStartShouldSetResponder={() => Keyboard.isVisible()}
      onResponderRelease={() => Keyboard.dismiss()}
      {...props}
    />
  );
}
