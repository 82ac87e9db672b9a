import { CreateNewPasswordScreen } from '@/views/auth/create_new_password_screen';
import { ForgetPassword } from '@/views/auth/forget_password';
import { RecoveryMailDone } from '@/views/auth/recovery_email_done_screen';
import { SignInScreen } from '@/views/auth/sign_in_screen';
import { SignUpScreen } from '@/views/auth/sign_up_screen';

import type { RouteEntry } from './route_entry';

export const authRoutes: RouteEntry[] = [
  { name: '/signUpScreen', page: SignUpScreen },
  { name: '/signInScreen', page: SignInScreen },
  { name: '/forgetPassword', page: ForgetPassword },
  { name: '/recoveryEmail', page: RecoveryMailDone },
  { name: '/createNewPassword', page: CreateNewPasswordScreen },
];
