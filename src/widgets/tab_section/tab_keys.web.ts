// Browser: a tab bar is one stop of the Tab key, on its selected tab (a roving tab index); the
// arrow keys, Home and End select another tab and move the focus to it, and Space selects the
// focused tab as Enter does. A page out of view (a tab not selected, a pager's other pages) is inert: neither Tab nor a click reaches
// into it while it is out of view.
import { tabKeyTarget } from './tab_key_target';

export { tabKeyTarget };

interface KeyEventLike {
  key: string;
  currentTarget: unknown;
  preventDefault(): void;
}

const isSpace = (key: string) => key === ' ' || key === 'Spacebar';

function focusTab(from: unknown, index: number): void {
  if (!(from instanceof HTMLElement)) return;
  const list = from.closest('[role="tablist"]');
  const tabs = list ? Array.from(list.querySelectorAll<HTMLElement>('[role="tab"]')) : [];
  tabs[index]?.focus();
}

export function rovingTabProps(
  index: number,
  selectedIndex: number,
  count: number,
  select: (index: number) => void,
): object {
  return {
    tabIndex: index === selectedIndex ? 0 : -1,
    onKeyDown: (event: KeyEventLike) => {
      if (isSpace(event.key)) {
        event.preventDefault();
        select(index);
        return;
      }
      const next = tabKeyTarget(event.key, index, count);
      if (next === undefined) return;
      event.preventDefault();
      select(next);
      focusTab(event.currentTarget, next);
    },
  };
}

/** Props for a page out of view (a tab not selected, a pager's other pages). */
export function offscreenProps(offscreen: boolean): object {
  return offscreen ? { inert: true } : {};
}
