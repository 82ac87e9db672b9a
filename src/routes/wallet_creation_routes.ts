import { laterPage } from './later_page';
import type { RouteEntry } from './route_entry';

export const walletCreationRoutes: RouteEntry[] = [
  { name: '/backUpWallet', page: laterPage('BackUpWalletScreen') },
  { name: '/walletNameSetScreen', page: laterPage('WalletNameScreen') },
  { name: '/recoveryPhase', page: laterPage('RecoveryWalletScreen') },
  { name: '/successAccountCreated', page: laterPage('SuccessAccountCreated') },
  { name: '/failureAccountCreated', page: laterPage('FailureAccountCreated') },
];
