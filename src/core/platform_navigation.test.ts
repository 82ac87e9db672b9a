/*
 * Tests the phone and web modules together in one environment. The phone cases run deep links
 * through the linking options and React Navigation's parser. The browser cases put a stub in place
 * of the global location and read the first route from it, so window must be the global object
 * here for the stub to be seen.
 */
import { getStateFromPath } from '@react-navigation/native';

// Jest resolves the bare name to the phone module; ESLint's resolver prefers the web one.
/* eslint-disable import/no-duplicates */
import * as phone from './platform_navigation';
import * as web from './platform_navigation.web';
/* eslint-enable import/no-duplicates */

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
    expect(linking.prefixes).toContain('zuvex://');
    const prefix = linking.prefixes.find((candidate) => url.startsWith(candidate)) ?? '';
    const state = getStateFromPath(url.slice(prefix.length), linking.config);
    expect(state?.routes.map((entry) => entry.name)).toEqual([route]);
  });
});

describe('in the browser', () => {
  // Taken while the tests are collected, before openAt replaces anything; undefined where the
  // environment has no location.
  const location = Object.getOwnPropertyDescriptor(globalThis, 'location');

  function openAt(pathname: string): void {
    // Being configurable lets the next openAt redefine the property and afterEach restore or
    // delete it; otherwise both would fail.
    Object.defineProperty(globalThis, 'location', { value: { pathname }, configurable: true });
  }

  afterEach(() => {
    if (location) Object.defineProperty(globalThis, 'location', location);
    else delete (globalThis as { location?: unknown }).location;
  });

  // The last two paths resolve to no route name, matching being case-sensitive, so the splash
  // fallback applies.
  it.each([
    ['/dashBoard', '/dashBoard'],
    ['/signInScreen/', '/signInScreen'],
    ['/', '/splashScreen'],
    ['/nowhere', '/splashScreen'],
    ['/DASHBOARD', '/splashScreen'],
  ])('the address %s starts the stack at %s', (pathname, route) => {
    openAt(pathname);
    expect(web.initialRouteName(names)).toBe(route);
  });
});
