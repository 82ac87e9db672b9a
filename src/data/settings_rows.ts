// The fixed rows of the settings area. Each list is built anew on every call, as the screens
// build their sections.
import type { SettingsOptions } from './dataclass_settings';

const transactionsNote = 'Get notified recieved and sent transections';
// The line break falls after "changes ", so the second line begins with "of".
const priceAlertNote = 'Get alerts for significant price changes \nof your favourite cyrpto';

/** The settings tab's option rows. */
export const settingsOptionRows = (): SettingsOptions[] => [
  {
    imagePath: 'assets/images/logo/key.png',
    title: 'Security',
    subtitle: 'Manage your passcode or fingerprint',
  },
  {
    imagePath: 'assets/images/logo/notification.png',
    title: 'Push Notifications',
    subtitle: transactionsNote,
  },
  {
    imagePath: 'assets/images/logo/settings.png',
    title: 'Preferences',
    subtitle: transactionsNote,
  },
  { imagePath: 'assets/images/logo/rate.png', title: 'Price Alert', subtitle: priceAlertNote },
];

/** The settings tab's community rows; their subtitles are kept but not shown. */
export const communityRows = (): SettingsOptions[] => [
  {
    imagePath: 'assets/images/logo/settings.png',
    title: 'Help Center',
    subtitle: transactionsNote,
  },
  { imagePath: 'assets/images/icon/twitter.png', title: 'Twitter', subtitle: transactionsNote },
  { imagePath: 'assets/images/icon/reddit.png', title: 'Reddit', subtitle: priceAlertNote },
  { imagePath: 'assets/images/icon/youtube.png', title: 'YouTube', subtitle: priceAlertNote },
  { imagePath: 'assets/images/icon/about.png', title: 'About', subtitle: priceAlertNote },
];

/** The user's wallets on the wallet list. */
export const walletRows = (): SettingsOptions[] => [
  {
    imagePath: 'assets/images/icon/wallet1.png',
    title: 'Multi-Coin Wallet 1',
    subtitle: 'Multi-Coin Wallett',
  },
  {
    imagePath: 'assets/images/logo/notification.png',
    title: 'Multi-Coin Wallet 2',
    subtitle: transactionsNote,
  },
];
