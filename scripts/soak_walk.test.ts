/*
 * Pins down the pure half of the random walk: the generator, the choice of steps, the checks after
 * a step and the log line. Small builders make targets, offers and page snapshots, and each test
 * changes just the part it is about. The chooser tests draw many steps from a fixed seed, so they
 * cover the choices widely yet give the same result on every run. The checks are fed a snapshot
 * before, a step and a snapshot after, with no browser involved.
 */
import {
  chooseStep,
  describeStep,
  randomText,
  seededRandom,
  viewports,
  violations,
  type Offer,
  type Snapshot,
  type Step,
  type Swipeable,
  type Target,
} from './soak_walk';

/**
 * The test id is the label in lower case, so 'E-mail' gives #e-mail, which the step log tests
 * expect.
 */
const button = (label: string, x = 10, y = 20): Target => ({
  role: 'button',
  label,
  testId: label.toLowerCase(),
  x,
  y,
});
/**
 * The overrides must follow the spread, or the button's role would win.
 */
const pager: Swipeable = { ...button('pager', 180, 300), role: 'div', axis: 'x', span: 360 };
const field = button('E-mail');
const routes = ['/splashScreen', '/signInScreen', '/dashBoard'];

const full: Offer = {
  controls: [button('Next'), button('Skip')],
  fields: [field],
  swipeables: [pager],
};
/**
 * Leaves just the back press and the resize, which need no target.
 */
const bare: Offer = { controls: [], fields: [], swipeables: [] };

/** Kinds of `count` steps chosen from `offer` with `seed`. */
function kindsChosen(offer: Offer, seed = 7, count = 2000): Map<Step['kind'], number> {
  // One generator serves the whole run. Made inside the loop, it would restart from the seed and
  // choose the same step each time.
  const random = seededRandom(seed);
  const counts = new Map<Step['kind'], number>();
  for (let i = 0; i < count; i += 1) {
    const { kind } = chooseStep(random, offer, { onApp: true, routes });
    counts.set(kind, (counts.get(kind) ?? 0) + 1);
  }
  return counts;
}

describe('seeded generator', () => {
  it('repeats its sequence for a seed, differs between seeds and stays in [0, 1)', () => {
    // seededRandom runs once per draw; Array.from then calls the function it returned 500 times,
    // advancing one shared state.
    const draw = (seed: number) => Array.from({ length: 500 }, seededRandom(seed));
    expect(draw(42)).toEqual(draw(42));
    expect(draw(42)).not.toEqual(draw(43));
    const values = draw(1);
    expect(Math.min(...values)).toBeGreaterThanOrEqual(0);
    expect(Math.max(...values)).toBeLessThan(1);
    // Leaves room for a few chance repeats but catches a generator that gets stuck or cycles
    // early.
    expect(new Set(values).size).toBeGreaterThan(490);
  });

  it('treats seeds as unsigned 32-bit numbers', () => {
    // The seed goes through >>> 0, which turns -1 into 4294967295, the same as 2 ** 32 - 1.
    expect(seededRandom(-1)()).toBe(seededRandom(2 ** 32 - 1)());
  });
});

describe('step chooser', () => {
  it('off the app, comes back at a route of the list by its address, every route in time', () => {
    const random = seededRandom(3);
    const opened = new Set<string>();
    for (let i = 0; i < 100; i += 1) {
      const step = chooseStep(random, full, { onApp: false, routes });
      expect(step.kind).toBe('open');
      // The expect above does not narrow the type, so this test is what lets step.path compile.
      if (step.kind === 'open') opened.add(step.path);
    }
    expect([...opened].sort()).toEqual([...routes].sort());
  });

  it('uses every kind of step when the screen offers every target, taps most', () => {
    // The weights add up to 100, so of 2000 steps about 1200 should be taps and about 120 resizes,
    // the rarest kind.
    const counts = kindsChosen(full);
    expect([...counts.keys()].sort()).toEqual(['back', 'resize', 'swipe', 'tap', 'type']);
    const most = [...counts.entries()].sort((a, b) => b[1] - a[1])[0]![0];
    expect(most).toBe('tap');
  });

  // A kind without a target drops out along with its weight. With no target the total is 14 + 6 =
  // 20: a draw of 0.75 rolls 15, the back press takes 14 and leaves 1, and the resize takes it
  // below zero and is chosen.
  it.each([
    ['no target at all', bare, ['back', 'resize']],
    ['controls only', { ...bare, controls: [button('Next')] }, ['back', 'resize', 'tap']],
    ['a field only', { ...bare, fields: [field] }, ['back', 'resize', 'type']],
    ['a pager only', { ...bare, swipeables: [pager] }, ['back', 'resize', 'swipe']],
  ])('with %s, chooses only what is on offer', (_, offer, kinds) => {
    expect([...kindsChosen(offer).keys()].sort()).toEqual(kinds);
  });

  it('picks among every offered target and keeps swipes within 30–90 % of the area', () => {
    const offer: Offer = {
      ...full,
      controls: [button('A'), button('B'), button('C')],
      swipeables: [pager, { ...pager, testId: 'list', axis: 'y', span: 600 }],
    };
    const random = seededRandom(11);
    const tapped = new Set<string>();
    const swiped = new Set<string>();
    for (let i = 0; i < 1000; i += 1) {
      const step = chooseStep(random, offer, { onApp: true, routes });
      if (step.kind === 'tap') tapped.add(step.target.label);
      if (step.kind === 'swipe') {
        swiped.add(step.target.testId);
        // The distance is signed and rounded to whole pixels. Half a pixel of a 360 span is about
        // 0.0014, so the bounds sit 0.01 outside 0.3 and 0.9.
        const share = Math.abs(step.distance) / step.target.span;
        expect(share).toBeGreaterThanOrEqual(0.29);
        expect(share).toBeLessThanOrEqual(0.91);
      }
      if (step.kind === 'resize') expect(viewports).toContainEqual(step.viewport);
    }
    expect([...tapped].sort()).toEqual(['A', 'B', 'C']);
    expect([...swiped].sort()).toEqual(['list', 'pager']);
  });

  it('makes the same walk from the same seed', () => {
    // Kinds and details draw from the same generator: a swipe uses four numbers, a back press one.
    // An extra draw anywhere in the chooser therefore changes the rest of the walk for a seed.
    const walk = (seed: number) => {
      const random = seededRandom(seed);
      return Array.from({ length: 50 }, () =>
        describeStep(chooseStep(random, full, { onApp: true, routes })),
      );
    };
    expect(walk(5)).toEqual(walk(5));
    expect(walk(5)).not.toEqual(walk(6));
  });

  it('types texts of 0 to 12 characters, the empty one among them', () => {
    const random = seededRandom(9);
    // Spreading counts code points. The emoji is two UTF-16 units, so .length could exceed 12 for
    // a text of 12 characters.
    const lengths = new Set(Array.from({ length: 500 }, () => [...randomText(random)].length));
    expect(Math.min(...lengths)).toBe(0);
    expect(Math.max(...lengths)).toBe(12);
  });
});

/**
 * The key, not the name, identifies a stack entry, so passing another key stands for the same
 * screen built anew.
 */
const route = (name: string, key = `${name}-key`) => ({ name, key });
const signIn = route('/signInScreen');
const forget = route('/forgetPassword');
const dashboard = route('/dashBoard');

/**
 * Builds a snapshot that breaks no rule for a non-empty stack: the path is the top route's name
 * and each entry has a controller linked by its key. The extra fields come last, so a case can
 * spoil one of them.
 */
function page(stack: Snapshot['stack'], extra: Partial<Snapshot> = {}): Snapshot {
  return {
    onApp: true,
    path: stack.at(-1)?.name ?? '',
    stack,
    controllers: stack.map((entry) => ({ controller: `C${entry.name}`, routeKey: entry.key })),
    drawn: true,
    screensShown: stack.length > 1 ? 1 : null,
    covered: [],
    problems: [],
    ...extra,
  };
}
/**
 * Once the page is left, the checks stop after the back press rule, so the stack, path and drawing
 * here are not judged.
 */
const left: Snapshot = { ...page([]), onApp: false, path: '', controllers: [], drawn: false };
const back: Step = { kind: 'back' };
const tap: Step = { kind: 'tap', target: button('Continue') };

describe('checks after a step', () => {
  // Stacks are compared before and after for back presses only, so a tap may replace the whole
  // stack. The controller in the last row passes because its key is listed in drawnAhead.
  it.each<[string, Snapshot, Step, Snapshot]>([
    ['a tap that opens a route', page([signIn]), tap, page([signIn, forget])],
    ['a back press that pops one route', page([signIn, forget]), back, page([signIn])],
    ['a back press that leaves a one-route stack', page([dashboard]), back, left],
    ['a return by the address', left, { kind: 'open', path: '/dashBoard' }, page([dashboard])],
    [
      'a tap that resets the stack',
      page([signIn, forget]),
      tap,
      page([route('/signInScreen', 'fresh')]),
    ],
    [
      'controllers of a route drawn ahead of a tap',
      page([signIn]),
      tap,
      page([signIn], {
        drawnAhead: [forget],
        controllers: [{ controller: 'ForgetController', routeKey: forget.key }],
      }),
    ],
  ])('find nothing wrong with %s', (_, before, step, after) => {
    expect(violations(before, step, after)).toEqual([]);
  });

  // Each row breaks a single rule. The rebuilt route keeps its name and changes only its key, so
  // it is caught by comparing keys, and the names in the message look right.
  it.each<[string, Snapshot, Step, Snapshot, RegExp]>([
    [
      'a back press that popped two routes',
      page([signIn, forget, dashboard]),
      back,
      page([signIn]),
      /should have left \[\/signInScreen, \/forgetPassword\], left \[\/signInScreen\]/,
    ],
    [
      'a back press that popped nothing',
      page([signIn, forget]),
      back,
      page([signIn, forget]),
      /should have left \[\/signInScreen\]/,
    ],
    [
      'a back press that rebuilt the route below',
      page([signIn, forget]),
      back,
      page([route('/signInScreen', 'other')]),
      /should have left/,
    ],
    [
      'a back press that left the page from a deeper stack',
      page([signIn, forget]),
      back,
      left,
      /left the page/,
    ],
    [
      'a back press that stayed on a one-route stack',
      page([dashboard]),
      back,
      page([dashboard]),
      /stayed on the page/,
    ],
    [
      'an address bar behind the stack',
      page([signIn]),
      tap,
      page([signIn, forget], { path: '/signInScreen' }),
      /address bar shows \/signInScreen, the top route is \/forgetPassword/,
    ],
    [
      'a controller of a route that left',
      page([signIn, forget]),
      back,
      page([signIn], {
        controllers: [{ controller: 'ForgetController', routeKey: forget.key }],
      }),
      /ForgetController is linked to \/forgetPassword-key, neither on the stack nor drawn ahead/,
    ],
    [
      'a controller linked to no route',
      page([signIn]),
      tap,
      page([signIn], { controllers: [{ controller: 'Loose', routeKey: undefined }] }),
      /Loose is linked to no route/,
    ],
    ['a blank screen', page([signIn]), tap, page([signIn], { drawn: false }), /is blank/],
    [
      'two screens shown at once',
      page([signIn]),
      tap,
      page([signIn, forget], { screensShown: 2 }),
      /2 screens are shown/,
    ],
    [
      'a screen under a transition',
      page([signIn]),
      tap,
      page([signIn, forget], { covered: ['180,345 (opacity 0.5)'] }),
      /covered at 180,345 \(opacity 0.5\)/,
    ],
    [
      'a console error',
      page([signIn]),
      tap,
      page([signIn], { problems: ['console error: boom'] }),
      /console error: boom/,
    ],
    ['an empty stack', page([signIn]), tap, page([], { path: '/' }), /stack is empty/],
  ])('report %s', (_, before, step, after, message) => {
    const found = violations(before, step, after);
    // Exactly one report also shows that a fault does not set off other checks. The empty stack
    // depends on this: the function returns before comparing the path with a top route.
    expect(found).toHaveLength(1);
    expect(found[0]).toMatch(message);
  });

  it('report every fault a step left, not just the first', () => {
    const after = page([signIn, forget], {
      path: '/x',
      drawn: false,
      problems: ['uncaught: boom'],
    });
    // The three are the uncaught error, the wrong path and the blank screen.
    expect(violations(page([signIn]), tap, after)).toHaveLength(3);
  });
});

describe('step log', () => {
  // Typed text is logged through JSON.stringify, so a quote inside it is escaped and the entry
  // stays on one line. A swipe keeps its sign, which gives the direction.
  it.each<[Step, string]>([
    [tap, 'tap button "Continue" #continue at 10,20'],
    [
      { kind: 'type', target: field, text: 'a"b' },
      'type "a\\"b" into button "E-mail" #e-mail at 10,20',
    ],
    [
      { kind: 'swipe', target: pager, distance: -200 },
      'swipe -200 px along x on div "pager" #pager at 180,300',
    ],
    [back, 'browser back'],
    [{ kind: 'resize', viewport: { width: 720, height: 690 } }, 'resize to 720 x 690'],
    [{ kind: 'open', path: '/dashBoard' }, 'open /dashBoard by its address'],
  ])('describes step %# in one line', (step, line) => {
    expect(describeStep(step)).toBe(line);
  });
});
