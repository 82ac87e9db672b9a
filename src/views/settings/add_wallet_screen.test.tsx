/*
 * Checks the add-wallet form: its content and order, the two controls that do nothing, and how
 * long the typed wallet name lasts. The form is opened over the wallet list, which gives "Back" a
 * route to return to and lets the last test open the form a second time from there. The list
 * registers no input controller, so the one found belongs to the form's route.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { HomeController } from '@/controller/input_controller';
import { registry } from '@/core/registry';
import { Dimensions } from '@/utils/dimensions';

import { appLifecycle, contentChildren, stack, step } from '../../../test/render_app';

const mount = appLifecycle();

const openFormOverList = () => mount('/addWalletInSettings', { over: '/walletLists' });

describe('add-wallet settings', () => {
  it('shows the header with the delete icon, the name field and the recovery-phrase row', async () => {
    await openFormOverList();
    expect(screen.getByRole('header', { name: 'Wallets' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Delete wallet' })).toBeTruthy();
    expect(screen.getByLabelText('Wallet Name')).toBeTruthy();
    // the hint, while the field is empty
    expect(screen.getByText('Wallet Name', { includeHiddenElements: true })).toBeTruthy();
    const row = screen.getByRole('button', { name: 'See Recovery Phrase' });
    // The row's accessibility label covers only the first text, so the wallet name below it is
    // checked through the row's content. \s* accepts the two texts with or without whitespace
    // between them.
    expect(row).toHaveTextContent(/See Recovery Phrase\s*Multi-Coin Wallet 1/);
  });

  it('lays out six children: header, gap, name field, gap, divider at 30 %, recovery-phrase row', async () => {
    await openFormOverList();
    const children = contentChildren(screen.getByTestId('add-wallet-settings-screen'));
    expect(children).toHaveLength(6);
    expect(within(children[0]).getByRole('header', { name: 'Wallets' })).toBeTruthy();
    for (const gap of [children[1], children[3]]) {
      expect(gap).toHaveStyle({ height: Dimensions.heightSize, width: 0 });
    }
    expect(children[2]).toHaveStyle({ marginHorizontal: Dimensions.defaultPaddingSize });
    expect(within(children[2]).getByLabelText('Wallet Name')).toBeTruthy();
    expect(children[4]).toHaveStyle({ height: 1, backgroundColor: 'rgba(7, 5, 5, 0.3)' });
    // Identity again shows that the pressable row is the sixth child itself, not something nested
    // inside it.
    expect(children[5]).toBe(screen.getByRole('button', { name: 'See Recovery Phrase' }));
  });

  // A name is typed before the tap, so the test would notice a control that cleared the field as
  // well as one that opened or closed a route.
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
    // Held in a variable because the registry no longer has the controller after "Back", while its
    // emptied text is still to be checked.
    const controller = registry.find(HomeController);
    expect(controller).toBeDefined();
    await step(() => fireEvent.changeText(screen.getByLabelText('Wallet Name'), 'Savings'));
    expect(controller?.walletNameController.value).toBe('Savings');
    // An empty e-mail shows that the edit went to the wallet-name text alone.
    expect(controller?.emailController.value).toBe('');

    await step(() => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(stack()).toEqual(['/walletLists']);
    expect(registry.isRegistered(HomeController)).toBe(false);
    expect(controller?.walletNameController.value).toBe('');

    await step(() => fireEvent.press(screen.getByRole('button', { name: 'Add wallet' })));
    // The second visit registers a controller anew, so "Savings" from the first must not come
    // back.
    expect(screen.getByLabelText('Wallet Name')).toHaveDisplayValue('');
  });
});
