// The app's cards, for the tests of their shadows (jest and the browser): the route, the tab
// pressed there first (by test id, if any), the card's test id (the first of that id), and
// whether it is a raised card (the toolkit card's shadow) or a flat one (no shadow).
import type { RouteName } from '../src/core/route_names';

export const cardScreens: [route: RouteName, tab: string | null, card: string, raised: boolean][] =
  [
    ['/dashBoard', null, 'home-balance-card', true],
    ['/dashBoard', null, 'home-referral-card', true],
    ['/dashBoard', 'tab-earn', 'earn-calculation-card', true],
    ['/dashBoard', 'tab-earn', 'earn-data-card', true],
    ['/notification', null, 'notification-card-0', true],
    ['/recoveryPhase', null, 'recovery-phrase-card', true],
    ['/stackVelkCoin', null, 'stake-form-0-summary', true],
    ['/velkCoinSaving', null, 'velk-balance-card', true],
    ['/velkCoinSaving', null, 'plan-card-0', true],
    ['/velkCoinSaving', null, 'planning-card', true],
    ['/bestCryptoCoinSaving', null, 'daily-summary', true],
    ['/bestCryptoCoinSaving', null, 'daily-checking', true],
    ['/stackingCrypto', null, 'locked-defi-0-warning', true],
    ['/stackingCrypto', null, 'locked-defi-0-coin-card-0', true],
    ['/yourEarnWallet', null, 'earn-checking', true],
    ['/yourEarnWallet', null, 'earn-wallet-cards', true],
    ['/legacyPolicyAddWallet', null, 'legal-policy-terms', false],
    ['/legacyPolicyAddWallet', null, 'legal-policy-privacy', false],
    ['/buyCryptoRate', null, 'buy-conversion', false],
  ];
