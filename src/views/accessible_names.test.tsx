// What a screen reader reaches on every route: no control or region is named again by a control
// or region inside it, so no name is said twice over.
import { screen } from '@testing-library/react-native';

import { routeNames } from '@/core/route_names';

import { appLifecycle } from '../../test/render_app';

const mount = appLifecycle();

type Node = ReturnType<typeof screen.getByLabelText>;

const nameOf = (node: Node): unknown => node.props.accessibilityLabel ?? node.props['aria-label'];

it.each(routeNames)('on %s, every name a screen reader reaches is said once', async (route) => {
  await mount(route);
  const repeated: string[] = [];
  for (const node of screen.queryAllByLabelText(/./)) {
    for (let at = node.parent; at; at = at.parent) {
      if (typeof at.type === 'string' && nameOf(at) === nameOf(node)) {
        repeated.push(String(nameOf(node)));
      }
    }
  }
  expect(repeated).toEqual([]);
});
