/*
 * Takes vendors through sign-in, the start-up splash, password reset and sign-out, and inspects
 * what the browser keeps or sends on the way. Recorders for addresses are planted with
 * `addInitScript` before the page load they watch, because they must run ahead of the app; their
 * lists live on `window` and are read back with `evaluate`. A delay from `slowSessionCheck`
 * likewise has to be set just before the check it should hold up. Reset tokens come from the
 * sandbox in place of a mailbox, and the tests about closing the browser start their own on a
 * temporary profile folder.
 */
import {
  expect,
  test,
  type BrowserContext,
  type BrowserType,
  type LaunchOptions,
  type Page,
} from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  resetSandbox,
  SANDBOX_PASSWORD,
  SANDBOX_URL,
  sandboxControl,
  sandboxRequests,
} from './support/sandbox';

const storedLocaleKey = 'vendor_app_locale';

/**
 * Does not wait for an outcome, so callers can go on to expect the dashboard, the pending page or
 * an error.
 */
async function fillSignIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByLabel('Email', { exact: true }).fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
}

/** Holds the session check of the next cold start so that the splash stays up long enough to be seen. */
async function slowSessionCheck(): Promise<void> {
  // The delay must stay shorter than the time an expectation waits, or the page that follows the
  // splash would be reported as missing.
  await sandboxControl('faults', {
    body: { method: 'GET', path: '/api/v1/auth/me', delayMs: 1500, count: 1 },
  });
}

test.beforeEach(async () => {
  await resetSandbox();
});

test('an operational vendor signs in and lands on the shell', async ({ page }) => {
  await page.goto('/login');
  await fillSignIn(page, 'vendor@vexolo.test', SANDBOX_PASSWORD);

  await expect(page).toHaveURL(/\/dashboard$/);
  // The dashboard's quick actions carry the same names as the tabs: look in the tab bar.
  const tabs = page.getByTestId('vendor-bottom-navigation-bar');
  await expect(tabs.getByRole('tab', { name: 'Dashboard' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(tabs.getByRole('tab', { name: 'Orders', exact: true })).toBeVisible();
  await expect(page).toHaveTitle('VEXOLO Vendor');
});

test('an operational vendor goes from sign-in straight to the dashboard, never through the pending page', async ({
  page,
}) => {
  // Every address the app sets, including the ones replaced a moment later.
  await page.addInitScript(() => {
    const seen: string[] = [];
    // The init script runs inside the page, so the list hangs on `window` for the test to fetch
    // later.
    (window as unknown as { seenPaths: string[] }).seenPaths = seen;
    for (const method of ['pushState', 'replaceState'] as const) {
      // The native methods need `history` as their `this`; called unbound they would throw.
      const original = history[method].bind(history);
      history[method] = (data, unused, url) => {
        // The address is optional in both calls, and a state-only change adds nothing to the list.
        // A relative one is resolved first and cut to its path, so "/orders?order=1" is noted as
        // "/orders".
        if (url !== undefined && url !== null)
          seen.push(new URL(String(url), location.href).pathname);
        // The call is passed on unchanged, so the app navigates as it would without the recorder.
        original(data, unused, url);
      };
    }
  });
  await page.goto('/login');
  await fillSignIn(page, 'vendor@vexolo.test', SANDBOX_PASSWORD);
  await expect(page).toHaveURL(/\/dashboard$/);
  const seen = await page.evaluate(() => (window as unknown as { seenPaths: string[] }).seenPaths);
  // Compared with an empty list rather than a count, so that a failure prints the offending paths.
  expect(seen.filter((path) => path.startsWith('/lifecycle'))).toEqual([]);
  // Proves that the recorder worked; with an empty list the check above would pass without meaning
  // anything.
  expect(seen).toContain('/dashboard');
});

test('wrong credentials show the sign-in message and keep the vendor on the sign-in page', async ({
  page,
}) => {
  await page.goto('/login');
  await fillSignIn(page, 'vendor@vexolo.test', 'not-the-password');

  await expect(page.getByText('Incorrect email or password. Please try again.')).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByLabel('Email', { exact: true })).toHaveValue('vendor@vexolo.test');
});

test('a pending vendor sees the review page, checks again and signs out', async ({ page }) => {
  await page.goto('/login');
  await fillSignIn(page, 'pending@vexolo.test', SANDBOX_PASSWORD);

  await expect(page).toHaveURL(/\/lifecycle\/pending$/);
  await expect(page.getByText('Application under review')).toBeVisible();
  // The store name sits between U+2068 and U+2069, invisible Unicode marks that isolate its
  // writing direction from the sentence around it. The pattern must contain them to match.
  await expect(
    page.getByText(/^Thanks for joining VEXOLO, \u2068Coopérative Tifaout Argan\u2069\./),
  ).toBeVisible();
  await expect(page.getByText('Status: Pending')).toBeVisible();

  // Without the delay the loading text could come and go before Playwright looks for it.
  await slowSessionCheck();
  await page.getByRole('button', { name: 'Check status again' }).click();
  await expect(page.getByText('Loading your store…')).toBeVisible();
  await expect(page).toHaveURL(/\/lifecycle\/pending$/);
  await expect(page.getByText('Application under review')).toBeVisible();

  await page.getByRole('button', { name: 'Sign out' }).click();
  await expect(page).toHaveURL(/\/login$/);
  // A full page load, so the session has to be gone from storage and not just from the running
  // app.
  await page.goto('/dashboard');
  await expect(page).toHaveURL(/\/login$/);
});

test('a signed-out vendor who opens a page of the shell is sent to sign in', async ({ page }) => {
  await page.goto('/inventory');
  await expect(page).toHaveURL(/\/login$/);
});

test('a start draws the sign-in page, or the splash of a stored session, first, and a link is returned to', async ({
  page,
}) => {
  // The address of every change to the page's content, from the first one.
  await page.addInitScript(() => {
    const drawnAt: string[] = [];
    (window as unknown as { drawnAt: string[] }).drawnAt = drawnAt;
    // Watching `document` works even before the root element exists. Changes made while the root
    // is still empty are ignored, so the first entry is the address at which the app first drew
    // something.
    new MutationObserver(() => {
      if (document.getElementById('root')?.firstElementChild) drawnAt.push(location.pathname);
    }).observe(document, { childList: true, subtree: true });
  });
  // Each full page load runs the init script again and starts a new list, so index 0 refers to the
  // latest load.
  const drawnAt = () => page.evaluate(() => (window as unknown as { drawnAt: string[] }).drawnAt);

  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Sign in', exact: true })).toBeVisible();
  expect(await drawnAt()).not.toContain('/');
  // Entry 0 separates a direct start on sign-in from one that drew another page first and was then
  // redirected.
  expect((await drawnAt())[0]).toBe('/login');

  await fillSignIn(page, 'vendor@vexolo.test', SANDBOX_PASSWORD);
  await expect(page).toHaveURL(/\/dashboard$/);
  // Set after the dashboard is reached, so that the delay is left for the start that follows.
  await slowSessionCheck();
  await page.goto('/');
  // The two expectations pass one after the other: the splash while the session check is held
  // back, the dashboard once it is answered.
  await expect(page).toHaveURL(/\/splash$/);
  await expect(page).toHaveURL(/\/dashboard$/);
  expect(await drawnAt()).not.toContain('/');
  expect((await drawnAt())[0]).toBe('/splash');

  // A link of a stored session: the splash first, then the link.
  await slowSessionCheck();
  await page.goto('/inventory');
  await expect(page).toHaveURL(/\/inventory$/);
  await expect(page.getByRole('heading', { name: 'Inventory' })).toBeVisible();
  expect((await drawnAt())[0]).toBe('/splash');
});

test('a link into a tab keeps its query through the splash of a stored session', async ({
  page,
}) => {
  await page.goto('/login');
  await fillSignIn(page, 'vendor@vexolo.test', SANDBOX_PASSWORD);
  await expect(page).toHaveURL(/\/dashboard$/);

  await slowSessionCheck();
  await page.goto('/orders?order=1');
  await expect(page).toHaveURL(/\/splash$/);
  // The `$` after the query makes a redirect to the bare "/orders" fail, although the right tab
  // would be selected there too.
  await expect(page).toHaveURL(/\/orders\?order=1$/);
  await expect(
    page.getByTestId('vendor-bottom-navigation-bar').getByRole('tab', { name: 'Orders' }),
  ).toHaveAttribute('aria-selected', 'true');
});

test('the reset link opens pre-filled on a cold start and the new password signs in', async ({
  page,
}) => {
  await page.goto('/forgot-password');
  await page.getByLabel('Email', { exact: true }).fill('vendor@vexolo.test');
  await page.getByRole('button', { name: 'Send reset instructions' }).click();
  await expect(
    page.getByText(
      'If a vendor account exists for this email, password reset instructions have been sent.',
    ),
  ).toBeVisible();

  // The `@` is written as %40 because the email travels in a query string.
  const mail = (await sandboxControl('password-reset-token?email=vendor%40vexolo.test')) as {
    token: string;
    reset_url: string;
  };
  const link = new URL(mail.reset_url);
  // Taking just the path and fragment opens the link at the test's own base URL, whatever host the
  // mail names.
  await page.goto(`${link.pathname}${link.hash}`);

  await expect(page.getByLabel('Reset token', { exact: true })).toHaveValue(mail.token);
  await expect(page.getByLabel('Email', { exact: true })).toHaveValue('vendor@vexolo.test');
  // Read into the form, the token leaves the address bar and the history entry.
  await expect(page).toHaveURL(/\/reset-password$/);
  expect(await page.evaluate(() => window.location.href)).not.toContain(mail.token);

  await page.getByLabel('New password', { exact: true }).fill('a fresh secret');
  await page.getByLabel('Confirm password', { exact: true }).fill('a fresh secret');
  await page.getByRole('button', { name: 'Reset password' }).click();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByText('Your password has been reset. You can sign in now.')).toBeVisible();

  // The reset message alone is not proof; signing in shows that the new password was really
  // stored.
  await fillSignIn(page, 'vendor@vexolo.test', 'a fresh secret');
  await expect(page).toHaveURL(/\/dashboard$/);
});

test('the reset link is kept through the splash of a cold start, then leaves the address bar', async ({
  page,
}) => {
  // The token can be invented here, because the two passwords are made to differ and the reset is
  // refused for that reason.
  await page.goto('/reset-password?token=abc123&email=vendor%40vexolo.test');
  await expect(page.getByLabel('Reset token', { exact: true })).toHaveValue('abc123');
  await expect(page.getByLabel('Email', { exact: true })).toHaveValue('vendor@vexolo.test');
  await expect(page).toHaveURL(/\/reset-password$/);

  // Typing, showing and hiding the passwords, and a refused reset leave the address clean.
  await page.getByLabel('New password', { exact: true }).fill('a fresh secret');
  await page.getByLabel('Confirm password', { exact: true }).fill('another secret');
  await page.getByRole('button', { name: 'Reset password' }).click();
  await expect(page.getByText('Passwords do not match')).toBeVisible();
  await expect(page).toHaveURL(/\/reset-password$/);
  // No entry of the history holds the link either.
  await page.goBack();
  expect(page.url()).not.toContain('abc123');
});

// Both forms of the link run through the same steps; they part only in the address opened and in
// what its first request may contain.
for (const form of ['fragment', 'query'] as const) {
  test(`a reset link with its token in the ${form}: no request, script call or Referer carries the token`, async ({
    page,
  }) => {
    await page.goto('/forgot-password');
    await page.getByLabel('Email', { exact: true }).fill('vendor2@vexolo.test');
    await page.getByRole('button', { name: 'Send reset instructions' }).click();
    await expect(page.getByText(/password reset instructions have been sent/)).toBeVisible();
    const mail = (await sandboxControl('password-reset-token?email=vendor2%40vexolo.test')) as {
      token: string;
      reset_url: string;
    };
    const link = new URL(mail.reset_url);
    // The mail puts it in the fragment; older mails had it in the query.
    expect(link.hash).toContain(`token=${mail.token}`);
    expect(link.search).toBe('');
    // The query form is made from the fragment by swapping its first character: "#token=x&email=y"
    // becomes "?token=x&email=y".
    const address = `${link.pathname}${form === 'fragment' ? link.hash : link.hash.replace('#', '?')}`;

    // Where the page is at each request a script makes (analytics events, API calls).
    await page.addInitScript(() => {
      const seen: string[] = [];
      Object.assign(window, { addressesAtRequests: seen });
      // Called before the request is handed on, because the address at that moment is what a
      // script could pass along.
      const note = () => seen.push(window.location.href);
      const fetchOf = window.fetch.bind(window);
      window.fetch = (...args) => {
        note();
        return fetchOf(...args);
      };
      // Left unbound, unlike `fetch`, since it has to run on whichever request object is being
      // opened. The replacement is a plain function for the same reason: an arrow function would
      // not receive that object as `this`.
      const open = XMLHttpRequest.prototype.open;
      XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: unknown[]) {
        note();
        return (open as (...a: unknown[]) => void).apply(this, args);
      };
      // Beacons go through neither `fetch` nor XMLHttpRequest, so they need a wrapper of their
      // own.
      const beacon = navigator.sendBeacon.bind(navigator);
      navigator.sendBeacon = (...args) => {
        note();
        return beacon(...args);
      };
    });
    // Collected by Playwright outside the page, so it also covers the document, scripts and
    // images, which the wrappers above cannot see. Listening starts after the mail was requested,
    // which keeps those earlier requests out.
    const sent: { url: string; referer: string }[] = [];
    page.on('request', (request) => {
      sent.push({ url: request.url(), referer: request.headers()['referer'] ?? '' });
    });

    // The path differs from the page now open, so this is a full load and the init script runs
    // before the app.
    await page.goto(address);
    await expect(page.getByLabel('Reset token', { exact: true })).toHaveValue(mail.token);
    await expect(page.getByLabel('Email', { exact: true })).toHaveValue('vendor2@vexolo.test');
    await expect(page).toHaveURL(/\/reset-password$/);
    await page.getByLabel('New password', { exact: true }).fill('a fresh secret');
    await page.getByLabel('Confirm password', { exact: true }).fill('a fresh secret');
    await page.getByRole('button', { name: 'Reset password' }).click();
    await expect(page).toHaveURL(/\/login$/);

    // Only the address typed in (the page itself, for a query link) ever held the token.
    const [first, ...rest] = sent;
    // Browsers leave the fragment out of what they request, so the token shows up in the first URL
    // for the query form alone. Expecting it there also proves that the search can find it.
    expect(first.url.includes(mail.token)).toBe(form === 'query');
    // An empty list would let the loop over the later requests pass without checking any.
    expect(rest.length).toBeGreaterThan(0);
    for (const request of sent) expect(request.referer).toBe('');
    for (const request of rest) expect(request.url).not.toContain(mail.token);
    const addresses = await page.evaluate(
      () => (window as unknown as { addressesAtRequests: string[] }).addressesAtRequests,
    );
    // The same guard for the wrappers: at least one script request must have been noted for the
    // next loop to mean something.
    expect(addresses.length).toBeGreaterThan(0);
    for (const at of addresses) expect(at).not.toContain(mail.token);
  });
}

test('"Forgot password?" opens on top of sign-in and "Back to sign in" returns', async ({
  page,
}) => {
  await page.goto('/login');
  await page.getByRole('button', { name: 'Forgot password?' }).click();
  await expect(page).toHaveURL(/\/forgot-password$/);
  await page.getByRole('button', { name: 'Send reset instructions' }).click();
  await expect(page.getByText('Email is required')).toBeVisible();
  // An empty email has to be stopped in the form, so the log may hold no call to the reset
  // endpoint.
  expect(
    (await sandboxRequests()).filter((request) => request.path.includes('/password/forgot')),
  ).toEqual([]);
  await page.getByRole('button', { name: 'Back to sign in' }).click();
  await expect(page).toHaveURL(/\/login$/);
});

test('in Arabic the page is laid out right to left', async ({ page }) => {
  // Set by an init script so that the very first draw is already in Arabic. The key is handed over
  // as an argument because the function is sent to the page as text and cannot see variables of
  // the test.
  await page.addInitScript((key) => window.localStorage.setItem(key, 'ar'), storedLocaleKey);
  await page.goto('/login');

  await expect(page.getByRole('button', { name: 'تسجيل الدخول', exact: true })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
  await expect(page).toHaveTitle('فيكسولو للبائع');
  // "Forgot password?" sits at the end of its line, which is the left in Arabic.
  const link = await page.getByRole('button', { name: 'نسيت كلمة المرور؟' }).boundingBox();
  expect(link).not.toBeNull();
  // Compares the middle of the link with the middle of a page 390 pixels wide: at x 20 and 120
  // wide its centre is 80, below 195, and passes. The 390 has to match the viewport in use.
  expect(link!.x + link!.width / 2).toBeLessThan(390 / 2);
});

/** Every value the page keeps, as text: local storage and every IndexedDB record (bytes as numbers). */
async function everythingStored(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const texts = Object.keys(localStorage).map((key) => `${key}=${localStorage.getItem(key)}`);
    // Asking the browser for its databases covers one added later without a list of names to
    // maintain.
    for (const info of await indexedDB.databases()) {
      if (info.name === undefined) continue;
      // A constant of its own keeps the type narrowed to a string inside the callback below, where
      // the check on `info.name` no longer counts.
      const name = info.name;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        // Opened without a version, an existing database keeps the one it has and no upgrade runs.
        const open = indexedDB.open(name);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      for (const storeName of Array.from(db.objectStoreNames)) {
        const records = await new Promise<unknown[]>((resolve, reject) => {
          const request = db.transaction(storeName).objectStore(storeName).getAll();
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
        for (const record of records) {
          // `JSON.stringify` would turn an ArrayBuffer into an empty object and hide its content,
          // so the replacer writes the bytes out: two bytes 1 and 2 become [1,2].
          texts.push(
            JSON.stringify(record, (_key, value: unknown) =>
              value instanceof ArrayBuffer ? Array.from(new Uint8Array(value)) : value,
            ),
          );
        }
      }
      // A connection left open could block the app from upgrading or deleting the database later.
      db.close();
    }
    return texts.join('\n');
  });
}

/** A browser of its own on a profile folder, so that closing it is closing the browser. */
async function openBrowser(
  chromium: BrowserType,
  launchOptions: LaunchOptions,
  baseURL: string | undefined,
  profile: string,
): Promise<BrowserContext> {
  // Settings from the Playwright configuration reach the built-in `page` fixture but not a context
  // launched by hand, so launch options, base URL and window size are passed in here.
  return chromium.launchPersistentContext(profile, {
    ...launchOptions,
    baseURL,
    viewport: { width: 390, height: 844 },
  });
}

test.describe('"Keep me signed in on this computer"', () => {
  // Filled anew before each test, so a session kept by the "on" case cannot sign in the "off"
  // case.
  let profile = '';
  test.beforeEach(() => {
    profile = mkdtempSync(join(tmpdir(), 'vexolo-e2e-profile-'));
  });
  test.afterEach(() => rmSync(profile, { recursive: true, force: true }));

  for (const keep of [false, true]) {
    test(`${keep ? 'on' : 'off'}: a reload keeps the session, closing the browser ${keep ? 'keeps' : 'ends'} it`, async ({
      playwright,
      launchOptions,
      baseURL,
    }) => {
      let browser = await openBrowser(playwright.chromium, launchOptions, baseURL, profile);
      // A persistent context normally starts with one tab open; a new one is made only if there is
      // none.
      let page = browser.pages()[0] ?? (await browser.newPage());
      await page.goto('/login');
      const choice = page.getByRole('checkbox', { name: 'Keep me signed in on this computer' });
      await expect(choice).not.toBeChecked();
      if (keep) await choice.click();
      // Set up before the form is sent, because the answer could otherwise arrive unnoticed. It
      // supplies the real token to search the storage for.
      const loginAnswer = page.waitForResponse((r) =>
        r.url().endsWith('/api/v1/auth/vendor/login'),
      );
      await fillSignIn(page, 'vendor@vexolo.test', SANDBOX_PASSWORD);
      const token = ((await (await loginAnswer).json()) as { data: { token: string } }).data.token;
      await expect(page).toHaveURL(/\/dashboard$/);

      await page.reload();
      await expect(page).toHaveURL(/\/dashboard$/);
      await expect(page.getByRole('tab', { name: 'Dashboard' })).toBeVisible();
      // What outlives the browser never holds the token readable.
      expect(await everythingStored(page)).not.toContain(token);
      const inSession = await page.evaluate(() => Object.values(sessionStorage).join('\n'));
      // The expectation flips with the choice: with "off" the readable token must be in session
      // storage, with "on" it must not be there.
      expect(inSession.includes(token)).toBe(!keep);

      // Closing the context ends session storage, while local storage and IndexedDB stay in the
      // profile folder. Starting again on that same folder is what separates a kept session from
      // an ended one.
      await browser.close();
      browser = await openBrowser(playwright.chromium, launchOptions, baseURL, profile);
      page = browser.pages()[0] ?? (await browser.newPage());
      await page.goto('/dashboard');
      await expect(page).toHaveURL(keep ? /\/dashboard$/ : /\/login$/);
      await browser.close();
    });
  }
});

test('with the API unreachable, sign-out lands on sign-in within 2 seconds', async ({ page }) => {
  await page.goto('/login');
  await fillSignIn(page, 'pending@vexolo.test', SANDBOX_PASSWORD);
  await expect(page).toHaveURL(/\/lifecycle\/pending$/);

  // Every API request from now on hangs, as on a dead network that never answers.
  await page.route(`${SANDBOX_URL}/api/**`, () => undefined);
  // Taken before the click, so the time the click itself needs counts towards the limit of the
  // last check.
  const started = Date.now();
  await page.getByRole('button', { name: 'Sign out' }).click();
  await expect(page).toHaveURL(/\/login$/, { timeout: 2000 });
  // The button gets what is left of the 2 seconds: if the address took 600 ms to change, 1400 ms
  // remain.
  await expect(page.getByRole('button', { name: 'Sign in', exact: true })).toBeVisible({
    timeout: 2000 - (Date.now() - started),
  });

  // The device forgot the session: a reload does not sign back in.
  await page.unrouteAll({ behavior: 'ignoreErrors' });
  // The API answers again by now, so a stored session would have a chance to be accepted; landing
  // on sign-in shows that none was left.
  await page.goto('/lifecycle/pending');
  await expect(page).toHaveURL(/\/login$/);
});

test('a sign-out that cannot delete the stored sign-in says so on the sign-in page', async ({
  page,
}) => {
  await page.goto('/login');
  await fillSignIn(page, 'pending@vexolo.test', SANDBOX_PASSWORD);
  await expect(page).toHaveURL(/\/lifecycle\/pending$/);

  // Replaced after signing in, so saving the session worked and its removal is what fails. The
  // change affects all object stores of this page and would be lost on a reload.
  await page.evaluate(() => {
    IDBObjectStore.prototype.delete = () => {
      throw new DOMException('The disk is full.', 'QuotaExceededError');
    };
  });
  await page.getByRole('button', { name: 'Sign out' }).click();

  // The failed deletion must not hold the vendor on the pending page: sign-out still completes and
  // the warning appears afterwards.
  await expect(page).toHaveURL(/\/login$/);
  await expect(
    page.getByText(
      'You are signed out, but this device could not delete its saved sign-in. Sign in and out again, or clear the app data.',
    ),
  ).toBeVisible();
});
