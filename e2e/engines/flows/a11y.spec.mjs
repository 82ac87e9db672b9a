// What assistive technology gets in Firefox and WebKit, against what it gets in Chromium: axe on
// every route and each tab of its tab bars in both palettes, a scroll region that runs past its
// box reached and scrolled by the keyboard, every control's role, name and state, and the Tab
// walk of one screen of each family (a form, a coin choice, a tab section, the dashboard's bar).
//
// axe-core (the copy @axe-core/playwright runs in the Chromium flows) goes into
// the page through the driver's own script call, which the page's content policy does not
// govern: no script tag and no eval of the page's, so the strict policy stays as it is.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import { nextPaint, screenAtRest } from '../../app_state.mjs';
import { controlSelector, routes } from '../../shared.mjs';
import { expect, test } from '../fixtures.mjs';

const require = createRequire(import.meta.url);
const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
// A function whose body is axe's source: each driver sends a function's text to the page and
// calls it there.
const installAxe = new Function(axeSource);

/** The engines whose axe results these flows read; Chromium's are the browser flows'. */
const axeEngines = ['firefox', 'webkit'];

const openRoute = (app, route, options = {}) =>
  app.open(route, { ...options, init: route === '/splashScreen' ? ['holdLongTimers'] : [] });

/** The visible tabs' test ids, in the order they are drawn. */
const tabIds = () =>
  Array.from(
    /** @type {NodeListOf<HTMLElement>} */ (
      document.querySelectorAll('[role="tab"][data-testid]:not(:has(> [data-drawn-ahead]) *)')
    ),
  )
    .filter((tab) => tab.checkVisibility() && tab.getBoundingClientRect().width > 0)
    .map((tab) => tab.dataset.testid);

/** Whether tab `id` is selected and its page in place (always, for a tab without pages). */
const tabInPlace = (id) => {
  const chosen = document.querySelector(`[data-testid="${id}"]`);
  if (chosen?.getAttribute('aria-selected') !== 'true') return false;
  const [, section, index] = /^(.*)-(\d+)$/.exec(id) ?? [];
  const page = document.querySelector(`[data-testid="${section}-page-${index}-box"]`);
  const row = chosen.closest('[role="tablist"]');
  if (!page || !row) return true;
  return Math.abs(page.getBoundingClientRect().left - row.getBoundingClientRect().left) < 1;
};

/** Runs `check(state)` on the page as opened, then on each tab of its tab bars, tapped in turn. */
async function eachTabState(page, check) {
  const results = { 'as opened': await check('as opened') };
  const seen = new Set();
  const queue = await page.evaluate(tabIds);
  while (queue.length > 0) {
    const id = queue.shift();
    if (seen.has(id)) continue;
    seen.add(id);
    const [x, y] = await page.evaluate((tab) => {
      const box = document.querySelector(`[data-testid="${tab}"]`).getBoundingClientRect();
      return [box.left + box.width / 2, box.top + box.height / 2];
    }, id);
    await page.click(x, y);
    await page.waitFor(tabInPlace, id, `tab ${id} selected and its page in place`);
    results[`tab ${id}`] = await check(`tab ${id}`);
    for (const next of await page.evaluate(tabIds)) if (!seen.has(next)) queue.push(next);
  }
  return results;
}

/** axe's violations on the page, each as `rule (impact): element, element`. */
async function axeViolations(page, { seriousOnly }) {
  if (!(await page.evaluate(() => typeof window.axe === 'object'))) {
    await page.evaluate(installAxe);
  }
  // axe reads the screen as it rests, and as drawn (colours are read from what is drawn).
  await page.waitFor(screenAtRest, null, 'the screen at rest');
  await nextPaint(page);
  return page.evaluate(async (serious) => {
    const result = await window.axe.run(document, {
      resultTypes: ['violations'],
      // The standard palette is the design's, light texts on white included.
      rules: serious ? { 'color-contrast': { enabled: false } } : {},
    });
    return result.violations
      .filter((v) => !serious || v.impact === 'serious' || v.impact === 'critical')
      .map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  }, seriousOnly);
}

/**
 * The scroll views in the window that run past their box and that Tab cannot reach: neither a
 * stop themselves nor holding one. Chromium and Firefox make such a scroller a stop of their own
 * accord; WebKit does not, and axe forgives content up to 13 px past the box.
 */
const unreachableScrollers = () => {
  const stop = (/** @type {HTMLButtonElement} */ element) =>
    element.tabIndex >= 0 && !element.disabled && element.getClientRects().length > 0;
  return [.../** @type {NodeListOf<HTMLButtonElement>} */ (document.querySelectorAll('#root *'))]
    .filter((element) => {
      const style = getComputedStyle(element);
      const across =
        /auto|scroll/.test(style.overflowX) && element.scrollWidth > element.clientWidth + 0.5;
      const down =
        /auto|scroll/.test(style.overflowY) && element.scrollHeight > element.clientHeight + 0.5;
      if (!(across || down) || element.closest('[aria-hidden="true"], [inert]')) return false;
      const box = element.getBoundingClientRect();
      if (box.right <= 0 || box.left >= innerWidth || box.bottom <= 0 || box.top >= innerHeight) {
        return false;
      }
      return !stop(element) && ![...element.querySelectorAll('*')].some(stop);
    })
    .map((element) => element.dataset.testid ?? element.parentElement?.dataset.testid + ' > *');
};

for (const route of routes) {
  test.describe(() => {
    test.skip(({ engine }) => !axeEngines.includes(engine), `only in ${axeEngines.join(', ')}`);
    test(`axe finds nothing serious on ${route} and on each of its tabs, and Tab reaches every scroll view @axe`, async ({
      app,
    }) => {
      const page = await openRoute(app, route);
      const found = await eachTabState(page, async (state) =>
        [
          ...(await axeViolations(page, { seriousOnly: true })),
          ...(await page.evaluate(unreachableScrollers)).map((id) => `no Tab stop scrolls ${id}`),
        ].map((line) => `${app.engine} ${route}, ${state}: ${line}`),
      );
      expect(Object.values(found).flat()).toEqual([]);
    });
  });

  test.describe(() => {
    test.skip(({ engine }) => !axeEngines.includes(engine), `only in ${axeEngines.join(', ')}`);
    test(
      `axe finds no violation at all on ${route} and on each of its tabs with more contrast`,
      { tag: ['@more-contrast', '@axe'] },
      async ({ app }) => {
        const page = await openRoute(app, route);
        const found = await eachTabState(page, (state) =>
          axeViolations(page, { seriousOnly: false }).then((list) =>
            list.map((line) => `${app.engine} ${route}, ${state}: ${line}`),
          ),
        );
        expect(Object.values(found).flat()).toEqual([]);
      },
    );
  });
}

// ---------------------------------------------------------------- scroll regions

// The flows tagged @focused run in a window that has the keyboard focus, as a user's window in
// front has: WebKit rings no stop in one without it.

/** The scroll regions that run past their box on a short phone screen, on their routes. */
const shortScreen = { width: 360, height: 500 };
const scrollRegions = [
  ['/dashBoard', '[data-testid="home-rate-list"] > *'],
  ['/velkCoinSaving', '[data-testid="plan-page-0"]'],
];

/** The region's scroll state and whether it runs past its box, has the focus, shows a ring. */
const regionState = (selector) => {
  const region = document.querySelector(selector);
  const style = getComputedStyle(region);
  return {
    overflows: region.scrollHeight > region.clientHeight + 0.5,
    top: region.scrollTop,
    focused: document.activeElement === region,
    ring:
      region.matches(':focus-visible') &&
      style.outlineStyle !== 'none' &&
      parseFloat(style.outlineWidth) > 0,
    role: region.getAttribute('role'),
    label: region.getAttribute('aria-label'),
    tabIndex: region.tabIndex,
  };
};

/** Presses Tab until `selector` has the focus, at most `limit` times; whether it got it. */
async function tabTo(page, selector, limit = 60) {
  for (let i = 0; i < limit; i += 1) {
    await page.press('Tab');
    if (await page.evaluate((s) => document.activeElement === document.querySelector(s), selector))
      return true;
  }
  return false;
}

test(
  'a scroll region that runs past its box is a named Tab stop with a ring, the arrow keys scroll it',
  { tag: '@focused' },
  async ({ app }) => {
    for (const [route, selector] of scrollRegions) {
      const page = await openRoute(app, route, { viewport: shortScreen });
      const before = await page.evaluate(regionState, selector);
      expect(
        before.overflows,
        `${app.engine} ${route}: ${selector} runs past its box`,
      ).toBeTruthy();
      expect(
        before.role && before.label,
        `${app.engine} ${route}: ${selector} role and name`,
      ).toBeTruthy();
      expect(
        await tabTo(page, selector),
        `${app.engine} ${route}: Tab reaches ${selector}`,
      ).toBeTruthy();
      const focused = await page.evaluate(regionState, selector);
      expect(focused.ring, `${app.engine} ${route}: ${selector} shows its focus`).toBeTruthy();
      await page.press('ArrowDown');
      await page.waitFor(
        ([s, top]) => document.querySelector(s).scrollTop > top,
        [selector, before.top],
        `${app.engine} ${route}: ArrowDown scrolls ${selector}`,
      );
    }
    // Where everything fits, the region is no stop and draws as a plain scroll view.
    for (const [route, selector] of scrollRegions) {
      const page = await openRoute(app, route);
      const state = await page.evaluate(regionState, selector);
      expect(
        [state.overflows, state.tabIndex],
        `${app.engine} ${route} at 360 x 690: ${selector} fits and is no stop`,
      ).toEqual([false, -1]);
    }
  },
);

// ---------------------------------------------------------------- the accessibility tree

/**
 * Marks the controls a user meets (those not hidden from assistive technology and laid out) with
 * `data-tree-probe`, and gives each one's key (its test id, else its role and label) with what
 * its ARIA attributes and element say: role, name, selected, checked and disabled.
 */
const markControls = (selector) => {
  for (const old of document.querySelectorAll('[data-tree-probe]')) {
    old.removeAttribute('data-tree-probe');
  }
  const implicitRole = (element) => {
    const tag = element.tagName.toLowerCase();
    if (tag === 'input') {
      return { checkbox: 'checkbox', radio: 'radio' }[element.type] ?? 'textbox';
    }
    return { a: 'link', button: 'button' }[tag] ?? tag;
  };
  const keys = new Map();
  const marked = [];
  for (const element of document.querySelectorAll(selector)) {
    if (element.closest('[aria-hidden="true"], [inert]')) continue;
    if (element.getClientRects().length === 0) continue;
    const role = element.getAttribute('role') ?? implicitRole(element);
    const labelledBy = element
      .getAttribute('aria-labelledby')
      ?.split(/\s+/)
      .map((id) => document.getElementById(id)?.textContent ?? '')
      .join(' ');
    const name = (
      element.getAttribute('aria-label') ??
      labelledBy ??
      (element.tagName === 'INPUT' ? (element.placeholder ?? '') : element.textContent)
    )
      .replace(/\s+/g, ' ')
      .trim();
    const checkable = ['checkbox', 'switch', 'radio'].includes(role);
    const checked = element.getAttribute('aria-checked');
    const base = element.dataset.testid ?? `${role} "${name}"`;
    const n = (keys.get(base) ?? 0) + 1;
    keys.set(base, n);
    element.setAttribute('data-tree-probe', '');
    marked.push({
      key: n > 1 ? `${base} #${n}` : base,
      role,
      name,
      selected: element.getAttribute('aria-selected') === 'true',
      checked: checkable ? (checked === 'mixed' ? 'mixed' : checked === 'true') : null,
      disabled:
        element.getAttribute('aria-disabled') === 'true' || element.disabled === true || false,
    });
  }
  return marked;
};

/**
 * The table of the page's controls: key → [role, name, selected, checked, disabled]. Role and
 * name are the engine's own where its driver reads its tree (Chromium's states too), else the
 * app's ARIA attributes; the states, where the engine gives none, are the attributes as well.
 */
async function controlsTable(page) {
  const marked = await page.evaluate(markControls, controlSelector);
  const computed = await page.computedAccessibility('[data-tree-probe]');
  if (computed && computed.length !== marked.length) {
    throw new Error(`${computed.length} computed nodes for ${marked.length} controls`);
  }
  const table = {};
  marked.forEach((attributes, i) => {
    const own = computed?.[i];
    const row = { ...attributes, ...own };
    // Blanks at a name's ends and runs of them are nothing a screen reader says.
    const name = row.name.replace(/\s+/g, ' ').trim();
    table[attributes.key] = [row.role, name, row.selected, row.checked, row.disabled];
  });
  await page.evaluate(() => {
    for (const old of document.querySelectorAll('[data-tree-probe]')) {
      old.removeAttribute('data-tree-probe');
    }
  });
  return table;
}

const show = (row) =>
  row
    ? `${row[0]} "${row[1]}"${row[2] ? ' selected' : ''}${row[3] === null ? '' : ` checked=${row[3]}`}${row[4] ? ' disabled' : ''}`
    : 'absent';

for (const route of routes) {
  test.describe(() => {
    test.skip(({ engine }) => engine === 'chromium', 'compared with Chromium');
    test(`${route} and each of its tabs: every control's role, name and state as Chromium exposes them @compared`, async ({
      app,
      chromiumApp,
    }) => {
      const drawnIn = async (app) => {
        const page = await openRoute(app, route);
        return {
          computed: (await page.computedAccessibility('[data-tree-none]')) !== null,
          states: await eachTabState(page, () => controlsTable(page)),
        };
      };
      const differences = (byEngine) => {
        const base = byEngine.chromium.states;
        const verdicts = {};
        for (const [engine, { computed, states }] of Object.entries(byEngine)) {
          if (engine === 'chromium') continue;
          const wrong = [];
          for (const [state, table] of Object.entries(base)) {
            const other = states[state] ?? {};
            for (const key of new Set([...Object.keys(table), ...Object.keys(other)])) {
              if (JSON.stringify(table[key]) === JSON.stringify(other[key])) continue;
              wrong.push(
                `${route}, ${state}: ${key}: chromium ${show(table[key])}, ${engine} ${show(other[key])}` +
                  (computed ? '' : ' (ARIA attributes)'),
              );
            }
          }
          verdicts[engine] = wrong;
        }
        return verdicts;
      };
      const [chromium, own] = await Promise.all([drawnIn(chromiumApp), drawnIn(app)]);
      const verdicts = differences({ chromium, [app.engine]: own });
      expect(Object.values(verdicts ?? {}).flat()).toEqual([]);
    });
  });
}

// ---------------------------------------------------------------- Tab walks

/** One screen of each family, and the tab that shows its controls, if any. */
const walkedScreens = [
  ['a form', '/signInScreen'],
  ['a coin choice', '/selectCryptoNetwork'],
  ['a tab section', '/importEtherium'],
  ["the dashboard's bottom bar", '/dashBoard'],
];

/**
 * Presses Tab from the top of the page round to where it started and gives each stop: its key
 * (test id, else role and label), whether it is a control (else a scroll view that the browser
 * made a stop for the keyboard to scroll) and whether it shows its focus: the browser's ring
 * (an outline while :focus-visible) or, for a field, the brand colour on its frame.
 */
async function tabWalk(page) {
  await page.evaluate(() => {
    const start = document.createElement('div');
    start.tabIndex = -1;
    start.dataset.walkStart = '';
    document.body.prepend(start);
    start.focus();
    window.__walkedStops = new Set();
  });
  const stops = [];
  for (let i = 0; i < 80; i += 1) {
    await page.press('Tab');
    const stop = await page.evaluate((selector) => {
      document.querySelector('[data-walk-start]')?.remove();
      const element = /** @type {HTMLElement | null} */ (document.activeElement);
      if (!element || element === document.body || window.__walkedStops.has(element)) return null;
      window.__walkedStops.add(element);
      const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
      const style = getComputedStyle(element);
      const frame = element.tagName === 'INPUT' && element.closest('[data-testid$="-frame"]');
      const ring = frame
        ? getComputedStyle(frame).borderTopColor === 'rgb(103, 36, 80)'
        : element.matches(':focus-visible') &&
          style.outlineStyle !== 'none' &&
          parseFloat(style.outlineWidth) > 0;
      return {
        key: element.dataset.testid ?? `${role} "${element.getAttribute('aria-label') ?? ''}"`,
        control: element.matches(selector),
        ring,
      };
    }, controlSelector);
    if (stop === null) break;
    stops.push(stop);
  }
  return stops;
}

for (const [family, route] of walkedScreens) {
  test.describe(() => {
    test.skip(({ engine }) => engine === 'chromium', 'compared with Chromium');
    test(
      `the Tab walk of ${family} (${route}) reaches the same controls in the same order, each ringed`,
      { tag: ['@focused', '@compared'] },
      async ({ app, chromiumApp }) => {
        const drawnIn = async (app) => {
          const page = await openRoute(app, route);
          const stops = await tabWalk(page);
          const unringed = stops.filter((stop) => !stop.ring).map((stop) => stop.key);
          expect(unringed, `${app.engine} ${route}: stops without a visible focus`).toEqual([]);
          const controls = stops.filter((stop) => stop.control).map((stop) => stop.key);
          expect(
            controls.length >= 2,
            `${app.engine} ${route}: Tab reaches ${controls.join(', ')}`,
          ).toBeTruthy();
          const scrollers = stops.filter((stop) => !stop.control).map((stop) => stop.key);
          if (scrollers.length > 0) {
            console.log(
              `    ${route} in ${app.engine}: also stops on scroll views ${scrollers.join(', ')}`,
            );
          }
          return controls;
        };
        const differences = (byEngine) => {
          const verdicts = {};
          for (const [engine, controls] of Object.entries(byEngine)) {
            if (engine === 'chromium') continue;
            verdicts[engine] =
              JSON.stringify(controls) === JSON.stringify(byEngine.chromium)
                ? []
                : [
                    `${route}: Tab in chromium: ${byEngine.chromium.join(', ')}\n  in ${engine}: ${controls.join(', ')}`,
                  ];
          }
          return verdicts;
        };
        const [chromium, own] = await Promise.all([drawnIn(chromiumApp), drawnIn(app)]);
        const verdicts = differences({ chromium, [app.engine]: own });
        expect(Object.values(verdicts ?? {}).flat()).toEqual([]);
      },
    );
  });
}
