import { NotificationScreen } from '@/views/notification/notification_screen';
import { AddWalletSettingsScreen } from '@/views/settings/add_wallet_screen';
import { WalletListScreen } from '@/views/settings/wallets_list_screen';

import type { RouteEntry } from './route_entry';

export const settingsRoutes: RouteEntry[] = [
  { name: '/notification', page: NotificationScreen },
  { name: '/walletLists', page: WalletListScreen },
  { name: '/addWalletInSettings', page: AddWalletSettingsScreen },
];
