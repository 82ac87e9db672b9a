// The vertical list that fills a page. On phones its content starts below the status bar, as a
// page's list does when no app bar takes that place (a page with an app bar passes
// clearStatusBar={false}); in the browser the inset is zero. Taps reach the page's buttons while
// the keyboard is up, and a tap elsewhere puts it away. The page is one form: while the keyboard
// is up, the focused field and its form's button are scrolled above it.
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KeyboardScrollScope, useKeyboardScroll } from '@/widgets/input/keyboard_form';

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
    </ScrollView>
  );
});
