// Types of the browser tests' fixtures and matchers, for the specs' type check.
import type {
  Expect,
  Page,
  PlaywrightTestArgs,
  PlaywrightTestOptions,
  PlaywrightWorkerArgs,
  PlaywrightWorkerOptions,
  TestType,
  ViewportSize,
} from '@playwright/test';

export interface OpenOptions {
  viewport?: ViewportSize;
  colorScheme?: 'light' | 'dark';
  deviceScaleFactor?: number;
  /** 'app' (default): until a screen is drawn; 'load': the page's load event; 'none': commit. */
  waitFor?: 'app' | 'load' | 'none';
  touch?: boolean;
  beforeGoto?: (page: Page) => Promise<unknown> | unknown;
}

/** The served build in one test. */
export interface App {
  open(path?: string, options?: OpenOptions): Promise<Page>;
  shot(page: Page, name: string): Promise<void>;
  pixels(png: Buffer, points: [number, number][]): Promise<[number, number, number][]>;
  /** Requests off the origin, console errors and warnings and uncaught errors, in order. */
  problems: string[];
  close(): Promise<void>;
  baseUrl: string;
}

export interface LookOptions {
  keepAs: { folder: string; name: string };
  noise?: number;
  hint?: string;
}

export declare const test: TestType<
  PlaywrightTestArgs & PlaywrightTestOptions & { app: App; network: 'online' | 'offline' },
  PlaywrightWorkerArgs & PlaywrightWorkerOptions
>;
export declare const expect: Expect<{
  toLookLike(
    drawn: unknown,
    reference: Buffer | undefined,
    options: LookOptions,
  ): Promise<{ pass: boolean; message: () => string }>;
}>;
