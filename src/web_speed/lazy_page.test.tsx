/*
 * Drives lazy pages with module fetches that the tests settle by hand, covering drawing,
 * prefetching and retrying. Pages made by lazyPage stay registered in the module's map from test
 * to test, and prefetchPages walks them all. So each test must bring its pages in: one left
 * pending would hold up a later prefetch before it reached its own page.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyPage, loadPage, pageReady, prefetchPages } from './lazy_page';

function Later() {
  return <Text>later screen</Text>;
}

/** A module fetch that the test completes or fails by hand. */
function deferredModule() {
  // Both do nothing until load is called, so a test must see the fetch start before it settles it.
  let finish: (module: { Later: typeof Later }) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const load = jest.fn(
    () =>
      new Promise<{ Later: typeof Later }>((resolve, reject) => {
        finish = resolve;
        fail = reject;
      }),
  );
  // The wrappers look up finish and fail when called; handing out the variables themselves would
  // fix them to the initial empty functions.
  return { load, finish: () => finish({ Later }), fail: (error: Error) => fail(error) };
}

describe('lazy pages', () => {
  it('draws nothing until its module is in, then its screen; the module is fetched once', async () => {
    const fetch = deferredModule();
    const Page = lazyPage(fetch.load, 'Later');
    expect(pageReady(Page)).toBe(false);
    render(<Page />);
    expect(screen.toJSON()).toBeNull();
    // The mounted page has already started the fetch, so this request joins the pending one, and
    // load's count stays at 1.
    void loadPage(Page);
    await act(async () => fetch.finish());
    expect(screen.getByText('later screen')).toBeTruthy();
    expect(pageReady(Page)).toBe(true);
    expect(fetch.load).toHaveBeenCalledTimes(1);
  });

  it('a prefetched page is drawn at once, with no empty frame', async () => {
    const fetch = deferredModule();
    const Page = lazyPage(fetch.load, 'Later');
    const prefetched = prefetchPages();
    // Prefetching waits for an idle turn first, so the fetch isn't under way when prefetchPages
    // returns.
    await waitFor(() => expect(fetch.load).toHaveBeenCalled());
    fetch.finish();
    await prefetched;
    render(<Page />);
    // Looked up without waiting: the component is already in, so the first render draws it.
    expect(screen.getByText('later screen')).toBeTruthy();
  });

  it('prefetching loads one page at a time, each on a turn of its own', async () => {
    const first = deferredModule();
    const second = deferredModule();
    lazyPage(first.load, 'Later');
    lazyPage(second.load, 'Later');
    const prefetched = prefetchPages();
    await waitFor(() => expect(first.load).toHaveBeenCalled());
    // The second page's module is not evaluated in the same task as the first's.
    expect(second.load).not.toHaveBeenCalled();
    first.finish();
    await waitFor(() => expect(second.load).toHaveBeenCalled());
    second.finish();
    await prefetched;
  });

  it('a failed fetch is tried again the next time the page is wanted', async () => {
    const fetch = deferredModule();
    const Page = lazyPage(fetch.load, 'Later');
    const first = loadPage(Page);
    fetch.fail(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    expect(pageReady(Page)).toBe(false);
    // The rejection cleared the pending promise, so this calls load again and points finish at the
    // new promise.
    const second = loadPage(Page);
    fetch.finish();
    await second;
    expect(fetch.load).toHaveBeenCalledTimes(2);
    expect(pageReady(Page)).toBe(true);
  });

  it('pages that are not lazy are always ready', () => {
    expect(pageReady(Later)).toBe(true);
    return expect(loadPage(Later)).resolves.toBeUndefined();
  });
});
