// What the flows share: the routes of the build, opening a page at a route and waiting for its
// screen, the accessibility scan and the tap-area check.
import { expect } from '@playwright/test';

import { seriousViolations } from './axe.mjs';
import { routeGraph } from '../src/routes/graph/route_graph.ts';

/** The route names in the order of the route table. */
export const routeNames = routeGraph.map((node) => node.name);

/** The routes, in the order of the route table. */
export const routes = routeNames;

// What each empty script does: the first one adds the scripts the page preloads (the first
// chunk's second part), empty too, as the first chunk's first part does, so that the browser is
// left with no unused preload to warn of.
const usePreloads = `if (!self.__preloadsUsed) {
  self.__preloadsUsed = true;
  for (const link of document.querySelectorAll('link[rel="preload"][as="script"]')) {
    const script = document.createElement('script');
    script.src = link.href;
    document.head.append(script);
  }
}`;

/** Serves every script of `page` empty: the page alone, as it draws before any script runs. */
export function emptyScripts(page) {
  return page.route('**/*.js', (route) =>
    route.fulfill({ contentType: 'text/javascript', body: usePreloads }),
  );
}

/** Opens a fresh page at `path` and waits for the visible element with test id `testID`. */
export async function openAt(app, path, testID, options) {
  const page = await app.open(path, options);
  await page.getByTestId(testID).filter({ visible: true }).waitFor();
  return page;
}

/** Fails when axe finds anything serious or critical on the page as it stands. */
export async function noSeriousViolations(page, where) {
  const violations = await seriousViolations(page);
  expect(violations, `${where}: ${violations.join('; ')}`).toEqual([]);
}

/**
 * Controls that are a line of text or a lone glyph by design (the text links, "Skip", the
 * notification list's bare back arrow): their tap area is at least 24 x 24.
 */
const textOrGlyphControls = [/^link-/, /^onboard-skip$/, /^notification-back$/];

export const controlSelector =
  '[role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="switch"], button, a[href], input';

/**
 * The visible controls whose tap area is under 44 x 44 (24 x 24 for a text or glyph control), as
 * "<test id or name> <width>x<height>".
 * @param {import('@playwright/test').Page} page
 */
export function smallTapAreas(page) {
  return page.evaluate(
    ({ selector, textOrGlyph }) => {
      const small = [];
      for (const control of document.querySelectorAll(selector)) {
        const box = control.getBoundingClientRect();
        if (box.width === 0 || box.height === 0 || !control.checkVisibility()) continue;
        // A field takes taps over its frame and its input, whichever reaches further.
        const frame = control.tagName === 'INPUT' && control.closest('[data-testid$="-frame"]');
        const frameBox = frame ? frame.getBoundingClientRect() : box;
        const area = {
          width: Math.max(box.width, frameBox.width),
          height: Math.max(box.height, frameBox.height),
        };
        const id = /** @type {HTMLElement} */ (control).dataset.testid ?? '';
        const least = textOrGlyph.some((pattern) => new RegExp(pattern).test(id)) ? 23.5 : 43.5;
        if (area.width < least || area.height < least) {
          small.push(
            `${id || control.getAttribute('aria-label')} ${Math.round(area.width)}x${Math.round(area.height)}`,
          );
        }
      }
      return small;
    },
    {
      selector: controlSelector,
      textOrGlyph: textOrGlyphControls.map((pattern) => pattern.source),
    },
  );
}

/** Fails when a visible control takes taps in less than its least area. */
export async function assertTapAreas(page, where) {
  expect(await smallTapAreas(page), `${where}: small tap areas`).toEqual([]);
}

/**
 * The lines a text element is drawn in, top to bottom: the characters drawn on each, and where
 * the line starts.
 * @param {import('@playwright/test').Locator} locator
 * @returns {Promise<{ text: string, left: number }[]>}
 */
export function drawnLines(locator) {
  return locator.evaluate((element) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    /** @type {{ text: string, left: number }[]} */
    const lines = [];
    /** @type {number | undefined} */
    let lastTop;
    for (
      let node = /** @type {Text | null} */ (walker.nextNode());
      node;
      node = /** @type {Text | null} */ (walker.nextNode())
    ) {
      for (let i = 0; i < node.data.length; i += 1) {
        if (node.data[i] === '\n') continue;
        const range = document.createRange();
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const rects = [...range.getClientRects()];
        const rect = rects.find((r) => r.width > 0) ?? rects[0];
        if (!rect) continue;
        if (lastTop === undefined || rect.top > lastTop + 1) {
          lines.push({ text: '', left: Math.round(rect.left) });
          lastTop = rect.top;
        }
        lines[lines.length - 1].text += node.data[i];
      }
    }
    return lines;
  });
}
