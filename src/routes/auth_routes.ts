/*
 * Lists the sign-up, sign-in and password recovery routes. Each page comes from `laterPage`, and
 * `opens` tells the preloading which routes to build ahead.
 */
import { laterPage } from './later_page';
import type { RouteEntry } from './route_entry';

/**
 * main_preload.test.web.tsx expects the exact `opens` of every entry but '/forgetPassword'.
 */
export const authRoutes: RouteEntry[] = [
  {
    name: '/signUpScreen',
    page: laterPage('SignUpScreen'),
    opens: ['/signInScreen', '/dashBoard'],
  },
  {
    name: '/signInScreen',
    page: laterPage('SignInScreen'),
    opens: ['/forgetPassword', '/signUpScreen', '/dashBoard'],
  },
  { name: '/forgetPassword', page: laterPage('ForgetPassword'), opens: ['/recoveryEmail'] },
  {
    name: '/recoveryEmail',
    page: laterPage('RecoveryMailDone'),
    opens: ['/signInScreen', '/createNewPassword'],
  },
  {
    name: '/createNewPassword',
    page: laterPage('CreateNewPasswordScreen'),
    opens: ['/signInScreen', '/dashBoard'],
  },
];
