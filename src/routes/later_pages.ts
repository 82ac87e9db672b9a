// Every screen past the first road (splash, then the pager). On the web this module and what it
// alone needs form one chunk, fetched while the splash shows; see later_page.web.ts.
export { CreateNewPasswordScreen } from '@/views/auth/create_new_password_screen';
export { ForgetPassword } from '@/views/auth/forget_password';
export { RecoveryMailDone } from '@/views/auth/recovery_email_done_screen';
export { SignInScreen } from '@/views/auth/sign_in_screen';
export { SignUpScreen } from '@/views/auth/sign_up_screen';
export { DashboardScreen } from '@/views/dashboard_screen/dashboard_screen';
export { LegacyPolicyScreen } from '@/views/add_wallet/legacy_policies_screen';
export { NotificationScreen } from '@/views/notification/notification_screen';
export { AddWalletSettingsScreen } from '@/views/settings/add_wallet_screen';
export { WalletListScreen } from '@/views/settings/wallets_list_screen';
export { BackUpWalletScreen } from '@/views/add_wallet/backup_wallet_screen';
export { WalletNameScreen } from '@/views/add_wallet/wallet_name_set_screen';
export { RecoveryWalletScreen } from '@/views/add_wallet/recovery_phrase_wallet_screen';
export { SuccessAccountCreated } from '@/views/add_wallet/success_account_created_screen';
export { FailureAccountCreated } from '@/views/add_wallet/fail_account_created_screen';
