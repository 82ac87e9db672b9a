// In the browser the keyboard's shell and page scroller are plain: the browser keeps a focused
// field in view itself, and nothing of the phones' keyboard library is drawn.
import { render } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { KeyboardScrollView, KeyboardShell } from './keyboard_aware';

describe('the keyboard in the browser', () => {
  it('the page scroller is the plain scroll view', () => {
    expect(KeyboardScrollView).toBe(ScrollView);
  });

  it('the shell draws its children and nothing else', () => {
    const page = (
      <ScrollView testID="list">
        <Text>Sign in</Text>
      </ScrollView>
    );
    const inShell = render(<KeyboardShell>{page}</KeyboardShell>).toJSON();
    const alone = render(page).toJSON();
    // The same elements with the same attributes (the handlers are new functions each time).
    expect(JSON.stringify(inShell)).toBe(JSON.stringify(alone));
  });
});
