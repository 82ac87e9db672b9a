// Route names are a type: a misspelt name is a compile error (the typecheck step of the test
// command fails on an unused @ts-expect-error), and text from outside the app is checked before
// it becomes a route.
import { navigationRef, openRoute, replaceRoute, resetToRoute } from './navigation';
import { isRouteName, routeNames } from './route_names';

// Never called: tsc reads it; each marked line must fail to compile.
export function misspeltRouteNames(address: string): void {
  // @ts-expect-error: the route is '/signInScreen', with a capital I
  openRoute('/signinScreen');
  // @ts-expect-error: the leading slash is part of the name
  replaceRoute('dashBoard');
  // @ts-expect-error: '/dashBoard' has a capital B
  resetToRoute('/dashboard');
  // @ts-expect-error: the navigator's own calls take only the app's route names
  navigationRef.navigate('/nowhere');
  // @ts-expect-error: text from outside is a string until isRouteName says otherwise
  openRoute(address);
  if (isRouteName(address)) openRoute(address);
}

describe('isRouteName', () => {
  it('accepts each of the 33 names', () => {
    expect(routeNames).toHaveLength(33);
    expect(routeNames.filter((name) => isRouteName(name))).toEqual(routeNames);
  });

  it.each(['', '/', 'signInScreen', '/signinScreen', '/signInScreen/', '/signInScreen?x=1'])(
    'rejects %j',
    (text) => {
      expect(isRouteName(text)).toBe(false);
    },
  );
});
