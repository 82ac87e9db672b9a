// Account access in the browser: sign-in, sign-up and the password recovery flow, the texts the
// fields share, the browser's back button, and input that must stay plain text.
import { AxeBuilder } from '@axe-core/playwright';
import assert from 'node:assert/strict';

import { seriousViolations } from '../axe.mjs';
import { browserBack } from '../harness.mjs';

/**
 * The limit that expectNarrowPage sets for the document's scroll width, and the width of the short
 * window in the keyboard flow. A page checked against it must have a window no wider than this:
 * scrollWidth is never below the window's own width, so a wider window would fail with nothing
 * overflowing.
 */
const width = 360;

/** Screens below the top one stay in the page, hidden; only the top one's controls count. */
const visible = (locator) => locator.filter({ visible: true });
/**
 * The exact label matters: by default getByLabel matches a case-insensitive part, so "Password"
 * would find "New Password" and "Confirm Password" too. Locators are looked up again on every use,
 * so one held across a change of screen follows the field that is visible then.
 */
const field = (page, label) => visible(page.getByLabel(label, { exact: true }));
// The text links are buttons: in the browser a link role without an address ignores Enter.
const link = (page, name) => visible(page.getByRole('button', { name, exact: true }));
/**
 * The same query as link, kept apart so that a flow tells which kind of control it means. Clicking
 * throws when several controls match, so a screen with two visible buttons of one name needs nth()
 * or first(), as with the eyes of two password fields.
 */
const button = (page, name) => visible(page.getByRole('button', { name, exact: true }));
/**
 * Without exact, the name matches as a case-insensitive part, so extra words in the box's
 * accessible name do not break the lookup.
 */
const checkbox = (page) =>
  visible(page.getByRole('checkbox', { name: 'I agree to the Terms of Service' }));

/**
 * Drops the query and the hash, so values carried in the address do not affect a comparison of
 * routes.
 */
const pathOf = (page) => new URL(page.url()).pathname;

/**
 * Resolves at once when the address already matches and rejects after five seconds. It proves the
 * address alone, not that the screen is drawn; actions such as fill and click wait for their own
 * element afterwards.
 */
async function onRoute(page, path) {
  await page.waitForURL((url) => url.pathname === path, { timeout: 5000 });
}

/**
 * The locator finds candidates and the callback compares the raw textContent, because Playwright
 * collapses and trims blanks even with exact. "Create an account" without its last blank would
 * pass the locator and fail the comparison. Nothing here waits for a text to appear, so the screen
 * must already be shown.
 */
async function expectTexts(page, texts) {
  for (const text of texts) {
    // Exact match on the whole text, its blanks included.
    const found = await visible(page.getByText(text, { exact: true })).evaluateAll(
      (nodes, want) => nodes.filter((node) => node.textContent === want).length,
      text,
    );
    // One match is enough, since a screen may show the same words twice. The quotes in the message
    // make a missing blank at either end visible.
    assert.ok(found >= 1, `"${text}" is shown exactly`);
  }
}

/** A password field: a secure entry without autocorrect, hidden until its eye is tapped. */
async function expectPasswordField(page, label, autocomplete) {
  // Call this before the eye is tapped, since the first check expects the masked type.
  const input = field(page, label);
  assert.equal(await input.getAttribute('type'), 'password');
  // The caller names the purpose: "current-password" at sign-in, "new-password" where a password
  // is being chosen. Password managers use it to decide between filling in a stored password and
  // offering a new one.
  assert.equal(await input.getAttribute('autocomplete'), autocomplete);
  assert.equal(await input.getAttribute('autocorrect'), 'off');
  assert.equal(await input.getAttribute('spellcheck'), 'false');
  assert.equal(await input.getAttribute('autocapitalize'), 'none');
  // A numeric mode would bring up a digit keypad on touch devices, leaving no way to type letters.
  // A missing attribute reads as null and passes.
  assert.notEqual(await input.getAttribute('inputmode'), 'numeric');
}

/**
 * The field must be masked at the start and is masked again at the end. eyeIndex counts the
 * visible "Show password" buttons in document order. The tapped button is then found under the
 * name "Hide password", which needs no index as long as no other eye is open.
 */
async function expectEyeToggles(page, label, eyeIndex = 0) {
  const input = field(page, label);
  await button(page, 'Show password').nth(eyeIndex).click();
  assert.equal(await input.getAttribute('type'), 'text');
  await button(page, 'Hide password').click();
  assert.equal(await input.getAttribute('type'), 'password');
}

/**
 * The browser's back button on a screen that a reset left alone on the stack: it may leave the
 * app, but never shows a removed screen. Returns with the app on `path` again.
 */
async function expectBackBringsNothingBack(page, path, removedTexts) {
  // Two outcomes are accepted. Either the app is still loaded and its path has not changed, or the
  // browser has gone back past the app's first entry to an address such as about:blank, and the
  // app is fetched again by going forward.
  await browserBack(page);
  if (page.url().startsWith('http')) {
    assert.equal(pathOf(page), path);
  } else {
    await page.goForward();
    // After going forward the address can match before anything is drawn. Waiting for an element
    // with a test id inside the root keeps the counts below from passing on an empty page.
    await page.waitForSelector('#root [data-testid]');
    await onRoute(page, path);
  }
  // count() reads the page once without waiting, so the app has to be back on its route before
  // this loop. A removed screen that came back on top would show its text here.
  for (const text of removedTexts) {
    assert.equal(await visible(page.getByText(text, { exact: true })).count(), 0, text);
  }
}

/**
 * Content that sticks out sideways raises the root element's scrollWidth above the window's width:
 * 360 passes, 361 fails.
 */
async function expectNarrowPage(page) {
  const scrollWidth = await page.evaluate(() => document.documentElement.scrollWidth);
  assert.ok(scrollWidth <= width, `page is ${scrollWidth} wide`);
}

/**
 * Leaves the page on sign-up with sign-in one step back in the history, which the flows rely on
 * when they go back. Without an e-mail the sign-in field stays untouched.
 */
async function openSignUpFromSignIn(t, email) {
  const page = await t.open('/signInScreen');
  if (email) await field(page, 'Enter E-mail').fill(email);
  await link(page, 'Sign up').click();
  await onRoute(page, '/signUpScreen');
  return page;
}

/**
 * Each entry strains something different: a word with no place to break, joined emoji and accents,
 * right-to-left scripts, markup that would run a script if parsed, and control and direction
 * characters mixed with quotes. The ${1} sits in a plain string, so it is typed literally and not
 * interpolated.
 */
const hostileInputs = [
  'W'.repeat(5000),
  'Ünïcødé 😀👩‍👩‍👧‍👦🏳️‍🌈 ✓',
  'مرحبا بالعالم שלום עולם',
  '<img src=x onerror=alert(1)>',
  '\u0000\u0007\u001b[31mred\u200f\u202egnp.exe\t"\'`${1}',
];

/** Types every hostile text into `label` and checks it stays a plain value of the field. */
async function typeHostile(page, label, dialogs) {
  const input = field(page, label);
  for (const text of hostileInputs) {
    // fill replaces the whole value, so no clearing is needed between texts. The last entry is
    // still in the field when the helper returns, and the flow goes on with it.
    await input.fill(text);
    // Single-line fields drop line breaks; everything else is kept as typed.
    assert.equal(await input.inputValue(), text.replace(/[\r\n]/g, ''), label);
    // Searches the whole document, not just the field, since a text could be turned into markup
    // wherever the app shows it again.
    const injected = await page.evaluate(
      () => document.querySelectorAll('img[src="x"], img[onerror], [onerror]').length,
    );
    assert.equal(injected, 0, 'no element was made from the text');
    // The caller's dialog listener fills this array, so an alert raised by any earlier text fails
    // here as well.
    assert.deepEqual(dialogs, []);
    await expectNarrowPage(page);
    // Decoding first makes a percent-encoded copy comparable with the typed text. Twenty
    // characters are enough to recognise a text even if the address held a shortened copy of the
    // 5000-letter word.
    assert.ok(!decodeURIComponent(page.url()).includes(text.slice(0, 20)), 'text not in URL');
  }
}

/**
 * Each run starts by opening a page of its own through t and fails by throwing, so no flow builds
 * on the screen another one ended on.
 */
export const flows = [
  {
    name: 'sign-in: exact texts, a secure password, the e-mail carried to sign-up',
    async run(t) {
      const page = await t.open('/signInScreen');
      // The double blank in "Forgot  Password" and the blanks at the ends are part of what is
      // expected; tidying them here would make the comparison fail.
      await expectTexts(page, [
        "Let's Sign In",
        'Welcome back, you have been missed! ',
        'Forgot  Password',
        'Sign in',
        "Don't Have An Account? ",
        'Sign up',
      ]);
      assert.equal(await button(page, 'Back').count(), 0, 'sign-in has no back control');
      await expectPasswordField(page, 'Password', 'current-password');
      await t.shot(page, 'auth-sign-in');

      await field(page, 'Enter E-mail').fill('me@example.com');
      await field(page, 'Password').fill('hunter2');
      await expectEyeToggles(page, 'Password');
      // Looks for "example" rather than the full address, because the @ may be percent-encoded in
      // a URL, which would hide a match on the whole e-mail.
      assert.ok(!page.url().includes('hunter2') && !page.url().includes('example'));

      await link(page, 'Sign up').click();
      await onRoute(page, '/signUpScreen');
      await expectTexts(page, [
        'Sign up',
        'Create an account ',
        'I agree to the Terms of Service ',
        'Already Have An Account? ',
        'Sign in',
      ]);
      // The e-mail follows the user to sign-up while the password typed at sign-in does not. The
      // sign-in fields can still be in the page, hidden, so these reads depend on the visible
      // filter in field.
      assert.equal(await field(page, 'Enter E-mail').inputValue(), 'me@example.com');
      assert.equal(await field(page, 'Full Name').inputValue(), '');
      assert.equal(await field(page, 'Password').inputValue(), '');
      await expectPasswordField(page, 'Password', 'new-password');
      assert.equal(await checkbox(page).getAttribute('aria-checked'), 'false');
      await t.shot(page, 'auth-sign-up');

      await field(page, 'Full Name').fill('Ada Lovelace');
      assert.equal(await field(page, 'Enter E-mail').inputValue(), 'me@example.com');
      await checkbox(page).click();
      assert.equal(await checkbox(page).getAttribute('aria-checked'), 'true');
      await field(page, 'Password').fill('s3cret');
      await button(page, 'Show password').click();
      await t.shot(page, 'auth-sign-up-ticked');
      // "Ada" is checked instead of the full name, since the blank between the names would be
      // encoded in an address.
      assert.ok(!page.url().includes('s3cret') && !page.url().includes('Ada'));
    },
  },
  {
    name: 'sign-up: left and reopened, the box is unticked and the password empty',
    async run(t) {
      const page = await openSignUpFromSignIn(t, 'me@example.com');
      // Ticks the box and fills the password first, so that the empty state found after reopening
      // shows a reset and not just untouched controls.
      await checkbox(page).click();
      await field(page, 'Password').fill('s3cret');

      // Once with the circle back control, once with the browser's back button.
      for (const leave of [() => button(page, 'Back').click(), () => browserBack(page)]) {
        await leave();
        await onRoute(page, '/signInScreen');
        await link(page, 'Sign up').click();
        await onRoute(page, '/signUpScreen');
        assert.equal(await checkbox(page).getAttribute('aria-checked'), 'false');
        assert.equal(await field(page, 'Password').inputValue(), '');
        // The e-mail outlives the closed screen, unlike the tick and the password.
        assert.equal(await field(page, 'Enter E-mail').inputValue(), 'me@example.com');
        // Sets both again, so the second way of leaving also has something to lose.
        await checkbox(page).click();
        await field(page, 'Password').fill('again');
      }
    },
  },
  {
    name: 'sign-up "Sign in" opens a second sign-in screen with the same e-mail',
    async run(t) {
      const page = await openSignUpFromSignIn(t, 'first@example.com');
      // Changes the address on sign-up, so the new sign-in screen shows whether it takes the
      // latest value or the one typed first.
      await field(page, 'Enter E-mail').fill('both@example.com');
      await link(page, 'Sign in').click();
      await onRoute(page, '/signInScreen');
      assert.equal(await field(page, 'Enter E-mail').inputValue(), 'both@example.com');
      // Two sign-in screens are on the stack now, but just the top one's field may be visible.
      assert.equal(await field(page, 'Enter E-mail').count(), 1);

      await browserBack(page);
      await onRoute(page, '/signUpScreen');
      await browserBack(page);
      await onRoute(page, '/signInScreen');
      assert.equal(await field(page, 'Enter E-mail').inputValue(), 'both@example.com');
    },
  },
  {
    name: 'password recovery: each reset leaves nothing for the back button to bring back',
    async run(t) {
      // Starts at the pager so that the stack holds pager, sign-in and recovery before the first
      // reset; the checks for "Skip" and "Let's Sign In" then have real screens to miss.
      const page = await t.open('/onboardScreen');
      await button(page, 'Skip').click();
      await onRoute(page, '/signInScreen');
      await field(page, 'Enter E-mail').fill('me@example.com');
      await field(page, 'Password').fill('hunter2');

      await link(page, 'Forgot  Password').click();
      await onRoute(page, '/forgetPassword');
      await expectTexts(page, [
        'Forgot  Password',
        'Enter your mail to get a reset link ',
        'Reset Password',
        "Don't Have An Account? ",
        'Sign in',
      ]);
      assert.equal(await field(page, 'Enter E-mail').inputValue(), 'me@example.com');
      await t.shot(page, 'auth-forget-password');
      // Its back control and its "Sign in" both return to sign-in; the browser's back too.
      await button(page, 'Back').click();
      await onRoute(page, '/signInScreen');
      await link(page, 'Forgot  Password').click();
      await link(page, 'Sign in').click();
      await onRoute(page, '/signInScreen');
      await link(page, 'Forgot  Password').click();
      await browserBack(page);
      await onRoute(page, '/signInScreen');
      await link(page, 'Forgot  Password').click();
      await onRoute(page, '/forgetPassword');

      await button(page, 'Reset Password').click();
      await onRoute(page, '/recoveryEmail');
      await expectTexts(page, [
        'Recovery Mail Send',
        'One way keep account secure with 2-step verification, which requires phone number.',
        'Continue',
      ]);
      await t.shot(page, 'auth-recovery-email');
      // Texts that give away the screens under the reset: the recovery form, sign-in and the
      // pager. The later checks extend this list with the screens that each further reset removes.
      const removed = ['Forgot  Password', "Let's Sign In", 'Skip'];
      await expectBackBringsNothingBack(page, '/recoveryEmail', removed);

      await button(page, 'Continue').click();
      await onRoute(page, '/createNewPassword');
      await expectTexts(page, ['Create a new Password ', 'Change your password ', 'Continue']);
      for (const label of ['New Password', 'Confirm Password']) {
        assert.equal(await field(page, label).inputValue(), '');
        await expectPasswordField(page, label, 'new-password');
      }
      await field(page, 'New Password').fill('n3w-pass');
      // Filling the first field must leave the second one empty, which shows that they do not
      // share a value.
      assert.equal(await field(page, 'Confirm Password').inputValue(), '');
      await field(page, 'Confirm Password').fill('n3w-pass!');
      // nth(1) is the second eye, the one of "Confirm Password". expectEyeToggles reads a single
      // field, so the steps are written out here to check that the other field stays masked.
      await button(page, 'Show password').nth(1).click();
      assert.equal(await field(page, 'Confirm Password').getAttribute('type'), 'text');
      assert.equal(await field(page, 'New Password').getAttribute('type'), 'password');
      // Closes the eye before the screenshot, so the picture has both fields masked.
      await button(page, 'Hide password').click();
      await t.shot(page, 'auth-create-new-password');
      await expectBackBringsNothingBack(page, '/createNewPassword', [
        ...removed,
        'Recovery Mail Send',
      ]);

      await button(page, 'Continue').click();
      await onRoute(page, '/dashBoard');
      await expectBackBringsNothingBack(page, '/dashBoard', [
        ...removed,
        'Recovery Mail Send',
        'Create a new Password ',
      ]);
    },
  },
  {
    name: 'the back controls of the recovery screens start over at sign-in',
    async run(t) {
      // Opened by address, these screens have no sign-in beneath them, so Back has to put one in
      // place rather than return to it.
      for (const path of ['/recoveryEmail', '/createNewPassword']) {
        const page = await t.open(path);
        await button(page, 'Back').click();
        await onRoute(page, '/signInScreen');
        await expectBackBringsNothingBack(page, '/signInScreen', ['Recovery Mail Send']);
      }
    },
  },
  {
    name: 'splash, pager, sign-in, dashboard; the back button returns to sign-in with the e-mail',
    async run(t) {
      const page = await t.open('/');
      // The splash gives way to the pager without a tap; the longer wait covers the time it stays
      // up.
      await button(page, 'Skip').waitFor({ timeout: 8000 });
      await button(page, 'Skip').click();
      await onRoute(page, '/signInScreen');
      await field(page, 'Enter E-mail').fill('me@example.com');
      await button(page, 'Sign in').click();
      await onRoute(page, '/dashBoard');
      // Signing in puts the dashboard on top of sign-in, unlike the recovery flow's resets, so
      // going back finds sign-in with its e-mail and then the pager.
      await browserBack(page);
      await onRoute(page, '/signInScreen');
      assert.equal(await field(page, 'Enter E-mail').inputValue(), 'me@example.com');
      await browserBack(page);
      await onRoute(page, '/onboardScreen');
    },
  },
  {
    name: 'no serious accessibility violation, and every target at least 24 x 24 or spaced',
    async run(t) {
      for (const path of [
        '/signInScreen',
        '/signUpScreen',
        '/forgetPassword',
        '/recoveryEmail',
        '/createNewPassword',
      ]) {
        const page = await t.open(path);
        assert.deepEqual(await seriousViolations(page), [], path);
        // axe-core leaves the target-size rule off by default, so it gets a run of its own;
        // withRules limits that run to this rule.
        const sizes = await new AxeBuilder({ page }).withRules(['target-size']).analyze();
        // Flattens the violations to the selectors of the elements concerned, so a failing
        // comparison prints which controls are too small.
        const small = sizes.violations.flatMap((v) => v.nodes.map((node) => node.target));
        assert.deepEqual(small, [], `${path}: targets too small`);
      }
    },
  },
  {
    name: 'the keyboard works every control: Enter on the text links, Space on the terms box',
    async run(t) {
      const page = await t.open('/signInScreen');
      // focus() puts the focus straight on the control, so this flow covers the keys and not the
      // order in which Tab reaches the controls.
      await link(page, 'Sign up').focus();
      await page.keyboard.press('Enter');
      await onRoute(page, '/signUpScreen');
      await link(page, 'Sign in').focus();
      await page.keyboard.press('Enter');
      await onRoute(page, '/signInScreen');
      await link(page, 'Forgot  Password').focus();
      await page.keyboard.press('Space');
      await onRoute(page, '/forgetPassword');
      await link(page, 'Sign in').focus();
      await page.keyboard.press('Enter');
      await onRoute(page, '/signInScreen');

      // On a short window the list scrolls, so a Space that scrolled it would show.
      const short = await t.open('/signUpScreen', { viewport: { width, height: 400 } });
      const list = short.getByTestId('sign-up-screen-list');
      const box = checkbox(short);
      await box.focus();
      // Read after focusing, because focus itself may scroll the box into view and would otherwise
      // look like scrolling by the key.
      const top = await list.evaluate((node) => node.scrollTop);
      // Each row gives a key and the state it must leave behind. The box starts unticked, so the
      // three presses take it to true, false and true.
      for (const [key, ticked] of [
        ['Space', 'true'],
        ['Enter', 'false'],
        ['Space', 'true'],
      ]) {
        await short.keyboard.press(key);
        assert.equal(await box.getAttribute('aria-checked'), ticked, `${key} toggles the box`);
      }
      assert.equal(await list.evaluate((node) => node.scrollTop), top, 'Space did not scroll');
    },
  },
  {
    name: 'hostile input into every field stays plain text and never widens the page',
    async run(t) {
      const page = await t.open('/signInScreen');
      const dialogs = [];
      // Attached before the first text is typed, so no alert is missed. Once a page has a dialog
      // listener, Playwright leaves the closing to it, and a dialog left open would block the
      // page.
      page.on('dialog', async (dialog) => {
        dialogs.push(dialog.message());
        await dialog.dismiss();
      });

      await typeHostile(page, 'Enter E-mail', dialogs);
      await typeHostile(page, 'Password', dialogs);
      // The field still holds the last hostile text. Unmasked, it is drawn as real characters
      // instead of dots, so the width is measured again.
      await button(page, 'Show password').click();
      await expectNarrowPage(page);

      await link(page, 'Sign up').click();
      await onRoute(page, '/signUpScreen');
      for (const label of ['Full Name', 'Enter E-mail', 'Password']) {
        await typeHostile(page, label, dialogs);
      }
      await checkbox(page).click();
      await button(page, 'Back').click();
      await onRoute(page, '/signInScreen');

      await link(page, 'Forgot  Password').click();
      await onRoute(page, '/forgetPassword');
      await typeHostile(page, 'Enter E-mail', dialogs);
      await button(page, 'Reset Password').click();
      await onRoute(page, '/recoveryEmail');
      await button(page, 'Continue').click();
      await onRoute(page, '/createNewPassword');
      for (const label of ['New Password', 'Confirm Password']) {
        await typeHostile(page, label, dialogs);
      }
      // Both password fields are masked here and offer an eye each; first() picks the one of "New
      // Password".
      await button(page, 'Show password').first().click();
      await expectNarrowPage(page);
      await t.shot(page, 'auth-hostile-input');

      // The app goes on.
      await button(page, 'Back').click();
      await onRoute(page, '/signInScreen');
      // The hostile e-mail typed on the recovery form must not reappear after the recovery screens
      // start over at sign-in.
      assert.equal(await field(page, 'Enter E-mail').inputValue(), '');
      assert.deepEqual(dialogs, []);
    },
  },
];
