// Helpers for the account screens' tests: type, tap, read a field.
import { fireEvent, screen } from '@testing-library/react-native';

import { Routes } from '@/routes/routes';
import { step } from '../../../test/render_app';

/** A rendered element, as the queries return it. */
type Element = ReturnType<typeof screen.getByText>;

/** Whether the dashboard route is in the table yet; until then opening it does nothing. */
export const dashboardExists = (): boolean =>
  Routes.list.some((entry) => entry.name === '/dashBoard');

export async function tap(element: Element): Promise<void> {
  await step(() => fireEvent.press(element));
}

export async function type(element: Element, text: string): Promise<void> {
  await step(() => fireEvent.changeText(element, text));
}

/** The text a field shows. */
export function valueOf(element: Element): string {
  return element.props.value as string;
}

interface JsonNode {
  type: string;
  props: { testID?: string; style?: unknown };
  children: (JsonNode | string)[] | null;
}

/** The vertical gaps (zero-width boxes) of a screen's list, top to bottom, to 0.1. */
export function gapsOf(testID: string): number[] {
  const find = (node: JsonNode): JsonNode | undefined => {
    if (node.props.testID === `${testID}-list`) return node;
    for (const kid of node.children ?? []) {
      if (typeof kid === 'string') continue;
      const found = find(kid);
      if (found) return found;
    }
    return undefined;
  };
  const gaps: number[] = [];
  const collect = (node: JsonNode) => {
    const style = node.props.style as { width?: unknown; height?: unknown } | undefined;
    if (style && style.width === 0 && typeof style.height === 'number') {
      gaps.push(Math.round(style.height * 10) / 10);
    }
    for (const kid of node.children ?? []) if (typeof kid !== 'string') collect(kid);
  };
  const roots = screen.toJSON();
  for (const root of Array.isArray(roots) ? roots : [roots]) {
    const list = root ? find(root as JsonNode) : undefined;
    if (list) collect(list);
  }
  return gaps;
}
