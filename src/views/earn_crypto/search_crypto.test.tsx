/*
 * Checks the earn search screen in two ways: its fixed texts, column shares and colours, and the
 * lifetime of the text in its search field. That text lives in an input controller found through
 * the registry, so the tests read both the field and the controller. Who registered the controller
 * decides whether the text outlives the screen, which the last two tests show from either side.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { HomeController } from '@/controller/input_controller';
import { goBack, navigationRef, openRoute } from '@/core/navigation';
import { registry } from '@/core/registry';

import { appLifecycle, expectInert, stack, step } from '../../../test/render_app';

const mount = appLifecycle();

const field = () => screen.getByLabelText('Search Earn Products');
/**
 * Names the route that registered the input controller by matching route keys, not names, as one
 * name may stand on the stack twice.
 */
const ownerOfInput = () =>
  navigationRef
    .getRootState()
    ?.routes.find((route) => route.key === registry.routeKeyOf(HomeController))?.name;

describe('earn product search', () => {
  it.each(['Coin/Product', 'Est. Apply', 'Duration', 'VELK', 'Fixed Saving', '0.00 %', '7 Days'])(
    'shows %j exactly',
    async (text) => {
      await mount('/searchEarnCrypto', { over: '/dashBoard' });
      const list = screen.getByTestId('search-earn-list');
      // The normalizer returns the text untouched, which turns off the library's trimming and
      // joining of spaces, so "0.00 %" must match character for character.
      expect(within(list).getByText(text, { exact: true, normalizer: (s) => s })).toBeTruthy();
    },
  );

  it('splits headings and product row 2 : 1 : 1 and colours the figures', async () => {
    await mount('/searchEarnCrypto', { over: '/dashBoard' });
    expect(screen.getByTestId('search-earn-headings')).toHaveStyle({
      height: 12,
      paddingLeft: 15,
    });
    // Flex 2, 1 and 1 share what the left padding leaves. In a strip 360 wide with 15 of padding,
    // that is 345: 172.5 for the product and 86.25 for each of the others.
    expect(screen.getByText('Coin/Product')).toHaveStyle({ flex: 2, color: '#1C2025' });
    expect(screen.getByText('Est. Apply')).toHaveStyle({ flex: 1, fontSize: 12 });
    expect(screen.getByText('VELK')).toHaveStyle({ color: '#1C2025', fontSize: 16 });
    expect(screen.getByText('Fixed Saving')).toHaveStyle({ color: 'rgba(28, 32, 37, 0.5)' });
    expect(screen.getByText('0.00 %')).toHaveStyle({ color: '#4CAF50', fontSize: 14 });
    expect(screen.getByText('7 Days')).toHaveStyle({ color: '#000000', fontSize: 14 });
  });

  it('has the back box as its only button; the product row reacts to no tap', async () => {
    await mount('/searchEarnCrypto', { over: '/dashBoard' });
    const list = screen.getByTestId('search-earn-list');
    // Compares the whole list of labels, so any further button on the screen fails.
    expect(
      within(list)
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel),
    ).toEqual(['Back']);
    // Must come before the press on Back, which takes the product row away.
    await expectInert(screen.getByTestId('search-earn-product'));
    await step(() => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(stack()).toEqual(['/dashBoard']);
  });

  it('registers its own input controller when none is, and empties it on leaving', async () => {
    await mount('/searchEarnCrypto', { over: '/dashBoard' });
    expect(ownerOfInput()).toBe('/searchEarnCrypto');
    await step(() => fireEvent.changeText(field(), 'velk'));
    expect(field().props.value).toBe('velk');
    // Filters nothing.
    expect(screen.getByTestId('search-earn-product')).toHaveTextContent(/VELK.*7 Days/);
    // Held from before leaving, so that the very object the screen used can be examined after its
    // route is gone.
    const controller = registry.find(HomeController)!;
    await step(() => goBack());
    expect(controller.earnSearchController.text).toBe('');
    // Opening the screen again shows the same from the user's side: nothing of "velk" comes back.
    await step(() => openRoute('/searchEarnCrypto'));
    expect(field().props.value).toBe('');
  });

  it('binds to a controller registered below and keeps the earn-search text its own', async () => {
    // The network choice registers the controller first and stays on the stack, so the search
    // screen uses that one and leaving the search does not empty it.
    await mount('/selectCryptoNetwork', { over: '/dashBoard' });
    await step(() => fireEvent.changeText(screen.getByLabelText('Send Token'), 'ETH'));
    await step(() => openRoute('/searchEarnCrypto'));
    expect(ownerOfInput()).toBe('/selectCryptoNetwork');
    expect(field().props.value).toBe('');
    await step(() => fireEvent.changeText(field(), 'velk'));
    await step(() => goBack());
    const controller = registry.find(HomeController)!;
    // Both texts sit in one controller, each under its own field: typing "velk" left "ETH" alone,
    // and the reverse.
    expect([controller.tokenController.text, controller.earnSearchController.text]).toEqual([
      'ETH',
      'velk',
    ]);
    await step(() => openRoute('/searchEarnCrypto'));
    expect(field().props.value).toBe('velk');
  });
});
