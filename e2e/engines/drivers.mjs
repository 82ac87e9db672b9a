// One small interface over three browser engines, so that a flow is written once:
//   Chromium (Debian's chromium) and Firefox (Debian's firefox-esr, over WebDriver BiDi) through
//   puppeteer-core; WebKit (WebKitGTK's MiniBrowser) through selenium-webdriver and
//   WebKitWebDriver, on the X display in DISPLAY.
//
// `launchEngine(name, { media })` starts a browser; its `open(path, options)` gives a page:
//   evaluate(fn, ...args)  runs fn in the app's document (args and result are JSON), awaited
//   waitFor(fn, arg, what) polls fn until it returns something truthy, and returns that
//   click(x, y), mouseDrag(x, y, dx), wheel(x, y, dx, dy)   input at CSS pixels of the app
//   touchTap(x, y), touchSwipe(x, y, dx)                     the same by touch (not in WebKit)
//   type(text), press(key, { shift })                       keyboard
//   back()                  the browser's back button
//   screenshot(file)        a PNG of the app's window
//   computedAccessibility(selector)  what the engine's own accessibility tree gives each element
//                           that matches, in document order: { role, name } (in Chromium also
//                           its states), or null where the driver can read no such tree (Firefox)
//   takeProblems()          console errors and warnings, uncaught errors and requests off the
//                           origin seen since the last call
//
// WebKit's MiniBrowser window is at least about 447 px wide, so there the app runs in a frame of
// exactly the asked size at the top left of a host page on an origin of its own (host.mjs says
// why); coordinates are the same in both. How each engine is told about media (more contrast, reduced motion) differs:
// Chromium emulates them per page; Firefox reads them from its preferences, and WebKitGTK from
// the GTK settings of its process, so those two take them at launch. With `focused` in media, the
// page has the keyboard focus as in a window in front (a headless page always has it; WebKit's
// window is moved under the X pointer for it): WebKit shows no focus ring in a window without it.
import { Buffer } from 'node:buffer';
import { existsSync, mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { launch as launchPuppeteerBrowser } from 'puppeteer-core';

import { chromiumArgs, findChromium } from '../chromium.mjs';
import { hooks } from './page_hooks.mjs';

const require = createRequire(import.meta.url);

export const engineNames = ['chromium', 'firefox', 'webkit'];

/**
 * What an engine's media queries answer, and whether its page has the keyboard focus as in a
 * window in front.
 * @typedef {{ contrast?: 'more' | 'no-preference', reducedMotion?: 'reduce' | 'no-preference', focused?: boolean }} Media
 */

/**
 * How a page is opened: at `viewport`, after the page hooks named in `init` (page_hooks.mjs), and
 * once the app has drawn a screen (`waitFor: 'app'`) or at once (`'none'`).
 * @typedef {{ viewport?: { width: number, height: number }, init?: (keyof typeof hooks)[], waitFor?: 'app' | 'none' }} OpenOptions
 */

/**
 * A page of the app in one engine (the header above says what each does).
 * @typedef {object} EnginePage
 * @property {string} engine
 * @property {{ width: number, height: number }} viewport
 * @property {(fn: (...args: any[]) => any, ...args: any[]) => Promise<any>} evaluate
 * @property {(fn: (arg: any) => any, arg: any, what: string, timeout?: number) => Promise<any>} waitFor
 * @property {(x: number, y: number) => Promise<void>} click
 * @property {(x: number, y: number, dx: number, steps?: number) => Promise<void>} mouseDrag
 * @property {(x: number, y: number, deltaX: number, deltaY: number) => Promise<void>} wheel
 * @property {(x: number, y: number) => Promise<void>} [touchTap]
 * @property {(x: number, y: number, dx: number, steps?: number) => Promise<void>} [touchSwipe]
 * @property {(text: string) => Promise<void>} type
 * @property {(key: string, options?: { shift?: boolean }) => Promise<void>} press
 * @property {() => Promise<void>} back
 * @property {(file: string) => Promise<void>} screenshot
 * @property {(selector: string) => Promise<({ role: string, name: string } & Record<string, unknown>)[] | null>} computedAccessibility
 * @property {() => Promise<string[]>} takeProblems
 * @property {() => Promise<void>} close
 */

/**
 * A running browser of one engine.
 * @typedef {{ name: string, open: (path: string, options?: OpenOptions) => Promise<EnginePage>, close: () => Promise<void> }} EngineBrowser
 */

export const firefoxPath = process.env.FIREFOX_PATH ?? '/usr/bin/firefox-esr';
export const webkitDriverPath = process.env.WEBKIT_DRIVER_PATH ?? '/usr/bin/WebKitWebDriver';
/** MiniBrowser lives in WebKitGTK's library folder, named by the machine's architecture. */
export function miniBrowserPath() {
  if (process.env.MINIBROWSER_PATH) return process.env.MINIBROWSER_PATH;
  const triplet = process.arch === 'arm64' ? 'aarch64-linux-gnu' : 'x86_64-linux-gnu';
  return `/usr/lib/${triplet}/webkit2gtk-4.1/MiniBrowser`;
}

/** The programs the cross-engine flows need that are not on this machine, with their package. */
export function enginesMissing() {
  const needs = [
    [firefoxPath, 'firefox-esr'],
    [webkitDriverPath, 'webkit2gtk-driver'],
    [miniBrowserPath(), 'libwebkit2gtk-4.1-0'],
  ];
  if (!process.env.DISPLAY) needs.push(['/usr/bin/xvfb-run', 'xvfb'], ['/usr/bin/xauth', 'xauth']);
  return needs.filter(([file]) => !existsSync(file)).map(([file, pkg]) => `${file} (${pkg})`);
}

/** The path of the host page that holds the app in a frame of a given size (WebKit). */
export const hostPath = '/engine-host.html';

const pollMs = 50;

/** How to end each browser started and not yet closed, for a run ended from outside. */
const running = new Set();

/** Ends every browser still running at once (their processes, not their sessions). */
export function killEngines() {
  for (const kill of running) kill();
  running.clear();
}

/**
 * @param {() => unknown} check
 * @param {string} what
 * @param {number} timeout
 */
async function poll(check, what, timeout) {
  const until = Date.now() + timeout;
  let last;
  for (;;) {
    try {
      const value = await check();
      if (value) return value;
      last = value;
    } catch (error) {
      last = error;
      // A navigation may swap the document under a check: try again.
    }
    if (Date.now() > until) {
      throw new Error(`timed out after ${timeout} ms waiting for ${what} (last: ${last})`);
    }
    await new Promise((resolve) => setTimeout(resolve, pollMs));
  }
}

const sameOrigin = (url, origin) =>
  /^(data|blob|about):/.test(url) || new URL(url).origin === origin;

// ---------------------------------------------------------------- Chromium and Firefox

/**
 * Firefox preferences that make its media queries answer as a system with these settings.
 * @param {Media} [media]
 */
function firefoxMediaPrefs({ contrast, reducedMotion } = {}) {
  const prefs = {
    // Touch events (the app's responder takes them) without a touch screen.
    'dom.w3c_touch_events.enabled': 1,
    'ui.prefersReducedMotion': reducedMotion === 'reduce' ? 1 : 0,
  };
  // Gecko answers prefers-contrast from the accessibility theme and the default colours (black
  // on white gives "more"); the page's own colours stay in use.
  if (contrast === 'more') {
    prefs['ui.useAccessibilityTheme'] = 1;
    prefs['browser.display.document_color_use'] = 1;
  }
  return prefs;
}

// Puppeteer sends a screen orientation beside each viewport over WebDriver BiDi, a command that
// Firefox ESR before 141 does not know; the viewport itself is sent in the same breath and holds.
// The page is then given the time to take the viewport on.
async function setViewport(page, viewport) {
  try {
    await page.setViewport(viewport);
  } catch (error) {
    if (!/unknown command.*setScreenOrientationOverride/s.test(String(error?.message))) throw error;
    const deadline = Date.now() + 5000;
    const matches = () =>
      page.evaluate(
        (width, height) => innerWidth === width && innerHeight === height,
        viewport.width,
        viewport.height,
      );
    while (!(await matches())) {
      if (Date.now() > deadline) throw error;
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  }
}

/**
 * @param {string} name
 * @param {Media | undefined} media
 * @param {string} baseUrl
 * @param {Record<string, unknown>} firefoxPrefs
 * @param {number} cpuSlowdown
 * @returns {Promise<EngineBrowser>}
 */
async function launchPuppeteer(name, media, baseUrl, firefoxPrefs, cpuSlowdown) {
  const browser =
    name === 'firefox'
      ? await launchPuppeteerBrowser({
          browser: 'firefox',
          executablePath: firefoxPath,
          headless: true,
          // A start on a busy machine can take longer than puppeteer's 30 s; the test's own time
          // limit ends one that hangs.
          timeout: 0,
          extraPrefsFirefox: { ...firefoxMediaPrefs(media), ...firefoxPrefs },
        })
      : await launchPuppeteerBrowser({
          executablePath: findChromium(),
          headless: true,
          timeout: 0,
          // As Playwright does by default: the sandbox cannot start for root in a container.
          args: [...chromiumArgs, '--no-sandbox'],
          // Scrollbars drawn, as in a desktop browser.
          ignoreDefaultArgs: ['--hide-scrollbars'],
        });
  const origin = new URL(baseUrl).origin;
  // Puppeteer starts the browser in a process group of its own, out of reach of a signal to ours.
  const kill = () => browser.process()?.kill('SIGKILL');
  running.add(kill);

  /**
   * @param {string} path
   * @param {OpenOptions} [options]
   * @returns {Promise<EnginePage>}
   */
  async function open(path, { viewport, init = [], waitFor = 'app' } = {}) {
    const context = await browser.createBrowserContext();
    const page = await context.newPage();
    const problems = [];
    page.on('console', (message) => {
      const type = String(message.type());
      if (type === 'error' || type === 'warn' || type === 'warning') {
        problems.push(`console ${type === 'error' ? 'error' : 'warning'}: ${message.text()}`);
      }
    });
    page.on('pageerror', (error) =>
      problems.push(`uncaught: ${error instanceof Error ? error.message : error}`),
    );
    page.on('request', (request) => {
      if (!sameOrigin(request.url(), origin)) {
        problems.push(`request left the origin: ${request.url()}`);
      }
    });
    await setViewport(page, { ...viewport, deviceScaleFactor: 1, hasTouch: name === 'chromium' });
    if (name === 'chromium' && media) {
      // Through DevTools itself: puppeteer's own call knows no prefers-contrast.
      const session = await page.createCDPSession();
      await session.send('Emulation.setEmulatedMedia', {
        features: [
          { name: 'prefers-contrast', value: media.contrast ?? 'no-preference' },
          { name: 'prefers-reduced-motion', value: media.reducedMotion ?? 'no-preference' },
        ],
      });
    }
    // DevTools' CPU throttling (Chromium only): a slower phone, from the page's first script on.
    if (name === 'chromium' && cpuSlowdown > 1) await page.emulateCPUThrottling(cpuSlowdown);
    for (const hook of init) await page.evaluateOnNewDocument(hooks[hook]);
    await page.goto(baseUrl + path, { waitUntil: 'load' });

    /** @type {EnginePage} */
    const handle = {
      engine: name,
      viewport,
      evaluate: (fn, ...args) => page.evaluate(fn, ...args),
      waitFor: (fn, arg, what, timeout = 60_000) =>
        poll(() => page.evaluate(fn, arg), what, timeout),
      async click(x, y) {
        await page.mouse.click(x, y);
      },
      async touchSwipe(x, y, dx, steps = 12) {
        await page.touchscreen.touchStart(x, y);
        for (let i = 1; i <= steps; i += 1) {
          await page.touchscreen.touchMove(Math.round(x + (dx * i) / steps), y);
          await new Promise((resolve) => setTimeout(resolve, 16));
        }
        await page.touchscreen.touchEnd();
      },
      async touchTap(x, y) {
        await page.touchscreen.tap(x, y);
      },
      async mouseDrag(x, y, dx, steps = 12) {
        await page.mouse.move(x, y);
        await page.mouse.down();
        for (let i = 1; i <= steps; i += 1) {
          await page.mouse.move(Math.round(x + (dx * i) / steps), y);
          await new Promise((resolve) => setTimeout(resolve, 16));
        }
        await page.mouse.up();
      },
      async wheel(x, y, deltaX, deltaY) {
        await page.mouse.move(x, y);
        await page.mouse.wheel({ deltaX, deltaY });
      },
      async type(text) {
        await page.keyboard.type(text);
      },
      async press(key, { shift = false } = {}) {
        if (shift) await page.keyboard.down('Shift');
        await page.keyboard.press(/** @type {import('puppeteer-core').KeyInput} */ (key));
        if (shift) await page.keyboard.up('Shift');
      },
      async back() {
        // Pressed while the app's own step back off a guard it dropped is on its way, the button
        // would take that same step.
        await poll(
          () => page.evaluate(() => history.state?.zuvex !== 'dropped'),
          "the app's own step back to land",
          15000,
        );
        const before = await page.evaluate(() => location.href);
        // goBack waits for a load that a history entry of the same page never has.
        page.goBack().catch(() => undefined);
        await poll(
          async () => (await page.evaluate(() => location.href)) !== before,
          'the back button to leave the entry',
          15000,
        );
      },
      async screenshot(file) {
        await page.screenshot({ path: file });
      },
      async computedAccessibility(selector) {
        // WebDriver BiDi has no way to read Gecko's tree.
        if (name !== 'chromium') return null;
        const nodes = [];
        for (const element of await page.$$(selector)) {
          const node = await page.accessibility.snapshot({ root: element, interestingOnly: false });
          nodes.push(
            node && {
              role: node.role,
              name: node.name ?? '',
              selected: node.selected ?? false,
              checked: node.checked ?? null,
              disabled: node.disabled ?? false,
            },
          );
          await element.dispose();
        }
        return nodes;
      },
      async takeProblems() {
        return problems.splice(0);
      },
      async close() {
        await context.close();
      },
    };
    if (waitFor === 'app') await appDrawn(handle);
    return handle;
  }

  return {
    name,
    open,
    async close() {
      running.delete(kill);
      await browser.close();
    },
  };
}

// ---------------------------------------------------------------- WebKit

/**
 * GTK settings that make WebKitGTK's media queries answer as a system with these settings.
 * @param {Media} [media]
 */
function gtkSettings({ contrast, reducedMotion } = {}) {
  const home = mkdtempSync(join(tmpdir(), 'zuvex-webkit-'));
  mkdirSync(join(home, 'gtk-3.0'));
  // Glyphs placed at fractions of a pixel, as Chromium runs (--font-render-hinting=none): with
  // hinting, each glyph's advance is rounded and a line of text grows by a pixel in ten.
  // Two taps in a row are two single clicks, as the other drivers send them, not a double click.
  const lines = [
    '[Settings]',
    'gtk-xft-hinting=0',
    'gtk-xft-hintstyle=hintnone',
    'gtk-double-click-time=1',
  ];
  if (reducedMotion === 'reduce') lines.push('gtk-enable-animations=false');
  if (contrast === 'more') lines.push('gtk-theme-name=HighContrast');
  writeFileSync(join(home, 'gtk-3.0', 'settings.ini'), `${lines.join('\n')}\n`);
  return home;
}

const keys = {
  Tab: '\uE004',
  Enter: '\uE007',
  Backspace: '\uE003',
  Space: ' ',
  Shift: '\uE008',
  ArrowLeft: '\uE012',
  ArrowUp: '\uE013',
  ArrowRight: '\uE014',
  ArrowDown: '\uE015',
};

/**
 * @param {Media | undefined} media
 * @param {string} baseUrl
 * @param {string} hostUrl
 * @returns {Promise<EngineBrowser>}
 */
async function launchWebKit(media, baseUrl, hostUrl) {
  const { WebDriver } = require('selenium-webdriver');
  const { DriverService } = require('selenium-webdriver/remote');
  const { Executor, HttpClient } = require('selenium-webdriver/http');
  const { Command, Name } = require('selenium-webdriver/lib/command');
  if (!process.env.DISPLAY) throw new Error('WebKit needs an X display: run under xvfb-run -a.');

  const service = new DriverService.Builder(webkitDriverPath)
    .setLoopback(true)
    .setEnvironment({ ...process.env, XDG_CONFIG_HOME: gtkSettings(media) })
    .build();
  const url = await service.start();
  const kill = () => service.kill();
  running.add(kill);
  const driver = await WebDriver.createSession(new Executor(new HttpClient(url)), {
    browserName: 'MiniBrowser',
    'webkitgtk:browserOptions': { binary: miniBrowserPath(), args: ['--automation'] },
  });
  await driver.manage().setTimeouts({ pageLoad: 15000, script: 30000 });
  const actions = (list) => driver.execute(new Command(Name.ACTIONS).setParameter('actions', list));
  // WebKitWebDriver keeps a wheel's total turn for the session and sends each new turn as the
  // difference from the last one: after a turn of -417 px, one of -360 px arrives as +57. (Releasing
  // the actions turns the wheel back by the total, at the window's corner.) So each turn is made by
  // a wheel of its own, which starts from nothing.
  let wheels = 0;
  const run = (fn, args) =>
    driver.executeScript(`return (${fn}).apply(null, arguments)`, ...args.map((a) => a ?? null));
  const toFrame = async () => {
    await driver.switchTo().defaultContent();
    await driver.switchTo().frame(0);
  };
  // The window's own bars take some height: the window is sized so that its page fits the frame.
  let sizedFor;
  async function fit(viewport) {
    const key = `${viewport.width}x${viewport.height}`;
    if (sizedFor === key) return;
    await driver
      .manage()
      .window()
      .setRect({ width: 460, height: viewport.height + 60 });
    const inner = await driver.executeScript('return innerHeight');
    const outer = (await driver.manage().window().getRect()).height;
    const width = Math.max(460, viewport.width + 20);
    await driver
      .manage()
      .window()
      .setRect({ width, height: viewport.height + outer - inner });
    // X resizes a window after the call that asks for it has returned, so the height read above
    // can be the old one: the window is sized again from what the page reads until it holds the
    // whole frame.
    await poll(
      async () => {
        const [innerWidth, innerHeight] = await driver.executeScript(
          'return [innerWidth, innerHeight]',
        );
        if (innerWidth >= viewport.width && innerHeight >= viewport.height) return true;
        const now = (await driver.manage().window().getRect()).height;
        await driver
          .manage()
          .window()
          .setRect({ width, height: viewport.height + now - innerHeight });
        return false;
      },
      `the window to hold a frame of ${viewport.width} x ${viewport.height}`,
      10000,
    );
    if (media?.focused) await toPointer();
    sizedFor = key;
  }
  // No window manager runs on xvfb's display: X gives the keyboard focus to the window under its
  // pointer, which a fresh server puts in the middle of the screen, and WebKit shows the focus
  // (:focus-visible, its rings) only in a window that has it. So the window goes there; the
  // runner's screen is large enough that the other windows, at its top left, never reach it.
  async function toPointer() {
    const [width, height] = await driver.executeScript('return [screen.width, screen.height]');
    const rect = await driver.manage().window().getRect();
    await driver
      .manage()
      .window()
      .setRect({
        x: Math.max(0, Math.round((width - rect.width) / 2)),
        y: Math.max(0, Math.round((height - rect.height) / 2)),
      });
    await poll(
      () => driver.executeScript('return document.hasFocus()'),
      'the window focused',
      5000,
    );
  }

  let current;
  /**
   * @param {string} path
   * @param {OpenOptions} [options]
   * @returns {Promise<EnginePage>}
   */
  async function open(path, { viewport, init = [], waitFor = 'app' } = {}) {
    if (current) await current.close();
    await driver.switchTo().defaultContent();
    await fit(viewport);
    const query = new URLSearchParams({
      width: String(viewport.width),
      height: String(viewport.height),
      name: init.join(' '),
      src: baseUrl + path,
    });
    await driver.get(`${hostUrl}${hostPath}?${query}`);
    await toFrame();
    const pointer = (list) =>
      actions([
        { type: 'pointer', id: 'mouse', parameters: { pointerType: 'mouse' }, actions: list },
      ]);
    const steps = (x, y, dx, count) =>
      Array.from({ length: count }, (_, i) => ({
        type: 'pointerMove',
        x: Math.round(x + (dx * (i + 1)) / count),
        y: Math.round(y),
        duration: 16,
      }));
    /** @type {EnginePage} */
    const handle = {
      engine: 'webkit',
      // No touchTap or touchSwipe: WebKitGTK without a touch screen turns WebDriver's touch
      // pointers into mouse events.
      viewport,
      evaluate: (fn, ...args) => run(fn, args),
      waitFor: (fn, arg, what, timeout = 60_000) => poll(() => run(fn, [arg]), what, timeout),
      async click(x, y) {
        await pointer([
          { type: 'pointerMove', x: Math.round(x), y: Math.round(y), duration: 0 },
          { type: 'pointerDown', button: 0 },
          { type: 'pointerUp', button: 0 },
        ]);
      },
      async mouseDrag(x, y, dx, count = 12) {
        await pointer([
          { type: 'pointerMove', x: Math.round(x), y: Math.round(y), duration: 0 },
          { type: 'pointerDown', button: 0 },
          ...steps(x, y, dx, count),
          { type: 'pointerUp', button: 0 },
        ]);
      },
      async wheel(x, y, deltaX, deltaY) {
        await actions([
          {
            type: 'wheel',
            id: `wheel-${(wheels += 1)}`,
            actions: [
              { type: 'scroll', x: Math.round(x), y: Math.round(y), deltaX, deltaY, duration: 100 },
            ],
          },
        ]);
      },
      async type(text) {
        const list = [...text].flatMap((value) => [
          { type: 'keyDown', value },
          { type: 'keyUp', value },
        ]);
        await actions([{ type: 'key', id: 'keyboard', actions: list }]);
      },
      async press(key, { shift = false } = {}) {
        const value = keys[key] ?? key;
        const list = [
          { type: 'keyDown', value },
          { type: 'keyUp', value },
        ];
        if (shift) list.unshift({ type: 'keyDown', value: keys.Shift });
        if (shift) list.push({ type: 'keyUp', value: keys.Shift });
        await actions([{ type: 'key', id: 'keyboard', actions: list }]);
      },
      async back() {
        const address = async () => {
          await toFrame();
          return driver.executeScript('return location.href');
        };
        await toFrame();
        await poll(
          () => driver.executeScript("return history.state?.zuvex !== 'dropped'"),
          "the app's own step back to land",
          15000,
        );
        const before = await address();
        await driver.switchTo().defaultContent();
        // Back within the frame is a move in the page's own history, whose end the driver may
        // wait for as for a load that never comes: the address tells when it is done.
        await driver
          .navigate()
          .back()
          .catch(() => undefined);
        await poll(
          async () => (await address()) !== before,
          'the back button to leave the entry',
          15000,
        );
        await toFrame();
      },
      async screenshot(file) {
        await driver.switchTo().defaultContent();
        const frame = await driver.findElement({ css: 'iframe' });
        writeFileSync(file, Buffer.from(await frame.takeScreenshot(), 'base64'));
        await toFrame();
      },
      async computedAccessibility(selector) {
        // WebDriver's computed role and label of each element, from WebKit's own tree.
        const nodes = [];
        for (const element of await driver.findElements({ css: selector })) {
          nodes.push({
            role: await element.getAriaRole(),
            name: await element.getAccessibleName(),
          });
        }
        return nodes;
      },
      async takeProblems() {
        await toFrame();
        return driver.executeScript(
          "const list = JSON.parse(sessionStorage.getItem('__engineProblems') ?? '[]');" +
            "sessionStorage.removeItem('__engineProblems'); return list;",
        );
      },
      async close() {
        if (current === handle) current = undefined;
      },
    };
    current = handle;
    if (waitFor === 'app') await appDrawn(handle);
    return handle;
  }

  return {
    name: 'webkit',
    open,
    async close() {
      running.delete(kill);
      await driver.quit().catch(() => undefined);
      await service.kill();
    },
  };
}

/**
 * Waits until the app has drawn a screen with its fonts and pictures: a control read before that
 * may still move (a picture that comes in pushes what is below it down).
 */
/** @param {EnginePage} page */
function appDrawn(page) {
  return page.waitFor(
    () =>
      document.querySelector('#root [data-testid]') !== null &&
      document.fonts.status === 'loaded' &&
      Array.from(document.images).every((image) => image.complete),
    null,
    'a screen with its fonts and pictures',
  );
}

/**
 * Starts engine `name` for pages of the app served at `baseUrl`; `media` ({ contrast: 'more',
 * reducedMotion: 'reduce' }) is what its media queries answer. WebKit's frame host is served at
 * `hostUrl`, an origin other than the app's. `firefoxPrefs` are set in Firefox's profile over the
 * driver's own. `cpuSlowdown` slows Chromium's CPU that many times (DevTools' throttling).
 * @param {string} name
 * @param {{ baseUrl?: string, hostUrl?: string, media?: Media, firefoxPrefs?: Record<string, unknown>, cpuSlowdown?: number }} [options]
 * @returns {Promise<EngineBrowser>}
 */
export function launchEngine(
  name,
  { baseUrl, hostUrl, media, firefoxPrefs = {}, cpuSlowdown = 1 } = {},
) {
  if (name === 'webkit') return launchWebKit(media, baseUrl, hostUrl);
  return launchPuppeteer(name, media, baseUrl, firefoxPrefs, cpuSlowdown);
}
