/*
 * Checks the notification screen's texts, card styling, scrolling list and navigation. Most cases
 * mount it alone; the two about going back put a screen beneath it, so that leaving shows in the
 * route stack. The messages are compared down to their line separator, which ordinary text queries
 * do not tell apart from a space.
 */
import { screen, userEvent, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { appLifecycle, stack } from '../../../test/render_app';

const mount = appLifecycle();

/**
 * The separator is written as an escape because the character itself is invisible in source and
 * easily lost in editing.
 */
const message = 'E mathmatics has ended.\u2028Leave a review about tutor.';

/**
 * With the wallet list beneath, a press that wrongly goes back would shorten the stack and be
 * noticed.
 */
const openOverWalletList = () => mount('/notification', { over: '/walletLists' });

describe('notifications', () => {
  it('shows the title, the day label and three cards with the line-separated message', async () => {
    await mount('/notification');
    expect(screen.getByRole('header', { name: 'Notifications' })).toBeTruthy();
    expect(screen.getByText('Today')).toBeTruthy();
    const messages = screen.getAllByText(message);
    expect(messages).toHaveLength(3);
    expect(screen.getAllByText('02:01 PM')).toHaveLength(3);
    for (let index = 0; index < 3; index += 1) {
      const card = screen.getByTestId(`notification-card-${index}`);
      const texts = within(card)
        .UNSAFE_getAllByType(Text)
        .map((text) => text.props.children);
      // `getAllByText` collapses white space, U+2028 included, in both the drawn text and the
      // wanted one, so a plain space would satisfy it too. Reading the raw children compares the
      // separator itself, and also fixes the order: message first, then time.
      expect(texts).toEqual([message, '02:01 PM']);
    }
  });

  it('draws the cards white, rounded 12, with the 0xFF002435 shadow, on mauve', async () => {
    await mount('/notification');
    expect(screen.getByTestId('notification-screen')).toHaveStyle({ backgroundColor: '#D6CDD5' });
    expect(screen.getByTestId('notification-card-0')).toHaveStyle({
      backgroundColor: '#FFFFFF',
      borderRadius: 12,
      margin: 4,
      elevation: 1,
      shadowColor: '#002435',
    });
  });

  it('puts the cards in a list that takes the rest of the screen and scrolls', async () => {
    await mount('/notification');
    const list = screen.getByTestId('notification-list');
    expect(list.type).toBe('RCTScrollView');
    expect(list).toHaveStyle({ flex: 1 });
    expect(within(list).getAllByTestId(/^notification-card-/)).toHaveLength(3);
  });

  it('goes back from the arrow only; the rest of the white box and the cards are inert', async () => {
    await openOverWalletList();
    const arrow = screen.getByRole('button', { name: 'Back' });
    // The white box is the nearest drawn view around the arrow's tap area.
    let box = arrow.parent;
    // Climbs past component wrappers until it reaches a host view. If there were none, `box` would
    // end as null and the style check after the loop would fail, so the later `if (box)` serves
    // only to narrow the type.
    while (box && box.type !== 'View') box = box.parent;
    expect(box).toHaveStyle({ backgroundColor: '#FFFFFF', borderRadius: 5 });

    // A real touch on the box, not a search for the nearest handler (which finds the arrow's).
    if (box) await userEvent.press(box);
    // The stack is checked after each press, before the arrow is used, so a box or card that did
    // navigate is caught on its own press.
    expect(stack()).toEqual(['/walletLists', '/notification']);
    await userEvent.press(screen.getByTestId('notification-card-1'));
    expect(stack()).toEqual(['/walletLists', '/notification']);
    expect(screen.getAllByRole('button')).toHaveLength(1);

    await userEvent.press(arrow);
    expect(stack()).toEqual(['/walletLists']);
  });

  it('opens from the home tab bell and goes back to the home tab', async () => {
    await mount('/dashBoard');
    // The bell and the screen's heading share the name "Notifications"; asking for the button role
    // picks the bell.
    await userEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    expect(stack()).toEqual(['/dashBoard', '/notification']);
    await userEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(stack()).toEqual(['/dashBoard']);
    // The stack only names the dashboard route, so the selected tab is checked separately to show
    // that it is the home tab that comes back.
    expect(screen.getByRole('tab', { name: 'Home' })).toBeSelected();
  });
});
