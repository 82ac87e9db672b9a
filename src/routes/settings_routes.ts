/*
 * Lists three routes, of which only `/walletLists` names a screen to build ahead, the one that
 * adds a wallet.
 */
import { laterPage } from './later_page';
import type { RouteEntry } from './route_entry';

export const settingsRoutes: RouteEntry[] = [
  { name: '/notification', page: laterPage('NotificationScreen') },
  { name: '/walletLists', page: laterPage('WalletListScreen'), opens: ['/addWalletInSettings'] },
  { name: '/addWalletInSettings', page: laterPage('AddWalletSettingsScreen') },
];
