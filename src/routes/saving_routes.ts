/*
 * Lists three routes that lead in a line through `opens`, the last one leaving this list for
 * `/stackingCrypto`.
 */
import { laterPage } from './later_page';
import type { RouteEntry } from './route_entry';

export const savingRoutes: RouteEntry[] = [
  { name: '/velkCoinSaving', page: laterPage('VelkCoinSaving'), opens: ['/bestCryptoCoinSaving'] },
  {
    name: '/bestCryptoCoinSaving',
    page: laterPage('BestCryptoSaving'),
    opens: ['/yourEarnWallet'],
  },
  { name: '/yourEarnWallet', page: laterPage('YourEarnWallet'), opens: ['/stackingCrypto'] },
];
