// A seeded random walk over the app: taps on the controls in view, swipes on pagers, tab pages and
// scroll views, typing into fields, browser back presses and resizes, and, after a back press has
// left the page, a return at a route of the route list by its address. After every step the
// checks of scripts/soak_walk.ts must hold. SOAK_STEPS and SOAK_SEED set the walk (`npm run soak`
// sets them); the test command runs the short walk below.

import type { CDPSession, Page } from '@playwright/test';
import { writeFileSync, mkdirSync } from 'node:fs';

import { nextPaint, screenAtRest } from './app_state.mjs';
import { test } from './fixtures.mjs';
import { artifacts } from './harness.mjs';
import { installProbe } from './probe.mjs';
import {
  chooseStep,
  describeStep,
  seededRandom,
  violations,
  type Offer,
  type Snapshot,
  type Step,
  type Swipeable,
  type Target,
} from '../scripts/soak_walk';

const steps = Number(process.env.SOAK_STEPS) || 80;
const seed = Number(process.env.SOAK_SEED ?? 11) >>> 0;
/**
 * Waits (bounded) until the app has settled after a step, from its own state: the stack is known,
 * the screen rests (app_state.mjs) and the app's own step back off a guard entry it dropped has
 * landed; then for a frame drawn so.
 */
async function settle(page: Page): Promise<void> {
  if (page.url() === 'about:blank') return;
  const timeout = 4000;
  await Promise.all([
    page.waitForFunction(
      () =>
        (window.__zuvexProbe?.probe?.stack().length ?? 0) > 0 && history.state?.zuvex !== 'dropped',
      null,
      { timeout },
    ),
    page.waitForFunction(screenAtRest, null, { timeout }),
  ])
    .then(() => nextPaint(page))
    .catch(() => undefined); // the checks below say what is wrong with a page that never settles
}

/** The controls, fields and swipeable areas whose centre is in view and takes a tap. */
function readOffer(): Offer {
  const width = innerWidth;
  const height = innerHeight;
  const centreOf = (element: Element) => {
    const box = element.getBoundingClientRect();
    const left = Math.max(0, box.left);
    const right = Math.min(width, box.right);
    const top = Math.max(0, box.top);
    const bottom = Math.min(height, box.bottom);
    if (right - left < 2 || bottom - top < 2) return null;
    const x = Math.floor((left + right) / 2);
    const y = Math.floor((top + bottom) / 2);
    const hit = document.elementFromPoint(x, y);
    if (!hit || !(element === hit || element.contains(hit))) return null;
    return { x, y, box };
  };
  const describe = (element: Element, x: number, y: number): Target => ({
    role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
    label: (element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 40),
    testId: element.getAttribute('data-testid') ?? '',
    x,
    y,
  });
  const root = document.getElementById('root');
  const offer: Offer = { controls: [], fields: [], swipeables: [] };
  if (!root) return offer;
  const interactive =
    'button, a[href], [role="button"], [role="link"], [role="tab"], [role="checkbox"], ' +
    '[role="switch"], [role="radio"], [role="menuitem"]';
  for (const element of Array.from(root.querySelectorAll(interactive))) {
    if (element.getAttribute('aria-disabled') === 'true' || element.hasAttribute('disabled')) {
      continue;
    }
    const at = centreOf(element);
    if (at) offer.controls.push(describe(element, at.x, at.y));
  }
  for (const element of Array.from(root.querySelectorAll('input:not([type="hidden"]), textarea'))) {
    if (element.hasAttribute('disabled') || element.hasAttribute('readonly')) continue;
    const at = centreOf(element);
    if (at) offer.fields.push(describe(element, at.x, at.y));
  }
  for (const element of Array.from(root.querySelectorAll('*'))) {
    const style = getComputedStyle(element);
    const axes: Swipeable['axis'][] = [];
    const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
    if (element.scrollWidth > element.clientWidth + 1 && scrolls(style.overflowX)) axes.push('x');
    if (element.scrollHeight > element.clientHeight + 1 && scrolls(style.overflowY)) axes.push('y');
    // The tab section's pages follow a finger sideways.
    if ((element.getAttribute('data-testid') ?? '').includes('-page-')) axes.push('x');
    if (axes.length === 0) continue;
    const at = centreOf(element);
    if (!at) continue;
    for (const axis of new Set(axes)) {
      const span = axis === 'x' ? at.box.width : at.box.height;
      offer.swipeables.push({ ...describe(element, at.x, at.y), axis, span: Math.round(span) });
    }
  }
  return offer;
}

/** The page as the checks read it (problems and onApp are added outside). */
function readPage(): Omit<Snapshot, 'problems' | 'onApp'> {
  const probe = window.__zuvexProbe?.probe;
  const stack = probe?.stack() ?? [];
  const drawnAhead = probe?.drawnAhead() ?? [];
  const controllers = probe?.controllers() ?? [];
  const root = document.getElementById('root');
  const width = innerWidth;
  const height = innerHeight;

  // The screens of a deeper stack are the children of one box: all but the top one hidden (skipped
  // by the browser, content-visibility: hidden). The routes drawn ahead of a tap follow them in
  // that box, each with its mark.
  let topScreen: Element | null = null;
  let screensShown: number | null = null;
  if (root && stack.length > 1) {
    const queue: Element[] = [root];
    while (queue.length > 0) {
      const element = queue.shift()!;
      const children = Array.from(element.children).filter(
        (child) => !child.querySelector('[data-drawn-ahead]'),
      );
      const hidden = children.filter((child) => {
        const style = getComputedStyle(child);
        return style.display === 'none' || style.contentVisibility === 'hidden';
      });
      if (children.length === stack.length && hidden.length >= 1) {
        screensShown = children.length - hidden.length;
        topScreen = children.at(-1) ?? null;
        if (hidden.includes(topScreen!)) topScreen = null;
        break;
      }
      queue.push(...Array.from(element.children));
    }
    screensShown ??= 0;
  }

  const drawn =
    root !== null &&
    Array.from(root.querySelectorAll('*')).some((element) => {
      const box = element.getBoundingClientRect();
      if (box.right <= 0 || box.bottom <= 0 || box.left >= width || box.top >= height) return false;
      if (box.width < 1 || box.height < 1 || !element.checkVisibility()) return false;
      if (/^(img|svg|canvas|video)$/i.test(element.tagName)) return true;
      if (getComputedStyle(element).backgroundImage !== 'none') return true;
      return Array.from(element.childNodes).some(
        (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
      );
    });

  const covered: string[] = [];
  // Points of the part of the app's box in view: the window, or in a wider window the column.
  const column = document.getElementById('app-column')?.getBoundingClientRect();
  const [left, top] = [Math.max(0, column?.left ?? 0), Math.max(0, column?.top ?? 0)];
  const right = Math.min(width, column?.right ?? width);
  const bottom = Math.min(height, column?.bottom ?? height);
  const points = [
    [0.5, 0.5],
    [0.25, 0.25],
    [0.75, 0.25],
    [0.25, 0.75],
    [0.75, 0.75],
  ].map(
    ([fx, fy]) =>
      [Math.floor(left + fx! * (right - left)), Math.floor(top + fy! * (bottom - top))] as const,
  );
  for (const [x, y] of points) {
    const hit = document.elementFromPoint(x, y);
    const where = `${x},${y}`;
    if (!hit || !root?.contains(hit) || hit === root) {
      covered.push(`${where} (nothing of the app there)`);
    } else if (topScreen && !topScreen.contains(hit)) {
      covered.push(`${where} (not the top screen)`);
    } else {
      for (let box: Element | null = topScreen; box && box !== root; box = box.parentElement) {
        const style = getComputedStyle(box);
        if (Number(style.opacity) < 1) covered.push(`${where} (opacity ${style.opacity})`);
      }
    }
  }

  return { path: location.pathname, stack, drawnAhead, controllers, drawn, screensShown, covered };
}

async function snapshot(page: Page, problems: string[]): Promise<Snapshot> {
  if (page.url() === 'about:blank') {
    return {
      onApp: false,
      path: '',
      stack: [],
      controllers: [],
      drawn: false,
      screensShown: null,
      covered: [],
      problems,
    };
  }
  return { onApp: true, problems, ...(await page.evaluate(readPage)) };
}

// Every touch of a page goes through one DevTools session with one touch identifier, as the
// harness's swipes do (see there why).
const touchSessions = new WeakMap<Page, Promise<CDPSession>>();

async function touchDrag(page: Page, target: Swipeable, distance: number): Promise<void> {
  if (!touchSessions.has(page)) touchSessions.set(page, page.context().newCDPSession(page));
  const session = await touchSessions.get(page)!;
  const along = (share: number) =>
    target.axis === 'x'
      ? { x: Math.round(target.x - distance / 2 + distance * share), y: target.y }
      : { x: target.x, y: Math.round(target.y - distance / 2 + distance * share) };
  const touch = (type: string, share: number) =>
    session.send('Input.dispatchTouchEvent', {
      type: type as 'touchStart' | 'touchMove' | 'touchEnd',
      touchPoints: type === 'touchEnd' ? [] : [{ ...along(share), id: 0 }],
    });
  await touch('touchStart', 0);
  for (let i = 1; i <= 10; i += 1) await touch('touchMove', i / 10);
  await touch('touchEnd', 1);
}

async function perform(page: Page, step: Step, baseUrl: string): Promise<void> {
  switch (step.kind) {
    case 'tap':
      await page.mouse.click(step.target.x, step.target.y);
      return;
    case 'type':
      await page.mouse.click(step.target.x, step.target.y);
      await page.keyboard.press('ControlOrMeta+A');
      await page.keyboard.press('Backspace');
      if (step.text) await page.keyboard.type(step.text);
      return;
    case 'swipe':
      await touchDrag(page, step.target, step.distance);
      return;
    case 'back':
      // Once the app's own step back off a guard it dropped has landed, as a person's press.
      await page.waitForFunction(() => history.state?.zuvex !== 'dropped');
      await page.goBack({ waitUntil: 'commit' });
      return;
    case 'resize':
      await page.setViewportSize(step.viewport);
      return;
    case 'open':
      await page.goto(baseUrl + step.path, { waitUntil: 'load' });
      await page.waitForSelector('#root [data-testid]', { timeout: 15000 });
  }
}

test('a seeded random walk keeps every screen whole', async ({ app }) => {
  test.setTimeout(60_000 + steps * 3_000);
  const started = Date.now();
  const page = await app.open('/', {
    touch: true,
    beforeGoto: (p: Page) => installProbe(p),
  });
  await settle(page);
  const routes = await page.evaluate(() => window.__zuvexProbe?.probe?.routes() ?? []);
  if (routes.length === 0) throw new Error('the app handed the page no probe');
  const random = seededRandom(seed);
  const log: string[] = [];
  const reached = new Set<string>();
  let seen = app.problems.length;
  const fresh = () => {
    const problems = app.problems.slice(seen);
    seen = app.problems.length;
    return problems;
  };
  let before = await snapshot(page, fresh());
  const fail = (wrong: string[]) => {
    const text = [
      `soak failed: seed ${seed}, step ${log.length} of ${steps}`,
      ...wrong.map((line) => `  ✗ ${line}`),
      'steps from the start (replay with the same seed):',
      ...log.map((line) => `  ${line}`),
    ].join('\n');
    mkdirSync(artifacts, { recursive: true });
    writeFileSync(`${artifacts}soak-${seed}.txt`, `${text}\n`);
    throw new Error(text);
  };
  if (before.stack.length === 0) fail(['the app never showed a route']);
  reached.add(before.stack.at(-1)!.name);

  for (let i = 1; i <= steps; i += 1) {
    const offer = before.onApp
      ? await page.evaluate(readOffer)
      : { controls: [], fields: [], swipeables: [] };
    const step = chooseStep(random, offer, { onApp: before.onApp, routes });
    const from = before.onApp ? before.stack.at(-1)?.name : '(left the page)';
    log.push(`${i}. on ${from}: ${describeStep(step)}`);
    await perform(page, step, app.baseUrl);
    await settle(page);
    const after = await snapshot(page, fresh());
    const wrong = violations(before, step, after);
    if (wrong.length > 0) fail(wrong);
    const top = after.stack.at(-1);
    if (top) reached.add(top.name);
    before = after;
    if (i % 250 === 0 && i < steps) {
      console.log(`soak: step ${i}, ${reached.size} routes reached`);
    }
  }

  const missed = routes.filter((route) => !reached.has(route));
  console.log(
    [
      `soak: seed ${seed}, ${steps} steps in ${((Date.now() - started) / 1000).toFixed(1)} s`,
      `reached ${reached.size} of ${routes.length} routes: ${[...reached].sort().join(' ')}`,
      missed.length > 0 ? `not reached: ${missed.join(' ')}` : 'reached every route',
    ].join('\n'),
  );
});
