import { laterPage } from './later_page';
import type { RouteEntry } from './route_entry';

export const transferRoutes: RouteEntry[] = [
  { name: '/sendCrypto', page: laterPage('SendCryptoScreen') },
  { name: '/sendCryptoInfo', page: laterPage('SendCryptoInfoScreen') },
  { name: '/sendCryptoSuccess', page: laterPage('SendCryptoSuccess') },
  { name: '/receiveCryptoSelectNetwork', page: laterPage('ReceiveCryptoSelectNetworkScreen') },
  { name: '/receiveCrypto', page: laterPage('ReceiveCryptoScreen') },
  { name: '/buyCryptoSelectNetwork', page: laterPage('BuyCryptoScreen') },
  { name: '/buyCryptoRate', page: laterPage('BuyCryptoRate') },
];
