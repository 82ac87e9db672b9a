// The screens with a field, for the tests of forms and the keyboard (jest and the browser): the
// route, the fields by their accessible names in the order of the form, and the name of the
// button that submits it (null where none does: the search field, the coin choice pages, whose
// rows lead on, and the add-wallet settings form).
import type { RouteName } from '../src/core/route_names';

export const formScreens: [
  title: string,
  route: RouteName,
  fields: string[],
  submit: string | null,
][] = [
  ['sign-in', '/signInScreen', ['Enter E-mail', 'Password'], 'Sign in'],
  ['sign-up', '/signUpScreen', ['Full Name', 'Enter E-mail', 'Password'], 'Create an account'],
  ['password recovery', '/forgetPassword', ['Enter E-mail'], 'Reset Password'],
  ['new password', '/createNewPassword', ['New Password', 'Confirm Password'], 'Continue'],
  ['wallet name', '/walletNameSetScreen', ['Wallet Name'], 'Continue'],
  ['send', '/sendCryptoInfo', ['Send Token', 'Wallet Address'], 'Continue'],
  ['staking amount', '/stackVelkCoin', ['Please enter the amount'], 'Confirm'],
  ['search', '/searchEarnCrypto', ['Search Earn Products'], null],
  ['send coin choice', '/sendCrypto', ['Send Token'], null],
  ['receive coin choice', '/receiveCryptoSelectNetwork', ['Token Name'], null],
  ['buy coin choice', '/buyCryptoSelectNetwork', ['Token Name'], null],
  ['import coin choice', '/selectCryptoNetwork', ['Send Token'], null],
  ['add-wallet settings', '/addWalletInSettings', ['Wallet Name'], null],
];
