/*
 * Checks where a phone starts and which route a deep link opens, passing the linking config
 * through React Navigation's own path parser.
 */
import { getStateFromPath } from '@react-navigation/native';

import * as phone from './platform_navigation';

const names = ['/splashScreen', '/signInScreen', '/dashBoard'] as const;

describe('on phones', () => {
  it('starts at the splash screen', () => {
    expect(phone.initialRouteName(names)).toBe('/splashScreen');
  });

  it.each([
    ['zuvex://dashBoard', '/dashBoard'],
    ['zuvex://signInScreen', '/signInScreen'],
  ])('opens %s as the route %s alone', (url, route) => {
    const linking = phone.linkingFor(names);
    if (!linking) throw new Error('phones open routes from deep links');
    expect(linking.prefixes).toContain('zuvex://');
    const prefix = linking.prefixes.find((candidate) => url.startsWith(candidate)) ?? '';
    const state = getStateFromPath(url.slice(prefix.length), linking.config);
    expect(state?.routes.map((entry) => entry.name)).toEqual([route]);
  });
});
