/*
 * Renders the back controls, coin list, titles and button section on their own, with no navigator
 * around them, and checks what a press calls and which styles are drawn. A press ends either in a
 * jest.fn handed in as a prop or in a spy that takes the place of goBack or openRoute on the
 * navigation module, so no route has to exist. The expected font sizes are worked out from
 * Dimensions, whose extra-large text size is 20 here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { images } from '@/assets/images';
import * as navigation from '@/core/navigation';
import { registry } from '@/core/registry';

import { BackArrowBox, BackHeader, BackHeading, CircleBackAppBar } from './back_controls';
import { ButtonSection } from './button_section';
import { CoinOptionList } from './coin_choice';
import { TitleBlock, TitleCard } from './titles';
import { picturesIn } from '../../../test/render_app';

afterEach(() => {
  registry.clear();
  // Puts the real goBack and openRoute back, so that a spy with an empty body does not leak into
  // the next test.
  jest.restoreAllMocks();
});

describe('back controls', () => {
  it.each([
    ['the whole box', false, 15],
    ['only the arrow', true, 5],
  ])('%s takes the tap', (_title, iconOnly, margin) => {
    const onPress = jest.fn();
    render(<BackArrowBox onPress={onPress} iconOnly={iconOnly} margin={margin} />);
    // The role and name are the same whether the Pressable wraps the white box or sits inside it,
    // so one query serves both rows; it throws if it finds no button or more than one.
    const back = screen.getByRole('button', { name: 'Back' });
    fireEvent.press(back);
    expect(onPress).toHaveBeenCalledTimes(1);
    // Either way the control is not the white box itself: it holds the box, or sits inside it.
    expect(back).not.toHaveStyle({ backgroundColor: '#FFFFFF' });
    if (!iconOnly)
      expect(screen.getByTestId('back-box')).toHaveStyle({ backgroundColor: '#FFFFFF' });
  });

  it.each([
    ['back-arrow box', () => <BackArrowBox />],
    ['back-arrow box, arrow only', () => <BackArrowBox iconOnly />],
    ['back header', () => <BackHeader title="Settings" />],
    ['back heading', () => <BackHeading title="Stake VelkCoin" />],
    ['circle back control', () => <CircleBackAppBar />],
  ])('a %s given no action goes back', (_title, draw) => {
    // The spy has to be in place before the render: goBack is the default value of onPress, read
    // when BackArrowBox or CircleBackAppBar runs. The header and heading pass their remaining
    // props on, so an onPress left out is still missing there and the default applies.
    const goBack = jest.spyOn(navigation, 'goBack').mockImplementation(() => {});
    render(draw());
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('the heading title is heavy and extra large', () => {
    render(<BackHeading title="Stake VelkCoin" />);
    expect(screen.getByText('Stake VelkCoin')).toHaveStyle({
      fontSize: 20,
      fontFamily: 'Poppins-Black',
    });
  });
});

// Never called: tsc reads it; a misspelt target fails to compile.
export function misspeltTarget() {
  // @ts-expect-error: the route is '/sendCryptoInfo'
  return <CoinOptionList target="/sendCryptoinfo" />;
}

describe('coin option list', () => {
  it('shows three coins whose rows all open the same route', () => {
    const openRoute = jest.spyOn(navigation, 'openRoute').mockImplementation(() => {});
    render(<CoinOptionList target="/sendCryptoInfo" />);
    for (const title of ['1.258 BTC', '2.49 ETH', '14.09 BNB']) {
      // The press is fired on the text and climbs to the nearest ancestor with a handler, which is
      // the row's Pressable.
      fireEvent.press(screen.getByText(title));
    }
    expect(screen.getAllByText('$43,320')).toHaveLength(3);
    // Each row draws its own coin.
    expect(
      ['1.258 BTC', '2.49 ETH', '14.09 BNB'].map((title) =>
        picturesIn(screen.getByRole('button', { name: `${title}, $43,320` })),
      ),
    ).toEqual(
      (
        [
          'assets/images/addwallet/btc.png',
          'assets/images/addwallet/eth.png',
          'assets/images/addwallet/bnb.png',
        ] as const
      ).map((path) => [images[path]]),
    );
    // Comparing the whole call list shows one call for each row, with the route as its sole
    // argument.
    expect(openRoute.mock.calls).toEqual([
      ['/sendCryptoInfo'],
      ['/sendCryptoInfo'],
      ['/sendCryptoInfo'],
    ]);
  });
});

describe('titles', () => {
  // With an extra-large size of 20, the account title is 1.8 x 20 = 36, the wallet title 20 + 10 =
  // 30, and the plain wallet title 20. The subtitle stays at 12 in each case.
  it.each([
    ['account', undefined, 36, 'Poppins-Black'],
    ['wallet', undefined, 30, 'Poppins-Bold'],
    ['wallet', true, 20, 'Poppins-Bold'],
  ] as const)(
    'a %s title block (plain size %p) draws its title at %p',
    (variant, plainSize, size, face) => {
      render(<TitleBlock variant={variant} title="Title" subtitle="Sub" plainSize={plainSize} />);
      expect(screen.getByText('Title')).toHaveStyle({ fontSize: size, fontFamily: face });
      expect(screen.getByText('Sub')).toHaveStyle({ fontSize: 12 });
    },
  );

  // centreColumn takes its default from centred, so centred alone moves both the column and the
  // texts, while centreColumn alone centres the column and leaves the texts at the left.
  it.each([
    ['start', {}, 'flex-start', 'left'],
    ['centred', { centred: true }, 'center', 'center'],
    ['in a centring column', { centreColumn: true }, 'center', 'left'],
  ] as const)('a title block aligned %s', (_title, props, alignItems, textAlign) => {
    render(<TitleBlock variant="wallet" title="Title" subtitle="Sub" testID="block" {...props} />);
    expect(screen.getByTestId('block')).toHaveStyle({ alignItems });
    expect(screen.getByText('Title')).toHaveStyle({ textAlign });
    expect(screen.getByText('Sub')).toHaveStyle({ textAlign });
  });

  it('the title card is one line at 1.8 x the extra-large size', () => {
    render(<TitleCard title="Send" />);
    expect(screen.getByText('Send')).toHaveStyle({ fontSize: 36, fontFamily: 'Poppins-Black' });
    expect(screen.getByText('Send').props.numberOfLines).toBe(1);
  });
});

describe('primary button section', () => {
  it.each(['endColumn', 'bottomCentre', 'inList'] as const)(
    'placed %s, runs its action',
    (placement) => {
      const onPressed = jest.fn();
      render(<ButtonSection title="Continue" onPressed={onPressed} placement={placement} />);
      fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
      expect(onPressed).toHaveBeenCalledTimes(1);
    },
  );
});
