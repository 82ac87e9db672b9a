/*
 * Feeds preloadPlan a small table of routes and compares both halves of its answer: the names to
 * add and the keys to drop. Nothing is rendered or navigated, as the plan depends only on its
 * inputs.
 */
import type { RouteName } from '@/core/route_names';

import { preloadPlan, type DrawnAhead } from './preload_plan';

/**
 * The dashboard lists itself and repeats a route on purpose: the first is filtered out and the set
 * merges the repeats, leaving one '/notification' to add.
 */
const opensTable: Partial<Record<RouteName, RouteName[]>> = {
  '/signInScreen': ['/forgetPassword', '/signUpScreen', '/dashBoard'],
  '/signUpScreen': ['/signInScreen', '/dashBoard'],
  '/dashBoard': ['/dashBoard', '/notification', '/notification'],
};
const opens = (name: RouteName) => opensTable[name] ?? [];
/**
 * Keys differ from names, so a plan that dropped by name would fail.
 */
const ahead = (...names: RouteName[]): DrawnAhead[] =>
  names.map((name) => ({ name, key: `${name}-key` }));

describe('what is drawn ahead', () => {
  it.each<[string, RouteName | undefined, DrawnAhead[], RouteName[], string[]]>([
    [
      'a screen with nothing drawn yet draws what it opens, in order',
      '/signInScreen',
      [],
      ['/forgetPassword', '/signUpScreen', '/dashBoard'],
      [],
    ],
    [
      'what is drawn already is kept, the rest is added',
      '/signInScreen',
      ahead('/signUpScreen'),
      ['/forgetPassword', '/dashBoard'],
      [],
    ],
    [
      'what the new top does not open is dropped, what it opens is kept',
      '/signUpScreen',
      ahead('/forgetPassword', '/dashBoard'),
      ['/signInScreen'],
      ['/forgetPassword-key'],
    ],
    ['the route on top itself and repeats are left out', '/dashBoard', [], ['/notification'], []],
    [
      'a screen that opens nothing drops everything',
      '/notification',
      ahead('/dashBoard'),
      [],
      ['/dashBoard-key'],
    ],
    ['an empty stack draws nothing', undefined, ahead('/dashBoard'), [], ['/dashBoard-key']],
  ])('%s', (_case, top, drawnAhead, add, drop) => {
    // The order of add counts too, as preloadAhead takes only its first entry each turn.
    expect(preloadPlan({ top, drawnAhead, opens })).toEqual({ add, drop });
  });
});
