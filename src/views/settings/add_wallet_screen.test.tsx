import { fireEvent, screen } from '@testing-library/react-native';

import { HomeController } from '@/controller/input_controller';
import { openRoute } from '@/core/navigation';
import { registry } from '@/core/registry';
import { renderApp, resetApp, step, stack } from '../../../test/render_app';

let unmount: (() => void) | undefined;
afterEach(() => resetApp(unmount));

async function openFormOverList() {
  ({ unmount } = await renderApp('/walletLists'));
  await step(() => openRoute('/addWalletInSettings'));
  expect(stack()).toEqual(['/walletLists', '/addWalletInSettings']);
}

describe('add-wallet settings', () => {
  it('shows the header with the delete icon, the name field and the recovery-phrase row', async () => {
    await openFormOverList();
    expect(screen.getByRole('header', { name: 'Wallets' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Delete wallet' })).toBeTruthy();
    expect(screen.getByLabelText('Wallet Name')).toBeTruthy();
    // the hint, while the field is empty
    expect(screen.getByText('Wallet Name', { includeHiddenElements: true })).toBeTruthy();
    const row = screen.getByRole('button', { name: 'See Recovery Phrase' });
    expect(row).toHaveTextContent(/See Recovery Phrase\s*Multi-Coin Wallet 1/);
  });

  it.each([
    ['the delete icon', 'Delete wallet'],
    ['the "See Recovery Phrase" row', 'See Recovery Phrase'],
  ])('changes nothing when %s is tapped', async (_what, name) => {
    await openFormOverList();
    fireEvent.changeText(screen.getByLabelText('Wallet Name'), 'Savings');
    await step(() => fireEvent.press(screen.getByRole('button', { name })));
    expect(stack()).toEqual(['/walletLists', '/addWalletInSettings']);
    expect(screen.getByLabelText('Wallet Name')).toHaveDisplayValue('Savings');
  });

  it('edits the wallet-name text of the input controller it registers, which goes with the route', async () => {
    await openFormOverList();
    const controller = registry.find(HomeController);
    expect(controller).toBeDefined();
    await step(() => fireEvent.changeText(screen.getByLabelText('Wallet Name'), 'Savings'));
    expect(controller?.walletNameController.value).toBe('Savings');
    expect(controller?.emailController.value).toBe('');

    await step(() => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(stack()).toEqual(['/walletLists']);
    expect(registry.isRegistered(HomeController)).toBe(false);
    expect(controller?.walletNameController.value).toBe('');

    await step(() => fireEvent.press(screen.getByRole('button', { name: 'Add wallet' })));
    expect(screen.getByLabelText('Wallet Name')).toHaveDisplayValue('');
  });
});
