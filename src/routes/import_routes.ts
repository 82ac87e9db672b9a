/*
 * Lists the two import routes, where choosing a network leads on to '/importEtherium'.
 */
import { laterPage } from './later_page';
import type { RouteEntry } from './route_entry';

export const importRoutes: RouteEntry[] = [
  {
    name: '/selectCryptoNetwork',
    page: laterPage('SelectCryptoNetwork'),
    opens: ['/importEtherium'],
  },
  { name: '/importEtherium', page: laterPage('ImportEtherium') },
];
