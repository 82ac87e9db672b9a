/*
 * Checks the input widgets at three levels: fieldBorder and validateField as plain functions,
 * FieldFrame drawn with fixed props, and the widgets that bind it to a text. The bound text and
 * amount fields keep their texts in a HomeController found through the registry, which is the
 * state the tests share and the reason it is emptied between them. Colours and sizes are written
 * out as literals, so a changed palette or radius shows up here as a failure.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { HomeController } from '@/controller/input_controller';
import { TextController } from '@/core/observable';
import { registry } from '@/core/registry';
import { standardPalette } from '@/utils/palette';

import { emptyFieldMessage, FieldFrame, fieldBorder, validateField } from './field_frame';
import { InputAmountTextFieldWidget } from './input_amount';
import { InputPasswordWidget } from './input_password_widget';
import { InputTextFieldWidget } from './input_text_field_widget';

// Without this, a text typed in one test could still be in the controller when the next one draws
// its fields, and the checks for an empty value would depend on the order of the tests.
afterEach(() => registry.clear());

describe('field look', () => {
  // The radii are multiples of a base of 10: half of it, 5, for both error states and twice it,
  // 20, for disabled. FieldFrame does not pick 'disabled' itself, so this row is what covers the
  // default branch.
  it.each([
    ['enabled', 10, 'rgba(0, 0, 0, 0.1216)', 1],
    ['focused', 10, '#672450', 1],
    ['error', 5, '#F44336', 1],
    ['focusedError', 5, '#F44336', 0.5],
    ['disabled', 20, 'rgba(0, 0, 0, 0.1216)', 1],
  ] as const)(
    '%s: radius %p, colour %p, width %p',
    (state, borderRadius, borderColor, borderWidth) => {
      expect(fieldBorder(standardPalette, state)).toEqual({
        borderRadius,
        borderColor,
        borderWidth,
      });
    },
  );

  it('shows the focused outline while the field has focus', () => {
    render(<InputTextFieldWidget hintText="Enter E-mail" field="email" />);
    const input = screen.getByLabelText('Enter E-mail');
    const frame = () => screen.getByTestId('field-email-frame');
    fireEvent(input, 'focus');
    expect(frame()).toHaveStyle({ borderColor: '#672450' });
    fireEvent(input, 'blur');
    expect(frame()).toHaveStyle({ borderColor: 'rgba(0, 0, 0, 0.1216)' });
  });
});

describe('a field frame', () => {
  const grey = 'rgba(0, 0, 0, 0.1216)';
  const underline = 'rgba(0, 0, 0, 0.42)';
  type Variant = 'outlined' | 'underlined';
  // The columns after the title are variant, text, autovalidate, focused and the expected line. An
  // error needs both autovalidate and an empty text, as in the two rows that turn red.
  it.each<[string, Variant, string, boolean, boolean, Record<string, unknown>]>([
    [
      'an idle outlined field',
      'outlined',
      'abc',
      false,
      false,
      { borderRadius: 10, borderColor: grey, borderWidth: 1 },
    ],
    [
      'a focused outlined field',
      'outlined',
      'abc',
      false,
      true,
      { borderRadius: 10, borderColor: '#672450' },
    ],
    [
      'an empty outlined field that checks itself',
      'outlined',
      '',
      true,
      false,
      { borderRadius: 5, borderColor: '#F44336', borderWidth: 1 },
    ],
    [
      'an idle underlined field',
      'underlined',
      '',
      false,
      false,
      { borderBottomWidth: 1, borderBottomColor: underline },
    ],
    [
      'a focused underlined field',
      'underlined',
      'abc',
      false,
      true,
      { borderBottomWidth: 2, borderBottomColor: '#672450' },
    ],
    [
      'an empty underlined field that checks itself',
      'underlined',
      '',
      true,
      false,
      { borderBottomWidth: 1, borderBottomColor: '#F44336' },
    ],
  ])(
    'draws %s with its own line, inset 12 across and by its kind down',
    (_title, variant, text, autovalidate, focused, outline) => {
      render(
        <FieldFrame
          variant={variant}
          hintText="Name"
          text={text}
          onChangeText={() => {}}
          autovalidate={autovalidate}
          testID="name"
        />,
      );
      if (focused) fireEvent(screen.getByLabelText('Name'), 'focus');
      const frame = screen.getByTestId('name-frame');
      // toHaveStyle compares just the properties given, so a row may leave some out. The plain 12,
      // 9 and 5 hold as long as scaleWidth and scaleHeight return their argument unchanged in the
      // test window.
      expect(frame).toHaveStyle({
        ...outline,
        paddingHorizontal: 12,
        paddingVertical: variant === 'outlined' ? 9 : 5,
      });
      // The frame's padding of 5 plus a reach of 5 gives 10, and the margin of -10 takes the same
      // amount back from the layout, so the frame does not grow.
      if (variant === 'underlined') {
        expect(frame).not.toHaveStyle({ borderRadius: 10 });
        // The input reaches past the frame's padding and line, so the field takes taps 44 high.
        expect(screen.getByLabelText('Name')).toHaveStyle({
          paddingVertical: 10,
          marginVertical: -10,
        });
      }
    },
  );

  it.each([
    ['', true],
    ['a', false],
  ])('with the text %j shows its hint: %s', (text, shown) => {
    render(<FieldFrame variant="outlined" hintText="Name" text={text} onChangeText={() => {}} />);
    // The hint is drawn aria-hidden, so a plain query would miss it even when it is on screen.
    expect(screen.queryByText('Name', { includeHiddenElements: true }) !== null).toBe(shown);
  });
});

describe('validation rule', () => {
  // Only the length counts: a single space is text and passes, as nothing is trimmed.
  it.each([
    ['', emptyFieldMessage],
    [' ', undefined],
    ['abc', undefined],
  ])('%j reports %j', (text, expected) => {
    expect(validateField(text)).toBe(expected);
  });

  it('is shown only by a field set to validate itself', () => {
    const onChangeText = jest.fn();
    const { rerender } = render(
      <FieldFrame variant="outlined" hintText="Name" text="" onChangeText={onChangeText} />,
    );
    expect(screen.queryByText('Please Fill Out The Field')).toBeNull();
    rerender(
      <FieldFrame
        variant="outlined"
        hintText="Name"
        text=""
        onChangeText={onChangeText}
        autovalidate
      />,
    );
    expect(screen.getByText('Please Fill Out The Field')).toBeTruthy();
  });
});

describe('input fields and the input controller', () => {
  it('fields of one meaning share a text; fields of different meanings do not', () => {
    render(
      <>
        <InputTextFieldWidget hintText="Full Name" field="fullName" testID="name" />
        <InputTextFieldWidget hintText="Enter E-mail" field="email" testID="mail-1" />
        <InputTextFieldWidget hintText="Enter E-mail" field="email" testID="mail-2" />
        <InputAmountTextFieldWidget />
      </>,
    );
    // One change event goes to the first e-mail field; the second follows because both observe the
    // text that the controller holds for 'email'.
    fireEvent.changeText(screen.getByTestId('mail-1'), 'me@example.com');
    expect(screen.getByTestId('mail-2').props.value).toBe('me@example.com');
    expect(screen.getByTestId('name').props.value).toBe('');
    expect(screen.getByTestId('field-amount').props.value).toBe('');
    expect(registry.find(HomeController)?.emailController.text).toBe('me@example.com');
  });

  it('the amount field has its fixed hint and takes letters on the ordinary keyboard', () => {
    render(<InputAmountTextFieldWidget />);
    const field = screen.getByLabelText('Please enter the amount');
    expect(field.props.keyboardType).toBe('default');
    // Letters reach the controller as typed; no numeric filter stands between the field and its
    // text.
    fireEvent.changeText(field, 'abc');
    expect(registry.find(HomeController)?.lockAmountController.text).toBe('abc');
  });

  it('a password field starts hidden, and its eye toggles it alone', () => {
    // Both fields share this controller, so the visibility must live in each widget: kept with the
    // text, one press would uncover both.
    const text = new TextController();
    render(
      <>
        <InputPasswordWidget controller={text} hintText="New Password" purpose="new" testID="one" />
        <InputPasswordWidget controller={text} hintText="Again" purpose="new" testID="two" />
      </>,
    );
    const one = screen.getByTestId('one');
    expect(one.props.secureTextEntry).toBe(true);
    expect(one.props.autoCorrect).toBe(false);
    expect(one.props.autoComplete).toBe('new-password');
    fireEvent.press(screen.getByTestId('one-eye'));
    expect(screen.getByTestId('one').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('two').props.secureTextEntry).toBe(true);
    // The label names what the next press will do, so the uncovered field reads 'Hide password'.
    expect(screen.getByTestId('one-eye').props.accessibilityLabel).toBe('Hide password');
    expect(screen.getByTestId('two-eye').props.accessibilityLabel).toBe('Show password');
  });
});
