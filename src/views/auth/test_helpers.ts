// Helpers for the account screens' tests: find a screen on the stack, type, tap.
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Routes } from '@/routes/routes';
import { step } from '../../../test/render_app';

/** Whether the dashboard route is in the table yet; until then opening it does nothing. */
export const dashboardExists = (): boolean =>
  Routes.list.some((entry) => entry.name === '/dashBoard');

/** Queries within the topmost mounted screen of `testID` (a route may be on the stack twice). */
export function onScreen(testID: string) {
  const all = screen.getAllByTestId(testID);
  return within(all[all.length - 1]!);
}

export async function tap(element: ReactTestInstance): Promise<void> {
  await step(() => fireEvent.press(element));
}

export async function type(element: ReactTestInstance, text: string): Promise<void> {
  await step(() => fireEvent.changeText(element, text));
}

/** The text a field shows. */
export function valueOf(element: ReactTestInstance): string {
  return element.props.value as string;
}
