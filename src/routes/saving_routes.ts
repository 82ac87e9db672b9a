import { laterPage } from './later_page';
import type { RouteEntry } from './route_entry';

export const savingRoutes: RouteEntry[] = [
  { name: '/velkCoinSaving', page: laterPage('VelkCoinSaving') },
  { name: '/bestCryptoCoinSaving', page: laterPage('BestCryptoSaving') },
  { name: '/yourEarnWallet', page: laterPage('YourEarnWallet') },
];
