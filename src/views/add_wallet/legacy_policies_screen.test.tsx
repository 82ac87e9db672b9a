/*
 * Walks from the dashboard to the legal-policy route by pressing real controls, then checks what
 * the screen draws and where its controls lead. Each test starts with openLegalPolicy, which also
 * asserts the route stack, so a broken way in fails there and not in a later style check. Layout
 * is read from the drawn host boxes, and the expected sizes are worked out for a window 690 tall.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { images, type ImagePath } from '@/assets/images';

import {
  appLifecycle,
  expectInert,
  hostChildren,
  routesOpenedBy,
  stack,
  step,
} from '../../../test/render_app';

const mount = appLifecycle();

/**
 * Taken from the query's own return type, so boxes reached through hostChildren can be used just
 * like queried ones.
 */
type Drawn = ReturnType<typeof screen.getByTestId>;
/** The drawn boxes right inside `node`. */
const drawnKids = (node: Drawn) => hostChildren(node) as unknown as Drawn[];

/** Dashboard, add-wallet tab, "Create A New Wallet". */
async function openLegalPolicy() {
  await mount('/dashBoard');
  // The tab has to be pressed before the button is looked up, and step lets the screen settle
  // between the two presses.
  await step(() => fireEvent.press(screen.getByRole('tab', { name: 'Add wallet' })));
  await step(() => fireEvent.press(screen.getByRole('button', { name: 'Create A New Wallet' })));
  // Two presses add one entry: changing the tab pushes no route, only the button does.
  expect(stack()).toEqual(['/dashBoard', '/legacyPolicyAddWallet']);
}

describe('legal-policy screen', () => {
  it('shows the title, the review line and the two policy rows', async () => {
    await openLegalPolicy();
    expect(screen.getByRole('header', { name: 'Legal Policy' })).toHaveStyle({ fontSize: 30 });
    expect(
      screen.getByText('Please review the Ombrel Wallet Privacy Policy and Terms of Service.'),
    ).toHaveStyle({ fontSize: 12, color: 'rgba(0, 0, 0, 0.5)' });
    // The terms label keeps its leading blank; the privacy label has none.
    expect(
      within(screen.getByTestId('legal-policy-terms')).getByText(' Terms of service', {
        exact: true,
        // The default normalizer trims and collapses blanks, which would drop the leading one;
        // handing the text back untouched makes it count.
        normalizer: (text) => text,
      }),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('legal-policy-privacy')).getByText('Privacy policy', {
        exact: true,
        // Needed here as well: with trimming, a label that had gained a leading blank would still
        // match.
        normalizer: (text) => text,
      }),
    ).toBeTruthy();
  });

  it('draws the rows as flat light-grey cards', async () => {
    await openLegalPolicy();
    for (const testID of ['legal-policy-terms', 'legal-policy-privacy']) {
      const card = screen.getByTestId(testID);
      expect(card).toHaveStyle({ backgroundColor: 'rgba(223, 223, 223, 0.35)' });
      expect(card).not.toHaveStyle({ elevation: 1 });
    }
  });

  it.each<[string, ImagePath, string]>([
    ['legal-policy-terms', 'assets/images/addwallet/terms.png', ' Terms of service'],
    ['legal-policy-privacy', 'assets/images/addwallet/privacy.png', 'Privacy policy'],
  ])(
    '%s: a card of corners 12 and margin 4 around one centred row: %s, a gap, the grey label, the chevron top right',
    async (testID, path, label) => {
      await openLegalPolicy();
      const card = screen.getByTestId(testID);
      expect(card).toHaveStyle({ borderRadius: 12, margin: 4, padding: 15 });
      const [row, ...others] = drawnKids(card);
      // An empty rest pins the number of children, so an extra box beside the row fails the test.
      // The row's own children are checked the same way below.
      expect(others).toEqual([]);
      expect(row).toHaveStyle({ flexDirection: 'row', alignItems: 'center' });
      const [picture, gap, text, corner, ...rest] = drawnKids(row!);
      expect(rest).toEqual([]);
      // Compared by identity with the entry in the images map, so the path must resolve to that
      // very asset.
      expect(picture!.props.source).toBe(images[path]);
      // The row picture is the one Image in the card, so the chevron must be drawn by other means.
      expect(within(card).UNSAFE_getAllByType(Image)).toHaveLength(1);
      expect(gap).toHaveStyle({ width: 10 });
      expect(text!.props.children).toBe(label);
      expect(text).toHaveStyle({ color: 'rgba(7, 5, 5, 0.5)' });
      // The corner takes the width left over in the row, which pushes the chevron to the right
      // edge; its own alignSelf overrides the row's centring and lifts it to the top.
      expect(corner).toHaveStyle({ flex: 1, alignItems: 'flex-end', alignSelf: 'flex-start' });
      const [chevron] = drawnKids(corner!);
      expect(chevron!.props).toMatchObject({ width: 10, height: 10 });
    },
  );

  it('sets "Continue" at the bottom centre of a box 0.35 x the window tall, inset 5', async () => {
    await openLegalPolicy();
    const box = screen.getByTestId('legal-policy-button-box');
    expect(box).toHaveStyle({
      height: 0.35 * 690,
      justifyContent: 'flex-end',
      alignItems: 'center',
    });
    // findAll also visits composite components, which can carry the same style as the host view
    // they draw. Keeping string types counts each drawn box once, so exactly one box with 15 - 10
    // = 5 is expected.
    const inset = box.findAll(
      (node: { type: unknown; props: { style?: StyleProp<ViewStyle> } }) =>
        typeof node.type === 'string' &&
        StyleSheet.flatten(node.props.style)?.paddingHorizontal === 15 - 10,
    );
    expect(inset).toHaveLength(1);
    expect(within(inset[0]!).getByRole('button', { name: 'Continue' })).toBeTruthy();
    // The list around it has no padding of its own, so the inset is the whole of it.
    const list = screen.getByTestId('legal-policy-list');
    // Either style prop may be absent and then flattens to undefined, hence the empty object; a
    // side that is not set counts as 0. Comparing objects that include the side makes a failure
    // name it.
    for (const style of [list.props.style, list.props.contentContainerStyle]) {
      const flat = StyleSheet.flatten(style) ?? {};
      for (const side of ['padding', 'paddingHorizontal', 'paddingLeft', 'paddingRight'] as const) {
        expect({ side, value: flat[side] ?? 0 }).toEqual({ side, value: 0 });
      }
    }
  });

  it('"Continue" opens /backUpWallet', async () => {
    await openLegalPolicy();
    expect(await routesOpenedBy(screen.getByRole('button', { name: 'Continue' }))).toEqual([
      ['/backUpWallet'],
    ]);
  });

  it('the back arrow returns to the add-wallet tab', async () => {
    await openLegalPolicy();
    await step(() => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(stack()).toEqual(['/dashBoard']);
    // The dashboard keeps its selected tab while the policy screen covers it, so going back does
    // not reset it.
    expect(screen.getByRole('tab', { name: 'Add wallet' })).toBeSelected();
    expect(screen.getByTestId('add-wallet-screen')).toBeTruthy();
  });

  it.each(['legal-policy-terms', 'legal-policy-privacy'])('%s reacts to no tap', async (testID) => {
    await openLegalPolicy();
    await expectInert(screen.getByTestId(testID));
    // Checked apart from expectInert, to show that the taps left the route stack as it was.
    expect(stack()).toEqual(['/dashBoard', '/legacyPolicyAddWallet']);
  });
});
