/*
 * Mounts the flexible-saving route above another screen and checks its heading, its three tabs,
 * the page on each and both ways of leaving. Every case opens the screen with `openFlexible`,
 * which returns once the first page is found. From there `tapTab` changes the selection and
 * `tabStates` reads it back from the drawn tabs. Some cases also look up the tab controller in the
 * registry, which ties the drawn tabs to the registered state.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { MyTabControllerCustom } from '@/controller/my_tab_controller_custom';
import { goBack, openRoute } from '@/core/navigation';
import { registry } from '@/core/registry';

import { appLifecycle, stack, step } from '../../../test/render_app';
import { showTab } from '../../../test/tab_section_test_helpers';

const mount = appLifecycle({ fakeTimers: true });

/**
 * Lets a query match elements hidden from accessibility, so a lookup doesn't depend on whether the
 * tab view hides an unselected page.
 */
const hidden = { includeHiddenElements: true };
const byId = (testID: string) => screen.getByTestId(testID, hidden);

async function openFlexible() {
  await mount('/flexibleSaving', { over: '/stackVelkCoin' });
  await screen.findByTestId('saving-redemption-0', hidden);
}

/**
 * Pairs each tab's label with its selected flag in tree order, so one comparison covers labels,
 * order and selection.
 */
const tabStates = () =>
  within(byId('flexible-tabs-section'))
    .getAllByRole('tab', hidden)
    .map((tab) => [tab.props.accessibilityLabel, tab.props.accessibilityState.selected]);

const tapTab = (name: string) =>
  step(() => fireEvent.press(screen.getByRole('tab', { name, ...hidden })));

describe('flexible saving', () => {
  it('shows its heading with the drop-down arrow and three tabs, "Subscribe" first', async () => {
    await openFlexible();
    expect(screen.getByRole('header', { name: 'Flexible Saving' })).toHaveStyle({
      fontSize: 20,
      color: '#070505',
      margin: 15,
    });
    expect(byId('flexible-drop-down')).toBeTruthy();
    expect(tabStates()).toEqual([
      ['Subscribe', true],
      ['Redeem', false],
      ['Interest', false],
    ]);
    expect(registry.find(MyTabControllerCustom)?.tabCount).toBe(3);
  });

  it('shows the same "No Data" page on every tab', async () => {
    await openFlexible();
    for (const index of [0, 1, 2]) {
      await showTab('flexible-tabs', index);
      const page = byId(`saving-redemption-${index}`);
      expect(page).toHaveTextContent('No Data', { exact: true });
      expect(page).toHaveStyle({ alignItems: 'center' });
    }
  });

  it.each(['Redeem', 'Interest', 'Subscribe'])(
    'selects "%s" on a tap; every label keeps the same grey',
    async (label) => {
      await openFlexible();
      // "Subscribe" is selected on opening, so its case would pass without any tap working. Moving
      // to "Interest" first makes the second tap bring the selection back; in the "Interest" case,
      // it checks that a repeated tap keeps the tab selected.
      await tapTab('Interest');
      await tapTab(label);
      expect(tabStates().filter(([, selected]) => selected)).toEqual([[label, true]]);
      for (const name of ['Subscribe', 'Redeem', 'Interest']) {
        expect(screen.getByText(name, hidden)).toHaveStyle({ color: 'rgba(7, 5, 5, 0.5)' });
      }
    },
  );

  it('starts on "Subscribe" each time it is opened anew', async () => {
    await openFlexible();
    await tapTab('Interest');
    // Taken before leaving, because the registry no longer holds it after `goBack`. The disposal
    // check and the final identity check both need this reference.
    const first = registry.find(MyTabControllerCustom)!;
    await step(() => goBack());
    expect(first.controller.isDisposed).toBe(true);
    expect(registry.isRegistered(MyTabControllerCustom)).toBe(false);
    await step(() => openRoute('/flexibleSaving'));
    expect(tabStates()[0]).toEqual(['Subscribe', true]);
    expect(registry.find(MyTabControllerCustom)).not.toBe(first);
  });

  it('has the back box as its only button, and it goes back', async () => {
    await openFlexible();
    const buttons = within(byId('flexible-list')).getAllByRole('button', hidden);
    expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual(['Back']);
    await step(() => fireEvent.press(buttons[0]!));
    expect(stack()).toEqual(['/stackVelkCoin']);
  });
});
