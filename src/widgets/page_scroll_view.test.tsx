/*
 * Renders whole routes with a mocked top inset of 24 and checks which part of the page makes room
 * for it: the list's content padding, or the app bar where there is one.
 */
import { screen } from '@testing-library/react-native';
import * as safeArea from 'react-native-safe-area-context';

import type { RouteName } from '@/core/route_names';

import { renderApp, resetApp } from '../../test/render_app';

let unmount: (() => void) | undefined;

beforeEach(() => {
  jest.useFakeTimers();
  // `jest.mocked` only changes the type, so the hook must already be a mock function when this
  // runs.
  jest
    .mocked(safeArea.useSafeAreaInsets)
    .mockReturnValue({ top: 24, bottom: 16, left: 0, right: 0 });
});
afterEach(() => {
  resetApp(unmount);
  jest.useRealTimers();
});

describe('pages on a phone with a status bar', () => {
  it.each<[RouteName, string]>([
    ['/signInScreen', 'sign-in-screen-list'],
    ['/walletLists', 'wallet-list-screen'],
  ])('%s starts its list below the status bar', async (route, list) => {
    ({ unmount } = await renderApp(route));
    const content = screen.getByTestId(list).props.contentContainerStyle;
    // The container style is an array, so one entry equal to this object is enough, whatever else
    // the page adds.
    expect(content).toEqual(expect.arrayContaining([{ paddingTop: 24 }]));
  });

  it('a page with an app bar lets the bar clear the status bar instead', async () => {
    ({ unmount } = await renderApp('/signUpScreen'));
    expect(screen.getByTestId('sign-up-screen-list').props.contentContainerStyle).not.toEqual(
      expect.arrayContaining([{ paddingTop: 24 }]),
    );
    // The bar grows by the inset instead of squeezing its control: 56 + 24 = 80.
    expect(screen.getByTestId('back-bar')).toHaveStyle({ paddingTop: 24, height: 80 });
  });
});
