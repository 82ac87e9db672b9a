// Forms and the on-screen keyboard: where a page scrolls for a keyboard of a given height, the
// return key's moves on every screen with a field, and the page's answer to the keyboard.
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  DeviceEventEmitter,
  Keyboard,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import * as navigation from '@/core/navigation';
import type { RouteName } from '@/core/route_names';

import {
  dockedSubmitTop,
  keyboardInset,
  keyboardReveal,
  type KeyboardRevealInput,
} from './keyboard_reveal';
import { formScreens } from '../../../test/form_screens';
import { appLifecycle, stack } from '../../../test/render_app';

// A 360 x 640 phone: the page fills the window, the keyboard is 300 high.
const page = { top: 0, bottom: 640 };
/**
 * The y of the keyboard's upper edge in the window: 640 - 300.
 */
const keyboardTop = 340;

// The room is the part of the window that the keyboard covers, and not less than 0: 640 - 340
// gives 300, while 640 - 700 gives 0. A window already shrunk to 340 gets none, since room there
// would count the keyboard twice.
describe('the room a page adds under its content for the keyboard', () => {
  it.each([
    ['no keyboard', 640, 640, 0],
    ['a keyboard 300 high over the whole window', 640, 340, 300],
    ['a window the system has already shrunk above the keyboard', 340, 340, 0],
    ['a keyboard below the window', 640, 700, 0],
  ])('%s: %i window, keyboard top %i, room %i', (_title, windowHeight, top, room) => {
    expect(keyboardInset(windowHeight, top)).toBe(room);
  });
});

// Expected values are new scroll offsets, while the boxes are window positions at the current
// offset. With the keyboard at 340 and a gap of 8, a box has to end by 332. The sign-in button
// ends at 511, so the page scrolls 511 - 332 = 179, which leaves the field's top at 16. In the row
// where they are too far apart, 604 - 332 = 272 would push the field's top from 150 to -122, so
// the field goes to 8 instead: 150 - 8 = 142.
describe('where the page scrolls for the keyboard', () => {
  // The viewport is optional because the rows share the 640 high page, except the one whose window
  // has shrunk.
  type Case = Omit<KeyboardRevealInput, 'viewport'> &
    Partial<Pick<KeyboardRevealInput, 'viewport'>>;
  // contentHeight includes the room added for the keyboard.
  it.each<[string, Case, number]>([
    [
      'no keyboard: nothing moves',
      { keyboardTop: 640, offset: 0, contentHeight: 900, field: { top: 200, bottom: 244 } },
      0,
    ],
    [
      'field and button already above the keyboard: nothing moves',
      {
        keyboardTop,
        offset: 0,
        contentHeight: 940,
        field: { top: 100, bottom: 144 },
        submit: { top: 200, bottom: 244 },
      },
      0,
    ],
    [
      'sign-in: the field and its button fit above it, the button ends 8 above it',
      {
        keyboardTop,
        offset: 0,
        contentHeight: 860,
        field: { top: 195, bottom: 238 },
        submit: { top: 466, bottom: 511 },
      },
      179,
    ],
    [
      'field and button too far apart: the field goes to the top',
      {
        keyboardTop,
        offset: 0,
        contentHeight: 1200,
        field: { top: 150, bottom: 194 },
        submit: { top: 560, bottom: 604 },
      },
      142,
    ],
    [
      'a field under the keyboard without a button: its bottom goes 8 above the keyboard',
      { keyboardTop, offset: 40, contentHeight: 1500, field: { top: 500, bottom: 544 } },
      252,
    ],
    [
      'a field scrolled above the page: it comes back down to 8 below the top',
      { keyboardTop, offset: 300, contentHeight: 1500, field: { top: -60, bottom: -16 } },
      232,
    ],
    [
      'a field taller than the room left: its top stays in view',
      { keyboardTop, offset: 0, contentHeight: 1500, field: { top: 300, bottom: 700 } },
      292,
    ],
    [
      'never past the end of the content',
      { keyboardTop, offset: 0, contentHeight: 940, field: { top: 600, bottom: 640 } },
      300,
    ],
    [
      'never above the start',
      { keyboardTop, offset: 4, contentHeight: 1200, field: { top: 0, bottom: 40 } },
      0,
    ],
    [
      'a window the system has shrunk above the keyboard',
      {
        viewport: { top: 0, bottom: 360 },
        keyboardTop: 360,
        offset: 0,
        contentHeight: 900,
        field: { top: 330, bottom: 374 },
      },
      22,
    ],
  ])('%s', (_title, input, offset) => {
    // The row is spread last so that its own viewport replaces the default. In the shrunk window,
    // 374 - (360 - 8) gives 22.
    expect(keyboardReveal({ viewport: page, ...input })).toBe(offset);
  });

  // Checks the rule rather than exact offsets. Of these heights just 340 needs a scroll: the
  // keyboard's top is then 300, the button has to end by 292, and it ends at 295, so 3 is enough.
  it.each([200, 260, 300, 340])(
    'a %i keyboard leaves the field and the button it fits with in view, 8 clear of it',
    (height) => {
      const top = 640 - height;
      const field = { top: 195, bottom: 238 };
      const submit = { top: 250, bottom: 295 };
      const offset = keyboardReveal({
        viewport: page,
        keyboardTop: top,
        offset: 0,
        contentHeight: 640 + height,
        field,
        submit,
      });
      // Subtracting the offset turns a position before the scroll into the one after it.
      for (const box of [field, submit]) {
        expect(box.top - offset).toBeGreaterThanOrEqual(8);
        expect(box.bottom - offset).toBeLessThanOrEqual(top - 8);
      }
    },
  );
});

// The result is a window position for the copy's top, or undefined when no copy is needed. For a
// button 45 high it is 340 - 8 - 45 = 287, whether the real button was left below the visible part
// or above it.
describe('the button drawn above the keyboard', () => {
  const field = { top: 150, bottom: 194 };
  it.each<[string, KeyboardRevealInput['submit'], number | undefined]>([
    ['none while the button is in view after the scroll', { top: 250, bottom: 295 }, undefined],
    ['too far below the field: drawn 8 above the keyboard', { top: 560, bottom: 605 }, 287],
    [
      'above the page after the scroll: drawn 8 above the keyboard too',
      { top: -80, bottom: -35 },
      287,
    ],
    ['no button, nothing drawn', undefined, undefined],
  ])('%s', (_title, submit, top) => {
    // The same input goes to both functions, since the copy depends on where the page ends up
    // after the scroll, not on where it was.
    const input = { viewport: page, keyboardTop, offset: 0, contentHeight: 1500, field, submit };
    expect(dockedSubmitTop(input, keyboardReveal(input))).toBe(top);
  });
});

const mount = appLifecycle();

type Move = [operation: string, route: string];

/** The navigation a tap or a return key asks for, recorded instead of done. */
function recordNavigation(): Move[] {
  // The spies push to this array, which the caller holds, so moves made later show up in it
  // without another call.
  const moves: Move[] = [];
  for (const operation of ['openRoute', 'replaceRoute', 'resetToRoute'] as const) {
    jest.spyOn(navigation, operation).mockImplementation((route: string) => {
      moves.push([operation, route]);
    });
  }
  return moves;
}

/** The accessible name of the field each focus call went to. */
function focusedFields(focus: jest.SpyInstance): unknown[] {
  // Jest keeps the this value of each call in contexts; for a method on the prototype that is the
  // input that was focused.
  return focus.mock.contexts.map((input: { props: { accessibilityLabel?: string } }) => {
    return input.props.accessibilityLabel;
  });
}

// The form screens table gives a route, its field labels in the order of the form, and the name of
// the submit button, if it has one.
describe('the return key', () => {
  it.each(formScreens)(
    'on %s: "next" to the following field, "done" on the last submits as its button does',
    async (_title, route, labels, button) => {
      await mount(route);
      // On a screen with several forms (the staking tabs), the first form is the one in view.
      const fields = labels.map((label) => screen.getAllByLabelText(label)[0]!);
      // The last field alone gets "done", so a form with a single field has it from the start.
      expect(fields.map((field) => field.props.returnKeyType)).toEqual(
        labels.map((_label, index) => (index === labels.length - 1 ? 'done' : 'next')),
      );
      // "submit" leaves the focus to be moved by the handler, so the keyboard does not close
      // between two fields; the last field blurs and lets it go.
      expect(fields.map((field) => field.props.submitBehavior)).toEqual(
        labels.map((_label, index) => (index === labels.length - 1 ? 'blurAndSubmit' : 'submit')),
      );

      // The mock's one focus function serves every field: count from here.
      const focus = jest.spyOn(TextInput.prototype, 'focus');
      // Spying on a function that is already a mock gives back that same mock, along with the
      // calls it recorded during the mount.
      focus.mockClear();
      const moves = recordNavigation();
      // Fires the return key on all fields but the last. The expected focus calls are the labels
      // from the second on, and no navigation may happen yet.
      for (const field of fields.slice(0, -1)) fireEvent(field, 'submitEditing');
      expect(focusedFields(focus)).toEqual(labels.slice(1));
      expect(moves).toEqual([]);

      fireEvent(fields.at(-1)!, 'submitEditing');
      // splice(0) takes the recorded moves out but keeps the array itself, which the spies still
      // push to. After the press below, moves therefore holds just what the button did.
      const submitted = moves.splice(0);
      if (button) {
        fireEvent.press(screen.getAllByRole('button', { name: button })[0]!);
        expect(submitted).toEqual(moves);
        // Two empty lists would also be equal, so this makes sure that something was really
        // submitted.
        expect(submitted).not.toEqual([]);
      } else {
        expect(submitted).toEqual([]);
      }
      // Navigation was recorded, not carried out, so the mounted route is still the whole stack.
      expect(stack()).toEqual([route]);
    },
  );

  it.each<RouteName>(['/signInScreen', '/signUpScreen', '/forgetPassword'])(
    'brings the e-mail keyboard to the e-mail field of %s',
    async (route) => {
      await mount(route);
      expect(screen.getByLabelText('Enter E-mail').props.keyboardType).toBe('email-address');
    },
  );
});

describe('a page with the keyboard up', () => {
  // Where things are drawn in the window, by test id; the list's content box moves with it.
  // The test window is 690 high; the keyboard, 300 high, leaves 390 above it.
  const boxes: Record<string, { y: number; height: number }> = {
    'sign-in-screen-list': { y: 0, height: 690 },
    content: { y: 0, height: 900 },
    'field-email': { y: 195, height: 43 },
    'button-sign-in': { y: 466, height: 45 },
  };

  function placeViews() {
    // The cast relies on measureInWindow being a Jest mock already in the test environment.
    const measure = View.prototype.measureInWindow as unknown as jest.Mock;
    // A plain function, not an arrow, because the box is chosen by the testID of the view being
    // measured, read from this.
    measure.mockImplementation(function (
      this: { props: { testID?: string } },
      callback: (x: number, y: number, width: number, height: number) => void,
    ) {
      const box = boxes[this.props.testID ?? ''];
      // A view without a box never gets its callback. The page waits for all its measurements
      // together, so a missing entry for the field or the button would mean no scroll at all.
      if (box) callback(0, box.y, 360, box.height);
    });
    // The content box has no test id to be found by, so its measurement is supplied through the
    // scroll view's inner ref. It starts at 0 like the list, which makes the current offset 0.
    jest
      .spyOn(ScrollView.prototype as unknown as { getInnerViewRef(): unknown }, 'getInnerViewRef')
      .mockReturnValue({
        measureInWindow: (callback: (x: number, y: number, w: number, h: number) => void) =>
          callback(0, boxes.content!.y, 360, boxes.content!.height),
      });
    return measure;
  }

  // The mock sits on the shared prototype, so its boxes would otherwise reach views in later
  // tests.
  afterEach(() => (View.prototype.measureInWindow as unknown as jest.Mock).mockReset());

  it('scrolls the focused field and its button above it, adds room under the content, and takes the room away when it goes', async () => {
    placeViews();
    // The page waits two frames after adding room before it measures. Running the callbacks at
    // once lets that wait finish inside act.
    const frames = jest
      .spyOn(globalThis, 'requestAnimationFrame')
      .mockImplementation((callback: FrameRequestCallback) => {
        callback(0);
        return 0;
      });
    await mount('/signInScreen');
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const list = () => screen.getByTestId('sign-in-screen-list');
    // Kept to show that hiding the keyboard brings back the original style, not merely a padding
    // of 0.
    const drawnBefore = list().props.contentContainerStyle;

    fireEvent(screen.getByLabelText('Enter E-mail'), 'focus');
    expect(scrollTo).not.toHaveBeenCalled(); // no keyboard yet
    // The async act also lets the awaited frames and measurements settle, so the scroll has been
    // made by the time of the assertions. The event's screenY is 690 - 300 = 390.
    await act(async () => {
      DeviceEventEmitter.emit('keyboardDidShow', {
        endCoordinates: { screenY: 390, height: 300, screenX: 0, width: 360 },
      });
    });
    // The button's bottom, 511, goes to 8 above the keyboard.
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 129, animated: true });
    // Flattened because the room may be one entry in a list of styles.
    expect(StyleSheet.flatten(list().props.contentContainerStyle)).toMatchObject({
      paddingBottom: 300,
    });

    await act(async () => {
      DeviceEventEmitter.emit('keyboardDidHide', null);
    });
    expect(list().props.contentContainerStyle).toEqual(drawnBefore);
    frames.mockRestore();
  });

  // Screen readers skip the copy (they reach the button itself).
  const hidden = { includeHiddenElements: true };

  it('draws the button again above the keyboard when it is too far from the field, and presses the same', async () => {
    placeViews();
    // The button now ends at 645. Bringing that to 382 would take a scroll of 263 and put the
    // field's top at -68, so the page scrolls for the field alone. The boxes are read at measuring
    // time, so a change after placeViews still counts.
    boxes['button-sign-in'] = { y: 600, height: 45 };
    const frames = jest
      .spyOn(globalThis, 'requestAnimationFrame')
      .mockImplementation((callback: FrameRequestCallback) => {
        callback(0);
        return 0;
      });
    await mount('/signInScreen');
    fireEvent(screen.getByLabelText('Enter E-mail'), 'focus');
    await act(async () => {
      DeviceEventEmitter.emit('keyboardDidShow', {
        endCoordinates: { screenY: 390, height: 300, screenX: 0, width: 360 },
      });
    });
    // The field goes to 8 below the top (offset 187); the copy ends 8 above the keyboard.
    expect(
      StyleSheet.flatten(screen.getByTestId('keyboard-docked-submit', hidden).props.style),
    ).toEqual({
      position: 'absolute',
      left: 0,
      top: 187 + 390 - 8 - 45,
      width: 360,
    });
    expect(screen.queryByTestId('keyboard-docked-submit')).toBeNull(); // not for screen readers
    const moves = recordNavigation();
    // The copy calls the handler registered by the real button, so it must ask for the same
    // navigation.
    fireEvent.press(screen.getByTestId('keyboard-docked-button', hidden));
    expect(moves).toEqual([['openRoute', '/dashBoard']]);
    await act(async () => {
      DeviceEventEmitter.emit('keyboardDidHide', null);
    });
    // Hiding the keyboard removes the copy even though the field has not lost its focus.
    expect(screen.queryByTestId('keyboard-docked-submit', hidden)).toBeNull();
    // The boxes are shared by the tests of this group, so the button goes back to its usual place.
    boxes['button-sign-in'] = { y: 466, height: 45 };
    frames.mockRestore();
  });

  it('puts the keyboard away on a tap outside the list, and takes no tap without one', async () => {
    await mount('/signInScreen');
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    const page = screen.getByTestId('sign-in-screen');
    // The handler asks for the keyboard's visibility when it is called, so changing the mocked
    // answer is enough, without a new render.
    jest.spyOn(Keyboard, 'isVisible').mockReturnValue(false);
    expect(page.props.onStartShouldSetResponder()).toBe(false);
    jest.spyOn(Keyboard, 'isVisible').mockReturnValue(true);
    expect(page.props.onStartShouldSetResponder()).toBe(true);
    // Called directly, as the responder system would on releasing a tap that this view had
    // claimed.
    page.props.onResponderRelease();
    expect(dismiss).toHaveBeenCalledTimes(1);
    // Inside the list, a tap that no control takes puts it away too.
    expect(screen.getByTestId('sign-in-screen-list').props.keyboardShouldPersistTaps).toBe(
      'handled',
    );
  });
});
