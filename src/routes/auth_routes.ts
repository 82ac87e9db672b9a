import { laterPage } from './later_page';
import type { RouteEntry } from './route_entry';

export const authRoutes: RouteEntry[] = [
  { name: '/signUpScreen', page: laterPage('SignUpScreen') },
  { name: '/signInScreen', page: laterPage('SignInScreen') },
  { name: '/forgetPassword', page: laterPage('ForgetPassword') },
  { name: '/recoveryEmail', page: laterPage('RecoveryMailDone') },
  { name: '/createNewPassword', page: laterPage('CreateNewPasswordScreen') },
];
