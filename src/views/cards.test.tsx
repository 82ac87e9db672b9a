// The app's cards on the phones: every card raised by the toolkit card's shadow, every flat card
// without one.
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, type ViewStyle } from 'react-native';

import { cardScreens } from '../../test/card_screens';
import { appLifecycle } from '../../test/render_app';

const mount = appLifecycle();

/** Whether a card of this style is drawn with a shadow on the phone under test. */
function raised(style: ViewStyle): boolean {
  // Android draws the elevation's shadow and nothing of the others; iOS the others alone.
  return Platform.OS === 'android'
    ? (style.elevation ?? 0) > 0
    : style.shadowColor !== undefined && Number(style.shadowOpacity ?? 0) > 0;
}

it.each(cardScreens)(
  `on %s (tab %s), %s is raised: %p (${Platform.OS})`,
  async (route, tab, card, up) => {
    await mount(route);
    if (tab) fireEvent.press(screen.getByTestId(tab));
    const style = StyleSheet.flatten(screen.getAllByTestId(card)[0]!.props.style) as ViewStyle;
    expect(raised(style)).toBe(up);
  },
);
