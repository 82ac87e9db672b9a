/*
 * Renders Screen under each preset with known safe-area insets, then reads the styles and handlers
 * of the view found by its test id. The fixed preset is checked for padding, colour and putting
 * the keyboard away, the scroll preset for its top padding and tap setting. The insets are set
 * before each test and the mocks restored after it, so the keyboard spies do not reach a later
 * test.
 */
import { render, screen } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';
import * as safeArea from 'react-native-safe-area-context';

import { standardPalette } from '@/utils/palette';

import { allEdges, Screen, type SafeEdge } from './screen';

/**
 * The four values differ from one another and from the 2 of `ownPadding`, so an inset put on the
 * wrong edge, or left out, fails the test.
 */
const insets = { top: 24, right: 8, bottom: 16, left: 4 };
const paddingOf = {
  top: 'paddingTop',
  right: 'paddingRight',
  bottom: 'paddingBottom',
  left: 'paddingLeft',
} as const;

const ownPadding = { paddingTop: 2, paddingRight: 2, paddingBottom: 2, paddingLeft: 2 };

beforeEach(() => {
  // `jest.mocked` only changes the type, so the hook must already be a mock function when this
  // runs.
  jest.mocked(safeArea.useSafeAreaInsets).mockReturnValue(insets);
});
afterEach(() => jest.restoreAllMocks());

describe('the fixed preset', () => {
  it.each<[string, readonly SafeEdge[]]>([
    ['no edge', []],
    ['the top only', ['top']],
    ['the bottom and the left', ['bottom', 'left']],
    ['every edge', allEdges],
  ])('keeps %s clear of the system bars, as padding of the insets', (_, edges) => {
    render(
      <Screen safeArea={edges} style={ownPadding} testID="page">
        <Text>body</Text>
      </Screen>,
    );
    const page = screen.getByTestId('page');
    // The loop goes over all four edges, not just the named ones: with `['top']` it expects 24 at
    // the top and 2 on the other three.
    for (const edge of allEdges) {
      // An edge not named keeps the screen's own padding: the inset never leaks into it.
      expect(page).toHaveStyle({ [paddingOf[edge]]: edges.includes(edge) ? insets[edge] : 2 });
    }
    expect(screen.getByText('body')).toBeOnTheScreen();
  });

  it('fills the route in the palette white, or in the colour given', () => {
    const { rerender } = render(<Screen testID="page" />);
    expect(screen.getByTestId('page')).toHaveStyle({
      flex: 1,
      backgroundColor: standardPalette.white,
    });
    rerender(<Screen background={standardPalette.mauve} testID="page" />);
    expect(screen.getByTestId('page')).toHaveStyle({ backgroundColor: standardPalette.mauve });
  });

  it('puts the keyboard away on a tap only when asked to, and only while it is up', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    const visible = jest.spyOn(Keyboard, 'isVisible').mockReturnValue(false);
    const { rerender } = render(<Screen testID="page" />);
    // Without `dismissesKeyboard` no responder handler is spread onto the view at all, so the prop
    // is missing rather than a function returning false.
    expect(screen.getByTestId('page').props.onStartShouldSetResponder).toBeUndefined();

    rerender(<Screen dismissesKeyboard testID="page" />);
    const page = screen.getByTestId('page');
    expect(page.props.onStartShouldSetResponder()).toBe(false);
    // Nothing is rendered again here: the same handler must now answer true, which holds because
    // it asks Keyboard at each tap.
    visible.mockReturnValue(true);
    expect(page.props.onStartShouldSetResponder()).toBe(true);
    page.props.onResponderRelease();
    // Exactly one call shows that the two responder questions above dismissed nothing; only the
    // release does.
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});

describe('the scroll preset', () => {
  it('is the page scroller: its content starts below the status bar, unless told otherwise', () => {
    const { rerender } = render(
      <Screen preset="scroll" testID="page">
        <Text>row</Text>
      </Screen>,
    );
    const list = screen.getByTestId('page');
    // The padding is one entry in an array of styles, hence `arrayContaining`; 24 is the mocked
    // top inset.
    expect(list.props.contentContainerStyle).toEqual(expect.arrayContaining([{ paddingTop: 24 }]));
    expect(list.props.keyboardShouldPersistTaps).toBe('handled');
    expect(list).toHaveStyle({ flex: 1, backgroundColor: standardPalette.white });
    expect(screen.getByText('row')).toBeOnTheScreen();

    rerender(<Screen preset="scroll" clearStatusBar={false} background="#123456" testID="page" />);
    expect(screen.getByTestId('page').props.contentContainerStyle).not.toEqual(
      expect.arrayContaining([{ paddingTop: 24 }]),
    );
    expect(screen.getByTestId('page')).toHaveStyle({ backgroundColor: '#123456' });
  });
});
