/*
 * Checks the recovery-phrase page in three parts: the order and gaps of its list, the arithmetic
 * of the word grid, and its two ways out. The layout tests open the route alone, while the
 * navigation tests open it over the backup screen so that the back arrow has somewhere to return
 * to. Expected sizes are worked out for a window of 360 x 690 and a heightSize of 12.
 */
import { screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { gapsOf, itShowsExactly, tap } from '../../../test/auth_test_helpers';
import { appLifecycle, contentChildren, hostChildren, stack } from '../../../test/render_app';

const mount = appLifecycle();

const openOverBackup = () => mount('/recoveryPhase', { over: '/backUpWallet' });

describe('recovery-phrase screen', () => {
  itShowsExactly(mount, '/recoveryPhase', [
    'Recovery Phase',
    'Write down or copy these words in the right order and save them somewhere safe',
  ]);

  it('lays out the list: 2 x heightSize, header, 4 x heightSize, grid, 2 x heightSize, button box', async () => {
    await mount('/recoveryPhase');
    // Four gaps come from three spacers: 2 x 12 = 24, 4 x 12 = 48 and 24 again are children of the
    // list, while the 12 lies inside the header, between title and subtitle.
    expect(gapsOf('recovery-phrase')).toEqual([24, 12, 48, 24]);
    const content = contentChildren(screen.getByTestId('recovery-phrase-list'));
    // The spacers sit at indexes 0, 2 and 4, which leaves 1 for the header, 3 for the grid and 5
    // for the button box.
    expect(content).toHaveLength(6);
    expect(content[3]).toBe(screen.getByTestId('recovery-phrase-grid'));
    expect(content[5]).toBe(screen.getByTestId('recovery-phrase-button-box'));
  });

  it('centres the header block while the subtitle keeps its lines to the start', async () => {
    await mount('/recoveryPhase');
    const title = screen.getByRole('header', { name: 'Recovery Phase' });
    expect(title).toHaveStyle({ fontSize: 30, fontFamily: 'Poppins-Bold' });
    expect(
      screen.getByText(
        'Write down or copy these words in the right order and save them somewhere safe',
      ),
    ).toHaveStyle({ fontSize: 12, color: 'rgba(0, 0, 0, 0.5)', textAlign: 'left' });
    const header = contentChildren(screen.getByTestId('recovery-phrase-list'))[1];
    // alignItems centres the blocks within the column, while textAlign governs the lines inside a
    // block; that is how a centred header can hold a left-aligned subtitle.
    expect(header).toHaveStyle({ alignItems: 'center' });
    expect(within(header!).getByRole('header')).toBe(title);
  });

  describe('the phrase grid at 360 x 690', () => {
    it('holds five "1 Cat" cells of 120 x 48: three in the first row, two at the left of the second', async () => {
      await mount('/recoveryPhase');
      const grid = screen.getByTestId('recovery-phrase-grid');
      const rows = hostChildren(grid);
      // A new row starts at each index divisible by 3, here 0 and 3, so five words split into 3
      // and 2.
      expect(rows.map((row) => hostChildren(row).length)).toEqual([3, 2]);
      for (const row of rows) expect(row).toHaveStyle({ flexDirection: 'row' });
      const cells = screen.getAllByTestId('recovery-phrase-cell');
      expect(cells).toHaveLength(5);
      for (const cell of cells) {
        expect(cell).toHaveStyle({ width: 360 / 3, height: 360 / 3 / 2.5 });
        expect(within(cell).getByText('1 Cat', { exact: true })).toHaveStyle({ fontSize: 14 });
      }
    });

    it('draws each word on a raised white card with no spacing between the cells', async () => {
      await mount('/recoveryPhase');
      for (const cell of screen.getAllByTestId('recovery-phrase-cell')) {
        // The margin belongs to the card inside the cell. On the cell itself it would widen the
        // row beyond 3 x 120 = 360, the full window.
        expect(cell).not.toHaveStyle({ margin: 4 });
        const [card] = hostChildren(cell);
        expect(card).toHaveStyle({
          margin: 4,
          elevation: 1,
          backgroundColor: '#FFFFFF',
          alignItems: 'center',
          justifyContent: 'center',
        });
      }
    });

    it('does not scroll by itself: the page list is its only scrolling ancestor', async () => {
      await mount('/recoveryPhase');
      const grid = screen.getByTestId('recovery-phrase-grid');
      // Looks downwards from the grid for a nested scroller; the loop below climbs upwards.
      // Comparing with the ScrollView component, not its host view, counts each list once.
      expect(grid.findAll((node: { type: unknown }) => node.type === ScrollView)).toHaveLength(0);
      let scrollers = 0;
      // The root has no parent, which ends the climb.
      for (let node = grid.parent; node; node = node.parent) {
        if (node.type === ScrollView) scrollers += 1;
      }
      expect(scrollers).toBe(1);
    });
  });

  it('sets "Continue", inset 5, at the bottom of a box 0.1 x the window', async () => {
    await mount('/recoveryPhase');
    const box = screen.getByTestId('recovery-phrase-button-box');
    // 0.1 x 690 = 69.
    expect(box).toHaveStyle({ height: 0.1 * 690, justifyContent: 'flex-end' });
    expect(hostChildren(box)[0]).toHaveStyle({ paddingHorizontal: 5 });
  });

  it.each<[string, string[]]>([
    [
      '"Continue" opens the success screen',
      ['/backUpWallet', '/recoveryPhase', '/successAccountCreated'],
    ],
    ['the back arrow returns to the backup screen', ['/backUpWallet']],
  ])('%s', async (_what, expected) => {
    await openOverBackup();
    // The expected stack picks the button: three routes mean a step forward with "Continue", a
    // single one means the way back.
    const name = expected.length > 1 ? 'Continue' : 'Back';
    await tap(screen.getByRole('button', { name }));
    expect(stack()).toEqual(expected);
  });
});
