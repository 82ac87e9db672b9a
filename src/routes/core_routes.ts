// The first road (splash, then the pager) is in the first download; every later screen is lazy.
import { SplashBinding } from '@/binding/splash_binding';
import { OnboardScreen, prepareOnboarding } from '@/views/onboard/onboard_screen';
import { SplashScreen } from '@/views/splash/splash_screen';

import type { RouteEntry } from './route_entry';

export const coreRoutes: RouteEntry[] = [
  { name: '/splashScreen', page: SplashScreen, binding: SplashBinding },
  { name: '/onboardScreen', page: OnboardScreen, warmUp: prepareOnboarding },
];
