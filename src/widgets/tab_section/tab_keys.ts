// Keys of a tab bar, and the pages that the Tab key must pass by. Phones move between tabs and
// pages by touch and the screen reader, so they need no key handling there; the browser's version
// holds the keyboard pattern.
export { tabKeyTarget } from './tab_key_target';

export function rovingTabProps(
  _index: number,
  _selectedIndex: number,
  _count: number,
  _select: (index: number) => void,
): object {
  return {};
}

/** Props for a page out of view (a tab not selected, a pager's other pages). */
export function offscreenProps(_offscreen: boolean): object {
  return {};
}
