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
