// The on-screen keyboard on every screen with a field, on both phones: the ordinary text
// keyboard, a return key that puts the keyboard away and does nothing else, the page scroller
// that keeps the focused field above the keyboard, and a tap outside a field that puts it away.
import { fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { KeyboardAwareScrollView, KeyboardProvider } from 'react-native-keyboard-controller';

import * as navigation from '@/core/navigation';
import type { RouteName } from '@/core/route_names';

import { keyboardFieldGap } from './keyboard_aware';
import { formScreens } from '../../../test/form_screens';
import { appLifecycle, stack } from '../../../test/render_app';

type ReactTestInstance = ReturnType<typeof screen.getByLabelText>;

const mount = appLifecycle();

/** The fields of a screen in the order of its form; on the staking tabs, the one in view. */
function fieldsOf(labels: string[]): ReactTestInstance[] {
  return labels.map((label) => screen.getAllByLabelText(label)[0]!);
}

function ancestors(node: ReactTestInstance): ReactTestInstance[] {
  const found: ReactTestInstance[] = [];
  for (let at = node.parent; at; at = at.parent) found.push(at);
  return found;
}

/**
 * The keyboard-aware page scroller around `field` (on the staking screen the tab pager lies
 * between the two), drawn with the gap it keeps above the keyboard.
 */
function scrollerOf(field: ReactTestInstance): ReactTestInstance | undefined {
  return ancestors(field).find(
    (node) => node.type === KeyboardAwareScrollView && node.props.bottomOffset === keyboardFieldGap,
  );
}

const uncorrected = new Set(['Enter E-mail', 'Password', 'New Password', 'Confirm Password']);
const passwords = new Set(['Password', 'New Password', 'Confirm Password']);
/** What the system may fill a field with (autoComplete, textContentType), and spell checking. */
const autofill: Record<string, [string, string | undefined, boolean | undefined]> = {
  'Enter E-mail': ['email', 'emailAddress', false],
  'Full Name': ['name', 'name', true],
  // The amount field: nothing to fill in, and no words to check.
  'Please enter the amount': ['off', undefined, undefined],
};

// Opened over another screen, so that a return key that popped, replaced or reset would show.
const below = '/notification';

describe.each(formScreens)('on %s', (_title, route, labels) => {
  it('the return key of each field puts the keyboard away and leaves the route and the stack as they were', async () => {
    await mount(route, { over: below });
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const moves = (['openRoute', 'replaceRoute', 'resetToRoute', 'goBack'] as const).map(
      (operation) => jest.spyOn(navigation, operation),
    );
    const fields = fieldsOf(labels);
    for (const [index, field] of fields.entries()) {
      // One line: the return key ends the editing, it never starts a new line.
      expect(field.props).toMatchObject({
        returnKeyType: 'done',
        submitBehavior: 'blurAndSubmit',
        multiline: false,
      });
      fireEvent(field, 'submitEditing', { nativeEvent: { text: '' } });
      expect(dismiss).toHaveBeenCalledTimes(index + 1);
    }
    for (const move of moves) expect(move).not.toHaveBeenCalled();
    expect(stack()).toEqual([below, route]);
  });

  it('every field brings the ordinary text keyboard, which capitalises nothing', async () => {
    await mount(route);
    for (const [index, field] of fieldsOf(labels).entries()) {
      expect(field.props).toMatchObject({ keyboardType: 'default', autoCapitalize: 'none' });
      expect(field.props.inputMode).toBeUndefined();
      // Words are corrected but in e-mail addresses and passwords.
      expect([labels[index], field.props.autoCorrect !== false]).toEqual([
        labels[index],
        !uncorrected.has(labels[index]!),
      ]);
    }
  });

  it('every text field offers the system what it may fill in: an e-mail, a name, or nothing', async () => {
    await mount(route);
    for (const [index, field] of fieldsOf(labels).entries()) {
      const label = labels[index]!;
      if (passwords.has(label)) continue;
      const { autoComplete, textContentType, spellCheck } = field.props;
      expect([label, autoComplete, textContentType, spellCheck]).toEqual([
        label,
        ...(autofill[label] ?? ['off', 'none', true]),
      ]);
    }
  });

  it('every field sits in the keyboard-aware page scroller, inside the keyboard provider', async () => {
    await mount(route);
    for (const field of fieldsOf(labels)) {
      const scroller = scrollerOf(field);
      expect(scroller).toBeDefined();
      expect(ancestors(scroller!).some((node) => node.type === KeyboardProvider)).toBe(true);
    }
  });

  it('a tap in the page that no control takes puts the keyboard away', async () => {
    await mount(route);
    const scroller = scrollerOf(fieldsOf(labels)[0]!);
    // The scroller dismisses on such a tap unless told to keep the keyboard; "handled" lets the
    // page's own buttons take their taps first.
    expect(scroller?.props.keyboardShouldPersistTaps).toBe('handled');
  });
});

describe.each<[string, RouteName, string]>([
  ['sign-in', '/signInScreen', 'sign-in-screen'],
  ['wallet name', '/walletNameSetScreen', 'wallet-name-screen'],
])('on %s, whose app bar is outside its scroller', (_title, route, page) => {
  it('a tap outside the list puts the keyboard away, and takes no tap without one', async () => {
    await mount(route);
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    const root = screen.getByTestId(page);
    jest.spyOn(Keyboard, 'isVisible').mockReturnValue(false);
    expect(root.props.onStartShouldSetResponder()).toBe(false);
    jest.spyOn(Keyboard, 'isVisible').mockReturnValue(true);
    expect(root.props.onStartShouldSetResponder()).toBe(true);
    root.props.onResponderRelease();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
