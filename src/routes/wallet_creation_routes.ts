import { BackUpWalletScreen } from '@/views/add_wallet/backup_wallet_screen';
import { FailureAccountCreated } from '@/views/add_wallet/fail_account_created_screen';
import { RecoveryWalletScreen } from '@/views/add_wallet/recovery_phrase_wallet_screen';
import { SuccessAccountCreated } from '@/views/add_wallet/success_account_created_screen';
import { WalletNameScreen } from '@/views/add_wallet/wallet_name_set_screen';

import type { RouteEntry } from './route_entry';

export const walletCreationRoutes: RouteEntry[] = [
  { name: '/backUpWallet', page: BackUpWalletScreen },
  { name: '/walletNameSetScreen', page: WalletNameScreen },
  { name: '/recoveryPhase', page: RecoveryWalletScreen },
  { name: '/successAccountCreated', page: SuccessAccountCreated },
  { name: '/failureAccountCreated', page: FailureAccountCreated },
];
