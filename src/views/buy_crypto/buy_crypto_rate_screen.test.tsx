/*
 * Checks the buy-rate page: its fixed texts, the conversion block's layout and the two ways off
 * the page. Most tests mount it above the network choice, while one arrives by tapping a coin
 * there to show that the choice changes nothing. Pictures are looked up with hidden elements
 * included, and navigation is read from the route stack.
 */
import { screen, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { images, type ImagePath } from '@/assets/images';

import {
  appLifecycle,
  buttonLabels,
  expectInert,
  hostChildren,
  picturesIn,
  stack,
} from '../../../test/render_app';
import { coinRow, tap } from '../../../test/transfer_test_helpers';

const mount = appLifecycle();

/** Pictures are hidden from assistive technology; find them all the same. */
const hidden = { includeHiddenElements: true };

/**
 * The route below matters for the last two tests: going back leaves the network choice, while a
 * reset leaves a lone dashboard, so the two cannot be mistaken for each other.
 */
const openOverNetworks = () => mount('/buyCryptoRate', { over: '/buyCryptoSelectNetwork' });

const imagesIn = (testID: string) => picturesIn(screen.getByTestId(testID, hidden));

/**
 * The identity normalizer switches off the library's trimming and collapsing of whitespace, so the
 * text must match as drawn. It returns a list because the caption and the "0" appear on both
 * sides, and it throws when nothing matches.
 */
const exactly = (text: string) =>
  screen.getAllByText(text, { exact: true, normalizer: (s: string) => s });

describe('buy rate screen', () => {
  it('shows the title, the rate and the info image at the top right', async () => {
    await openOverNetworks();
    expect(screen.getByRole('header', { name: 'Buy Crypto' })).toBeTruthy();
    expect(exactly('1 Dollars = 2500 VELK')[0]).toHaveStyle({
      color: 'rgba(7, 5, 5, 0.5)',
      fontSize: 14,
    });
    expect(screen.getByTestId('buy-rate-today')).toHaveStyle({ marginLeft: 10, marginRight: 20 });
    expect(screen.getByTestId('buy-rate-info', hidden).props.source).toBe(
      images['assets/images/addwallet/info.png'],
    );
  });

  // The cast keeps the middle item typed as a picture path; inferred as a plain string it could
  // not index the image table.
  it.each([
    ['from', 'assets/images/addwallet/btc.png', 'USD'],
    ['to', 'assets/images/addwallet/eth.png', 'VELK'],
  ] as [string, ImagePath, string][])(
    'the %s side shows %s over %s, then "0" over "You Spending"',
    async (side, image, currency) => {
      await openOverNetworks();
      const row = screen.getByTestId(`buy-conversion-${side}`);
      expect(imagesIn(`buy-conversion-${side}`)).toEqual([images[image]]);
      // Text content is joined without separators, so the from side reads "USD0You Spending". The
      // picture and the arrow must add no text.
      expect(row).toHaveTextContent(`${currency}0You Spending`, { exact: true });
      // The size is twice the extra-large text size. The screen asks only for weight 700; the bold
      // font family is expected to follow from that.
      expect(screen.getByTestId(`buy-conversion-${side}-amount`)).toHaveStyle({
        fontSize: 40,
        fontFamily: 'Poppins-Bold',
      });
      // The two half columns share what the gap and the arrow leave.
      const [left, gap, , right] = hostChildren(row);
      expect(left).toHaveStyle({ flex: 1 });
      expect(gap).toHaveStyle({ width: 10 });
      expect(right).toHaveStyle({ flex: 1 });
    },
  );

  it('captions both sides "You Spending"', async () => {
    await openOverNetworks();
    expect(exactly('You Spending')).toHaveLength(2);
    expect(exactly('0')).toHaveLength(2);
  });

  // The three quarters come from the flex values: the divider's slot has 3 and the pill 1, so 400
  // units of row width would split into 300 and 100.
  it('draws a flat light-grey block with a divider over three quarters and the pill', async () => {
    await openOverNetworks();
    const block = screen.getByTestId('buy-conversion');
    expect(block).toHaveStyle({ backgroundColor: 'rgba(223, 223, 223, 0.5)' });
    expect(block).not.toHaveStyle({ elevation: 1 });
    expect(screen.getByTestId('buy-conversion-divider-row')).toHaveStyle({ marginHorizontal: 15 });
    expect(screen.getByTestId('buy-conversion-pill')).toHaveStyle({
      flex: 1,
      height: 60,
      borderRadius: 40,
      backgroundColor: 'rgba(223, 223, 223, 0.5)',
    });
    expect(imagesIn('buy-conversion-pill')).toEqual([
      images['assets/images/addwallet/twoline.png'],
    ]);
  });

  it('takes no input and has no control but the back arrow and "Continue"', async () => {
    await openOverNetworks();
    const page = screen.getByTestId('buy-crypto-rate-screen');
    // The query form returns an empty list when nothing matches, whereas the get form would throw
    // before the length could be checked.
    expect(within(page).UNSAFE_queryAllByType(TextInput)).toHaveLength(0);
    expect(buttonLabels(page)).toEqual(['Back', 'Continue']);
  });

  it.each([
    'buy-rate-info',
    'buy-conversion-from-arrow',
    'buy-conversion-to-arrow',
    'buy-conversion-from-amount',
    'buy-conversion-to-amount',
    'buy-conversion-pill',
  ])('%s reacts to no tap', async (testID) => {
    await openOverNetworks();
    await expectInert(screen.getByTestId(testID, hidden));
    // Checked as well as the inert tap, so a press that opened or closed a route would also be
    // caught.
    expect(stack()).toEqual(['/buyCryptoSelectNetwork', '/buyCryptoRate']);
  });

  // Each coin is tapped for real instead of mounting the rate page directly. Even the BNB row must
  // end at the bitcoin and ether pictures, because the block's content does not depend on the
  // coin.
  it.each(['BTC', 'ETH', 'BNB'] as const)(
    'the %s row leads to the same USD → VELK block',
    async (coin) => {
      await mount('/buyCryptoSelectNetwork');
      await tap(coinRow(coin));
      expect(stack()).toEqual(['/buyCryptoSelectNetwork', '/buyCryptoRate']);
      expect(imagesIn('buy-conversion-from')).toEqual([images['assets/images/addwallet/btc.png']]);
      expect(imagesIn('buy-conversion-to')).toEqual([images['assets/images/addwallet/eth.png']]);
    },
  );

  // Starting from two routes, a plain step back would leave the network choice; the expected
  // single dashboard proves that both were dropped.
  it('"Continue" resets the stack to a lone dashboard instead of going back', async () => {
    await openOverNetworks();
    await tap(screen.getByRole('button', { name: 'Continue' }));
    expect(stack()).toEqual(['/dashBoard']);
  });

  it('the back arrow returns to the network choice', async () => {
    await openOverNetworks();
    await tap(screen.getByRole('button', { name: 'Back' }));
    expect(stack()).toEqual(['/buyCryptoSelectNetwork']);
  });
});
