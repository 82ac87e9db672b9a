/*
 * Lists the dashboard and the policy route that leads on from it to '/backUpWallet'.
 */
import { laterPage } from './later_page';
import type { RouteEntry } from './route_entry';

/**
 * `opens` may name routes of other lists, such as '/selectCryptoNetwork': MyApp looks them up by
 * name in the joined list.
 */
export const dashboardRoutes: RouteEntry[] = [
  {
    name: '/dashBoard',
    page: laterPage('DashboardScreen'),
    opens: [
      '/notification',
      '/selectCryptoNetwork',
      '/sendCrypto',
      '/receiveCryptoSelectNetwork',
      '/buyCryptoSelectNetwork',
      '/velkCoinSaving',
      '/stackVelkCoin',
      '/searchEarnCrypto',
      '/legacyPolicyAddWallet',
      '/walletLists',
    ],
  },
  {
    name: '/legacyPolicyAddWallet',
    page: laterPage('LegacyPolicyScreen'),
    opens: ['/backUpWallet'],
  },
];
