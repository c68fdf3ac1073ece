/*
 * Checks the Content-Security-Policy from both sides in a real browser: ordinary use must report
 * no violation, while an injected inline script and a request to a foreign origin must be refused
 * and reported. Those two tests call watchViolations before the first navigation, since its init
 * script reaches only documents loaded later, and call the function it returns once the page has
 * been exercised. The other tests read served HTML and response headers, or try to frame the
 * sign-in page.
 */
import { expect, test, type Page } from '@playwright/test';

import { webBuilds } from '../scripts/webBuilds';
import { resetSandbox, SANDBOX_URL, signIn } from './support/sandbox';

declare global {
  interface Window {
    __policyViolations: string[];
    __injected?: boolean;
  }
}

/** Every report of the policy from the first script on, as "directive blocked-uri". */
async function watchViolations(page: Page): Promise<() => Promise<string[]>> {
  // Kept in the test process, so these reports outlive a navigation; the window array starts empty
  // in each new document and covers only the current one.
  const consoleReports: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) consoleReports.push(message.text());
  });
  await page.addInitScript(() => {
    window.__policyViolations = [];
    document.addEventListener('securitypolicyviolation', (event) =>
      window.__policyViolations.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
  // One violation can appear in both lists, so callers check for none or for matching entries, not
  // for an exact count.
  return async () => [...(await page.evaluate(() => window.__policyViolations)), ...consoleReports];
}

test.beforeEach(async () => {
  await resetSandbox();
});

test('the app runs under its Content-Security-Policy with no violation reported', async ({
  page,
}) => {
  const violations = await watchViolations(page);
  await signIn(page);
  await expect(page).toHaveURL(/\/dashboard$/);

  const policy = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  expect(policy).toContain("script-src 'self'");
  expect(policy).toContain(`connect-src 'self' blob: ${SANDBOX_URL}`);
  expect(policy).not.toContain("'unsafe-eval'");

  // The pages a vendor goes through first: lists, a detail, images, icons, the language flip.
  for (const path of ['/orders', '/inventory', '/notifications', '/more', '/dashboard']) {
    await page.goto(path);
    await expect(page).toHaveURL(new RegExp(`${path}$`));
    // Waiting for the bar makes sure each page has rendered before the next load discards it.
    await expect(page.getByTestId('vendor-bottom-navigation-bar')).toBeVisible();
  }
  await page.goto('/orders/1');
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => window.localStorage.setItem('vendor_app_locale', 'ar'));
  await page.reload();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await page.waitForLoadState('networkidle');
  expect(await violations()).toEqual([]);
});

test('a script the page did not ship is refused and reported', async ({ page }) => {
  const violations = await watchViolations(page);
  await page.goto('/login');
  await expect(page.getByRole('button', { name: 'Sign in', exact: true })).toBeVisible();

  await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.__injected = true;';
    document.head.append(script);
  });
  // A fetch refused by the policy rejects just as a network failure does, so this result alone
  // does not tell them apart; the connect-src report below does.
  const outside = await page.evaluate(async (url) => {
    try {
      await fetch(url);
      return 'reached';
    } catch {
      return 'refused';
    }
  }, 'https://collector.example/steal');

  expect(await page.evaluate(() => window.__injected)).toBeUndefined();
  expect(outside).toBe('refused');
  await expect
    .poll(violations)
    .toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^script-src-elem inline/),
        expect.stringMatching(/^connect-src https:\/\/collector\.example/),
      ]),
    );
});

test('every web export carries the policy', async ({ request }) => {
  for (const build of webBuilds) {
    const html = await (await request.get(`http://127.0.0.1:${build.port}/`)).text();
    // A policy in a meta element governs only what follows it, so nothing but whitespace may stand
    // between it and the charset.
    expect(html).toMatch(/<meta charset="utf-8" \/>\s*<meta http-equiv="Content-Security-Policy"/);
  }
});

test('every answer of the web host carries the security headers', async ({ request }) => {
  for (const path of ['/', '/login', '/reset-password', '/favicon.ico']) {
    const headers = (await request.get(path)).headers();
    // Browsers ignore frame-ancestors in a meta element, so that directive has to come as a
    // header.
    expect(headers).toMatchObject({
      'content-security-policy': "frame-ancestors 'none'",
      'x-frame-options': 'DENY',
      'x-content-type-options': 'nosniff',
      'referrer-policy': 'no-referrer',
    });
  }
  const html = await (await request.get('/')).text();
  // No match gives an empty string, which fails the next check before the script is requested.
  const script = /<script src="([^"]+)"/.exec(html)?.[1] ?? '';
  expect(script).not.toBe('');
  expect((await request.get(script)).headers()).toMatchObject({
    'x-content-type-options': 'nosniff',
    'content-type': 'text/javascript; charset=utf-8',
  });
});

test('a page of another site cannot frame the app', async ({ page, baseURL }) => {
  // A page of another origin (about:blank here) frames the sign-in page; the browser shows
  // its error page in the frame instead.
  await page.setContent(`<iframe src="${baseURL}/login" width="390" height="600"></iframe>`);
  const framed = () => page.frames().find((candidate) => candidate !== page.mainFrame());
  // The frame may not be attached yet, hence the fallback while polling; chrome-error: is
  // Chromium's own scheme for its error pages.
  await expect.poll(() => framed()?.url() ?? '').toMatch(/^chrome-error:/);
  await expect(page.frameLocator('iframe').getByRole('button', { name: 'Sign in' })).toHaveCount(0);
});
