import type { ComponentType } from 'react';

import type { Binding } from '@/binding/binding';
import type { RouteName } from '@/core/route_names';
import type { WarmUp } from '@/web_speed/route_warm_up';

export interface RouteEntry {
  name: RouteName;
  /** Built each time the navigator builds the route. */
  page: ComponentType;
  binding?: Binding;
  /** Work the screen's first frame would otherwise do, done ahead while an earlier screen shows. */
  warmUp?: WarmUp;
  /**
   * The routes this screen's controls open (the route graph's). The browser builds them ahead
   * while this screen shows, so that a tap only has to show them.
   */
  opens: readonly RouteName[];
}
