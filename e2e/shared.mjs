// What the flows share: the routes of the build, opening a page at a route and waiting for its
// screen, the accessibility scan and the tap-area check.
import assert from 'node:assert/strict';

import { seriousViolations } from './axe.mjs';
import { routeGraph } from '../src/routes/graph/route_graph.ts';

/** The route names in the order of the route table. */
export const routeNames = routeGraph.map((node) => node.name);

/** The routes the route table registers: all of them. */
export const builtRoutes = new Set(routeNames);

/** The built routes, in the order of the route table. */
export const routes = routeNames.filter((name) => builtRoutes.has(name));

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
export async function openAt(t, path, testID, options) {
  const page = await t.open(path, options);
  await page.getByTestId(testID).filter({ visible: true }).waitFor();
  return page;
}

/** Fails when axe finds anything serious or critical on the page as it stands. */
export async function noSeriousViolations(page, where) {
  const violations = await seriousViolations(page);
  assert.deepEqual(violations, [], `${where}: ${violations.join('; ')}`);
}

/** The controls that take taps: buttons, tabs and checkboxes. */
const tapControls = '[role="button"], [role="tab"], [role="checkbox"]';

/** Every visible button, tab and checkbox takes taps in at least 44 x 44. */
export async function assertTapAreas(page, where) {
  const small = await page.evaluate(
    (selector) =>
      [...document.querySelectorAll(selector)]
        .filter((control) => control.checkVisibility())
        .map((control) => {
          const { width, height } = control.getBoundingClientRect();
          return { name: control.getAttribute('aria-label'), width, height };
        })
        .filter((area) => area.width < 44 || area.height < 44)
        .map((area) => `${area.name} ${area.width} x ${area.height}`),
    tapControls,
  );
  assert.deepEqual(small, [], `${where}: tap areas under 44 x 44`);
}
