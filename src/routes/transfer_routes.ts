/*
 * Lists the send, receive and buy routes as three separate chains. In each, `opens` names the next
 * step so that it can be built ahead, and the last step leads to `/dashBoard`. Their order here is
 * free, since `Routes` sorts the merged entries by `routeNames`.
 */
import { laterPage } from './later_page';
import type { RouteEntry } from './route_entry';

export const transferRoutes: RouteEntry[] = [
  { name: '/sendCrypto', page: laterPage('SendCryptoScreen'), opens: ['/sendCryptoInfo'] },
  {
    name: '/sendCryptoInfo',
    page: laterPage('SendCryptoInfoScreen'),
    opens: ['/sendCryptoSuccess'],
  },
  { name: '/sendCryptoSuccess', page: laterPage('SendCryptoSuccess'), opens: ['/dashBoard'] },
  {
    name: '/receiveCryptoSelectNetwork',
    page: laterPage('ReceiveCryptoSelectNetworkScreen'),
    opens: ['/receiveCrypto'],
  },
  { name: '/receiveCrypto', page: laterPage('ReceiveCryptoScreen'), opens: ['/dashBoard'] },
  {
    name: '/buyCryptoSelectNetwork',
    page: laterPage('BuyCryptoScreen'),
    opens: ['/buyCryptoRate'],
  },
  { name: '/buyCryptoRate', page: laterPage('BuyCryptoRate'), opens: ['/dashBoard'] },
];
