// Phone builds (and tests) keep one bundle: a later screen is its component, there at once.
import type { ComponentType } from 'react';

import { laterPages } from './later_pages';

export type LaterPageName = keyof typeof laterPages;

export function laterPage(name: LaterPageName): ComponentType {
  return laterPages[name]();
}
