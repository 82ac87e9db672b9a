// Account access in the browser: sign-in, sign-up and the password recovery flow, the texts the
// fields share, the browser's back button, and input that must stay plain text.
import { AxeBuilder } from '@axe-core/playwright';

import { seriousViolations } from '../axe.mjs';
import { expect, test } from '../fixtures.mjs';
import { backLeavesTheApp, browserBack } from '../harness.mjs';

/**
 * The narrow window that the layout is held to: expectNarrowPage fails on any page wider than
 * this, and the short window of the keyboard test is opened at the same width.
 */
const width = 360;

/** Screens below the top one stay in the page, hidden; only the top one's controls count. */
const visible = (locator) => locator.filter({ visible: true });
/**
 * The match has to be exact: a loose one ignores case and takes parts of a label, so "Password"
 * would also find the eye labelled "Show password" and, on the recovery form, both "New Password"
 * and "Confirm Password".
 */
const field = (page, label) => visible(page.getByLabel(label, { exact: true }));
// The text links are buttons: in the browser a link role without an address ignores Enter.
const link = (page, name) => visible(page.getByRole('button', { name, exact: true }));
const button = (page, name) => visible(page.getByRole('button', { name, exact: true }));
/**
 * Unlike the other locators this name is matched loosely, so the blank that ends the drawn text
 * does not matter here; expectTexts checks that blank instead.
 */
const checkbox = (page) =>
  visible(page.getByRole('checkbox', { name: 'I agree to the Terms of Service' }));

/**
 * Compares the path alone, so a query or hash makes no difference. It returns at once when the
 * page is already on `path`, so it proves a navigation only when the page was on another route
 * before.
 */
async function onRoute(page, path) {
  await page.waitForURL((url) => url.pathname === path, { timeout: 5000 });
}

/**
 * The locator folds runs of blanks even when exact, so "Forgot Password" with one blank would also
 * match the text with two. Comparing textContent in the page settles it. The nodes are read once,
 * without waiting, so the screen must be drawn before this is called.
 */
async function expectTexts(page, texts) {
  for (const text of texts) {
    // Exact match on the whole text, its blanks included.
    const found = await visible(page.getByText(text, { exact: true })).evaluateAll(
      (nodes, want) => nodes.filter((node) => node.textContent === want).length,
      text,
    );
    // One match is enough, since a screen may show the same words more than once.
    expect(found >= 1, `"${text}" is shown exactly`).toBeTruthy();
  }
}

/** A password field: a secure entry without autocorrect, hidden until its eye is tapped. */
async function expectPasswordField(page, label, autocomplete) {
  const input = field(page, label);
  await expect(input).toHaveAttribute('type', 'password');
  // Read once without a retry, which works because the assertion on the type above has already
  // waited for the field.
  expect(await input.getAttribute('autocomplete')).toBe(autocomplete);
  await expect(input).toHaveAttribute('autocorrect', 'off');
  await expect(input).toHaveAttribute('spellcheck', 'false');
  await expect(input).toHaveAttribute('autocapitalize', 'none');
  // Passes as well when the attribute is absent; only a digits-only keyboard is ruled out.
  expect(await input.getAttribute('inputmode')).not.toBe('numeric');
}

/**
 * `eyeIndex` counts the visible closed eyes in document order. Once tapped, the eye is renamed
 * "Hide password", so the second click needs no index as long as no other eye is open; two open
 * ones would make that locator ambiguous and fail. The field ends hidden, as it began.
 */
async function expectEyeToggles(page, label, eyeIndex = 0) {
  const input = field(page, label);
  await button(page, 'Show password').nth(eyeIndex).click();
  await expect(input).toHaveAttribute('type', 'text');
  await button(page, 'Hide password').click();
  await expect(input).toHaveAttribute('type', 'password');
}

/**
 * The browser's back button on a screen that a reset left alone on the stack: it may leave the
 * app, but never shows a removed screen. Returns with the app on `path` again.
 */
/**
 * At a stack of one (`path`), the back button leaves the app: nothing the stack held before comes
 * back. The forward button then opens the app at `path` again, for the steps that follow.
 */
async function backLeavesTheAppAt(page, path) {
  await backLeavesTheApp(page);
  await page.goForward();
  // An element with a test id under the root shows that the app has drawn again after the forward
  // step; the steps that follow act on that screen.
  await page.waitForSelector('#root [data-testid]');
  await onRoute(page, path);
}

async function expectNarrowPage(page) {
  // The root's scrollWidth covers content that spills out sideways: an unbroken line of 5000
  // letters would push it far beyond 360. It is also never smaller than the viewport, so the check
  // can pass only in a window no wider than `width`.
  const scrollWidth = await page.evaluate(() => document.documentElement.scrollWidth);
  expect(scrollWidth <= width, `page is ${scrollWidth} wide`).toBeTruthy();
}

/**
 * Goes through sign-in instead of opening sign-up by its path, so that a sign-in screen lies below
 * it for the back controls to return to. Without `email` the field is left untouched.
 */
async function openSignUpFromSignIn(app, email) {
  const page = await app.open('/signInScreen');
  if (email) await field(page, 'Enter E-mail').fill(email);
  await link(page, 'Sign up').click();
  await onRoute(page, '/signUpScreen');
  return page;
}

/**
 * In turn: one word with no place to break, accents and joined emoji, right-to-left scripts,
 * markup that would run a script if parsed, and control and direction characters with quotes. The
 * `${1}` stands in single quotes, so it is literal text and not a template.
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
  // `dialogs` is the caller's list, filled by its dialog listener, so that listener must be
  // attached before the first call. An alert run by any of the texts would show up there.
  const input = field(page, label);
  for (const text of hostileInputs) {
    // Each fill replaces the text before it, so every text is tested alone and the last one stays
    // in the field when the function returns.
    await input.fill(text);
    // Single-line fields drop line breaks; everything else is kept as typed.
    expect(await input.inputValue(), label).toBe(text.replace(/[\r\n]/g, ''));
    // Counts elements that the markup text would have created had it been inserted as HTML; as a
    // field value it creates none.
    const injected = await page.evaluate(
      () => document.querySelectorAll('img[src="x"], img[onerror], [onerror]').length,
    );
    expect(injected, 'no element was made from the text').toBe(0);
    expect(dialogs).toEqual([]);
    await expectNarrowPage(page);
    // The address is decoded first, because a text carried in it would be percent-encoded and a
    // plain comparison would miss it. The first 20 characters are enough to recognise a text, even
    // the one of 5000.
    expect(
      !decodeURIComponent(page.url()).includes(text.slice(0, 20)),
      'text not in URL',
    ).toBeTruthy();
  }
}

test('sign-in: exact texts, a secure password, the e-mail carried to sign-up', async ({ app }) => {
  const page = await app.open('/signInScreen');
  await expectTexts(page, [
    "Let's Sign In",
    'Welcome back, you have been missed! ',
    'Forgot  Password',
    'Sign in',
    "Don't Have An Account? ",
    'Sign up',
  ]);
  // A count of zero passes at once on an empty page, so this relies on expectTexts having found
  // the screen drawn.
  await expect(button(page, 'Back'), 'sign-in has no back control').toHaveCount(0);
  await expectPasswordField(page, 'Password', 'current-password');
  await app.shot(page, 'auth-sign-in');

  await field(page, 'Enter E-mail').fill('me@example.com');
  await field(page, 'Password').fill('hunter2');
  await expectEyeToggles(page, 'Password');
  expect(!page.url().includes('hunter2') && !page.url().includes('example')).toBeTruthy();

  await link(page, 'Sign up').click();
  await onRoute(page, '/signUpScreen');
  await expectTexts(page, [
    'Sign up',
    'Create an account ',
    'I agree to the Terms of Service ',
    'Already Have An Account? ',
    'Sign in',
  ]);
  // Only the e-mail travels between the two screens; the name and the password start empty,
  // although a password was typed on sign-in.
  await expect(field(page, 'Enter E-mail')).toHaveValue('me@example.com');
  await expect(field(page, 'Full Name')).toHaveValue('');
  await expect(field(page, 'Password')).toHaveValue('');
  await expectPasswordField(page, 'Password', 'new-password');
  await expect(checkbox(page)).toHaveAttribute('aria-checked', 'false');
  await app.shot(page, 'auth-sign-up');

  await field(page, 'Full Name').fill('Ada Lovelace');
  await expect(field(page, 'Enter E-mail')).toHaveValue('me@example.com');
  await checkbox(page).click();
  await expect(checkbox(page)).toHaveAttribute('aria-checked', 'true');
  await field(page, 'Password').fill('s3cret');
  await button(page, 'Show password').click();
  await app.shot(page, 'auth-sign-up-ticked');
  expect(!page.url().includes('s3cret') && !page.url().includes('Ada')).toBeTruthy();
});

test('sign-up: left and reopened, the box is unticked and the password empty', async ({ app }) => {
  const page = await openSignUpFromSignIn(app, 'me@example.com');
  await checkbox(page).click();
  await field(page, 'Password').fill('s3cret');

  // Once with the circle back control, once with the browser's back button.
  for (const leave of [() => button(page, 'Back').click(), () => browserBack(page)]) {
    await leave();
    await onRoute(page, '/signInScreen');
    await link(page, 'Sign up').click();
    await onRoute(page, '/signUpScreen');
    await expect(checkbox(page)).toHaveAttribute('aria-checked', 'false');
    await expect(field(page, 'Password')).toHaveValue('');
    await expect(field(page, 'Enter E-mail')).toHaveValue('me@example.com');
    // Dirties the form again for the next way of leaving. Without this the second pass would start
    // from a clean form and could not tell whether leaving had reset it.
    await checkbox(page).click();
    await field(page, 'Password').fill('again');
  }
});

test('sign-up "Sign in" opens a second sign-in screen with the same e-mail', async ({ app }) => {
  const page = await openSignUpFromSignIn(app, 'first@example.com');
  await field(page, 'Enter E-mail').fill('both@example.com');
  await link(page, 'Sign in').click();
  await onRoute(page, '/signInScreen');
  await expect(field(page, 'Enter E-mail')).toHaveValue('both@example.com');
  // The first sign-in screen is still in the page below, but `field` counts visible ones only, so
  // one match means that the lower screen is really hidden.
  await expect(field(page, 'Enter E-mail')).toHaveCount(1);

  // Two steps back walk the whole stack: sign-in, sign-up, sign-in. Had "Sign in" returned to the
  // first screen instead of adding one, the first step would not land on sign-up.
  await browserBack(page);
  await onRoute(page, '/signUpScreen');
  await browserBack(page);
  await onRoute(page, '/signInScreen');
  await expect(field(page, 'Enter E-mail')).toHaveValue('both@example.com');
});

test('password recovery: each reset leaves nothing for the back button to bring back', async ({
  app,
}) => {
  const page = await app.open('/onboardScreen');
  await button(page, 'Skip').click();
  await onRoute(page, '/signInScreen');
  await field(page, 'Enter E-mail').fill('me@example.com');
  await field(page, 'Password').fill('hunter2');

  await test.step('sign-in → "Forgot  Password", the e-mail carried', async () => {
    await link(page, 'Forgot  Password').click();
    await onRoute(page, '/forgetPassword');
    await expectTexts(page, [
      'Forgot  Password',
      'Enter your mail to get a reset link ',
      'Reset Password',
      "Don't Have An Account? ",
      'Sign in',
    ]);
    await expect(field(page, 'Enter E-mail')).toHaveValue('me@example.com');
    await app.shot(page, 'auth-forget-password');
  });
  await test.step('back to sign-in by its back control, its "Sign in" and the browser', async () => {
    // Its back control and its "Sign in" both return to sign-in; the browser's back too.
    await button(page, 'Back').click();
    await onRoute(page, '/signInScreen');
    await link(page, 'Forgot  Password').click();
    await link(page, 'Sign in').click();
    await onRoute(page, '/signInScreen');
    await link(page, 'Forgot  Password').click();
    await browserBack(page);
    await onRoute(page, '/signInScreen');
    // Leaves the page on the forgotten-password screen, where the next step starts; the steps
    // share one page and must run in this order.
    await link(page, 'Forgot  Password').click();
    await onRoute(page, '/forgetPassword');
  });

  await test.step('"Reset Password" → the recovery mail, alone', async () => {
    await button(page, 'Reset Password').click();
    await onRoute(page, '/recoveryEmail');
    await expectTexts(page, [
      'Recovery Mail Send',
      'One way keep account secure with 2-step verification, which requires phone number.',
      'Continue',
    ]);
    await app.shot(page, 'auth-recovery-email');
    await backLeavesTheAppAt(page, '/recoveryEmail');
  });

  await test.step('"Continue" → a new password, alone', async () => {
    await button(page, 'Continue').click();
    await onRoute(page, '/createNewPassword');
    await expectTexts(page, ['Create a new Password ', 'Change your password ', 'Continue']);
    for (const label of ['New Password', 'Confirm Password']) {
      await expect(field(page, label)).toHaveValue('');
      await expectPasswordField(page, label, 'new-password');
    }
    await field(page, 'New Password').fill('n3w-pass');
    await expect(field(page, 'Confirm Password')).toHaveValue('');
    await field(page, 'Confirm Password').fill('n3w-pass!');
    // Index 1 is the second closed eye, the one of "Confirm Password". The checks below show that
    // each eye opens its own field only.
    await button(page, 'Show password').nth(1).click();
    await expect(field(page, 'Confirm Password')).toHaveAttribute('type', 'text');
    await expect(field(page, 'New Password')).toHaveAttribute('type', 'password');
    await button(page, 'Hide password').click();
    await app.shot(page, 'auth-create-new-password');
    await backLeavesTheAppAt(page, '/createNewPassword');
  });

  await test.step('"Continue" → the dashboard, alone', async () => {
    await button(page, 'Continue').click();
    await onRoute(page, '/dashBoard');
    await backLeavesTheAppAt(page, '/dashBoard');
  });
});

test('the back controls of the recovery screens start over at sign-in', async ({ app }) => {
  for (const path of ['/recoveryEmail', '/createNewPassword']) {
    const page = await app.open(path);
    await button(page, 'Back').click();
    await onRoute(page, '/signInScreen');
    // The screen was opened by its path, so no sign-in screen was visited before it. Back has to
    // open one, and the browser's back must then find nothing of the recovery screen.
    await backLeavesTheAppAt(page, '/signInScreen');
  }
});

test('splash, pager, sign-in, dashboard; the back button returns to sign-in with the e-mail', async ({
  app,
}) => {
  const page = await app.open('/');
  // The splash holds for about 3 seconds before it gives way to the pager, so this wait is given 8
  // to allow for a slow start.
  await button(page, 'Skip').waitFor({ timeout: 8000 });
  await button(page, 'Skip').click();
  await onRoute(page, '/signInScreen');
  await field(page, 'Enter E-mail').fill('me@example.com');
  await button(page, 'Sign in').click();
  await onRoute(page, '/dashBoard');
  // Signing in adds the dashboard on top of sign-in, unlike the end of the recovery flow, where
  // the dashboard stands alone and the same button leaves the app.
  await browserBack(page);
  await onRoute(page, '/signInScreen');
  await expect(field(page, 'Enter E-mail')).toHaveValue('me@example.com');
  await browserBack(page);
  await onRoute(page, '/onboardScreen');
});

test('no serious accessibility violation, and every target at least 24 x 24 or spaced', async ({
  app,
}) => {
  for (const path of [
    '/signInScreen',
    '/signUpScreen',
    '/forgetPassword',
    '/recoveryEmail',
    '/createNewPassword',
  ]) {
    const page = await app.open(path);
    expect(await seriousViolations(page), path).toEqual([]);
    // axe leaves its target-size rule off unless asked, so it gets a run of its own, limited to
    // that rule.
    const sizes = await new AxeBuilder({ page }).withRules(['target-size']).analyze();
    const small = sizes.violations.flatMap((v) => v.nodes.map((node) => node.target));
    expect(small, `${path}: targets too small`).toEqual([]);
  }
});

test('the keyboard works every control: Enter on the text links, Space on the terms box', async ({
  app,
}) => {
  const page = await app.open('/signInScreen');
  await link(page, 'Sign up').focus();
  await page.keyboard.press('Enter');
  await onRoute(page, '/signUpScreen');
  await link(page, 'Sign in').focus();
  await page.keyboard.press('Enter');
  await onRoute(page, '/signInScreen');
  await link(page, 'Forgot  Password').focus();
  // Space is used here where the other links get Enter: a control with the button role must answer
  // to both.
  await page.keyboard.press('Space');
  await onRoute(page, '/forgetPassword');
  await link(page, 'Sign in').focus();
  await page.keyboard.press('Enter');
  await onRoute(page, '/signInScreen');

  // On a short window the list scrolls, so a Space that scrolled it would show.
  const short = await app.open('/signUpScreen', { viewport: { width, height: 400 } });
  const list = short.getByTestId('sign-up-screen-list');
  const box = checkbox(short);
  await box.focus();
  // Measured after the focus, since focusing may itself scroll the box into view and that movement
  // would otherwise be blamed on Space.
  const top = await list.evaluate((node) => node.scrollTop);
  // Starting unticked, the three presses give true, false, true, so each key is seen to change the
  // state and Space to work in both directions.
  for (const [key, ticked] of [
    ['Space', 'true'],
    ['Enter', 'false'],
    ['Space', 'true'],
  ]) {
    await short.keyboard.press(key);
    expect(await box.getAttribute('aria-checked'), `${key} toggles the box`).toBe(ticked);
  }
  expect(await list.evaluate((node) => node.scrollTop), 'Space did not scroll').toBe(top);
});

test('hostile input into every field stays plain text and never widens the page', async ({
  app,
}) => {
  const page = await app.open('/signInScreen');
  const dialogs = [];
  // With a listener attached, Playwright no longer closes dialogs by itself, and an open one
  // blocks the page. Each is therefore noted and dismissed, so that the run goes on to the
  // assertion that reports it.
  page.on('dialog', async (dialog) => {
    dialogs.push(dialog.message());
    await dialog.dismiss();
  });

  await typeHostile(page, 'Enter E-mail', dialogs);
  await typeHostile(page, 'Password', dialogs);
  // The password now holds the last hostile text; shown in clear it is laid out as real characters
  // instead of dots, so the width is checked again.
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
  // Both password fields have a closed eye here, so one has to be picked; a bare click on two
  // matches would fail.
  await button(page, 'Show password').first().click();
  await expectNarrowPage(page);
  await app.shot(page, 'auth-hostile-input');

  // The app goes on.
  await button(page, 'Back').click();
  await onRoute(page, '/signInScreen');
  // Starting over from the recovery screens also drops the e-mail, although a hostile text was
  // typed into it on the way; going back in the browser keeps it, as the tests above show.
  await expect(field(page, 'Enter E-mail')).toHaveValue('');
  // Looks once more at the end, for a dialog raised by the navigations after the last typed text.
  expect(dialogs).toEqual([]);
});
