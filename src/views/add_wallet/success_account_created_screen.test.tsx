/*
 * Runs one set of checks over both result screens, with the differences held in a table. Following
 * the next column gives the path through them: success leads to failure, and failure leads to the
 * dashboard. Every test mounts its route alone, so the stack after "Continue" shows exactly what
 * was added.
 */
import { screen, within } from '@testing-library/react-native';

import type { RouteName } from '@/core/route_names';

import { itShowsExactly } from '../../../test/auth_test_helpers';
import { appLifecycle, hostChildren, routesOpenedBy, stack } from '../../../test/render_app';

const mount = appLifecycle();

/**
 * The failure screen passes no such text itself, so it has to come from the shared result block.
 */
const reminder = 'Write down or copy these words in the right order and save them somewhere safe';

// Both result screens are built alike; they differ in image, headline and where they lead.
describe.each<{
  /**
   * Typed as RouteName, so a misspelt route fails the type check before any test runs.
   */
  route: RouteName;
  testID: string;
  headline: string;
  image: { width: number; height: number };
  next: RouteName;
}>([
  {
    route: '/successAccountCreated',
    testID: 'success-account-screen',
    headline: 'Successfully created\n your account!',
    image: { width: 140, height: 140 },
    next: '/failureAccountCreated',
  },
  {
    route: '/failureAccountCreated',
    testID: 'failure-account-screen',
    headline: 'Sorry! You Wallet \n Was\u2019t Created',
    image: { width: 220, height: 200 },
    next: '/dashBoard',
  },
])('result screen $route', ({ route, testID, headline, image, next }) => {
  itShowsExactly(mount, route, [headline, reminder]);

  it('centres image, headline, gap, reminder, gap and button in a box of the window size', async () => {
    await mount(route);
    // The box's test ID is the page's own with "-box" added, so the table needs only one ID per
    // screen.
    const box = screen.getByTestId(`${testID}-box`);
    expect(box).toHaveStyle({
      width: 360,
      height: 690,
      justifyContent: 'center',
      alignItems: 'center',
    });
    const [column] = hostChildren(box);
    expect(column).toHaveStyle({ alignItems: 'center', justifyContent: 'center' });
    const children = hostChildren(column!);
    // In order: image, headline, gap of 12, reminder, gap of 24, button. The indexes below rely on
    // this.
    expect(children).toHaveLength(6);
    expect(children[0]).toHaveStyle(image);
    expect(children[2]).toHaveStyle({ height: 12, width: 0 });
    expect(children[4]).toHaveStyle({ height: 24, width: 0 });
    expect(children[5]).toHaveStyle({ paddingHorizontal: 5 });
    expect(within(children[5]!).getByRole('button', { name: 'Continue' })).toBeTruthy();
  });

  it('draws the headline bold at 20 and the reminder at 10 in near-black at 54 %, both centred', async () => {
    await mount(route);
    // Asked for without a name, so the query also fails if a second header appears.
    expect(screen.getByRole('header')).toHaveStyle({
      fontSize: 20,
      fontFamily: 'Poppins-Bold',
      textAlign: 'center',
    });
    expect(screen.getByText(reminder)).toHaveStyle({
      fontSize: 10,
      color: 'rgba(7, 5, 5, 0.54)',
      textAlign: 'center',
    });
  });

  it(`has no back control; "Continue" opens ${next} on top`, async () => {
    await mount(route);
    // queryByRole gives null when nothing matches, where getByRole would throw.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(await routesOpenedBy(screen.getByRole('button', { name: 'Continue' }))).toEqual([
      [next],
    ]);
    // The result screen stays underneath: the next route is pushed, not swapped in.
    expect(stack()).toEqual([route, next]);
  });
});
