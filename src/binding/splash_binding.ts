/*
 * Makes a new splash controller on each call and registers it under the given route key.
 */
import type { Binding } from '@/binding/binding';
import { SplashController } from '@/controller/splash_controller';
import { registry } from '@/core/registry';

export const SplashBinding: Binding = {
  dependencies(routeKey) {
    registry.put(new SplashController(), routeKey);
  },
};
