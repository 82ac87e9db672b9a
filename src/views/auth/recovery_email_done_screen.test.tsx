/*
 * Mounts the app at `/recoveryEmail` and checks the confirmation's spacing, texts, sizes and
 * exits. Both exits, "Continue" and the back control, are expected to reset the stack rather than
 * push or pop.
 */
import { screen } from '@testing-library/react-native';

import { HomeController } from '@/controller/input_controller';
import { registry } from '@/core/registry';

import { gapsOf, itResetsTheStack, itShowsExactly } from '../../../test/auth_test_helpers';
import { appLifecycle } from '../../../test/render_app';

const mount = appLifecycle();

describe('recovery mail screen', () => {
  it('lays out one gap of heightSize under the 0.7 block', async () => {
    await mount('/recoveryEmail');
    // A single entry means the block's own height is not counted as a gap; with heightSize at 12
    // the one spacer gives 12.
    expect(gapsOf('recovery-mail-screen')).toEqual([12]);
  });

  itShowsExactly(mount, '/recoveryEmail', [
    'Recovery Mail Send',
    'One way keep account secure with 2-step verification, which requires phone number.',
    'Continue',
  ]);

  it('draws the checkmark at its natural size in a block 0.7 x the window height', async () => {
    await mount('/recoveryEmail');
    const image = screen.getByTestId('recovery-checkmark', { includeHiddenElements: true });
    expect(image).toHaveStyle({ width: 140, height: 140 });
    // The test window is 690 high, so the block is 483.
    expect(screen.getByTestId('recovery-mail-block')).toHaveStyle({ height: 0.7 * 690 });
    expect(screen.getByTestId('recovery-mail-screen')).toHaveStyle({ backgroundColor: '#D6CDD5' });
  });

  it('registers no input controller', async () => {
    await mount('/recoveryEmail');
    // The page has no text field, so nothing on it asks for the shared controller.
    expect(registry.isRegistered(HomeController)).toBe(false);
  });

  itResetsTheStack(mount, '/recoveryEmail', [
    ['"Continue"', '/createNewPassword', 'Continue'],
    ['the back control', '/signInScreen', 'Back'],
  ]);
});
