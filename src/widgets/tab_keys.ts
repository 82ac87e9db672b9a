// Keys of a tab bar. Phones move between tabs by touch and the screen reader, so a tab needs no
// key handling there; the browser's version holds the keyboard pattern.
export { tabKeyTarget } from './tab_key_target';

export function rovingTabProps(
  _index: number,
  _selectedIndex: number,
  _count: number,
  _select: (index: number) => void,
): object {
  return {};
}
