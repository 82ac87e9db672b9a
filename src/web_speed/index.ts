// What the app shell uses of the web start and taps (see this folder's README, with the figures
// that keep each part): the start in steps, the pre-painted splash, the screens built ahead and
// the browser's stack view they need, the later screens' loader and the warm-up during the splash.
// On phones each part is its plain form: nothing in steps, nothing ahead, one bundle. (The entry,
// index.ts, takes the start in steps from start_steps itself: this module needs the libraries.)
export { firstDrawInSlices } from './start_steps';
export { hidePrepaint } from './prepaint';
export { isDrawnAhead, preloadAhead, RouteFrame, type PreloadTable } from './preload';
export { createStackNavigator } from './stack_navigator';
export { loadPage, pageReady, prefetchPages } from './lazy_page';
export { setWarmUps } from './route_warm_up';
