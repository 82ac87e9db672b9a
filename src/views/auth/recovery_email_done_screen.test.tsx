import { screen } from '@testing-library/react-native';

import { HomeController } from '@/controller/input_controller';
import * as navigation from '@/core/navigation';
import { registry } from '@/core/registry';
import { renderApp, resetApp, stack } from '../../../test/render_app';
import { gapsOf, tap } from './test_helpers';

let unmount: (() => void) | undefined;
afterEach(() => {
  resetApp(unmount);
  jest.restoreAllMocks();
});

describe('recovery mail screen', () => {
  it('lays out one gap of heightSize under the 0.7 block', async () => {
    ({ unmount } = await renderApp('/recoveryEmail'));
    expect(gapsOf('recovery-mail-screen')).toEqual([12]);
  });

  it.each([
    'Recovery Mail Send',
    'One way keep account secure with 2-step verification, which requires phone number.',
    'Continue',
  ])('shows %j exactly', async (text) => {
    ({ unmount } = await renderApp('/recoveryEmail'));
    expect(screen.getByText(text, { exact: true, normalizer: (s) => s })).toBeTruthy();
  });

  it('draws the checkmark at its natural size in a block 0.7 x the window height', async () => {
    ({ unmount } = await renderApp('/recoveryEmail'));
    const image = screen.getByTestId('recovery-checkmark', { includeHiddenElements: true });
    expect(image).toHaveStyle({ width: 140, height: 140 });
    expect(screen.getByTestId('recovery-mail-block')).toHaveStyle({ height: 0.7 * 690 });
    expect(screen.getByTestId('recovery-mail-screen')).toHaveStyle({ backgroundColor: '#D6CDD5' });
  });

  it('registers no input controller', async () => {
    ({ unmount } = await renderApp('/recoveryEmail'));
    expect(registry.isRegistered(HomeController)).toBe(false);
  });

  it.each<[string, string, string]>([
    ['"Continue"', '/createNewPassword', 'Continue'],
    ['the back control', '/signInScreen', 'Back'],
  ])('%s resets the stack to %s', async (_what, target, name) => {
    ({ unmount } = await renderApp('/recoveryEmail'));
    const resetToRoute = jest.spyOn(navigation, 'resetToRoute');
    await tap(screen.getByRole('button', { name }));
    expect(resetToRoute).toHaveBeenCalledWith(target);
    expect(stack()).toEqual([target]);
  });
});
