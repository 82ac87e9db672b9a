// The whole wallet-creation flow, forward from the add-wallet tab to a new dashboard and back
// again one screen at a time.
import { screen } from '@testing-library/react-native';

import * as navigation from '@/core/navigation';

import { tap } from '../../../test/auth_test_helpers';
import { appLifecycle, stack, step } from '../../../test/render_app';

const mount = appLifecycle();

/**
 * The expected value is the whole stack after the action, bottom first, and the last entry is the
 * testID of the screen that must then be found.
 */
type Step = [what: string, act: () => Promise<void>, expected: string[], shows: string];

/**
 * Returns a function so that the lookup waits until the step runs; the tables below are built at
 * import, before anything is mounted.
 */
const press = (role: 'tab' | 'button', name: string) => () => tap(screen.getByRole(role, { name }));
/**
 * Goes through the navigation module directly, so it needs no back arrow on the current screen.
 */
const systemBack = () => step(() => navigation.goBack());

const D = '/dashBoard';
const legal = '/legacyPolicyAddWallet';
const backup = '/backUpWallet';
const recovery = '/recoveryPhase';
const success = '/successAccountCreated';
const failure = '/failureAccountCreated';
/**
 * Shared by five steps, since it finds whichever "Continue" is current when called.
 */
const continueButton = press('button', 'Continue');

/**
 * The rows depend on each other: each starts from the stack the previous one left. The first only
 * switches tab, so the stack stays at one entry; the last pushes a second dashboard, giving seven.
 */
const forward: Step[] = [
  ['the add-wallet tab', press('tab', 'Add wallet'), [D], 'add-wallet-screen'],
  [
    '"Create A New Wallet"',
    press('button', 'Create A New Wallet'),
    [D, legal],
    'legal-policy-screen',
  ],
  ['legal policy "Continue"', continueButton, [D, legal, backup], 'backup-wallet-screen'],
  ['backup "Continue"', continueButton, [D, legal, backup, recovery], 'recovery-phrase-screen'],
  [
    'recovery phrase "Continue"',
    continueButton,
    [D, legal, backup, recovery, success],
    'success-account-screen',
  ],
  [
    'success "Continue"',
    continueButton,
    [D, legal, backup, recovery, success, failure],
    'failure-account-screen',
  ],
  [
    'failure "Continue"',
    continueButton,
    [D, legal, backup, recovery, success, failure, D],
    'home-screen',
  ],
];

/**
 * Undoes the forward table from its end state: six pops take the stack from seven entries to one.
 */
const backward: Step[] = [
  [
    'back from the new dashboard',
    systemBack,
    [D, legal, backup, recovery, success, failure],
    'failure-account-screen',
  ],
  [
    'back from the failure screen',
    systemBack,
    [D, legal, backup, recovery, success],
    'success-account-screen',
  ],
  [
    'back from the success screen',
    systemBack,
    [D, legal, backup, recovery],
    'recovery-phrase-screen',
  ],
  ['back from the recovery phrase', systemBack, [D, legal, backup], 'backup-wallet-screen'],
  ['back from the backup', systemBack, [D, legal], 'legal-policy-screen'],
  ['back from the legal policy', systemBack, [D], 'add-wallet-screen'],
];

/** The top screen is the one not hidden from assistive technology. */
const showing = (testID: string) => screen.getByTestId(testID);

/**
 * Repeats the forward steps without checking them, as setup for the tests that start at the far
 * end.
 */
async function walkForward() {
  await mount('/dashBoard');
  for (const [, act] of forward) await act();
}

describe('wallet-creation flow', () => {
  it('each step pushes one screen: the stack after every step', async () => {
    await mount('/dashBoard');
    for (const [what, act, expected, shows] of forward) {
      await act();
      // The step's label sits on both sides so that a failure names the step it happened in.
      expect([what, stack()]).toEqual([what, expected]);
      expect(showing(shows)).toBeTruthy();
    }
  });

  it('the new dashboard opens on the home tab', async () => {
    await walkForward();
    // The first dashboard was left on the add-wallet tab, so this shows that the new one has its
    // own tab state.
    expect(screen.getByRole('tab', { name: 'Home' })).toBeSelected();
  });

  it('the back action then walks the flow backwards, down to the add-wallet tab', async () => {
    await walkForward();
    for (const [what, act, expected, shows] of backward) {
      await act();
      expect([what, stack()]).toEqual([what, expected]);
      expect(showing(shows)).toBeTruthy();
    }
    // The first dashboard stayed on the stack throughout, so it still has the tab chosen in the
    // first step.
    expect(screen.getByRole('tab', { name: 'Add wallet' })).toBeSelected();
    expect(screen.queryByText('Please Fill Out The Field')).toBeNull();
  });
});
