// Tap-to-screen latency: Event Timing's duration of the tap's click / pointerup, and the time from
// the pointerup to the first animation frame that shows the next screen. Each transition of the
// table is measured once on a fresh page brought to its screen by the fewest taps; the random
// walk (heap_walk.mjs) measures every tap it makes the same way.
import { openPage } from './page.mjs';
import { round, summarise } from './stats.mjs';

/** How long a tap may take to show its screen before it counts as not arriving. */
export const arrivalTimeoutMs = 3000;

export function locate(page, control) {
  const base = control.testID
    ? page.getByTestId(control.testID)
    : // Accessible names are whitespace-collapsed ("Forgot  Password" is named "Forgot Password").
      page.getByRole(control.role, { name: control.name.replace(/\s+/g, ' '), exact: true });
  return base.filter({ visible: true }).first();
}

export const screenKey = (page) => page.evaluate(() => window.__bench.screenKey());

export async function waitForScreen(page, key, timeout = 15000) {
  await page.waitForFunction((wanted) => window.__bench.screenKey() === wanted, key, { timeout });
}

/** Taps a transition's control and measures it; resolves when the next screen shows (or not). */
export async function tap(page, transition) {
  await page.evaluate(
    ([from, to, timeout]) => window.__bench.arm(from, to, timeout),
    [transition.from, transition.to ?? null, arrivalTimeoutMs],
  );
  await locate(page, transition.control).click({ timeout: arrivalTimeoutMs });
  await page.waitForFunction(() => window.__bench.arrival !== null, null, {
    timeout: arrivalTimeoutMs + 2000,
  });
  const seen = await page.evaluate(async () => {
    // Event Timing entries are reported after the frame that follows their handlers.
    await new Promise((done) =>
      requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 40))),
    );
    const bench = window.__bench;
    return { arrival: bench.arrival, taps: [...bench.taps], events: [...bench.events] };
  });
  const down = seen.taps.find((entry) => entry.type === 'pointerdown')?.at ?? null;
  const up = seen.taps.find((entry) => entry.type === 'pointerup')?.at ?? null;
  const tapEvents = new Set(['pointerdown', 'mousedown', 'pointerup', 'mouseup', 'click']);
  const events = seen.events.filter(
    (entry) => tapEvents.has(entry.name) && (down === null || entry.startTime >= down - 1),
  );
  const click = events.find((entry) => entry.name === 'click') ?? null;
  const pointerup = events.find((entry) => entry.name === 'pointerup') ?? null;
  const interactionId = click?.interactionId || pointerup?.interactionId || 0;
  const interaction = interactionId
    ? Math.max(...events.filter((e) => e.interactionId === interactionId).map((e) => e.duration))
    : null;
  const eventMs =
    click || pointerup ? Math.max(click?.duration ?? 0, pointerup?.duration ?? 0) : null;
  return {
    arrived: seen.arrival.at !== null,
    reached: seen.arrival.key,
    tapToScreenMs: seen.arrival.at !== null && up !== null ? round(seen.arrival.at - up) : null,
    // null: the tap's click and pointerup both took under the 16 ms Event Timing threshold.
    eventMs,
    interactionMs: interaction,
    clickProcessingMs: click ? round(click.processingEnd - click.processingStart) : null,
    entries: events.map((entry) => ({
      name: entry.name,
      duration: entry.duration,
      processing: round(entry.processingEnd - entry.processingStart),
      delay: round(entry.processingStart - entry.startTime),
    })),
  };
}

/** The fewest taps from a page opened by address to `target` (deep: with a route below it). */
export function pathTo(screens, transitions, target, deep) {
  const start = screens
    .filter((screen) => screen.url)
    .map((screen) => ({
      key: screen.key,
      deep: false,
      url: screen.url,
      steps: [],
    }));
  const seen = new Set(start.map((state) => `${state.key}|${state.deep}`));
  const queue = [...start];
  while (queue.length > 0) {
    const state = queue.shift();
    if (state.key === target && (!deep || state.deep)) return state;
    for (const transition of transitions) {
      if (transition.from !== state.key || transition.op === 'back') continue;
      const next = {
        key: transition.to,
        deep: transition.op === 'open' ? true : transition.op === 'reset' ? false : state.deep,
        url: state.url,
        steps: [...state.steps, transition],
      };
      const id = `${next.key}|${next.deep}`;
      if (seen.has(id)) continue;
      seen.add(id);
      queue.push(next);
    }
  }
  return null;
}

/** Whether the control is on the screen; a screen may draw some controls a frame or two late. */
async function shows(page, control) {
  try {
    await locate(page, control).waitFor({ state: 'visible', timeout: 2000 });
    return true;
  } catch {
    return false;
  }
}

/** Measures every transition once, each on a fresh page brought to its screen by the fewest taps. */
export async function measureTransitions(browser, server, screens, transitions, where) {
  const results = [];
  for (const transition of transitions) {
    const route = pathTo(screens, transitions, transition.from, transition.op === 'back');
    if (!route) {
      results.push({ transition, skipped: 'no way to reach its screen' });
      continue;
    }
    const { page, context } = await openPage(browser, server, screens, route.url, where);
    try {
      const startKey = screens.find((screen) => screen.url === route.url).key;
      await waitForScreen(page, startKey);
      let ready = true;
      for (const step of route.steps) {
        if (!(await shows(page, step.control))) {
          results.push({ transition, skipped: `control missing on the way: ${step.id}` });
          ready = false;
          break;
        }
        const stepResult = await tap(page, step);
        if (!stepResult.arrived) {
          results.push({ transition, skipped: `did not arrive on the way: ${step.id}` });
          ready = false;
          break;
        }
      }
      if (!ready) continue;
      if (!(await shows(page, transition.control))) {
        results.push({ transition, skipped: 'control not on the screen' });
        continue;
      }
      results.push({ transition, cold: await tap(page, transition) });
    } catch (error) {
      results.push({ transition, skipped: `error: ${error.message.split('\n')[0]}` });
    } finally {
      await context.close();
    }
  }
  return results;
}

export function transitionRows(results, walk) {
  return results.map(({ transition, cold, skipped }) => {
    const walked = (walk?.samples ?? []).filter((sample) => sample.id === transition.id);
    const events = walked.map((sample) => sample.eventMs);
    return {
      id: transition.id,
      from: transition.from,
      control: transition.label,
      op: transition.op,
      to: transition.to ?? null,
      skipped: skipped ?? null,
      cold: cold ?? null,
      walk: {
        n: walked.length,
        tapToScreenMs: summarise(walked.map((sample) => sample.tapToScreenMs)),
        eventMs: {
          ...summarise(events.filter((value) => value !== null)),
          underThreshold: events.filter((value) => value === null).length,
        },
        missed: walked.filter((sample) => !sample.arrived).length,
      },
    };
  });
}
