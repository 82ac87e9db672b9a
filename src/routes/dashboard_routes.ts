import { laterPage } from './later_page';
import type { RouteEntry } from './route_entry';

export const dashboardRoutes: RouteEntry[] = [
  { name: '/dashBoard', page: laterPage('DashboardScreen') },
  { name: '/legacyPolicyAddWallet', page: laterPage('LegacyPolicyScreen') },
];
