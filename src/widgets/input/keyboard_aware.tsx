// The on-screen keyboard on phones, from the keyboard library: its provider, which follows the
// keyboard frame by frame as it moves, and the page scroller that keeps the focused field in view
// above it. The browser's file draws plain views: a browser keeps its own focused field in view.
import {
  forwardRef,
  type ComponentType,
  type ReactNode,
  type Ref,
  type RefAttributes,
} from 'react';
import type { ScrollViewInstance, ScrollViewProps } from 'react-native';
import {
  KeyboardAwareScrollView,
  KeyboardProvider,
  type KeyboardAwareScrollViewRef,
} from 'react-native-keyboard-controller';

import { keyboardFieldGap } from './keyboard_gap';

export { keyboardFieldGap };

/** The app's shell for the keyboard: the library's provider. */
export function KeyboardShell({ children }: { children: ReactNode }): ReactNode {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}

/**
 * A vertical scroll view that, while a field inside it has the focus, scrolls it above the
 * keyboard (the rest of the page, its button too, may stay covered until the keyboard goes).
 * Without a keyboard it draws as a plain scroll view.
 */
export const KeyboardScrollView: ComponentType<
  ScrollViewProps & RefAttributes<ScrollViewInstance>
> = forwardRef<ScrollViewInstance, ScrollViewProps>(function KeyboardScrollView(props, ref) {
  // Its instance is a scroll view with one method more, so a scroll view's ref can hold it.
  const scrollRef = ref as Ref<KeyboardAwareScrollViewRef>;
  return <KeyboardAwareScrollView ref={scrollRef} bottomOffset={keyboardFieldGap} {...props} />;
});
