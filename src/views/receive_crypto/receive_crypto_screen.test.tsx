/*
 * Checks the receive screen's address text, layout, pictures and the two controls that lead away
 * from it. Most tests open it on top of the network choice, so the route stack shows both that
 * inert elements leave it alone and where Back and Continue lead. Sizes are worked out for a
 * window 690 high.
 */
import { screen, within } from '@testing-library/react-native';

import { images } from '@/assets/images';

import { receiveAddress } from './receive_crypto_screen';
import {
  appLifecycle,
  buttonLabels,
  contentChildren,
  expectInert,
  stack,
} from '../../../test/render_app';
import { coinRow, tap } from '../../../test/transfer_test_helpers';

const mount = appLifecycle();

/** Pictures are hidden from assistive technology; find them all the same. */
const hidden = { includeHiddenElements: true };

/**
 * The network choice lies beneath the receive screen, which gives the back arrow a route to return
 * to.
 */
const openOverNetworks = () => mount('/receiveCrypto', { over: '/receiveCryptoSelectNetwork' });

describe('receive screen', () => {
  it('shows the address as fourteen characters ending in one ellipsis character', async () => {
    await openOverNetworks();
    expect(receiveAddress).toBe('da9hn0193nvbo\u2026');
    // Spreading counts whole characters: thirteen letters and digits plus the single ellipsis make
    // 14, where three separate dots would make 16.
    expect([...receiveAddress]).toHaveLength(14);
    const address = screen.getByTestId('receive-address');
    expect(address).toHaveTextContent('da9hn0193nvbo…', { exact: true });
    // The ellipsis is the text itself: nothing cuts the line short.
    expect(address.props.numberOfLines).toBeUndefined();
    expect(address).toHaveStyle({ color: 'rgba(7, 5, 5, 0.5)', fontSize: 14 });
    expect(screen.getByRole('header', { name: 'Receive' })).toBeTruthy();
  });

  it('lays out header, gap, title, gap, address row, code box 0.4 x and button box 0.2 x the height', async () => {
    await openOverNetworks();
    const list = screen.getByTestId('receive-crypto-screen');
    expect(list).toHaveProp('bounces', true);
    const children = contentChildren(list);
    // The exact count matters because the checks below go by position: header, gap, title, gap,
    // then the three boxes at 4, 5 and 6.
    expect(children).toHaveLength(7);
    expect(within(children[0] as never).getByRole('button', { name: 'Back' })).toBeTruthy();
    for (const gap of [children[1], children[3]]) expect(gap).toHaveStyle({ height: 12, width: 0 });
    expect(within(children[2] as never).getByRole('header', { name: 'Receive' })).toBeTruthy();
    // Compares element identity, so each box must itself be a direct child of the list and in this
    // order, not merely appear somewhere inside it.
    ['receive-copy-upload', 'receive-code-box', 'receive-button-box'].forEach((id, i) =>
      expect(children[4 + i]).toBe(screen.getByTestId(id)),
    );
    expect(screen.getByTestId('receive-copy-upload')).toHaveStyle({
      marginLeft: 15,
      marginTop: 15,
    });
    // 0.4 of 690 is 276 for the code box, and 0.2 of 690 is 138 for the button box further down.
    expect(screen.getByTestId('receive-code-box')).toHaveStyle({
      height: 0.4 * 690,
      justifyContent: 'flex-end',
      alignItems: 'center',
    });
    expect(screen.getByTestId('receive-button-box')).toHaveStyle({
      height: 0.2 * 690,
      justifyContent: 'flex-end',
    });
    expect(
      within(screen.getByTestId('receive-button-box')).getByRole('button', { name: 'Continue' }),
    ).toBeTruthy();
  });

  it('draws the code 12 x heightSize high with its own proportions', async () => {
    await openOverNetworks();
    // The pictures are hidden from assistive technology, so a plain query would not find the code.
    // Its height of 144 is 12 times a unit of 12.
    const code = screen.getByTestId('receive-code', hidden);
    expect(code.props.source).toBe(images['assets/images/addwallet/scan.png']);
    // The picture is square: 144 wide as well.
    expect(code).toHaveStyle({ height: 144, width: 144 });
  });

  it.each([
    ['the copy image', 'receive-copy', 'assets/images/addwallet/copy.png'],
    ['the upload image', 'receive-upload', 'assets/images/addwallet/upload.png'],
    ['the code image', 'receive-code', 'assets/images/addwallet/scan.png'],
    ['the address', 'receive-address', undefined],
  ] as const)('%s is display only', async (_what, testID, path) => {
    await openOverNetworks();
    const element = screen.getByTestId(testID, hidden);
    // The address row of the table has no picture path, so only the three images have their source
    // checked.
    if (path) expect(element.props.source).toBe(images[path]);
    await expectInert(element);
    // Both routes must still be there in the same order, so handling the element has neither
    // opened nor closed a screen.
    expect(stack()).toEqual(['/receiveCryptoSelectNetwork', '/receiveCrypto']);
  });

  it('has no control but the back arrow and "Continue"', async () => {
    await openOverNetworks();
    // The whole list is compared in order, so an additional button anywhere on the screen fails
    // the test.
    expect(buttonLabels(screen.getByTestId('receive-crypto-screen'))).toEqual(['Back', 'Continue']);
  });

  it.each(['BTC', 'ETH', 'BNB'] as const)(
    'the %s row leads to the same address and code',
    async (coin) => {
      // Starts at the network choice itself and arrives by tapping a coin, so the row's own
      // navigation is covered as well. All three coins must end at the same address and code.
      await mount('/receiveCryptoSelectNetwork');
      await tap(coinRow(coin));
      expect(stack()).toEqual(['/receiveCryptoSelectNetwork', '/receiveCrypto']);
      expect(screen.getByTestId('receive-address')).toHaveTextContent('da9hn0193nvbo…', {
        exact: true,
      });
      expect(screen.getByTestId('receive-code', hidden).props.source).toBe(
        images['assets/images/addwallet/scan.png'],
      );
    },
  );

  it('the back arrow returns to the network choice; "Continue" resets to a lone dashboard', async () => {
    await openOverNetworks();
    await tap(screen.getByRole('button', { name: 'Back' }));
    expect(stack()).toEqual(['/receiveCryptoSelectNetwork']);
    // Back has closed the receive screen, so it is opened again through a coin row before Continue
    // can be tried.
    await tap(coinRow('ETH'));
    await tap(screen.getByRole('button', { name: 'Continue' }));
    // Continue clears the network choice as well as the receive screen, leaving nothing beneath
    // the dashboard to go back to.
    expect(stack()).toEqual(['/dashBoard']);
  });
});
