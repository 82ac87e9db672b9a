// The transition table: the screens the benchmark knows and every transition it measures, for
// the app and for bench/baseline.
//
// A screen is known by its address (location.pathname, which the app keeps on the top route's
// name) and, where it has one, the testID of its root view; the dashboard's four tabs share one
// address, the onboarding pages one testID. Screens without a testID of their own are known
// by address alone.
import { routeGraph } from '../src/routes/graph/route_graph.ts';

export const onboardPages = [1, 2, 3].map((page) => ({
  key: `/onboardScreen#${page}`,
  path: '/onboardScreen',
  testID: 'onboard-screen',
  // The page is in view once the dots say so and the pager has come to rest on it.
  attr: ['onboard-dots', 'aria-label', `Page ${page} of 3`],
  pagerAt: ['onboard-pager', page - 1],
  url: page === 1 ? '/onboardScreen' : undefined,
}));

const dashboardTabs = [
  ['Home', 'home-screen'],
  ['Earn', 'earn-screen'],
  ['Add wallet', 'add-wallet-screen'],
  ['Settings', 'settings-screen'],
];

// Screens recognised by their address alone: every route without a testID of its own below.
const knownByTestID = new Set([
  '/splashScreen',
  '/onboardScreen',
  '/signInScreen',
  '/signUpScreen',
  '/forgetPassword',
  '/recoveryEmail',
  '/createNewPassword',
  '/dashBoard',
  '/notification',
  '/legacyPolicyAddWallet',
  '/walletLists',
  '/addWalletInSettings',
]);
const addressOnly = routeGraph.map((node) => node.name).filter((name) => !knownByTestID.has(name));

// Screens known by address that no back control of theirs leaves: the creation results and the
// send result end their flows with a button, and nothing opens the wallet-name screen, so it is
// only ever alone on the stack (opened by its address), where back does nothing.
const withoutBack = new Set([
  '/walletNameSetScreen',
  '/successAccountCreated',
  '/failureAccountCreated',
  '/sendCryptoSuccess',
]);

// The other screens' roots (or, where the root has none, the back control every one of them
// draws in its header): a screen counts as shown once this is visible, not when the address
// changes, which happens before the screen is drawn.
const screenTestIDs = {
  '/backUpWallet': 'backup-wallet-screen',
  '/walletNameSetScreen': 'wallet-name-screen',
  '/recoveryPhase': 'recovery-phrase-screen',
  '/successAccountCreated': 'success-account-screen',
  '/failureAccountCreated': 'failure-account-screen',
  '/sendCrypto': 'send-crypto-screen',
  '/sendCryptoInfo': 'send-crypto-info-screen',
  '/sendCryptoSuccess': 'send-crypto-success-screen',
  '/receiveCryptoSelectNetwork': 'receive-select-network-screen',
  '/receiveCrypto': 'receive-crypto-screen',
  '/buyCryptoSelectNetwork': 'buy-crypto-screen',
  '/buyCryptoRate': 'buy-crypto-rate-screen',
  '/velkCoinSaving': 'velk-back',
  '/bestCryptoCoinSaving': 'best-back',
  '/yourEarnWallet': 'wallet-back',
  '/stackingCrypto': 'stacking-screen',
  '/searchEarnCrypto': 'search-earn-back',
  '/stackVelkCoin': 'stake-back',
  '/flexibleSaving': 'flexible-back',
  '/selectCryptoNetwork': 'select-network-back',
  '/importEtherium': 'import-back',
};

export const appScreens = normaliseScreens([
  { key: '/splashScreen', testID: 'splash-screen' },
  ...onboardPages,
  { key: '/signInScreen', testID: 'sign-in-screen' },
  { key: '/signUpScreen', testID: 'sign-up-screen' },
  { key: '/forgetPassword', testID: 'forget-password-screen' },
  { key: '/recoveryEmail', testID: 'recovery-mail-screen' },
  { key: '/createNewPassword', testID: 'create-new-password-screen' },
  ...dashboardTabs.map(([name, testID]) => ({
    key: `/dashBoard:${name}`,
    path: '/dashBoard',
    testID,
    url: name === 'Home' ? '/dashBoard' : undefined,
  })),
  { key: '/notification', testID: 'notification-screen' },
  { key: '/legacyPolicyAddWallet', testID: 'legal-policy-screen' },
  { key: '/walletLists', testID: 'wallet-list-screen' },
  { key: '/addWalletInSettings', testID: 'add-wallet-settings-screen' },
  ...addressOnly.map((key) => (screenTestIDs[key] ? { key, testID: screenTestIDs[key] } : { key })),
]);

export const button = (name) => ({ role: 'button', name });
const tab = (name) => ({ role: 'tab', name });
const byTestID = (testID) => ({ testID });

const home = '/dashBoard:Home';

// [from, control, operation, to]. Operations: open (push), reset (the destination alone on the
// stack), back (pop: the destination is whatever lies below), page and tab (the same route shows
// another page or tab). Entries whose screens or control are missing are skipped, so the table can
// list screens that are still to come.
export const appTransitions = normaliseTransitions([
  [onboardPages[0].key, button('Next'), 'page', onboardPages[1].key],
  [onboardPages[1].key, button('Next'), 'page', onboardPages[2].key],
  [onboardPages[2].key, button('Get Started'), 'open', '/signInScreen'],
  [onboardPages[0].key, button('Skip'), 'open', '/signInScreen'],
  [onboardPages[1].key, button('Skip'), 'open', '/signInScreen'],
  ['/signInScreen', button('Forgot  Password'), 'open', '/forgetPassword'],
  ['/signInScreen', button('Sign up'), 'open', '/signUpScreen'],
  ['/signInScreen', button('Sign in'), 'open', home],
  ['/signUpScreen', button('Back'), 'back'],
  ['/signUpScreen', button('Sign in'), 'open', '/signInScreen'],
  ['/signUpScreen', button('Create an account'), 'open', home],
  ['/forgetPassword', button('Back'), 'back'],
  ['/forgetPassword', button('Sign in'), 'back'],
  ['/forgetPassword', button('Reset Password'), 'reset', '/recoveryEmail'],
  ['/recoveryEmail', button('Back'), 'reset', '/signInScreen'],
  ['/recoveryEmail', button('Continue'), 'reset', '/createNewPassword'],
  ['/createNewPassword', button('Back'), 'reset', '/signInScreen'],
  ['/createNewPassword', button('Continue'), 'reset', home],
  ...dashboardTabs.flatMap(([from]) =>
    dashboardTabs
      .filter(([to]) => to !== from)
      .map(([to]) => [`/dashBoard:${from}`, tab(to), 'tab', `/dashBoard:${to}`]),
  ),
  [home, button('Notifications'), 'open', '/notification'],
  [home, button('Search'), 'open', '/selectCryptoNetwork'],
  [home, button('Send'), 'open', '/sendCrypto'],
  [home, button('Deposit'), 'open', '/receiveCryptoSelectNetwork'],
  [home, button('Buy'), 'open', '/buyCryptoSelectNetwork'],
  [home, button('More'), 'open', '/velkCoinSaving'],
  ['/dashBoard:Earn', button('Back'), 'reset', home],
  ['/dashBoard:Earn', button('Stake VelkCoin'), 'open', '/stackVelkCoin'],
  ['/dashBoard:Earn', button('Subscribe to Earn'), 'open', '/searchEarnCrypto'],
  ['/dashBoard:Add wallet', button('Back'), 'reset', home],
  ['/dashBoard:Add wallet', button('Create A New Wallet'), 'open', '/legacyPolicyAddWallet'],
  ['/dashBoard:Settings', button('Back'), 'reset', home],
  ['/dashBoard:Settings', byTestID('settings-wallets-card'), 'open', '/walletLists'],
  ['/notification', button('Back'), 'back'],
  ['/legacyPolicyAddWallet', button('Back'), 'back'],
  ['/legacyPolicyAddWallet', button('Continue'), 'open', '/backUpWallet'],
  ['/walletLists', button('Back'), 'back'],
  ['/walletLists', button('Add wallet'), 'open', '/addWalletInSettings'],
  ['/addWalletInSettings', button('Back'), 'back'],
  ['/backUpWallet', button('Continue'), 'open', '/recoveryPhase'],
  ['/recoveryPhase', button('Continue'), 'open', '/successAccountCreated'],
  ['/successAccountCreated', button('Continue'), 'open', '/failureAccountCreated'],
  ['/failureAccountCreated', button('Continue'), 'open', home],
  ['/sendCrypto', byTestID('coin-btc'), 'open', '/sendCryptoInfo'],
  ['/sendCryptoInfo', button('Continue'), 'open', '/sendCryptoSuccess'],
  ['/sendCryptoSuccess', button('Done'), 'reset', home],
  ['/receiveCryptoSelectNetwork', byTestID('coin-btc'), 'open', '/receiveCrypto'],
  ['/receiveCrypto', button('Continue'), 'reset', home],
  ['/buyCryptoSelectNetwork', byTestID('coin-btc'), 'open', '/buyCryptoRate'],
  ['/buyCryptoRate', button('Continue'), 'reset', home],
  ['/velkCoinSaving', button('Create a Plan'), 'open', '/bestCryptoCoinSaving'],
  ['/bestCryptoCoinSaving', button('Confirm'), 'open', '/yourEarnWallet'],
  ['/yourEarnWallet', button('Confirm'), 'open', '/stackingCrypto'],
  ['/stackVelkCoin', button('Confirm'), 'open', '/flexibleSaving'],
  ['/selectCryptoNetwork', byTestID('coin-btc'), 'open', '/importEtherium'],
  ['/walletNameSetScreen', button('Continue'), 'open', '/backUpWallet'],
  ...addressOnly.filter((key) => !withoutBack.has(key)).map((key) => [key, button('Back'), 'back']),
]);

// The baseline: three screens, "Next" pushes the following one, "Back" pops.
export const baselineScreens = normaliseScreens(
  ['first', 'second', 'third'].map((name) => ({
    key: name,
    path: null,
    testID: `${name}-screen`,
    url: name === 'first' ? '/' : undefined,
  })),
);
export const baselineTransitions = normaliseTransitions([
  ['first', button('Next'), 'open', 'second'],
  ['second', button('Next'), 'open', 'third'],
  ['second', button('Back'), 'back'],
  ['third', button('Back'), 'back'],
]);

export function normaliseScreens(screens) {
  return screens.map((screen) => {
    const path = screen.path === undefined ? screen.key : screen.path;
    const url = screen.url ?? (screen.key === path ? path : undefined);
    return { ...screen, path, url };
  });
}

export function normaliseTransitions(rows) {
  return rows.map(([from, control, op, to]) => {
    const label = control.testID ? `#${control.testID}` : `${control.role} "${control.name}"`;
    return { id: `${from} ▸ ${label} → ${to ?? '(back)'}`, from, control, op, to, label };
  });
}

/**
 * The route-graph edges that `transitions` (of `screens`) take and do not take: each route a
 * screen's controls open, per the graph, is opened (or reset to) by a transition, and no
 * transition opens a route the graph does not list.
 */
export function graphMismatches(screens, transitions) {
  const routeOf = (key) => screens.find((screen) => screen.key === key)?.path;
  const edge = (from, to) => `${from} → ${to}`;
  const listed = new Set(routeGraph.flatMap((node) => node.opens.map((to) => edge(node.name, to))));
  const taken = new Set(
    transitions
      .filter((row) => row.op === 'open' || row.op === 'reset')
      .map((row) => edge(routeOf(row.from), routeOf(row.to))),
  );
  return {
    untaken: [...listed].filter((name) => !taken.has(name)),
    unlisted: [...taken].filter((name) => !listed.has(name)),
  };
}

// The table is the graph's: a screen or an edge added on one side only stops the benchmark.
const mismatches = graphMismatches(appScreens, appTransitions);
if (mismatches.untaken.length + mismatches.unlisted.length > 0) {
  throw new Error(
    `bench/transitions.mjs and src/routes/graph/route_graph.ts disagree: ${JSON.stringify(mismatches)}`,
  );
}
