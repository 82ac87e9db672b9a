// The route graph against the screens: every control of every screen (every tab of the
// dashboard included) is tapped, and the routes those taps open are exactly the graph's `opens`.

import * as navigation from '@/core/navigation';
import { routeNames, type RouteName } from '@/core/route_names';
import { fireEvent, screen } from '@testing-library/react-native';

import { routeGraph } from './route_graph';
import { appLifecycle, step } from '../../../test/render_app';
import { Routes } from '../routes';

const mount = appLifecycle();

type TreeNode = typeof screen.UNSAFE_root;

/** The drawn views a tap reaches: those with a press handler of their own. */
function controls(): TreeNode[] {
  return screen.UNSAFE_root.findAll(
    (node: TreeNode) =>
      typeof node.type === 'string' &&
      (typeof node.props.onClick === 'function' || typeof node.props.onPress === 'function'),
  );
}

/**
 * Taps every control `route`'s screen draws, those a tap reveals (another tab) too, with the
 * navigation service's calls caught, and gives the routes they asked to open.
 */
async function routesOpenedFrom(route: RouteName): Promise<RouteName[]> {
  const opened = new Set<RouteName>();
  const record = (name: RouteName) => {
    opened.add(name);
  };
  jest.spyOn(navigation, 'openRoute').mockImplementation(record);
  jest.spyOn(navigation, 'replaceRoute').mockImplementation(record);
  jest.spyOn(navigation, 'resetToRoute').mockImplementation(record);
  jest.spyOn(navigation, 'goBack').mockImplementation(() => undefined);
  await mount(route);
  const tapped = new Set<TreeNode>();
  for (let next = controls()[0]; next; next = controls().find((node) => !tapped.has(node))) {
    tapped.add(next);
    const control = next;
    await step(() => fireEvent.press(control));
  }
  return [...opened].sort();
}

describe('the route graph', () => {
  it('names every route once, in the order of the route names, as the route table does', () => {
    expect(routeGraph.map((node) => node.name)).toEqual([...routeNames]);
    expect(Routes.list.map((entry) => [entry.name, entry.opens])).toEqual(
      routeGraph.map((node) => [node.name, node.opens]),
    );
  });

  it('names each screen by its module and export', () => {
    for (const node of routeGraph) {
      const module = require(`@/${node.module}`) as Record<string, unknown>;
      expect([node.name, typeof module[node.screen]]).toEqual([node.name, 'function']);
    }
  });

  it.each(routeGraph.map((node) => [node.name, node]))(
    "%s: its screen's controls open exactly the routes it lists",
    async (_name, node) => {
      expect(await routesOpenedFrom(node.name)).toEqual([...node.opens].sort());
    },
  );
});
