import { LegacyPolicyScreen } from '@/views/add_wallet/legacy_policies_screen';
import { DashboardScreen } from '@/views/dashboard_screen/dashboard_screen';

import type { RouteEntry } from './route_entry';

export const dashboardRoutes: RouteEntry[] = [
  { name: '/dashBoard', page: DashboardScreen },
  { name: '/legacyPolicyAddWallet', page: LegacyPolicyScreen },
];
