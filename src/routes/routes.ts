// The app's one table of named routes. Each area lists its own entries; the table keeps them in
// the order of the route names.
import { routeNames } from '@/core/route_names';
import { lazyStatics } from '@/utils/dimensions';

import { authRoutes } from './auth_routes';
import { coreRoutes } from './core_routes';
import { dashboardRoutes } from './dashboard_routes';
import { earnRoutes } from './earn_routes';
import { importRoutes } from './import_routes';
import type { RouteEntry } from './route_entry';
import { savingRoutes } from './saving_routes';
import { settingsRoutes } from './settings_routes';
import { transferRoutes } from './transfer_routes';
import { walletCreationRoutes } from './wallet_creation_routes';

export const Routes = lazyStatics<{ list: readonly RouteEntry[] }>({
  list: () =>
    [
      ...coreRoutes,
      ...authRoutes,
      ...dashboardRoutes,
      ...settingsRoutes,
      ...walletCreationRoutes,
      ...transferRoutes,
      ...importRoutes,
      ...earnRoutes,
      ...savingRoutes,
    ].sort((a, b) => routeNames.indexOf(a.name) - routeNames.indexOf(b.name)),
});
