// Phone builds (and tests) keep one bundle: a later screen is its component, there at once.
import type { ComponentType } from 'react';

import * as laterPages from './later_pages';

export type LaterPageName = keyof typeof laterPages;

const pages: Record<LaterPageName, ComponentType> = laterPages;

export function laterPage(name: LaterPageName): ComponentType {
  return pages[name];
}
