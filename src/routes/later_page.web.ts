// The web build leaves the later screens out of the first download: they come in one chunk,
// fetched while the splash shows (prefetchPages), so no later transition waits for it. A screen's
// module is evaluated when its page is first loaded, each in a task of its own.
import type { ComponentType } from 'react';

import { lazyPage } from '@/web_speed/lazy_page';

import type { laterPages } from './later_pages';

export type LaterPageName = keyof typeof laterPages;

export function laterPage(name: LaterPageName): ComponentType {
  return lazyPage(
    () => import('./later_pages').then((chunk) => ({ [name]: chunk.laterPages[name]() })),
    name,
  );
}
