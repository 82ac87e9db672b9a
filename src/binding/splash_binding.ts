import { SplashController } from '@/controller/splash_controller';
import { registry } from '@/core/registry';
import type { Binding } from '@/routes/route_entry';

export const SplashBinding: Binding = {
  dependencies(routeKey) {
    registry.put(new SplashController(), routeKey);
  },
};
