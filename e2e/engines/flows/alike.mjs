// Every route, and each tab of its tab bars, drawn alike in the three engines at two phone sizes:
// each text, field and picture that Chromium shows is shown by the others in the same box, to a
// few pixels, and nothing that another engine shows is hidden or clipped in Chromium. No scroll
// view gives up room to a scrollbar in any engine.
import { routes } from '../../shared.mjs';

const sizes = [
  { width: 360, height: 690 },
  { width: 412, height: 915 },
];

/**
 * How far an edge of a box may lie from Chromium's: a few pixels, and for a text 6 % of its width
 * more. WebKitGTK places each glyph at a whole pixel, so its lines of text run longer than where
 * Chromium and Firefox place glyphs at fractions (242 against 237.9 px for a 35-letter line of
 * 12-px text, 226 against 215.3 for a 43-letter line of 10-px text).
 */
const tolerance = (key, box) => 5 + (key.startsWith('text ') ? 0.06 * box[2] : 0);

/**
 * What the page shows two frames from now, keyed by what it is (the text, the field's text, the
 * picture's file and the n-th of its kind): the part of each box that is visible, [left, top,
 * width, height], or null when it is in the document but not seen (clipped away, transparent or
 * out of the window). As JSON, so that two reads compare as strings.
 */
async function shown() {
  await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  const view = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
  const clipCache = new Map();
  const clipOf = (element) => {
    if (!element || element === document.documentElement) return view;
    if (clipCache.has(element)) return clipCache.get(element);
    const outer = clipOf(element.parentElement);
    const style = getComputedStyle(element);
    let clip = outer;
    if (style.opacity === '0' || style.display === 'none') {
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
  };
  const root = document.getElementById('root');
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.data.replace(/\s+/g, ' ').trim();
    if (!text) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    add(`text "${text}"`, node.parentElement, range.getBoundingClientRect());
  }
  for (const element of root.querySelectorAll('*')) {
    const tag = element.tagName.toLowerCase();
    if (tag === 'input' || tag === 'textarea') {
      add(
        `field "${element.value || element.placeholder}"`,
        element,
        element.getBoundingClientRect(),
      );
    } else if (tag === 'svg' && !(element.parentElement instanceof SVGElement)) {
      const owner = element.closest('[data-testid]')?.dataset.testid ?? '';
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

/** Waits for the fonts and pictures, then until two reads a couple of frames apart agree. */
async function settle(page) {
  await page.waitFor(
    () =>
      document.fonts.status === 'loaded' &&
      Array.from(document.images).every((image) => image.complete),
    null,
    'the fonts and pictures',
  );
  let last = await page.evaluate(shown);
  for (let read = 0; read < 200; read += 1) {
    const now = await page.evaluate(shown);
    if (now === last) return JSON.parse(now);
    last = now;
  }
  throw new Error('the page never came to rest');
}

/** Scroll views that give up width or height to a scrollbar: their names and the px they lose. */
const scrollbarGutters = () =>
  [...document.querySelectorAll('#root *')]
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
  Array.from(document.querySelectorAll('[role="tab"][data-testid]'))
    .filter((tab) => tab.getBoundingClientRect().width > 0)
    .map((tab) => tab.dataset.testid);

const tabCentre = (id) => {
  const box = document.querySelector(`[data-testid="${id}"]`).getBoundingClientRect();
  return [box.left + box.width / 2, box.top + box.height / 2];
};

/** The route as opened, then each of its tabs (and the tabs a tab brings), as each engine draws it. */
async function collect(t, route, viewport) {
  const page = await t.open(route, {
    viewport,
    init: route === '/splashScreen' ? ['holdLongTimers'] : [],
  });
  const size = `${viewport.width}x${viewport.height}`;
  const states = { 'as opened': await settle(page) };
  const gutters = await page.evaluate(scrollbarGutters);
  if (gutters.length > 0) {
    throw new Error(`${route} in ${t.engine}: scrollbars take room: ${gutters.join(', ')}`);
  }
  if (t.keepShots) await t.shot(page, `${route.slice(1)}-${size}`);
  const seenTabs = new Set();
  const queue = await page.evaluate(tabIds);
  while (queue.length > 0) {
    const id = queue.shift();
    if (seenTabs.has(id)) continue;
    seenTabs.add(id);
    const [x, y] = await page.evaluate(tabCentre, id);
    await page.click(x, y);
    await page.waitFor(
      (tab) =>
        document.querySelector(`[data-testid="${tab}"]`)?.getAttribute('aria-selected') === 'true',
      id,
      `tab ${id} selected`,
    );
    states[`tab ${id}`] = await settle(page);
    if (t.keepShots) await t.shot(page, `${route.slice(1)}-${size}-${id}`);
    for (const next of await page.evaluate(tabIds)) if (!seenTabs.has(next)) queue.push(next);
  }
  return states;
}

const near = (a, b, slack) => a.every((value, i) => Math.abs(value - b[i]) <= slack);
const edges = (box) => box && [box[0], box[1], box[0] + box[2], box[1] + box[3]];
const show = (box) => (box ? `[${box.join(', ')}]` : 'not shown');

/** Per engine, what differs from Chromium's drawing. */
function compare(where, byEngine) {
  const base = byEngine.chromium;
  const verdicts = {};
  for (const [engine, states] of Object.entries(byEngine)) {
    if (engine === 'chromium') continue;
    const wrong = [];
    for (const [state, items] of Object.entries(base)) {
      const other = states[state];
      if (!other) {
        wrong.push(`${where}, ${state}: no such state in ${engine}`);
        continue;
      }
      for (const key of new Set([...Object.keys(items), ...Object.keys(other)])) {
        const a = items[key] ?? null;
        const b = other[key] ?? null;
        if (!a && !b) continue;
        if (a && b && near(edges(a), edges(b), tolerance(key, a))) continue;
        wrong.push(`${where}, ${state}: ${key}: chromium ${show(a)}, ${engine} ${show(b)}`);
      }
    }
    for (const state of Object.keys(states)) {
      if (!base[state]) wrong.push(`${where}, ${state}: only in ${engine}`);
    }
    verdicts[engine] = wrong;
  }
  return verdicts;
}

export const flows = sizes.flatMap((viewport) =>
  routes.map((route) => {
    const where = `${route} at ${viewport.width} x ${viewport.height}`;
    return {
      name: `${where} is drawn alike`,
      collect: (t) => collect(t, route, viewport),
      compare: (byEngine) => compare(where, byEngine),
    };
  }),
);
