/*
 * Checks the import screen's tabs, and the custom tab controller that it and the flexible saving
 * screen each use. Tab rows are compared as lists of labels with a star on the selected one:
 * tabRow reads such a list from the screen and marked builds the expected one. The later tests
 * open the two screens in turn and then one over the other, to show that neither takes over the
 * other's tab count or selection.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { MyTabControllerCustom } from '@/controller/my_tab_controller_custom';
import { goBack, openRoute } from '@/core/navigation';
import { registry } from '@/core/registry';

import { lockedDefiNoticeText } from '../../../test/locked_defi_notice';
import { appLifecycle, stack, step } from '../../../test/render_app';
import { showTab } from '../../../test/tab_section_test_helpers';

const mount = appLifecycle({ fakeTimers: true });

/**
 * Lets queries find elements hidden from accessibility, such as pages of tabs that are not
 * selected.
 */
const hidden = { includeHiddenElements: true };
const byId = (testID: string) => screen.getByTestId(testID, hidden);

const importTabs = ['Phrase', 'Keystore JSON', 'Private key', 'Address'];
const flexibleTabs = ['Subscribe', 'Redeem', 'Interest'];

/** The labels of the tab section `testID`, the selected one marked with a star. */
const tabRow = (testID: string) =>
  within(byId(`${testID}-section`))
    .getAllByRole('tab', hidden)
    .map(
      (tab) => `${tab.props.accessibilityLabel}${tab.props.accessibilityState.selected ? '*' : ''}`,
    );

/**
 * Builds a list in the form tabRow returns: the flexible labels with "Redeem" selected give
 * Subscribe, Redeem*, Interest. A name that is not among the labels leaves the list without a
 * star.
 */
const marked = (labels: string[], selected: string) =>
  labels.map((label) => (label === selected ? `${label}*` : label));

/** Opens import over the wallet choice, once the tab view has built all four pages. */
async function openImport() {
  // The wallet choice lies below so that the back box has somewhere to return to.
  await mount('/importEtherium', { over: '/selectCryptoNetwork' });
  await screen.findByTestId('locked-defi-0', hidden);
}

/** The tab section's row, drawn at once. */
const lastPage: Record<string, string> = {
  'import-tabs': 'import-tabs-section',
  'flexible-tabs': 'flexible-tabs-section',
};

/**
 * Hidden tabs count too, so a name must be unique over all mounted screens. The import and
 * flexible labels have none in common, which keeps this true when one screen lies over the other.
 */
const tapTab = (name: string) =>
  step(() => fireEvent.press(screen.getByRole('tab', { name, ...hidden })));

describe('import screen', () => {
  it('shows "Import Etherum" right after the back box and four tabs, "Phrase" first', async () => {
    await openImport();
    expect(screen.getByRole('header', { name: 'Import Etherum' })).toHaveStyle({
      fontSize: 20,
      color: '#070505',
      fontFamily: 'Poppins-Black',
    });
    expect(tabRow('import-tabs')).toEqual(marked(importTabs, 'Phrase'));
    // The controller's count must equal the number of labels, or the row and the controller would
    // disagree on the tabs.
    expect(registry.find(MyTabControllerCustom)?.tabCount).toBe(4);
  });

  it('shows the locked-staking view on each of its four tabs', async () => {
    await openImport();
    for (const index of [0, 1, 2, 3]) {
      // Each page is brought up before its notice is looked for, and the search stays within that
      // page, so one page's notice cannot pass for another's.
      await showTab('import-tabs', index);
      expect(
        within(byId(`locked-defi-${index}`)).getByText(lockedDefiNoticeText, hidden),
      ).toBeTruthy();
    }
  });

  it.each(importTabs)('selects "%s" on a tap, with every label in the same grey', async (label) => {
    await openImport();
    await tapTab(label);
    expect(tabRow('import-tabs')).toEqual(marked(importTabs, label));
    // The selected label is checked with the rest: selection shows in the accessibility state that
    // tabRow reads, not in the text colour.
    for (const name of importTabs) {
      expect(screen.getByText(name, hidden)).toHaveStyle({ color: 'rgba(7, 5, 5, 0.5)' });
    }
  });

  it('has the back box as its only button, and it goes back', async () => {
    await openImport();
    // Searches the import screen only, hidden pages included, so a button on an unselected tab
    // would be counted while those of the wallet choice below are not.
    const buttons = within(byId('import-list')).getAllByRole('button', hidden);
    expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual(['Back']);
    await step(() => fireEvent.press(buttons[0]!));
    expect(stack()).toEqual(['/selectCryptoNetwork']);
  });
});

describe('the custom tab controller of the import and flexible-saving screens', () => {
  it('gives each screen its own count and a fresh start each time it opens', async () => {
    await mount('/dashBoard');
    // One run of steps on a single mounted app, each starting from what the last one left, so
    // their order matters. An entry holds its name, the action, the section's test id, the
    // expected row and the controller's tab count.
    const steps: [string, () => void, string, string[], number][] = [
      [
        'import opened',
        () => openRoute('/importEtherium'),
        'import-tabs',
        marked(importTabs, 'Phrase'),
        4,
      ],
      [
        '"Address" tapped',
        () => fireEvent.press(screen.getByRole('tab', { name: 'Address', ...hidden })),
        'import-tabs',
        marked(importTabs, 'Address'),
        4,
      ],
      [
        'import left, flexible opened',
        () => {
          // Leaves one screen and opens the other within a single step. The new screen must still
          // get a controller of its own, with 3 tabs and not the 4 of the one just left.
          goBack();
          openRoute('/flexibleSaving');
        },
        'flexible-tabs',
        marked(flexibleTabs, 'Subscribe'),
        3,
      ],
      [
        '"Interest" tapped',
        () => fireEvent.press(screen.getByRole('tab', { name: 'Interest', ...hidden })),
        'flexible-tabs',
        marked(flexibleTabs, 'Interest'),
        3,
      ],
      [
        'flexible left, import opened',
        () => {
          // "Address" was selected when import was last left, so finding "Phrase" here shows that
          // the old selection was not kept.
          goBack();
          openRoute('/importEtherium');
        },
        'import-tabs',
        marked(importTabs, 'Phrase'),
        4,
      ],
    ];
    for (const [what, action, section, tabs, count] of steps) {
      await step(action);
      // Waits for the section's row before reading it, as the action may have just opened its
      // screen.
      await screen.findByTestId(lastPage[section]!, hidden);
      // The step's name is on both sides only so that a failure prints which step it was.
      expect({ what, tabs: tabRow(section) }).toEqual({ what, tabs });
      expect({ what, count: registry.find(MyTabControllerCustom)?.tabCount }).toEqual({
        what,
        count,
      });
    }
  });

  it('stacked over flexible saving (a deep link), import drives its own four tabs', async () => {
    await mount('/flexibleSaving', { over: '/dashBoard' });
    await screen.findByTestId('saving-redemption-0', hidden);
    await tapTab('Interest');
    // The flexible screen's controller, kept to check later that import neither replaces nor moves
    // it.
    const below = registry.find(MyTabControllerCustom)!;
    await step(() => openRoute('/importEtherium'));
    await screen.findByTestId('locked-defi-0', hidden);
    expect(tabRow('import-tabs')).toEqual(marked(importTabs, 'Phrase'));
    await tapTab('Address');
    expect(tabRow('import-tabs')).toEqual(marked(importTabs, 'Address'));
    // The registry still gives the lower screen's controller although import is on top, so
    // import's row must be driven by one that this lookup does not return.
    expect(registry.find(MyTabControllerCustom)).toBe(below);
    // Indexes start at 0, so "Interest" is 2. "Address" is 3 in its own row, so a controller
    // shared by both screens would show 3 here.
    expect(below.controller.index).toBe(2);
    await step(() => goBack());
    // Back on the lower screen, its row still has the tab chosen before import was opened.
    expect(tabRow('flexible-tabs')).toEqual(marked(flexibleTabs, 'Interest'));
  });
});
