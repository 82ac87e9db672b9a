/*
 * Lists the staking and saving routes, with pages from `laterPage`.
 */
import { laterPage } from './later_page';
import type { RouteEntry } from './route_entry';

/**
 * An entry without `opens` counts as opening nothing: MyApp's preload table gives an empty list.
 */
export const earnRoutes: RouteEntry[] = [
  { name: '/stackingCrypto', page: laterPage('StackingCrypto') },
  { name: '/searchEarnCrypto', page: laterPage('SearchEarnCrypto') },
  { name: '/stackVelkCoin', page: laterPage('StakeVelkCoin'), opens: ['/flexibleSaving'] },
  { name: '/flexibleSaving', page: laterPage('FlexibleSaving') },
];
