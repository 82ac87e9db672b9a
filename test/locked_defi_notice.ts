// The locked DeFi view's notice as the user reads it, for the tests of the screens that show it
// (the stacking screen and the wallet import's tabs).
export const lockedDefiNoticeText =
  'VelkCoin strives to offer its users only the best DeFi Mining projects. However, VelkCoin only acts as a platform to showcase projects and provide users with related services, such as accessing funds on behalf of the user and distributing earnings, etc. VelkCoin does not assume liability for any losses incurred due to project on-chain contract security issues.';
