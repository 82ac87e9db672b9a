// The JS heap over a long seeded random walk: after a forced GC, on the first screen and every 50
// taps, and whenever the walk is back at a one-screen stack (at most once per 50 taps); beside it
// the bytes of the page's own objects in a heap snapshot, and the DOM nodes.
import { openPage } from './page.mjs';
import { locate, screenKey, tap, waitForScreen } from './latency.mjs';
import { seededRandom } from './stats.mjs';
import { button, normaliseTransitions } from './transitions.mjs';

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

/** Bytes of the page's own objects (see `objectTypes`), from a heap snapshot taken after a GC. */
async function objectBytes(session) {
  const chunks = [];
  const collect = (event) => chunks.push(event.chunk);
  session.on('HeapProfiler.addHeapSnapshotChunk', collect);
  try {
    await session.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    session.off('HeapProfiler.addHeapSnapshotChunk', collect);
  }
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const typeNames = snapshot.meta.node_types[fields.indexOf('type')];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  let bytes = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    if (objectTypes.has(typeNames[nodes[i + typeAt]])) bytes += nodes[i + sizeAt];
  }
  return bytes;
}

export async function heap(page) {
  const session = await page.context().newCDPSession(page);
  try {
    await session.send('HeapProfiler.collectGarbage');
    await session.send('HeapProfiler.collectGarbage');
    const usage = await session.send('Runtime.getHeapUsage');
    const objects = await objectBytes(session);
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
      domNodes: inPage.domNodes,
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
  const { page, context } = await openPage(browser, server, screens, url, where);
  try {
    await waitForScreen(page, firstScreen, 15000);
    // Let the first screen finish its own start-up work before the first reading.
    await page.waitForTimeout(500);
    const checkpoints = [{ taps: 0, ...(await heap(page)) }];
    const samples = [];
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
        if (!result.arrived) misses += 1;
        else if (transition.op === 'open') stack.push(reached);
        else if (transition.op === 'reset') stack.splice(0, stack.length, reached);
        else if (transition.op === 'back') stack.pop();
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
    };
  } finally {
    await context.close();
  }
}
