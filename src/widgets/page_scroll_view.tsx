// The vertical list that fills a page. On phones its content starts below the status bar, as a
// page's list does when no app bar takes that place (a page with an app bar passes
// clearStatusBar={false}); in the browser the inset is zero. Taps reach the page's buttons while
// the keyboard is up, and a tap elsewhere puts it away; a focused field is kept above the
// keyboard.
import { forwardRef } from 'react';
import type { ScrollViewInstance, ScrollViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KeyboardScrollView } from '@/widgets/input/keyboard_aware';

export interface PageScrollViewProps extends ScrollViewProps {
  clearStatusBar?: boolean;
}

export const PageScrollView = forwardRef<ScrollViewInstance, PageScrollViewProps>(
  function PageScrollView({ clearStatusBar = true, contentContainerStyle, ...props }, ref) {
    const { top } = useSafeAreaInsets();
    return (
      <KeyboardScrollView
        ref={ref}
        keyboardShouldPersistTaps="handled"
        {...props}
        contentContainerStyle={[clearStatusBar ? { paddingTop: top } : null, contentContainerStyle]}
      />
    );
  },
);
