// Every screen with a field, drawn on a 360 x 640 phone screen: for an on-screen keyboard 260 or
// 300 high, the scroll that the page makes when a field takes the focus (keyboard_reveal.ts, the
// decision the phones' pages follow) is one the page can make, and it leaves the field and the
// button that submits its form between the page's top and the keyboard. The browser has no
// on-screen keyboard of its own: the page gets the room a phone's page adds under its content,
// then is scrolled as the phone's page would be.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures.mjs';
import {
  dockedSubmitTop,
  keyboardInset,
  keyboardReveal,
  type Span,
} from '../src/widgets/input/keyboard_reveal';
import { formScreens } from '../test/form_screens';

const screenSize = { width: 360, height: 640 };
const keyboards = [260, 300];

interface Geometry {
  viewport: Span;
  offset: number;
  contentHeight: number;
  field: Span;
  submit?: Span;
}

interface Read {
  field: string;
  submit: string | null;
  /** Room to add under the list's content first. */
  inset?: number;
  /** An offset to scroll the list to first. */
  scrollTo?: number;
}

/** Runs in the page: the field's box (its frame), its button's, and the list that scrolls them. */
function readGeometry({ field, submit, inset, scrollTo }: Read): Geometry {
  const input = document.querySelector<HTMLElement>(`input[aria-label="${field}"]`);
  if (!input) throw new Error(`no field ${field}`);
  const frame = input.parentElement!;
  let list: HTMLElement | null = frame;
  while (list && !/(auto|scroll)/.test(getComputedStyle(list).overflowY)) list = list.parentElement;
  if (!list) throw new Error(`no scrolling list around ${field}`);
  const content = list.firstElementChild as HTMLElement;
  if (inset !== undefined) content.style.paddingBottom = `${inset}px`;
  if (scrollTo !== undefined) list.scrollTop = scrollTo;
  const span = (element: Element) => {
    const box = element.getBoundingClientRect();
    return { top: box.top, bottom: box.bottom };
  };
  const button = submit ? document.querySelector(`[role="button"][aria-label="${submit}"]`) : null;
  if (submit && !button) throw new Error(`no button ${submit}`);
  return {
    viewport: span(list),
    offset: list.scrollTop,
    contentHeight: content.getBoundingClientRect().height,
    field: span(frame),
    submit: button ? span(button) : undefined,
  };
}

async function geometry(page: Page, read: Read): Promise<Geometry> {
  const drawn = await page.evaluate(readGeometry, read);
  // What the change drew, once it is laid out.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
  return read.inset === undefined && read.scrollTo === undefined
    ? drawn
    : page.evaluate(readGeometry, { field: read.field, submit: read.submit });
}

for (const [title, route, fields, submit] of formScreens) {
  test(`${title} on 360 x 640: each field and its button stay above the keyboard`, async ({
    t,
  }) => {
    const docked: string[] = [];
    for (const field of fields) {
      for (const keyboard of keyboards) {
        const page = await t.open(route, { viewport: screenSize });
        await page.waitForSelector(`input[aria-label="${field}"]`);
        const keyboardTop = screenSize.height - keyboard;
        const inset = keyboardInset(screenSize.height, keyboardTop);
        const withRoom = await geometry(page, { field, submit, inset });
        const input = { ...withRoom, keyboardTop };
        const offset = keyboardReveal(input);
        const after = await geometry(page, { field, submit, scrollTo: offset });
        const where = `${field}, keyboard ${keyboard}`;
        // The page can scroll that far.
        expect(Math.abs(after.offset - offset), where).toBeLessThanOrEqual(1);
        const visible = {
          top: after.viewport.top,
          bottom: Math.min(after.viewport.bottom, keyboardTop),
        };
        // Where the button is seen: in place, or drawn again right above the keyboard.
        const dockTop = dockedSubmitTop(input, offset);
        const button =
          after.submit && dockTop !== undefined
            ? { top: dockTop, bottom: dockTop + after.submit.bottom - after.submit.top }
            : after.submit;
        for (const box of [after.field, button].filter((span) => span !== undefined)) {
          expect(box.top, where).toBeGreaterThanOrEqual(visible.top);
          expect(box.bottom, where).toBeLessThanOrEqual(visible.bottom);
        }
        // A button drawn above the keyboard leaves the field clear.
        if (button && dockTop !== undefined) {
          expect(button.top, where).toBeGreaterThanOrEqual(after.field.bottom);
        }
        docked.push(`${where}: ${dockTop === undefined ? 'in place' : 'drawn above the keyboard'}`);
        await page.close();
      }
    }
    test.info().annotations.push({ type: 'button', description: docked.join('; ') });
  });
}
