// Types of the flows' fixture, for specs written in TypeScript.
import type { Locator, Page, TestType, ViewportSize } from '@playwright/test';

export interface OpenOptions {
  viewport?: ViewportSize;
  colorScheme?: 'light' | 'dark';
  /** 'app' (default): until a screen is drawn; 'load': the page's load event; 'none': commit. */
  waitFor?: 'app' | 'load' | 'none';
  touch?: boolean;
  beforeGoto?: (page: Page) => Promise<unknown> | unknown;
}

export interface Flow {
  open(path?: string, options?: OpenOptions): Promise<Page>;
  shot(page: Page, name: string): Promise<void>;
  pixels(png: Buffer, points: [number, number][]): Promise<[number, number, number][]>;
  swipe(page: Page, locator: Locator, dx: number, steps?: number): Promise<void>;
  push(page: Page, x: number, fromY: number, dy: number, steps?: number): Promise<void>;
  tap(page: Page, locator: Locator): Promise<void>;
  /** Requests off the origin, console errors and warnings and uncaught errors, in order. */
  problems: string[];
  close(): Promise<void>;
  baseUrl: string;
}

export declare const test: TestType<{ t: Flow }, object>;
export { expect } from '@playwright/test';
