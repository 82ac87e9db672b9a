// The vertical list that fills a page. On phones its content starts below the status bar, as a
// page's list does when no app bar takes that place (a page with an app bar passes
// clearStatusBar={false}); in the browser the inset is zero. Taps reach the page's buttons while
// the keyboard is up, and a tap elsewhere puts it away. The page is one form: while the keyboard
// is up, the focused field and its form's button are scrolled above it.
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { ScrollView, View, type ScrollViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PrimaryButtonWidget } from '@/widgets/buttons/primary_button_widget';
import {
  KeyboardScrollScope,
  useKeyboardScroll,
  type DockedSubmit,
} from '@/widgets/input/keyboard_form';

export interface PageScrollViewProps extends ScrollViewProps {
  clearStatusBar?: boolean;
}

export const PageScrollView = forwardRef<ScrollView, PageScrollViewProps>(function PageScrollView(
  { clearStatusBar = true, contentContainerStyle, children, ...props },
  ref,
) {
  const { top } = useSafeAreaInsets();
  const scrollRef = useRef<ScrollView>(null);
  useImperativeHandle(ref, () => scrollRef.current as ScrollView, []);
  const keyboard = useKeyboardScroll(scrollRef);
  return (
    <ScrollView
      ref={scrollRef}
      keyboardShouldPersistTaps="handled"
      {...props}
      contentContainerStyle={[
        clearStatusBar ? { paddingTop: top } : null,
        contentContainerStyle,
        keyboard.inset > 0 ? { paddingBottom: keyboard.inset } : null,
      ]}
    >
      <KeyboardScrollScope value={keyboard.context}>{children}</KeyboardScrollScope>
      {keyboard.docked ? <DockedButton {...keyboard.docked} /> : null}
    </ScrollView>
  );
});

/**
 * The form's button again, right above the keyboard, while the field being edited is too far
 * from it for both to show there. Screen readers reach the button itself, so they skip this one.
 */
function DockedButton({ title, onPress, left, top, width }: DockedSubmit) {
  return (
    <View
      style={{ position: 'absolute', left, top, width }}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      testID="keyboard-docked-submit"
    >
      <PrimaryButtonWidget title={title} onPressed={onPress} testID="keyboard-docked-button" />
    </View>
  );
}
