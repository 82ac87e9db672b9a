// Every route, and each tab of its tab bars, drawn alike in the three engines at two phone sizes
// and in two windows wider than a phone, a laptop's and an upright tablet's, where the app is a
// column: each text, field and picture that Chromium shows is shown by the others in the same box,
// to a few pixels, and nothing that another engine shows is hidden or clipped in Chromium. No
// scroll view gives up room to a scrollbar in any engine.

import { nextPaint, screenAtRest } from '../app_state.mjs';

export const sizes = [
  { width: 360, height: 690 },
  { width: 412, height: 915 },
  { width: 1280, height: 800 },
  { width: 768, height: 1024 },
];

/** How far an edge of a box may lie from Chromium's, in px, whatever the engine. */
const slack = 5;

/** The text of a text item's key (`text "…"`, or `text "…" #2` for the second of that text). */
const textOf = (key) => /^text "(.*)"(?: #\d+)?$/s.exec(key)?.[1];

/**
 * How wide each text that `states` show runs on one line, in its own face and size. WebKitGTK
 * gives every glyph a whole-pixel advance where Chromium and Firefox keep fractions, so its lines
 * run longer (242 against 237.3 px for a 37-letter line of 12-px text), by a share that depends on
 * the face, the size and the letters; the comparison measures that share for each text itself.
 */
async function referenceWidths(page, states) {
  const texts = new Set();
  for (const items of Object.values(states)) {
    for (const [key, box] of Object.entries(items)) {
      if (box?.[6]) texts.add(`${box[6]}|${textOf(key)}`);
    }
  }
  return page.evaluate(
    (list) => {
      const widths = {};
      for (const entry of list) {
        const [font, text] = [
          entry.slice(0, entry.indexOf('|')),
          entry.slice(entry.indexOf('|') + 1),
        ];
        const at = font.lastIndexOf(' ');
        const probe = document.createElement('span');
        probe.style.cssText = `position: absolute; left: 0; top: 0; white-space: pre; font: ${font.slice(at + 1)}px ${font.slice(0, at)}`;
        probe.textContent = text;
        document.body.append(probe);
        widths[entry] = probe.getBoundingClientRect().width;
        probe.remove();
      }
      return widths;
    },
    [...texts],
  );
}

/**
 * What the page shows, keyed by what it is (the text, the field's text, the
 * picture's file and the n-th of its kind): the part of each box that is visible, [left, top,
 * width, height], or null when it is in the document but not seen (clipped away, transparent or
 * out of the window). As JSON, so that two reads compare as strings.
 */
function shown() {
  const view = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
  const clipCache = new Map();
  const clipOf = (element) => {
    if (!element || element === document.documentElement) return view;
    if (clipCache.has(element)) return clipCache.get(element);
    const outer = clipOf(element.parentElement);
    const style = getComputedStyle(element);
    let clip = outer;
    // A covered screen of the stack is skipped by the browser (content-visibility: hidden).
    if (style.opacity === '0' || style.display === 'none' || style.contentVisibility === 'hidden') {
      clip = { left: 0, top: 0, right: 0, bottom: 0 };
    } else if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
      const box = element.getBoundingClientRect();
      clip = { ...outer };
      if (style.overflowX !== 'visible') {
        clip.left = Math.max(clip.left, box.left);
        clip.right = Math.min(clip.right, box.right);
      }
      if (style.overflowY !== 'visible') {
        clip.top = Math.max(clip.top, box.top);
        clip.bottom = Math.min(clip.bottom, box.bottom);
      }
    }
    clipCache.set(element, clip);
    return clip;
  };
  const seen = (box, element) => {
    if (getComputedStyle(element).visibility === 'hidden') return null;
    const clip = clipOf(element);
    const left = Math.max(box.left, clip.left);
    const top = Math.max(box.top, clip.top);
    const right = Math.min(box.right, clip.right);
    const bottom = Math.min(box.bottom, clip.bottom);
    if (right - left < 1 || bottom - top < 1) return null;
    return [left, top, right - left, bottom - top].map((v) => Math.round(v * 10) / 10);
  };
  const items = {};
  const add = (kind, element, box) => {
    let key = kind;
    for (let n = 1; key in items; n += 1) key = `${kind} #${n + 1}`;
    items[key] = seen(box, element);
    return key;
  };
  const root = document.getElementById('root');
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = /** @type {Text} */ (node).data.replace(/\s+/g, ' ').trim();
    if (!text) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const key = add(`text "${text}"`, node.parentElement, range.getBoundingClientRect());
    if (items[key]) {
      // The width the text's lines may take, and the height of one of them.
      // A text's block is its own room when a row stretches it, else its parent's content box.
      const block = node.parentElement.closest('div') ?? node.parentElement;
      const outer = block.parentElement ?? block;
      const outerStyle = getComputedStyle(outer);
      const inRow = outerStyle.display === 'flex' && outerStyle.flexDirection.startsWith('row');
      const room = inRow ? block : outer;
      const roomStyle = getComputedStyle(room);
      const inner =
        room.clientWidth - parseFloat(roomStyle.paddingLeft) - parseFloat(roomStyle.paddingRight);
      const style = getComputedStyle(node.parentElement);
      const font = `${style.fontFamily.replace(/["']/g, '')} ${parseFloat(style.fontSize).toFixed(2)}`;
      items[key].push(Math.round(inner * 10) / 10, parseFloat(style.lineHeight) || 0, font);
    }
  }
  for (const element of /** @type {NodeListOf<HTMLInputElement>} */ (root.querySelectorAll('*'))) {
    const tag = element.tagName.toLowerCase();
    if (tag === 'input' || tag === 'textarea') {
      add(
        `field "${element.value || element.placeholder}"`,
        element,
        element.getBoundingClientRect(),
      );
    } else if (tag === 'svg' && !(element.parentElement instanceof SVGElement)) {
      const owner =
        /** @type {HTMLElement | null} */ (element.closest('[data-testid]'))?.dataset.testid ?? '';
      add(`icon in ${owner}`, element, element.getBoundingClientRect());
    } else {
      const image = getComputedStyle(element).backgroundImage;
      if (image && image !== 'none') {
        const file =
          image
            .match(/url\("?([^")]*)/)?.[1]
            ?.split('/')
            .pop() ?? image.slice(0, 40);
        add(`picture ${file}`, element, element.getBoundingClientRect());
      }
    }
  }
  return JSON.stringify(items);
}

/** What the page shows once its screen rests (app_state.mjs), in a frame drawn since. */
async function settle(page) {
  await page.waitFor(screenAtRest, null, 'the screen at rest');
  await nextPaint(page);
  return JSON.parse(await page.evaluate(shown));
}

/** Scroll views that give up width or height to a scrollbar: their names and the px they lose. */
const scrollbarGutters = () =>
  [.../** @type {NodeListOf<HTMLElement>} */ (document.querySelectorAll('#root *'))]
    .map((element) => {
      const style = getComputedStyle(element);
      const border = (side) => parseFloat(style[`border${side}Width`]) || 0;
      const across = element.offsetWidth - element.clientWidth - border('Left') - border('Right');
      const down = element.offsetHeight - element.clientHeight - border('Top') - border('Bottom');
      const lost = Math.max(across, down);
      const name = element.dataset.testid ?? element.className;
      return lost >= 1 ? `${name}: ${lost} px` : null;
    })
    .filter(Boolean);

/** The visible tabs' test ids, in the order they are drawn. */
const tabIds = () =>
  Array.from(
    /** @type {NodeListOf<HTMLElement>} */ (
      document.querySelectorAll('[role="tab"][data-testid]:not(:has(> [data-drawn-ahead]) *)')
    ),
  )
    .filter((tab) => tab.checkVisibility() && tab.getBoundingClientRect().width > 0)
    .map((tab) => tab.dataset.testid);

const tabCentre = (id) => {
  const box = document.querySelector(`[data-testid="${id}"]`).getBoundingClientRect();
  return [box.left + box.width / 2, box.top + box.height / 2];
};

/** The route as opened, then each of its tabs (and the tabs a tab brings), as each engine draws it. */
export async function collect(app, route, viewport) {
  const page = await app.open(route, {
    viewport,
    init: route === '/splashScreen' ? ['holdLongTimers'] : [],
  });
  const size = `${viewport.width}x${viewport.height}`;
  const states = { 'as opened': await settle(page) };
  const gutters = await page.evaluate(scrollbarGutters);
  if (gutters.length > 0) {
    throw new Error(`${route} in ${app.engine}: scrollbars take room: ${gutters.join(', ')}`);
  }
  if (app.keepShots) await app.shot(page, `${route.slice(1)}-${size}`);
  const seenTabs = new Set();
  const queue = await page.evaluate(tabIds);
  while (queue.length > 0) {
    const id = queue.shift();
    if (seenTabs.has(id)) continue;
    seenTabs.add(id);
    const [x, y] = await page.evaluate(tabCentre, id);
    await page.click(x, y);
    // A tap selects its tab at once and the views then slide to its page: the reads start once
    // that page is in place, not while the slide may still be about to begin.
    await page.waitFor(
      (tab) => {
        const chosen = document.querySelector(`[data-testid="${tab}"]`);
        if (chosen?.getAttribute('aria-selected') !== 'true') return false;
        const [, section, index] = /^(.*)-(\d+)$/.exec(tab) ?? [];
        const page = document.querySelector(`[data-testid="${section}-page-${index}-box"]`);
        const row = chosen.closest('[role="tablist"]');
        if (!page || !row) return true;
        return Math.abs(page.getBoundingClientRect().left - row.getBoundingClientRect().left) < 1;
      },
      id,
      `tab ${id} selected and its page in place`,
    );
    states[`tab ${id}`] = await settle(page);
    if (app.keepShots) await app.shot(page, `${route.slice(1)}-${size}-${id}`);
    for (const next of await page.evaluate(tabIds)) if (!seenTabs.has(next)) queue.push(next);
  }
  return { reference: await referenceWidths(page, states), states };
}

const near = (a, b, limit) => a.every((value, i) => Math.abs(value - b[i]) <= limit);
const edges = (box) => box && [box[0], box[1], box[0] + box[2], box[1] + box[3]];
const show = (box) => (box ? `[${box.slice(0, 4).join(', ')}]` : 'not shown');

/**
 * Per text, the share by which its line runs longer or shorter in the engine than in Chromium (1
 * or more either way: whole-pixel advances round some faces and sizes up and others down, as the
 * column's larger text shows), and the largest of them, for a text not measured in both.
 */
function widthRatios(own, chromium) {
  const ratios = {};
  for (const entry of Object.keys(chromium)) {
    if (own[entry] > 0) {
      const ratio = own[entry] / chromium[entry];
      ratios[entry] = Math.max(ratio, 1 / ratio);
    }
  }
  const widest = Math.max(1, ...Object.values(ratios));
  return { of: (key, box) => ratios[`${box?.[6]}|${textOf(key)}`] ?? widest, widest };
}

/**
 * The texts that take more lines in the engine than in Chromium as its wider glyphs make them:
 * in Chromium the text fills its room to within the width ratio, and in the engine it takes no
 * more lines than its lines grown by that ratio would. Each with its growth and Chromium's bottom.
 */
function grownTexts(items, other, ratios) {
  const grown = [];
  for (const [key, a] of Object.entries(items)) {
    const b = other[key];
    if (!key.startsWith('text ') || !a || !b || a.length < 6) continue;
    const [, top, width, height, room, lineHeight] = a;
    const ratio = ratios.of(key, a);
    const growth = b[3] - height;
    if (growth <= slack || !(lineHeight > 0)) continue;
    const lines = Math.max(1, Math.round(height / lineHeight));
    const linesThere = Math.round(b[3] / lineHeight);
    const filled = width * ratio > room - 0.5;
    if (filled && linesThere <= Math.ceil(lines * ratio) + (lines > 1 ? 1 : 0)) {
      grown.push({ key, growth, bottom: top + height });
    }
  }
  return grown;
}

/**
 * Whether the engine's box `b` differs from Chromium's `a` only as the engine's wider glyphs
 * explain: a text's lines longer by at most the ratio, or broken at another word within the
 * lines it has, or more lines where the text above filled its room; anything after such a text
 * in its row moved by at most the ratio's share of the row's texts; anything below a text that
 * took more lines moved down by exactly the height those lines added (and cut off by the window
 * where that moves it out). Nothing else, and nothing at all where the ratio is 1.
 */
function explainedByGlyphWidths(key, a, b, { ratios, grown, items, viewport }) {
  if (ratios.widest <= 1.001 || !a) return false;
  const own = grown.find((text) => text.key === key);
  const growth = own?.growth ?? 0;
  const below = grown
    .filter((text) => text !== own && text.bottom <= a[1] + slack)
    .reduce((sum, text) => sum + text.growth, 0);
  const isText = key.startsWith('text ');
  // What the texts of the box itself or of its row add to their width in the engine.
  const rowTexts = isText
    ? [[key, a]]
    : Object.entries(items)
        .filter(([k, box]) => k.startsWith('text ') && box && box[1] < a[1] + a[3])
        .filter(([, box]) => box[1] + box[3] > a[1]);
  const across =
    slack + rowTexts.reduce((sum, [k, box]) => sum + (ratios.of(k, box) - 1) * box[2], 0);
  const [left, top, right, bottom] = edges(a);
  for (const down of below > slack ? [0, below] : [0]) {
    const expectedTop = top + down;
    const expectedBottom = Math.min(bottom + down + growth, viewport.height);
    if (expectedBottom - expectedTop < 1) {
      if (!b) return true;
      continue;
    }
    if (!b) continue;
    const [bLeft, bTop, bRight, bBottom] = edges(b);
    // A text that grows in a box centred on it grows up as well as down.
    const vertical =
      bTop >= expectedTop - growth - slack &&
      bTop <= expectedTop + slack &&
      Math.abs(bBottom - bTop - (expectedBottom - expectedTop)) <= slack;
    const horizontal = isText
      ? bLeft >= left - across && bRight <= right + across
      : Math.abs(bLeft - left) <= across && Math.abs(bRight - bLeft - (right - left)) <= slack;
    if (vertical && horizontal) return true;
  }
  return false;
}

/**
 * A box seen only as a sliver thinner than the slack at the window's edge counts as not shown:
 * engines place the last line cut by the window a fraction of a pixel apart.
 */
function meaningful(box, viewport) {
  if (!box) return null;
  const [left, top, right, bottom] = edges(box);
  const atEdge = left <= 0 || top <= 0 || right >= viewport.width || bottom >= viewport.height;
  return atEdge && (box[2] < slack || box[3] < slack) ? null : box;
}

/** Per engine, what differs from Chromium's drawing, and how many boxes its glyph widths explain. */
export function compare(where, byEngine, viewport, log = console.log) {
  const base = byEngine.chromium;
  const verdicts = {};
  for (const [engine, { reference, states }] of Object.entries(byEngine)) {
    if (engine === 'chromium') continue;
    const ratios = widthRatios(reference, base.reference);
    const wrong = [];
    let explained = 0;
    for (const [state, items] of Object.entries(base.states)) {
      const other = states[state];
      if (!other) {
        wrong.push(`${where}, ${state}: no such state in ${engine}`);
        continue;
      }
      const context = { ratios, grown: grownTexts(items, other, ratios), items, viewport };
      for (const key of new Set([...Object.keys(items), ...Object.keys(other)])) {
        const a = meaningful(items[key], viewport);
        const b = meaningful(other[key], viewport);
        if (!a && !b) continue;
        if (a && b && near(edges(a), edges(b), slack)) continue;
        if (explainedByGlyphWidths(key, a, b, context)) {
          explained += 1;
          continue;
        }
        wrong.push(`${where}, ${state}: ${key}: chromium ${show(a)}, ${engine} ${show(b)}`);
      }
    }
    for (const state of Object.keys(states)) {
      if (!base.states[state]) wrong.push(`${where}, ${state}: only in ${engine}`);
    }
    if (explained > 0) {
      log(
        `    ${where}: ${explained} boxes in ${engine} differ as its glyphs, up to ${((ratios.widest - 1) * 100).toFixed(1)} % wider, explain`,
      );
    }
    verdicts[engine] = wrong;
  }
  return verdicts;
}
