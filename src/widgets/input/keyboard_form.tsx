// Forms and the on-screen keyboard. A form is the fields of a page (or of a part that holds a
// form of its own, such as one staking tab) and the one primary button that submits them: the
// return key of a field moves to the next field of its form ("next"), and on the last one submits
// as the button does ("done"). A page that scrolls keeps the focused field and its form's button
// above the keyboard while it is up, and a tap outside a field puts the keyboard away. In the
// browser no keyboard event arrives, so only the return keys apply there (Enter).
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
  type RefObject,
} from 'react';
import {
  Dimensions as WindowMetrics,
  Keyboard,
  View,
  type KeyboardEvent,
  type ScrollView,
  type TextInput,
  type TextInputProps,
  type ViewProps,
} from 'react-native';

import { dockedSubmitTop, keyboardInset, keyboardReveal, type Span } from './keyboard_reveal';

type Measurable = Pick<View, 'measureInWindow'>;
/** A scroll view's own method (missing from its published types). */
type InnerView = { getInnerViewRef?(): Measurable | null };

interface FormField {
  input: RefObject<TextInput | null>;
}

interface FormSubmit {
  title: string;
  onPress: () => void;
  target: RefObject<Measurable | null>;
}

/** The form's button drawn again right above the keyboard, where the page's scroll left it out. */
export interface DockedSubmit {
  title: string;
  onPress: () => void;
  /** Its box in the page's content. */
  left: number;
  top: number;
  width: number;
}

/** One form's fields, in the order they were drawn, and its submit button. */
class FormModel {
  private fields: FormField[] = [];
  private submits: FormSubmit[] = [];
  private readonly listeners = new Set<() => void>();
  private version = 0;

  addField(field: FormField): () => void {
    this.fields.push(field);
    this.changed();
    return () => {
      this.fields = this.fields.filter((entry) => entry !== field);
      this.changed();
    };
  }

  addSubmit(submit: FormSubmit): () => void {
    this.submits.push(submit);
    return () => {
      this.submits = this.submits.filter((entry) => entry !== submit);
    };
  }

  /** The first primary button drawn in the form. */
  get submit(): FormSubmit | undefined {
    return this.submits[0];
  }

  isLast(field: FormField): boolean {
    return this.fields.indexOf(field) === this.fields.length - 1;
  }

  /** Focuses the field after `field`; false when it is the last. */
  focusAfter(field: FormField): boolean {
    const next = this.fields[this.fields.indexOf(field) + 1];
    next?.input.current?.focus();
    return next !== undefined;
  }

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getVersion = () => this.version;

  private changed(): void {
    this.version += 1;
    for (const listener of this.listeners) listener();
  }
}

const FormContext = createContext<FormModel | null>(null);

/** Makes the fields and the primary button inside it one form (a page is one already). */
export function KeyboardForm({ children }: { children: ReactNode }) {
  const [form] = useState(() => new FormModel());
  return <FormContext.Provider value={form}>{children}</FormContext.Provider>;
}

/** What a scrolling page does for the field that has the focus. */
interface KeyboardScroll {
  focus(field: RefObject<TextInput | null>, submit: FormSubmit | undefined): void;
  blur(field: RefObject<TextInput | null>): void;
}

const KeyboardScrollContext = createContext<KeyboardScroll | null>(null);

export type FormFieldProps = Pick<
  TextInputProps,
  'returnKeyType' | 'submitBehavior' | 'onSubmitEditing' | 'onFocus' | 'onBlur'
>;

/**
 * The return key and focus handling of a field of the enclosing form, for the field's input
 * `input`. Outside a form the field keeps the platform's defaults.
 */
export function useFormField(input: RefObject<TextInput | null>): FormFieldProps {
  const form = useContext(FormContext);
  const scroll = useContext(KeyboardScrollContext);
  const [field] = useState<FormField>(() => ({ input }));
  useEffect(() => form?.addField(field), [form, field]);
  const noForm = useCallback(() => () => undefined, []);
  useSyncExternalStore(
    form?.subscribe ?? noForm,
    form?.getVersion ?? zero,
    form?.getVersion ?? zero,
  );
  if (!form) return {};
  const last = form.isLast(field);
  return {
    returnKeyType: last ? 'done' : 'next',
    // "next" keeps the keyboard up while the focus moves on.
    submitBehavior: last ? 'blurAndSubmit' : 'submit',
    onSubmitEditing: () => {
      if (!form.focusAfter(field)) form.submit?.onPress();
    },
    onFocus: () => scroll?.focus(input, form.submit),
    onBlur: () => scroll?.blur(input),
  };
}

const zero = () => 0;

/**
 * Registers a primary button as its form's submit button; returns the ref to give the button,
 * by which the page finds where it is drawn.
 */
export function useFormSubmit(title: string, onPress: () => void): RefObject<View | null> {
  const form = useContext(FormContext);
  const target = useRef<View | null>(null);
  const latest = useRef(onPress);
  useEffect(() => {
    latest.current = onPress;
  });
  useEffect(
    () => form?.addSubmit({ title, onPress: () => latest.current(), target }),
    [form, title],
  );
  return target;
}

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

type Box = Span & { left: number; width: number };

function measureInWindow(target: Measurable | null | undefined): Promise<Box | undefined> {
  return new Promise((resolve) => {
    if (!target) return resolve(undefined);
    target.measureInWindow((x, y, width, height) =>
      resolve({ left: x, width, top: y, bottom: y + height }),
    );
  });
}

/**
 * The keyboard handling of a scrolling page: the room added below its content while the
 * keyboard is up (0 otherwise, so nothing drawn changes without a keyboard), and the context its
 * fields report their focus to.
 */
export function useKeyboardScroll(scrollRef: RefObject<ScrollView | null>) {
  const [inset, setInset] = useState(0);
  const [docked, setDocked] = useState<DockedSubmit | undefined>();
  const state = useRef<{
    keyboardTop?: number;
    inset: number;
    field?: RefObject<TextInput | null>;
    submit?: FormSubmit;
  }>({ inset: 0 });

  const reveal = useCallback(async () => {
    const { keyboardTop, field, submit } = state.current;
    if (keyboardTop === undefined || !field?.current || !scrollRef.current) return;
    const room = keyboardInset(WindowMetrics.get('window').height, keyboardTop);
    if (room !== state.current.inset) {
      state.current.inset = room;
      setInset(room);
      // The page is laid out with its new room before the scroll is decided.
      await nextFrame();
      await nextFrame();
    }
    const scroll = scrollRef.current;
    if (!scroll || state.current.keyboardTop !== keyboardTop) return;
    const [viewport, content, fieldBox, submitBox] = await Promise.all([
      measureInWindow(scroll as unknown as Measurable),
      // The box the content is laid out in, which moves with the scroll.
      measureInWindow((scroll as unknown as InnerView).getInnerViewRef?.()),
      measureInWindow(field.current),
      measureInWindow(submit?.target.current),
    ]);
    if (!viewport || !content || !fieldBox || state.current.keyboardTop !== keyboardTop) return;
    const input = {
      viewport,
      keyboardTop,
      offset: viewport.top - content.top,
      contentHeight: content.bottom - content.top,
      field: fieldBox,
      submit: submitBox,
    };
    const offset = keyboardReveal(input);
    const dockTop = dockedSubmitTop(input, offset);
    setDocked(
      submit && submitBox && dockTop !== undefined
        ? {
            title: submit.title,
            onPress: submit.onPress,
            left: submitBox.left - content.left,
            // The content's top in the window once scrolled is viewport.top - offset.
            top: dockTop - (viewport.top - offset),
            width: submitBox.width,
          }
        : undefined,
    );
    scroll.scrollTo({ y: offset, animated: true });
  }, [scrollRef]);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event: KeyboardEvent) => {
      state.current.keyboardTop = event.endCoordinates.screenY;
      void reveal();
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      state.current.keyboardTop = undefined;
      state.current.inset = 0;
      setInset(0);
      setDocked(undefined);
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [reveal]);

  const context = useMemo<KeyboardScroll>(
    () => ({
      focus(field, submit) {
        state.current.field = field;
        state.current.submit = submit;
        void reveal();
      },
      blur(field) {
        if (state.current.field !== field) return;
        state.current.field = undefined;
        setDocked(undefined);
      },
    }),
    [reveal],
  );

  return { inset, docked, context };
}

/** Gives a scrolling page's fields its keyboard handling, and makes the page one form. */
export function KeyboardScrollScope({
  value,
  children,
}: {
  value: KeyboardScroll;
  children: ReactNode;
}) {
  return (
    <KeyboardScrollContext.Provider value={value}>
      <KeyboardForm>{children}</KeyboardForm>
    </KeyboardScrollContext.Provider>
  );
}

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
