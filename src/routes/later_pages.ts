// Every screen after the splash and the onboarding pager. On the web this module and what it
// alone needs form one chunk, fetched while the splash shows; see later_page.web.ts.
//
// Each screen's module is required when its page is first wanted, not when the chunk arrives: the
// chunk then evaluates nothing at once, and the web build evaluates its screens one at a time in
// idle moments of the splash (prefetchPages), instead of in one task as long as all of them.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ComponentType } from 'react';

/**
 * Maps each page name to a function that gives its component. The keys form the `LaterPageName`
 * type, so a route list that misspells one fails to compile. On phones `laterPage` calls the
 * function while the route lists are being evaluated, so a screen module that imports those lists
 * at its top level would form a cycle and could find them not yet filled. On the web the call
 * waits until the page is loaded.
 */
export const laterPages = {
  // The pattern of every entry: `require` runs only when the function is called, and the cast
  // gives its untyped result the module's type without a static import, which would evaluate the
  // module early. The path stands twice and both must agree: the compiler checks the export
  // against the second, while the first decides what is loaded. A later call gets the same
  // component, as modules are cached.
  CreateNewPasswordScreen: (): ComponentType =>
    (
      require('@/views/auth/create_new_password_screen') as typeof import('@/views/auth/create_new_password_screen')
    ).CreateNewPasswordScreen,
  ForgetPassword: (): ComponentType =>
    (require('@/views/auth/forget_password') as typeof import('@/views/auth/forget_password'))
      .ForgetPassword,
  // The key follows the component's export, not the route: this page is shown at '/recoveryEmail'.
  RecoveryMailDone: (): ComponentType =>
    (
      require('@/views/auth/recovery_email_done_screen') as typeof import('@/views/auth/recovery_email_done_screen')
    ).RecoveryMailDone,
  SignInScreen: (): ComponentType =>
    (require('@/views/auth/sign_in_screen') as typeof import('@/views/auth/sign_in_screen'))
      .SignInScreen,
  // For example, `laterPage('SignUpScreen')` on a phone calls this function and returns the
  // component itself. On the web it returns a lazy page whose loader imports the chunk, calls this
  // function and resolves to an object with the component under `SignUpScreen`, the name also
  // passed to `lazyPage`.
  SignUpScreen: (): ComponentType =>
    (require('@/views/auth/sign_up_screen') as typeof import('@/views/auth/sign_up_screen'))
      .SignUpScreen,
  // Sign-up, sign-in and the new-password screen all list '/dashBoard' in `opens`, so in the
  // browser this page can be wanted before the user has left any of them.
  DashboardScreen: (): ComponentType =>
    (
      require('@/views/dashboard_screen/dashboard_screen') as typeof import('@/views/dashboard_screen/dashboard_screen')
    ).DashboardScreen,
  LegacyPolicyScreen: (): ComponentType =>
    (
      require('@/views/add_wallet/legacy_policies_screen') as typeof import('@/views/add_wallet/legacy_policies_screen')
    ).LegacyPolicyScreen,
  // main_lifecycle.test.tsx puts a page of its own at '/notification', so its resize checks say
  // nothing about this screen.
  NotificationScreen: (): ComponentType =>
    (
      require('@/views/notification/notification_screen') as typeof import('@/views/notification/notification_screen')
    ).NotificationScreen,
  AddWalletSettingsScreen: (): ComponentType =>
    (
      require('@/views/settings/add_wallet_screen') as typeof import('@/views/settings/add_wallet_screen')
    ).AddWalletSettingsScreen,
  WalletListScreen: (): ComponentType =>
    (
      require('@/views/settings/wallets_list_screen') as typeof import('@/views/settings/wallets_list_screen')
    ).WalletListScreen,
  BackUpWalletScreen: (): ComponentType =>
    (
      require('@/views/add_wallet/backup_wallet_screen') as typeof import('@/views/add_wallet/backup_wallet_screen')
    ).BackUpWalletScreen,
  WalletNameScreen: (): ComponentType =>
    (
      require('@/views/add_wallet/wallet_name_set_screen') as typeof import('@/views/add_wallet/wallet_name_set_screen')
    ).WalletNameScreen,
  RecoveryWalletScreen: (): ComponentType =>
    (
      require('@/views/add_wallet/recovery_phrase_wallet_screen') as typeof import('@/views/add_wallet/recovery_phrase_wallet_screen')
    ).RecoveryWalletScreen,
  SuccessAccountCreated: (): ComponentType =>
    (
      require('@/views/add_wallet/success_account_created_screen') as typeof import('@/views/add_wallet/success_account_created_screen')
    ).SuccessAccountCreated,
  FailureAccountCreated: (): ComponentType =>
    (
      require('@/views/add_wallet/fail_account_created_screen') as typeof import('@/views/add_wallet/fail_account_created_screen')
    ).FailureAccountCreated,
  BuyCryptoRate: (): ComponentType =>
    (
      require('@/views/buy_crypto/buy_crypto_rate_screen') as typeof import('@/views/buy_crypto/buy_crypto_rate_screen')
    ).BuyCryptoRate,
  BuyCryptoScreen: (): ComponentType =>
    (
      require('@/views/buy_crypto/buy_crypto_screen') as typeof import('@/views/buy_crypto/buy_crypto_screen')
    ).BuyCryptoScreen,
  ReceiveCryptoScreen: (): ComponentType =>
    (
      require('@/views/receive_crypto/receive_crypto_screen') as typeof import('@/views/receive_crypto/receive_crypto_screen')
    ).ReceiveCryptoScreen,
  ReceiveCryptoSelectNetworkScreen: (): ComponentType =>
    (
      require('@/views/receive_crypto/receive_crypto_select_network_screen') as typeof import('@/views/receive_crypto/receive_crypto_select_network_screen')
    ).ReceiveCryptoSelectNetworkScreen,
  SendCryptoInfoScreen: (): ComponentType =>
    (
      require('@/views/send_crypto/send_crypto_information_screen') as typeof import('@/views/send_crypto/send_crypto_information_screen')
    ).SendCryptoInfoScreen,
  SendCryptoScreen: (): ComponentType =>
    (
      require('@/views/send_crypto/send_crypto_screen') as typeof import('@/views/send_crypto/send_crypto_screen')
    ).SendCryptoScreen,
  // The path has to match the file name letter for letter, here `sucess`, whatever the spelling of
  // the key and the export.
  SendCryptoSuccess: (): ComponentType =>
    (
      require('@/views/send_crypto/send_crypto_sucess_screen') as typeof import('@/views/send_crypto/send_crypto_sucess_screen')
    ).SendCryptoSuccess,
  ImportEtherium: (): ComponentType =>
    (
      require('@/views/import_crypto/import_etherium') as typeof import('@/views/import_crypto/import_etherium')
    ).ImportEtherium,
  SelectCryptoNetwork: (): ComponentType =>
    (
      require('@/views/import_crypto/select_crypto_network') as typeof import('@/views/import_crypto/select_crypto_network')
    ).SelectCryptoNetwork,
  // Easily confused with the next entry: this page belongs to '/stackingCrypto', while
  // `StakeVelkCoin` belongs to '/stackVelkCoin'.
  StackingCrypto: (): ComponentType =>
    (
      require('@/views/assistant_saving/stacking_crypto') as typeof import('@/views/assistant_saving/stacking_crypto')
    ).StackingCrypto,
  StakeVelkCoin: (): ComponentType =>
    (
      require('@/views/assistant_saving/stake_velkcoin') as typeof import('@/views/assistant_saving/stake_velkcoin')
    ).StakeVelkCoin,
  // The earn routes take their pages from two view folders, this one and `assistant_saving`, so
  // the folder does not tell which route list a page is in.
  FlexibleSaving: (): ComponentType =>
    (
      require('@/views/earn_crypto/flexiable_savings') as typeof import('@/views/earn_crypto/flexiable_savings')
    ).FlexibleSaving,
  SearchEarnCrypto: (): ComponentType =>
    (
      require('@/views/earn_crypto/search_crypto') as typeof import('@/views/earn_crypto/search_crypto')
    ).SearchEarnCrypto,
  BestCryptoSaving: (): ComponentType =>
    (
      require('@/views/assistant_saving/best_crypto_saving') as typeof import('@/views/assistant_saving/best_crypto_saving')
    ).BestCryptoSaving,
  VelkCoinSaving: (): ComponentType =>
    (
      require('@/views/assistant_saving/velk_coin_saving') as typeof import('@/views/assistant_saving/velk_coin_saving')
    ).VelkCoinSaving,
  // A further screen needs an entry here and one in a route list that passes the same key to
  // `laterPage`. Its module should be required inside the function like the others: a top-level
  // import would evaluate it as soon as the chunk is, adding to that one task.
  YourEarnWallet: (): ComponentType =>
    (
      require('@/views/assistant_saving/your_earn_wallet') as typeof import('@/views/assistant_saving/your_earn_wallet')
    ).YourEarnWallet,
};
