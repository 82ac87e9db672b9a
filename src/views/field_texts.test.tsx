// The texts behind the fields: what is typed into a field shows in every field of the same
// meaning on every form opened above it (they share the route's input controller), and in no
// field of another meaning.
import { screen } from '@testing-library/react-native';

import * as navigation from '@/core/navigation';

import { type, valueOf } from '../../test/auth_test_helpers';
import { formScreens } from '../../test/form_screens';
import { appLifecycle, stack, step } from '../../test/render_app';

const mount = appLifecycle();

/** The text each field edits, by the field's label. */
const byLabel: Record<string, string> = {
  'Enter E-mail': 'e-mail',
  Password: 'password',
  'Full Name': 'full name',
  'New Password': 'new password',
  'Confirm Password': 'confirmation',
  'Wallet Name': 'wallet name',
  'Send Token': 'token',
  'Token Name': 'token',
  'Wallet Address': 'wallet address',
  'Please enter the amount': 'lock amount',
  'Search Earn Products': 'earn search',
};
/** The fields whose text is their form's own: the sign-up's password is the sign-up's. */
const ofTheirForm: Record<string, string> = { '/signUpScreen Password': 'sign-up password' };
const textOf = (form: string, label: string) => ofTheirForm[`${form} ${label}`] ?? byLabel[label];

/** Each text with the first form and field that edit it. */
const typedOn = [...new Set([...Object.values(byLabel), ...Object.values(ofTheirForm)])].map(
  (text) => {
    const [, route, labels] = formScreens.find(([, form, fields]) =>
      fields.some((label) => textOf(form, label) === text),
    )!;
    return [text, route, labels.find((label) => textOf(route, label) === text)!] as const;
  },
);

describe('the texts of the fields', () => {
  it.each(typedOn)(
    'the %s typed on %s shows in the fields of that text alone, on every form',
    async (text, route, label) => {
      await mount(route);
      await type(screen.getByLabelText(label), '12');
      for (const [, form, labels] of formScreens) {
        const above = form !== route;
        if (above) {
          await step(() => navigation.openRoute(form));
          expect(stack()).toEqual([route, form]);
        }
        for (const each of labels) {
          const shown = textOf(form, each) === text ? '12' : '';
          for (const field of screen.getAllByLabelText(each)) {
            expect([form, each, valueOf(field)]).toEqual([form, each, shown]);
          }
        }
        if (above) await step(() => navigation.goBack());
      }
    },
  );
});
