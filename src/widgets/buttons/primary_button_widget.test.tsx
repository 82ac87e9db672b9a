/*
 * Checks the primary button's style on two routes, finding the button by role and accessible name
 * and its label by text. The expected values are literals, so a change to the palette's brand
 * colour fails here.
 */
import { screen } from '@testing-library/react-native';

import { appLifecycle } from '../../../test/render_app';

const mount = appLifecycle();

describe('the primary button', () => {
  it.each([
    ['/signInScreen', 'Sign in'],
    ['/legacyPolicyAddWallet', 'Continue'],
  ] as const)(
    'on %s: "%s" white and bold at 14, centred on the brand fill',
    async (route, title) => {
      await mount(route);
      const button = screen.getByRole('button', { name: title });
      expect(button).toHaveStyle({ backgroundColor: '#672450', borderRadius: 5 });
      expect(screen.getByText(title)).toHaveStyle({
        color: '#FFFFFF',
        fontSize: 14,
        fontFamily: 'Poppins-Bold',
        textAlign: 'center',
      });
    },
  );
});
