/*
 * Drives the rendered app at the dashboard's settings tab and checks what it draws and where its
 * controls lead. Nearly every test enters through one helper that mounts the dashboard and presses
 * the Settings tab; the back-arrow test mounts by itself because it needs another route
 * underneath. The title and picture tables at the top feed both the layout checks and the
 * parameterised tests, so a row added to the screen has to be added there too. Navigation is
 * judged by the list of routes on the stack, lowest first, together with the selected tab.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions as WindowMetrics, ScrollView } from 'react-native';

import { images, type ImagePath } from '@/assets/images';

import {
  appLifecycle,
  buttonLabels,
  contentChildren,
  picturesIn,
  stack,
  step,
} from '../../../test/render_app';

const mount = appLifecycle();

/**
 * Leaves the dashboard as the only route, with Settings selected. The closing expectation makes a
 * failed tab press show up here rather than as a puzzling missing element later in a test.
 */
async function openSettingsTab() {
  await mount('/dashBoard');
  await step(() => fireEvent.press(screen.getByRole('tab', { name: 'Settings' })));
  expect(screen.getByRole('tab', { name: 'Settings' })).toBeSelected();
}

const optionRows = [
  ['Security', 'Manage your passcode or fingerprint'],
  ['Push Notifications', 'Get notified recieved and sent transections'],
  ['Preferences', 'Get notified recieved and sent transections'],
  ['Price Alert', 'Get alerts for significant price changes \nof your favourite cyrpto'],
] as const;
/**
 * Kept as bare titles because these rows draw no subtitle. The titles also form the rows' test
 * ids, so they must match the screen's data to the letter.
 */
const communityTitles = ['Help Center', 'Twitter', 'Reddit', 'YouTube', 'About'];
/** Each row's own picture. */
const rowPictures: Record<string, ImagePath> = {
  Security: 'assets/images/logo/key.png',
  'Push Notifications': 'assets/images/logo/notification.png',
  Preferences: 'assets/images/logo/settings.png',
  'Price Alert': 'assets/images/logo/rate.png',
  'Help Center': 'assets/images/logo/settings.png',
  Twitter: 'assets/images/icon/twitter.png',
  Reddit: 'assets/images/icon/reddit.png',
  YouTube: 'assets/images/icon/youtube.png',
  About: 'assets/images/icon/about.png',
};

describe('settings tab', () => {
  it('shows the title, the wallet card, the option rows with subtitles and the community rows without', async () => {
    await openSettingsTab();
    expect(screen.getByRole('header', { name: 'Settings' })).toBeTruthy();
    const card = screen.getByRole('button', { name: 'Wallets, Multi-Coin Wallet 1' });
    // The whitespace is optional in the pattern because the two texts are separate elements and
    // their contents may be joined with nothing between them.
    expect(card).toHaveTextContent(/Wallets\s*Multi-Coin Wallet 1/);

    const options = screen.getByTestId('settings-options');
    for (const [title, subtitle] of optionRows) {
      const row = within(options).getByTestId(`settings-row-${title}`);
      expect(within(row).getByText(title)).toBeTruthy();
      expect(within(row).getByText(subtitle)).toBeTruthy();
    }
    const community = screen.getByTestId('settings-community');
    for (const title of communityTitles) {
      const row = within(community).getByTestId(`settings-row-${title}`);
      // The exact match is what proves there is no subtitle: any further text in the row would
      // make its content longer than the title.
      expect(row).toHaveTextContent(title, { exact: true });
    }
  });

  // Object.entries turns each table entry into a [title, path] pair, which fills the two
  // placeholders and the two arguments. Comparing with a one-element array also fails if a row
  // draws a second picture.
  it.each(Object.entries(rowPictures))(
    'draws the "%s" row with its picture %s',
    async (title, path) => {
      await openSettingsTab();
      expect(picturesIn(screen.getByTestId(`settings-row-${title}`))).toEqual([images[path]]);
    },
  );

  it('holds nine children in one bouncing list, with dividers near-black at 40 %', async () => {
    await openSettingsTab();
    const list = screen.getByTestId('settings-screen');
    expect(list.props.bounces).toBe(true);
    const children = contentChildren(list);
    expect(children).toHaveLength(9);
    // header, gap, card, gap, divider, gap, options, divider, community
    for (const index of [4, 7]) {
      expect(children[index]).toHaveStyle({ height: 1, backgroundColor: 'rgba(7, 5, 5, 0.4)' });
    }
    // Identity checks pin the order as well as the presence: swapping the two lists would keep
    // nine children but fail here.
    expect(children[2]).toBe(screen.getByTestId('settings-wallets-card'));
    expect(children[6]).toBe(screen.getByTestId('settings-options'));
    expect(children[8]).toBe(screen.getByTestId('settings-community'));
  });

  it('keeps the inner lists 0.38 and 0.5 x the window height, each scrolling on its own', async () => {
    await openSettingsTab();
    // Read from the same window the screen measures, so the expectation holds for whatever size
    // the test environment reports. A height of 800 would give boxes of 304 and 400.
    const { height } = WindowMetrics.get('window');
    const options = screen.getByTestId('settings-options');
    const community = screen.getByTestId('settings-community');
    expect(options).toHaveStyle({ height: 0.38 * height });
    expect(community).toHaveStyle({ height: 0.5 * height });
    for (const box of [options, community]) {
      expect(within(box).UNSAFE_getAllByType(ScrollView)).toHaveLength(1);
    }
  });

  // The titles of both tables become one flat list, giving nine cases. Each must leave the stack
  // and the selected tab as they were, since the rows are display only despite their chevrons.
  it.each([...optionRows.map(([title]) => title), ...communityTitles])(
    'does nothing when the "%s" row is tapped',
    async (title) => {
      await openSettingsTab();
      await step(() => fireEvent.press(screen.getByTestId(`settings-row-${title}`)));
      expect(stack()).toEqual(['/dashBoard']);
      expect(screen.getByRole('tab', { name: 'Settings' })).toBeSelected();
    },
  );

  it('offers only the back arrow and the wallet card as controls', async () => {
    await openSettingsTab();
    // The list is compared whole and in order, so a row that became a button would fail here even
    // if its press did nothing.
    expect(buttonLabels(screen.getByTestId('settings-screen'))).toEqual([
      'Back',
      'Wallets, Multi-Coin Wallet 1',
    ]);
  });

  it('leads from the wallet card through the wallet list to the add-wallet form and back to the tab', async () => {
    await openSettingsTab();
    await step(() =>
      fireEvent.press(screen.getByRole('button', { name: 'Wallets, Multi-Coin Wallet 1' })),
    );
    expect(stack()).toEqual(['/dashBoard', '/walletLists']);
    await step(() => fireEvent.press(screen.getByRole('button', { name: 'Add wallet' })));
    expect(stack()).toEqual(['/dashBoard', '/walletLists', '/addWalletInSettings']);
    // The form and the wallet list use the same test id for their arrows. getByTestId throws on
    // several matches, so only one of the two arrows may be found at a time.
    await step(() => fireEvent.press(screen.getByTestId('wallets-back')));
    expect(stack()).toEqual(['/dashBoard', '/walletLists']);
    await step(() => fireEvent.press(screen.getByTestId('wallets-back')));
    expect(stack()).toEqual(['/dashBoard']);
    // Returning must uncover the dashboard that was left, with its tab choice kept; a newly
    // started one would be on Home, as the next test shows.
    expect(screen.getByRole('tab', { name: 'Settings' })).toBeSelected();
    expect(screen.getByRole('header', { name: 'Settings' })).toBeTruthy();
  });

  it('resets the stack to a new dashboard on the home tab from its back arrow', async () => {
    // A dashboard above another route, as after sign-in: the reset leaves it alone.
    await mount('/dashBoard', { over: '/walletLists' });
    await step(() => fireEvent.press(screen.getByRole('tab', { name: 'Settings' })));
    // The extra route below makes the reset visible. With a lone dashboard the stack would read
    // the same before and after the press.
    expect(stack()).toEqual(['/walletLists', '/dashBoard']);

    await step(() => fireEvent.press(screen.getByTestId('settings-back')));
    expect(stack()).toEqual(['/dashBoard']);
    expect(screen.getByRole('tab', { name: 'Home' })).toBeSelected();
    // queryByTestId gives null for a missing element where getByTestId would throw, so it is the
    // form to use when absence is expected.
    expect(screen.queryByTestId('settings-screen')).toBeNull();
  });
});
