// The app's route graph: each route's name, the screen it shows (its module under src/ and the
// name it exports), how its code loads and the routes its controls open. The route table
// (routes.ts) builds the navigator's pages from it, the browser draws ahead the routes a screen
// opens, a test taps every control of every screen and compares what opens with `opens`, and the
// benchmark's transitions and the README's route map are checked against it.
//
// Plain data with no imports that run, so that scripts outside the app (the browser flows, the
// benchmark) read it as it is: `import { routeGraph } from '../src/routes/graph/route_graph.ts'`.
import type { RouteName } from '@/core/route_names';

import type { laterPages } from '../later_pages';

interface RouteNodeBase {
  name: RouteName;
  /** The screen's module, under src/. */
  module: string;
  /** The routes this screen's controls open (push, replace or reset to). */
  opens: readonly RouteName[];
}

/** A route whose screen is in the first download (what a start shows first). */
export interface FirstRouteNode extends RouteNodeBase {
  loads: 'first';
  screen: 'SplashScreen' | 'OnboardScreen';
}

/** A route whose screen comes later: in the web build's second chunk, fetched during the splash. */
export interface LaterRouteNode extends RouteNodeBase {
  loads: 'later';
  screen: keyof typeof laterPages;
}

export type RouteNode = FirstRouteNode | LaterRouteNode;

/**
 * Every route, in the order of the route names. The splash opens no route with a control: its
 * timer replaces it by the onboarding pager.
 */
export const routeGraph: readonly RouteNode[] = [
  {
    name: '/splashScreen',
    screen: 'SplashScreen',
    module: 'views/splash/splash_screen',
    loads: 'first',
    opens: [],
  },
  {
    name: '/onboardScreen',
    screen: 'OnboardScreen',
    module: 'views/onboard/onboard_screen',
    loads: 'first',
    opens: ['/signInScreen'],
  },
  {
    name: '/signUpScreen',
    screen: 'SignUpScreen',
    module: 'views/auth/sign_up_screen',
    loads: 'later',
    opens: ['/signInScreen', '/dashBoard'],
  },
  {
    name: '/signInScreen',
    screen: 'SignInScreen',
    module: 'views/auth/sign_in_screen',
    loads: 'later',
    opens: ['/forgetPassword', '/signUpScreen', '/dashBoard'],
  },
  {
    name: '/forgetPassword',
    screen: 'ForgetPassword',
    module: 'views/auth/forget_password',
    loads: 'later',
    opens: ['/recoveryEmail'],
  },
  {
    name: '/recoveryEmail',
    screen: 'RecoveryMailDone',
    module: 'views/auth/recovery_email_done_screen',
    loads: 'later',
    opens: ['/signInScreen', '/createNewPassword'],
  },
  {
    name: '/createNewPassword',
    screen: 'CreateNewPasswordScreen',
    module: 'views/auth/create_new_password_screen',
    loads: 'later',
    opens: ['/signInScreen', '/dashBoard'],
  },
  {
    name: '/dashBoard',
    screen: 'DashboardScreen',
    module: 'views/dashboard_screen/dashboard_screen',
    loads: 'later',
    // The Earn, Add wallet and Settings tabs' back arrows reset the stack to the dashboard.
    opens: [
      '/dashBoard',
      '/notification',
      '/selectCryptoNetwork',
      '/sendCrypto',
      '/receiveCryptoSelectNetwork',
      '/buyCryptoSelectNetwork',
      '/velkCoinSaving',
      '/stackVelkCoin',
      '/searchEarnCrypto',
      '/legacyPolicyAddWallet',
      '/walletLists',
    ],
  },
  {
    name: '/notification',
    screen: 'NotificationScreen',
    module: 'views/notification/notification_screen',
    loads: 'later',
    opens: [],
  },
  {
    name: '/legacyPolicyAddWallet',
    screen: 'LegacyPolicyScreen',
    module: 'views/add_wallet/legacy_policies_screen',
    loads: 'later',
    opens: ['/backUpWallet'],
  },
  {
    name: '/backUpWallet',
    screen: 'BackUpWalletScreen',
    module: 'views/add_wallet/backup_wallet_screen',
    loads: 'later',
    opens: ['/recoveryPhase'],
  },
  {
    name: '/walletNameSetScreen',
    screen: 'WalletNameScreen',
    module: 'views/add_wallet/wallet_name_set_screen',
    loads: 'later',
    opens: ['/backUpWallet'],
  },
  {
    name: '/recoveryPhase',
    screen: 'RecoveryWalletScreen',
    module: 'views/add_wallet/recovery_phrase_wallet_screen',
    loads: 'later',
    opens: ['/successAccountCreated'],
  },
  {
    name: '/successAccountCreated',
    screen: 'SuccessAccountCreated',
    module: 'views/add_wallet/success_account_created_screen',
    loads: 'later',
    opens: ['/failureAccountCreated'],
  },
  {
    name: '/failureAccountCreated',
    screen: 'FailureAccountCreated',
    module: 'views/add_wallet/fail_account_created_screen',
    loads: 'later',
    opens: ['/dashBoard'],
  },
  {
    name: '/walletLists',
    screen: 'WalletListScreen',
    module: 'views/settings/wallets_list_screen',
    loads: 'later',
    opens: ['/addWalletInSettings'],
  },
  {
    name: '/addWalletInSettings',
    screen: 'AddWalletSettingsScreen',
    module: 'views/settings/add_wallet_screen',
    loads: 'later',
    opens: [],
  },
  {
    name: '/sendCrypto',
    screen: 'SendCryptoScreen',
    module: 'views/send_crypto/send_crypto_screen',
    loads: 'later',
    opens: ['/sendCryptoInfo'],
  },
  {
    name: '/sendCryptoInfo',
    screen: 'SendCryptoInfoScreen',
    module: 'views/send_crypto/send_crypto_information_screen',
    loads: 'later',
    opens: ['/sendCryptoSuccess'],
  },
  {
    name: '/sendCryptoSuccess',
    screen: 'SendCryptoSuccess',
    module: 'views/send_crypto/send_crypto_sucess_screen',
    loads: 'later',
    opens: ['/dashBoard'],
  },
  {
    name: '/receiveCryptoSelectNetwork',
    screen: 'ReceiveCryptoSelectNetworkScreen',
    module: 'views/receive_crypto/receive_crypto_select_network_screen',
    loads: 'later',
    opens: ['/receiveCrypto'],
  },
  {
    name: '/receiveCrypto',
    screen: 'ReceiveCryptoScreen',
    module: 'views/receive_crypto/receive_crypto_screen',
    loads: 'later',
    opens: ['/dashBoard'],
  },
  {
    name: '/buyCryptoSelectNetwork',
    screen: 'BuyCryptoScreen',
    module: 'views/buy_crypto/buy_crypto_screen',
    loads: 'later',
    opens: ['/buyCryptoRate'],
  },
  {
    name: '/buyCryptoRate',
    screen: 'BuyCryptoRate',
    module: 'views/buy_crypto/buy_crypto_rate_screen',
    loads: 'later',
    opens: ['/dashBoard'],
  },
  {
    name: '/velkCoinSaving',
    screen: 'VelkCoinSaving',
    module: 'views/assistant_saving/velk_coin_saving',
    loads: 'later',
    opens: ['/bestCryptoCoinSaving'],
  },
  {
    name: '/bestCryptoCoinSaving',
    screen: 'BestCryptoSaving',
    module: 'views/assistant_saving/best_crypto_saving',
    loads: 'later',
    opens: ['/yourEarnWallet'],
  },
  {
    name: '/yourEarnWallet',
    screen: 'YourEarnWallet',
    module: 'views/assistant_saving/your_earn_wallet',
    loads: 'later',
    opens: ['/stackingCrypto'],
  },
  {
    name: '/stackingCrypto',
    screen: 'StackingCrypto',
    module: 'views/assistant_saving/stacking_crypto',
    loads: 'later',
    opens: [],
  },
  {
    name: '/searchEarnCrypto',
    screen: 'SearchEarnCrypto',
    module: 'views/earn_crypto/search_crypto',
    loads: 'later',
    opens: [],
  },
  {
    name: '/stackVelkCoin',
    screen: 'StakeVelkCoin',
    module: 'views/assistant_saving/stake_velkcoin',
    loads: 'later',
    opens: ['/flexibleSaving'],
  },
  {
    name: '/flexibleSaving',
    screen: 'FlexibleSaving',
    module: 'views/earn_crypto/flexiable_savings',
    loads: 'later',
    opens: [],
  },
  {
    name: '/selectCryptoNetwork',
    screen: 'SelectCryptoNetwork',
    module: 'views/import_crypto/select_crypto_network',
    loads: 'later',
    opens: ['/importEtherium'],
  },
  {
    name: '/importEtherium',
    screen: 'ImportEtherium',
    module: 'views/import_crypto/import_etherium',
    loads: 'later',
    opens: [],
  },
];
