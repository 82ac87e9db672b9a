// The names of the app's 33 routes, in the order of the route table. They live here, at the
// bottom layer, because the navigation service and every screen that opens a route name them;
// src/routes/ pairs each name with its screen.
export const routeNames = [
  '/splashScreen',
  '/onboardScreen',
  '/signUpScreen',
  '/signInScreen',
  '/forgetPassword',
  '/recoveryEmail',
  '/createNewPassword',
  '/dashBoard',
  '/notification',
  '/legacyPolicyAddWallet',
  '/backUpWallet',
  '/walletNameSetScreen',
  '/recoveryPhase',
  '/successAccountCreated',
  '/failureAccountCreated',
  '/walletLists',
  '/addWalletInSettings',
  '/sendCrypto',
  '/sendCryptoInfo',
  '/sendCryptoSuccess',
  '/receiveCryptoSelectNetwork',
  '/receiveCrypto',
  '/buyCryptoSelectNetwork',
  '/buyCryptoRate',
  '/velkCoinSaving',
  '/bestCryptoCoinSaving',
  '/yourEarnWallet',
  '/stackingCrypto',
  '/searchEarnCrypto',
  '/stackVelkCoin',
  '/flexibleSaving',
  '/selectCryptoNetwork',
  '/importEtherium',
] as const;

export type RouteName = (typeof routeNames)[number];

/** Parameters of each route for the navigator: no route takes any. */
export type RouteParams = { [Name in RouteName]: undefined };

/** Whether `name` is one of the app's route names: the check for text from outside (an address). */
export function isRouteName(name: string): name is RouteName {
  return (routeNames as readonly string[]).includes(name);
}
