/*
 * Lists the wallet creation routes, where `/backUpWallet` leads through the recovery, success and
 * failure screens to `/dashBoard`. `/walletNameSetScreen` has no `opens`, so it names nothing to
 * build ahead.
 */
import { laterPage } from './later_page';
import type { RouteEntry } from './route_entry';

export const walletCreationRoutes: RouteEntry[] = [
  { name: '/backUpWallet', page: laterPage('BackUpWalletScreen'), opens: ['/recoveryPhase'] },
  { name: '/walletNameSetScreen', page: laterPage('WalletNameScreen') },
  {
    name: '/recoveryPhase',
    page: laterPage('RecoveryWalletScreen'),
    opens: ['/successAccountCreated'],
  },
  {
    name: '/successAccountCreated',
    page: laterPage('SuccessAccountCreated'),
    opens: ['/failureAccountCreated'],
  },
  {
    name: '/failureAccountCreated',
    page: laterPage('FailureAccountCreated'),
    opens: ['/dashBoard'],
  },
];
