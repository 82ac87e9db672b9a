// The two screens a start shows first (the splash, then the onboarding pager) are in the first
// download; every later screen is fetched while the splash shows (later_pages.ts).
import { SplashBinding } from '@/binding/splash_binding';
import { OnboardScreen, prepareOnboarding } from '@/views/onboard/onboard_screen';
import { SplashScreen } from '@/views/splash/splash_screen';

import type { RouteEntry } from './route_entry';

export const coreRoutes: RouteEntry[] = [
  { name: '/splashScreen', page: SplashScreen, binding: SplashBinding },
  {
    name: '/onboardScreen',
    page: OnboardScreen,
    warmUp: prepareOnboarding,
    opens: ['/signInScreen'],
  },
];
