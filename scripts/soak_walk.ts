// The pure half of the random walk over the app in the browser: its seeded generator, the choice of
// the next step from what the screen offers, and the checks that must hold after every step.
// The browser half (e2e/soak.spec.ts) reads the page into an Offer and a Snapshot.

export type Random = () => number;

export { seededRandom } from './seeded_random';

export interface Viewport {
  width: number;
  height: number;
}

/** Something on screen the walk can act on, with the centre of its box. */
export interface Target {
  role: string;
  label: string;
  testId: string;
  x: number;
  y: number;
}

export interface Swipeable extends Target {
  axis: 'x' | 'y';
  /** The length of its box along the axis. */
  span: number;
}

/** What the current screen offers. */
export interface Offer {
  controls: Target[];
  fields: Target[];
  swipeables: Swipeable[];
}

export type Step =
  | { kind: 'tap'; target: Target }
  | { kind: 'type'; target: Target; text: string }
  | { kind: 'swipe'; target: Swipeable; distance: number }
  | { kind: 'back' }
  | { kind: 'resize'; viewport: Viewport }
  | { kind: 'open'; path: string };

/** Phone windows in both orientations, a small one and a tablet-wide one. */
export const viewports: readonly Viewport[] = [
  { width: 360, height: 690 },
  { width: 411, height: 891 },
  { width: 320, height: 568 },
  { width: 390, height: 844 },
  { width: 720, height: 690 },
  { width: 690, height: 360 },
];

// Plain letters, the characters of addresses and amounts, and a few that need more than one
// byte or one UTF-16 unit.
const alphabet = [
  ...'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789@._- ',
  'é',
  '€',
  '’',
  '😀',
];

const weights = { tap: 60, type: 10, swipe: 10, back: 14, resize: 6 } as const;

export function pick<T>(random: Random, items: readonly T[]): T {
  if (items.length === 0) throw new Error('nothing to pick from');
  return items[Math.min(items.length - 1, Math.floor(random() * items.length))]!;
}

/** Up to 12 characters; an empty text clears the field. */
export function randomText(random: Random): string {
  const length = Math.floor(random() * 13);
  let text = '';
  for (let i = 0; i < length; i += 1) text += pick(random, alphabet);
  return text;
}

/**
 * The next step: off the app (the back button left it), the walk comes back at a route of the
 * route list by its address; on it, one of the offered actions, chosen by weight among those the
 * screen has a target for. A back press and a resize are always on offer.
 */
export function chooseStep(
  random: Random,
  offer: Offer,
  where: { onApp: boolean; routes: readonly string[] },
): Step {
  if (!where.onApp) return { kind: 'open', path: pick(random, where.routes) };
  const kinds = (Object.keys(weights) as (keyof typeof weights)[]).filter(
    (kind) =>
      (kind !== 'tap' || offer.controls.length > 0) &&
      (kind !== 'type' || offer.fields.length > 0) &&
      (kind !== 'swipe' || offer.swipeables.length > 0),
  );
  const total = kinds.reduce((sum, kind) => sum + weights[kind], 0);
  let roll = random() * total;
  const kind = kinds.find((candidate) => (roll -= weights[candidate]) < 0) ?? kinds.at(-1)!;
  switch (kind) {
    case 'tap':
      return { kind, target: pick(random, offer.controls) };
    case 'type':
      return { kind, target: pick(random, offer.fields), text: randomText(random) };
    case 'swipe': {
      const target = pick(random, offer.swipeables);
      const share = 0.3 + 0.6 * random();
      const sign = random() < 0.5 ? -1 : 1;
      return { kind, target, distance: Math.round(sign * share * target.span) };
    }
    case 'back':
      return { kind };
    case 'resize':
      return { kind, viewport: pick(random, viewports) };
  }
}

export interface StackEntry {
  name: string;
  key: string;
}

/** The page after a step, as the browser half reads it. */
export interface Snapshot {
  /** False once the back button has left the app's page. */
  onApp: boolean;
  /** The address bar's path. */
  path: string;
  stack: StackEntry[];
  /** Routes the app has drawn ahead of a tap, off the stack: their controllers are theirs. */
  drawnAhead?: StackEntry[];
  controllers: { controller: string; routeKey: string | undefined }[];
  /** Whether anything (text, image, drawing) is drawn in the window. */
  drawn: boolean;
  /** How many of the stack's screens are shown (null on a one-route stack). */
  screensShown: number | null;
  /** Points of the window where the top screen is covered or mid-transition. */
  covered: string[];
  /** Console errors and warnings, uncaught errors and requests off the origin since the last step. */
  problems: string[];
}

/** What went wrong after `step` took the page from `before` to `after`; empty when all holds. */
export function violations(before: Snapshot, step: Step, after: Snapshot): string[] {
  const found = [...after.problems];
  if (step.kind === 'back' && before.onApp) {
    if (before.stack.length <= 1) {
      if (after.onApp) found.push('a back press on a one-route stack stayed on the page');
    } else {
      const expected = before.stack.slice(0, -1).map((route) => route.key);
      const actual = after.stack.map((route) => route.key);
      if (!after.onApp || actual.join() !== expected.join()) {
        found.push(
          `a back press should have left [${names(before.stack.slice(0, -1))}], ` +
            `left ${after.onApp ? `[${names(after.stack)}]` : 'the page'}`,
        );
      }
    }
  }
  if (!after.onApp) return found;
  const top = after.stack.at(-1);
  if (!top) {
    found.push('the stack is empty');
    return found;
  }
  if (after.path !== top.name) {
    found.push(`the address bar shows ${after.path}, the top route is ${top.name}`);
  }
  const live = new Set([...after.stack, ...(after.drawnAhead ?? [])].map((route) => route.key));
  for (const { controller, routeKey } of after.controllers) {
    if (routeKey === undefined || !live.has(routeKey)) {
      found.push(
        `controller ${controller} is linked to ${routeKey ?? 'no route'}, neither on the stack nor drawn ahead`,
      );
    }
  }
  if (!after.drawn) found.push(`${top.name} is blank`);
  if (after.screensShown !== null && after.screensShown !== 1) {
    found.push(`${after.screensShown} screens are shown at once`);
  }
  if (after.covered.length > 0) found.push(`${top.name} is covered at ${after.covered.join(', ')}`);
  return found;
}

function names(stack: readonly StackEntry[]): string {
  return stack.map((route) => route.name).join(', ');
}

/** One line of the walk's log. */
export function describeStep(step: Step): string {
  const at = (target: Target) =>
    `${target.role} "${target.label}"${target.testId ? ` #${target.testId}` : ''} at ${target.x},${target.y}`;
  switch (step.kind) {
    case 'tap':
      return `tap ${at(step.target)}`;
    case 'type':
      return `type ${JSON.stringify(step.text)} into ${at(step.target)}`;
    case 'swipe':
      return `swipe ${step.distance} px along ${step.target.axis} on ${at(step.target)}`;
    case 'back':
      return 'browser back';
    case 'resize':
      return `resize to ${step.viewport.width} x ${step.viewport.height}`;
    case 'open':
      return `open ${step.path} by its address`;
  }
}
