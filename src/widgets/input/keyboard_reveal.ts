// Where a page scrolls when the on-screen keyboard covers its lower part: the focused field and
// the button that submits its form stay in the part the keyboard leaves, when both fit there;
// otherwise the field comes first, with as much as fits of what follows it. Every position is in
// window coordinates, top to bottom. The page first gets room under its content as high as the
// keyboard covers the window (a list as tall as its content grows into it), so that its end can
// be scrolled above the keyboard; the scroll is decided on the page as it is drawn with that room.

export interface Span {
  top: number;
  bottom: number;
}

export interface KeyboardRevealInput {
  /** The scrolling page's box. */
  viewport: Span;
  /** The keyboard's top edge (the window's bottom, or below it, when no keyboard is up). */
  keyboardTop: number;
  /** How far the page is scrolled. */
  offset: number;
  /** The height of the page's content, the room added for the keyboard included. */
  contentHeight: number;
  field: Span;
  /** The form's submit button, if it has one. */
  submit?: Span;
  /** The gap kept between what must be seen and the keyboard or the page's top. */
  margin?: number;
}

export const keyboardMargin = 8;

/** The room a page adds under its content while the keyboard's top is at `keyboardTop`. */
export function keyboardInset(windowHeight: number, keyboardTop: number): number {
  return Math.max(0, windowHeight - keyboardTop);
}

/** The offset the page scrolls to. */
export function keyboardReveal({
  viewport,
  keyboardTop,
  offset,
  contentHeight,
  field,
  submit,
  margin = keyboardMargin,
}: KeyboardRevealInput): number {
  const visibleTop = viewport.top + margin;
  const visibleBottom = Math.min(viewport.bottom, keyboardTop) - margin;
  const both = submit && {
    top: Math.min(field.top, submit.top),
    bottom: Math.max(field.bottom, submit.bottom),
  };
  let delta: number;
  if (both && both.bottom - both.top <= visibleBottom - visibleTop) {
    delta = shiftInto(both, visibleTop, visibleBottom);
  } else if (submit && submit.top >= field.bottom) {
    // The button is below and cannot be seen with the field: the field goes to the top, so
    // the most of what follows it shows.
    delta = field.top - visibleTop;
  } else {
    delta = shiftInto(field, visibleTop, visibleBottom);
  }
  const maxOffset = Math.max(0, contentHeight - (viewport.bottom - viewport.top));
  return Math.min(maxOffset, Math.max(0, offset + delta));
}

/** The smallest scroll that brings `span` between `top` and `bottom` (its top first). */
function shiftInto(span: Span, top: number, bottom: number): number {
  if (span.top < top) return span.top - top;
  if (span.bottom > bottom) return Math.min(span.bottom - bottom, span.top - top);
  return 0;
}

/**
 * Where the form's button is drawn above the keyboard (its top, in the window) when the scroll to
 * `offset` leaves it out of view, the field and it being too far apart; undefined when it is in
 * view there, or when the form has none.
 */
export function dockedSubmitTop(input: KeyboardRevealInput, offset: number): number | undefined {
  const { viewport, keyboardTop, submit, margin = keyboardMargin } = input;
  if (!submit) return undefined;
  const shift = offset - input.offset;
  const visibleBottom = Math.min(viewport.bottom, keyboardTop) - margin;
  const top = submit.top - shift;
  const bottom = submit.bottom - shift;
  if (top >= viewport.top + margin && bottom <= visibleBottom) return undefined;
  return visibleBottom - (bottom - top);
}
