/*
 * Renders the shared screen sections on their own, without a route around them, and checks what a
 * user meets: controls found by role and name, the actions their taps run, and the font sizes and
 * faces of their titles. The registry and the spies are shared between tests, so both are put back
 * after each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import * as navigation from '@/core/navigation';
import { registry } from '@/core/registry';

import {
  BackArrowBox,
  BackHeading,
  ButtonSection,
  CircleBackAppBar,
  CoinOptionList,
  TitleBlock,
  TitleCard,
} from './sections';

afterEach(() => {
  registry.clear();
  // Gives `openRoute` its real implementation back after the coin list test has replaced it.
  jest.restoreAllMocks();
});

describe('back controls', () => {
  it.each([
    ['the whole box', false, 15],
    ['only the arrow', true, 5],
  ])('%s takes the tap', (_title, iconOnly, margin) => {
    const onPress = jest.fn();
    render(<BackArrowBox onPress={onPress} iconOnly={iconOnly} margin={margin} />);
    // Both variants label their pressable "Back", so one query finds the control wherever it sits
    // in the box.
    const back = screen.getByRole('button', { name: 'Back' });
    fireEvent.press(back);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The arrow-only control sits inside the white box rather than being it.
    if (iconOnly) expect(back).not.toHaveStyle({ backgroundColor: '#FFFFFF' });
    else expect(back).toHaveStyle({ backgroundColor: '#FFFFFF', margin });
  });

  it('a box without an action is drawn but offers no control', () => {
    render(<BackHeading title="Stake VelkCoin" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Stake VelkCoin')).toHaveStyle({
      fontSize: 20,
      fontFamily: 'Poppins_900Black',
    });
  });

  it('the circle back control calls its action', () => {
    const onPress = jest.fn();
    render(<CircleBackAppBar onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('coin option list', () => {
  it('shows three coins whose rows all open the same route', () => {
    // The empty implementation records each call without navigating, so the list stays mounted for
    // the next press.
    const openRoute = jest.spyOn(navigation, 'openRoute').mockImplementation(() => {});
    render(<CoinOptionList target="/sendCryptoInfo" />);
    for (const title of ['1.258 BTC', '2.49 ETH', '14.09 BNB']) {
      // The press lands on the text and bubbles up to the row's handler, which shows that the
      // row's content takes taps.
      fireEvent.press(screen.getByText(title));
    }
    // The three rows share one subtitle, so a query for a single match would throw here.
    expect(screen.getAllByText('$43,320')).toHaveLength(3);
    // Comparing the whole call list checks the count as well as the target: a row that fired twice
    // or passed another route would fail.
    expect(openRoute.mock.calls).toEqual([
      ['/sendCryptoInfo'],
      ['/sendCryptoInfo'],
      ['/sendCryptoInfo'],
    ]);
  });
});

describe('titles', () => {
  // `as const` keeps each variant a literal type; widened to `string`, it would not fit a prop
  // that accepts only certain names.
  it.each([
    ['account', undefined, 36, 'Poppins_900Black'],
    ['wallet', undefined, 30, 'Poppins_700Bold'],
    ['wallet', true, 20, 'Poppins_700Bold'],
  ] as const)(
    'a %s title block (plain size %p) draws its title at %p',
    (variant, plainSize, size, face) => {
      render(<TitleBlock variant={variant} title="Title" subtitle="Sub" plainSize={plainSize} />);
      expect(screen.getByText('Title')).toHaveStyle({ fontSize: size, fontFamily: face });
      expect(screen.getByText('Sub')).toHaveStyle({ fontSize: 12 });
    },
  );

  it('the title card is one line at 1.8 x the extra-large size', () => {
    render(<TitleCard title="Send" />);
    // With an extra-large size of 20, the title comes to 1.8 × 20 = 36.
    expect(screen.getByText('Send')).toHaveStyle({ fontSize: 36, fontFamily: 'Poppins_900Black' });
    expect(screen.getByText('Send').props.numberOfLines).toBe(1);
  });
});

describe('primary button section', () => {
  // The list placement returns early with its own wrapper while the other two share one, so each
  // is pressed to prove the action reaches the button.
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
