// @ts-nocheck: not yet type-checked (tsconfig.tools.json)
// The JS heap over a long seeded random walk: after a forced GC, on the first screen and every 50
// taps, and whenever the walk is back at a one-screen stack (at most once per 50 taps); beside it
// the bytes of the page's own objects in a heap snapshot, and the DOM nodes. The walk's pattern of
// pushes, pops and resets can be replayed on the baseline's navigator with the app's route names
// (replayWalk), to tell what the navigator keeps per route from what the app keeps.
import { locate, screenKey, tap, waitForScreen } from './latency.mjs';
import { openPage } from './page.mjs';
import { button, normaliseTransitions } from './transitions.mjs';
import { seededRandom } from '../scripts/seeded_random.js';

// What a heap snapshot counts as the page's own objects. The rest grows on its own while a page
// is used and is not the app's to free: compiled code (V8 optimises functions as they get hot),
// V8's hidden shapes and internals, and the browser's native records (resource timings, paint
// entries, DevTools' network data).
const objectTypes = new Set([
  'object',
  'closure',
  'array',
  'string',
  'concatenated string',
  'sliced string',
  'regexp',
  'number',
  'symbol',
  'bigint',
]);

/**
 * Bytes of the page's own objects (see `objectTypes`), from a heap snapshot taken after a GC, and
 * the same without what only compiled code keeps: a script's source text (the page's and the test
 * driver's injected scripts), and what V8 keeps for its optimising compiler (feedback, allocation
 * sites and the boilerplate objects they hold, with those objects' strings and arrays). An object
 * counts there when the snapshot's root reaches it by strong references none of which leaves a
 * compiled-code record: a boilerplate is an ordinary object, so asking only whether something
 * other than code holds an object would count it, and all it holds, as the page's.
 */
async function objectBytes(session) {
  const chunks = [];
  const collect = (event) => chunks.push(event.chunk);
  session.on('HeapProfiler.addHeapSnapshotChunk', collect);
  try {
    await session.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    session.off('HeapProfiler.addHeapSnapshotChunk', collect);
  }
  const { snapshot, nodes, edges } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const edgeFields = snapshot.meta.edge_fields;
  const typeNames = snapshot.meta.node_types[fields.indexOf('type')];
  const edgeTypeNames = snapshot.meta.edge_types[edgeFields.indexOf('type')];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const edgeCountAt = fields.indexOf('edge_count');
  const edgeTypeAt = edgeFields.indexOf('type');
  const toAt = edgeFields.indexOf('to_node');
  const codeType = typeNames.indexOf('code');
  const weakEdge = edgeTypeNames.indexOf('weak');
  const count = nodes.length / fields.length;
  // Where each node's edges start: a node's edges follow those of the nodes before it.
  const firstEdge = new Uint32Array(count + 1);
  for (let node = 0, edge = 0; node < count; node += 1) {
    firstEdge[node] = edge;
    edge += nodes[node * fields.length + edgeCountAt] * edgeFields.length;
  }
  firstEdge[count] = edges.length;
  // What the root (node 0) reaches by strong edges without passing through compiled code.
  const reached = new Uint8Array(count);
  const queue = new Uint32Array(count);
  let head = 0;
  let tail = 0;
  reached[0] = 1;
  queue[tail++] = 0;
  while (head < tail) {
    const node = queue[head++];
    if (nodes[node * fields.length + typeAt] === codeType) continue;
    for (let edge = firstEdge[node]; edge < firstEdge[node + 1]; edge += edgeFields.length) {
      if (edges[edge + edgeTypeAt] === weakEdge) continue;
      const to = edges[edge + toAt] / fields.length;
      if (reached[to]) continue;
      reached[to] = 1;
      queue[tail++] = to;
    }
  }
  let bytes = 0;
  let dataBytes = 0;
  for (let node = 0; node < count; node += 1) {
    const at = node * fields.length;
    if (!objectTypes.has(typeNames[nodes[at + typeAt]])) continue;
    bytes += nodes[at + sizeAt];
    if (reached[node]) dataBytes += nodes[at + sizeAt];
  }
  return { bytes, dataBytes };
}

/**
 * Counts the work the page has queued for its next frames and not yet run
 * (`window.__workPending`), for `settled`: animation-frame callbacks, idle callbacks and timers
 * due within 20 ms (the app queues its deferred work, the screens built ahead among it, as a task
 * after the next frame). Runs before the page's own scripts, in the app and in the baseline alike.
 */
function workWatch() {
  const pending = new Set();
  const wrap = (requestName, cancelName, due = () => true) => {
    const request = window[requestName]?.bind(window);
    const cancel = window[cancelName]?.bind(window);
    if (!request || !cancel) return;
    window[requestName] = (callback, ...rest) => {
      if (!due(...rest)) return request(callback, ...rest);
      const token = {};
      const id = request(
        (...args) => {
          pending.delete(token);
          if (typeof callback === 'function') callback(...args);
        },
        ...rest,
      );
      token.id = id;
      pending.add(token);
      return id;
    };
    window[cancelName] = (id) => {
      for (const token of pending) if (token.id === id) pending.delete(token);
      cancel(id);
    };
  };
  wrap('requestAnimationFrame', 'cancelAnimationFrame');
  wrap('requestIdleCallback', 'cancelIdleCallback');
  wrap('setTimeout', 'clearTimeout', (delay) => !(Number(delay) >= 20));
  window.__workPending = () => pending.size;
}

const watchWork = (_page, context) => context.addInitScript(workWatch);

/**
 * Waits until the page has had no work queued at ten looks in a row, 20 ms apart: after a tap the
 * app builds the screens ahead of its new top, and takes the replaced ones down, in tasks after
 * the next frames, and a reading taken in the middle of that work counts some of those screens
 * and not others (readings at a one-screen stack then differed by 2 MB of own objects between the
 * dashboard just reached and the same dashboard 3 s later). True once settled, false if the page
 * never was within `timeoutMs`, null on a page without `workWatch`.
 */
async function settled(page, timeoutMs = 10000) {
  return page.evaluate(
    (limit) =>
      new Promise((resolve) => {
        if (typeof window.__workPending !== 'function') {
          resolve(null);
          return;
        }
        const start = performance.now();
        let quiet = 0;
        const look = () => {
          quiet = window.__workPending() === 0 ? quiet + 1 : 0;
          if (quiet >= 10) resolve(true);
          else if (performance.now() - start > limit) resolve(false);
          else setTimeout(look, 20);
        };
        look();
      }),
    timeoutMs,
  );
}

export async function heap(page) {
  const quiet = await settled(page);
  const session = await page.context().newCDPSession(page);
  try {
    await session.send('HeapProfiler.collectGarbage');
    await session.send('HeapProfiler.collectGarbage');
    const usage = await session.send('Runtime.getHeapUsage');
    const { bytes: objects, dataBytes } = await objectBytes(session);
    const inPage = await page.evaluate(() => ({
      used: performance.memory?.usedJSHeapSize ?? null,
      total: performance.memory?.totalJSHeapSize ?? null,
      domNodes: document.getElementsByTagName('*').length,
    }));
    return {
      usedJSHeapSize: inPage.used,
      totalJSHeapSize: inPage.total,
      cdpUsed: usage.usedSize,
      objectBytes: objects,
      dataObjectBytes: dataBytes,
      domNodes: inPage.domNodes,
      settled: quiet,
    };
  } finally {
    await session.detach();
  }
}

/**
 * From the first screen, `length` taps on a random one of the transitions the current screen
 * offers; the heap is measured (after a forced GC) at the start and every 50 taps.
 */
export async function randomWalk(browser, server, screens, transitions, options, where) {
  const { url, firstScreen, length, seed } = options;
  const random = seededRandom(seed);
  const { page, context } = await openPage(browser, server, screens, url, where, {
    beforeGoto: watchWork,
  });
  try {
    // The first reading, like every one, waits for the work the page has queued (its start-up's too).
    await waitForScreen(page, firstScreen, 15000);
    const checkpoints = [{ taps: 0, ...(await heap(page)) }];
    const samples = [];
    // What each tap did to the stack, and with which route: what replayWalk plays back.
    const pattern = [];
    const pathOf = (key) => screens.find((screen) => screen.key === key)?.path ?? key;
    const visits = {};
    // What the stack holds, as far as the table's operations tell; "back" needs a route below.
    const stack = [firstScreen];
    let maxDepth = 1;
    const rootCheckpoints = [];
    let nextRootAt = 50;
    let stopped = null;
    let systemBacks = 0;
    let misses = 0;
    while (samples.length < length) {
      try {
        const current = (await screenKey(page)) ?? stack[stack.length - 1];
        stack[stack.length - 1] = current;
        visits[current] = (visits[current] ?? 0) + 1;
        let candidates = transitions.filter(
          (transition) =>
            transition.from === current && (transition.op !== 'back' || stack.length > 1),
        );
        if (candidates.length === 0 && stack.length > 1) {
          // A screen the table does not know: its back control, if it shows one.
          candidates = normaliseTransitions([[current, button('Back'), 'back']]);
        }
        const present = await Promise.all(
          candidates.map(
            async (transition) => (await locate(page, transition.control).count()) > 0,
          ),
        );
        candidates = candidates.filter((_, index) => present[index]);
        if (candidates.length === 0 && stack.length > 1) {
          // Nothing to tap: leave the screen as the system back action would.
          await page.goBack();
          stack.pop();
          systemBacks += 1;
          pattern.push({ op: 'back', tap: false });
          await page.waitForTimeout(100);
          continue;
        }
        if (candidates.length === 0) {
          stopped = `nothing to tap on ${current}`;
          break;
        }
        const transition = candidates[Math.floor(random() * candidates.length)];
        const result = await tap(page, transition);
        samples.push({ id: transition.id, ...result, entries: undefined });
        const reached = result.reached ?? current;
        const step = { op: 'stay', tap: true };
        if (!result.arrived) misses += 1;
        else if (transition.op === 'open') stack.push(reached);
        else if (transition.op === 'reset') stack.splice(0, stack.length, reached);
        else if (transition.op === 'back') stack.pop();
        if (result.arrived && ['open', 'reset', 'back'].includes(transition.op)) {
          step.op = transition.op;
          step.route = pathOf(reached);
        }
        pattern.push(step);
        stack[stack.length - 1] = reached;
        maxDepth = Math.max(maxDepth, stack.length);
        if (samples.length % 50 === 0)
          checkpoints.push({ taps: samples.length, ...(await heap(page)) });
        // The stack holds every screen it has open, so the readings above follow its depth. Like
        // is compared with like at the root: a reading whenever the walk is back to a one-screen
        // stack, at most one per 50 taps, from the 50th tap on.
        if (stack.length === 1 && samples.length >= nextRootAt) {
          rootCheckpoints.push({ taps: samples.length, screen: reached, ...(await heap(page)) });
          nextRootAt = samples.length + 50;
        }
      } catch (error) {
        stopped = `error after ${samples.length} taps: ${error.message.split('\n')[0]}`;
        break;
      }
    }
    if (!stopped && checkpoints[checkpoints.length - 1].taps !== samples.length) {
      checkpoints.push({ taps: samples.length, ...(await heap(page)) });
    }
    return {
      seed,
      taps: samples.length,
      misses,
      systemBacks,
      stopped,
      maxDepth,
      visits,
      checkpoints,
      rootCheckpoints,
      samples,
      pattern,
    };
  } finally {
    await context.close();
  }
}

/**
 * Plays a walk's pattern (see randomWalk) on the baseline opened with `routeCount` routes: each
 * route of the walk gets a route name of its own, in the order the walk first reached them, and
 * every push, pop and reset is made on the navigator, a frame apart. Given the app's `routeNames`,
 * the baseline registers those and each route keeps its own name: the navigator's records keyed
 * by a route's key (its name and an id) are then as large as in the app. The heap is read as the
 * walk reads it: at the start, every 50 taps and at a one-screen stack (at most once per 50 taps).
 */
export async function replayWalk(
  browser,
  server,
  { pattern, firstRoute, routeCount, routeNames },
  where,
) {
  const registered =
    routeNames ?? Array.from({ length: routeCount }, (_, index) => `Route${index + 1}`);
  const path = `/?routes=${routeNames ? encodeURIComponent(routeNames.join(',')) : routeCount}`;
  const { page, context } = await openPage(browser, server, [], path, where, {
    beforeGoto: watchWork,
  });
  try {
    await page.waitForFunction(() => window.__stack?.depth() === 1, null, { timeout: 15000 });
    const names = new Map();
    const nameOf = (route) => {
      if (!names.has(route)) {
        const taken = new Set(names.values());
        const own = routeNames?.includes(route) && !taken.has(route) ? route : undefined;
        const next = registered.find((name) => !taken.has(name)) ?? registered.at(-1);
        names.set(route, own ?? next);
      }
      return names.get(route);
    };
    nameOf(firstRoute);
    const checkpoints = [{ taps: 0, ...(await heap(page)) }];
    const rootCheckpoints = [];
    let nextRootAt = 50;
    let taps = 0;
    let depth = 1;
    let maxDepth = 1;
    for (const step of pattern) {
      if (step.op === 'open' || step.op === 'reset') {
        const name = nameOf(step.route);
        depth = await page.evaluate(
          ([op, route]) => {
            window.__stack[op === 'open' ? 'push' : 'reset'](route);
            return new Promise((resolve) =>
              requestAnimationFrame(() => resolve(window.__stack.depth())),
            );
          },
          [step.op, name],
        );
      } else if (step.op === 'back') {
        depth = await page.evaluate(() => {
          window.__stack.pop();
          return new Promise((resolve) =>
            requestAnimationFrame(() => resolve(window.__stack.depth())),
          );
        });
      }
      maxDepth = Math.max(maxDepth, depth);
      if (!step.tap) continue;
      taps += 1;
      if (taps % 50 === 0) checkpoints.push({ taps, ...(await heap(page)) });
      if (depth === 1 && taps >= nextRootAt) {
        rootCheckpoints.push({ taps, ...(await heap(page)) });
        nextRootAt = taps + 50;
      }
    }
    if (checkpoints.at(-1).taps !== taps) checkpoints.push({ taps, ...(await heap(page)) });
    return {
      taps,
      routeCount: registered.length,
      routeNames: names.size,
      maxDepth,
      checkpoints,
      rootCheckpoints,
    };
  } finally {
    await context.close();
  }
}
