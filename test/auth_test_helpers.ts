// Helpers for the account screens' tests: type, tap, read a field, and the cases they share.
import { fireEvent, screen } from '@testing-library/react-native';

import * as navigation from '@/core/navigation';
import type { RouteName } from '@/core/route_names';

import { stack, step, type Mount } from './render_app';

/** A rendered element, as the queries return it. */
type Element = ReturnType<typeof screen.getByText>;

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

/** The props of a secure entry for the current password (sign-in) or a new one. */
export function passwordEntryProps(purpose: 'current' | 'new') {
  return {
    secureTextEntry: true,
    autoCorrect: false,
    spellCheck: false,
    autoCapitalize: 'none',
    autoComplete: purpose === 'current' ? 'current-password' : 'new-password',
    textContentType: purpose === 'current' ? 'password' : 'newPassword',
    keyboardType: 'default',
  };
}

/** The screen's one eye shows the password in `field`, then hides it again. */
export async function expectEyeToggles(field: () => Element): Promise<void> {
  await tap(screen.getByRole('button', { name: 'Show password' }));
  expect(field().props.secureTextEntry).toBe(false);
  await tap(screen.getByRole('button', { name: 'Hide password' }));
  expect(field().props.secureTextEntry).toBe(true);
}

/** One case per text: the screen at `route` shows it to the letter, blanks included. */
export function itShowsExactly(mount: Mount, route: RouteName, texts: string[]): void {
  it.each(texts)('shows %j exactly', async (text) => {
    await mount(route);
    expect(screen.getByText(text, { exact: true, normalizer: (s) => s })).toBeTruthy();
  });
}

/**
 * One case per control (what, target route, accessible name): tapping it on the screen at `route`
 * resets the stack to the target alone.
 */
export function itResetsTheStack(
  mount: Mount,
  route: RouteName,
  cases: [what: string, target: RouteName, name: string][],
): void {
  it.each(cases)('%s resets the stack to %s', async (_what, target, name) => {
    await mount(route);
    const resetToRoute = jest.spyOn(navigation, 'resetToRoute');
    await tap(screen.getByRole('button', { name }));
    expect(resetToRoute).toHaveBeenCalledWith(target);
    expect(stack()).toEqual([target]);
  });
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
