// The browser needs nothing of the keyboard library: the browser keeps the focused field in view
// itself, so the shell adds nothing and the page scroller is a plain scroll view.
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { keyboardFieldGap } from './keyboard_gap';

export { keyboardFieldGap };

export function KeyboardShell({ children }: { children: ReactNode }) {
  return children;
}

export { ScrollView as KeyboardScrollView };
