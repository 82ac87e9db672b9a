// The later screens' loader: a screen whose module is fetched when first wanted (on the web, the
// later screens' chunk, fetched while the splash shows), drawn at once when its module is here.
import { createElement, useEffect, useReducer, type ComponentType } from 'react';

import { whenIdle } from './idle';

interface PageSource {
  load: () => Promise<void>;
  component: ComponentType | null;
}

const sources = new Map<ComponentType, PageSource>();

/**
 * A screen whose module is fetched when first wanted: on the web each such module is a chunk of
 * its own, left out of the first download. `prefetchPages` fetches them all while the splash is
 * showing, so by the time a control opens one it is there; until then the page draws nothing.
 *
 *   { name: '/signInScreen', page: lazyPage(() => import('@/views/auth/sign_in_screen'), 'SignInScreen') }
 *
 * Not React.lazy: that suspends on a page's first build even when its module is already here (a
 * promise never reports itself settled at once), and React then keeps the Suspense fallback up
 * for its minimum showing time. Measured in Chromium, a tap that opens a prefetched screen took
 * a median 360 ms to show it with React.lazy, against 83 ms with this.
 */
export function lazyPage<M, K extends keyof M>(
  load: () => Promise<M>,
  exportName: K & string,
): ComponentType {
  let pending: Promise<void> | null = null;
  const source: PageSource = {
    component: null,
    load: () => {
      pending ??= load().then(
        (module) => {
          source.component = module[exportName] as ComponentType;
        },
        (error: unknown) => {
          // A failed fetch is tried again the next time the page is wanted.
          pending = null;
          throw error;
        },
      );
      return pending;
    },
  };

  function LazyPage() {
    const [, loaded] = useReducer((count: number) => count + 1, 0);
    const Page = source.component;
    useEffect(() => {
      if (Page) return undefined;
      let live = true;
      source.load().then(
        () => live && loaded(),
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, [Page]);
    return Page ? createElement(Page) : null;
  }
  LazyPage.displayName = exportName;
  sources.set(LazyPage, source);
  return LazyPage;
}

/** Whether `page` can be drawn at once (every page that is not lazy can). */
export function pageReady(page: ComponentType): boolean {
  const source = sources.get(page);
  return !source || source.component !== null;
}

/** Fetches `page`'s module if it is lazy and not here yet. */
export function loadPage(page: ComponentType): Promise<void> {
  return sources.get(page)?.load() ?? Promise.resolve();
}

/**
 * Fetches every lazy page, one at a time, each when the page is idle: loading a page evaluates its
 * module, and all of them at once would block input (and frames) as long as they all take. A page
 * wanted meanwhile is loaded at once when it is opened, as is a page whose fetch failed.
 */
export async function prefetchPages(): Promise<void> {
  for (const source of [...sources.values()]) {
    if (source.component) continue;
    await whenIdle();
    await source.load().catch(() => undefined);
  }
}
