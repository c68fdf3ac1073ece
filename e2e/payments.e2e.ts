/*
 * Takes a vendor through payout setup with Stripe and PayPal and checks both the screen and the
 * payment requests the sandbox recorded. Most tests sign in as a store without payout accounts,
 * act on the payments page and compare the exact list of writes, where an empty list proves that
 * nothing was sent. One test runs against a separate web build whose writes are blocked. The last
 * ones take pictures in three languages.
 */
import { expect, test, type Page } from '@playwright/test';

import { webBuilds } from '../scripts/webBuilds';
import { resetSandbox, sandboxRequests, signIn } from './support/sandbox';

/**
 * English button names, used to try each action in the build with blocked writes.
 */
const actionButtons = [
  'Connect Stripe',
  'Continue verification',
  'Refresh status',
  'Sync after return',
  'Connect PayPal',
  'Refresh PayPal',
];

/**
 * Reduces each recorded write to its path and body, so tests can compare the whole list in the
 * order it was recorded. Reads are left out, as loading the page makes some of its own.
 */
async function paymentWrites() {
  return (await sandboxRequests())
    .filter(
      (request) => request.method === 'POST' && request.path.startsWith('/api/v1/vendor/payments/'),
    )
    .map(({ path, body }) => ({ path, body }));
}

/**
 * With an empty `origin` the address is relative and resolves against the configured base URL;
 * another build is reached by passing its origin. `undefined` leaves the third argument of
 * `signIn` at its default.
 */
async function openPayments(page: Page, email: string, origin = '') {
  await signIn(page, email, undefined, origin);
  await page.goto(`${origin}/payments`);
  await expect(page.getByText('Payment health')).toBeVisible();
}

test.beforeEach(async () => {
  await resetSandbox();
});

test('Stripe: connect, complete the hosted page, and "Sync after return" shows the account verified', async ({
  page,
  context,
}) => {
  // The second demo store has no payout account yet.
  await openPayments(page, 'vendor2@vexolo.test');
  await expect(page.getByText('No payout accounts connected yet.')).toBeVisible();

  // The wait for the new tab begins before the click. Started afterwards, it could miss a tab that
  // had already opened.
  const [onboarding] = await Promise.all([
    context.waitForEvent('page'),
    page.getByRole('button', { name: 'Connect Stripe' }).click(),
  ]);
  await expect(page.getByText('Action Required')).toBeVisible();
  await expect(page.getByText('Verification: action_required')).toBeVisible();
  // The exact match keeps "Connect Stripe" and similar texts out. The locator is looked up anew at
  // each use, so it also serves for the status check after the sync.
  const stripeAccount = page.getByText('Stripe', { exact: true });
  await expect(stripeAccount).toBeVisible();
  // The account's status, under its name, in the vendor's words ("onboarding" from the back end).
  await expect(stripeAccount.locator('..')).toContainText('Pending');

  await expect(
    onboarding.getByRole('heading', { name: /Stripe Connect onboarding/ }),
  ).toBeVisible();
  await onboarding.getByRole('button', { name: 'Submit verification' }).click();
  await expect(onboarding.getByRole('heading', { name: 'Verification submitted' })).toBeVisible();
  await onboarding.close();

  await page.bringToFront();
  await page.getByRole('button', { name: 'Sync after return' }).click();
  // Exact, because a loose match ignores case and would also find "Verification: verified" below.
  await expect(page.getByText('Verified', { exact: true })).toBeVisible();
  await expect(page.getByText('Verification: verified')).toBeVisible();
  await expect(stripeAccount.locator('..')).toContainText('Active');
  await page.screenshot({ path: 'e2e/artifacts/payments-stripe-verified.png' });
  // Submitting the hosted form adds no entry of its own: the connect and the sync are the only
  // writes under the payments path.
  expect((await paymentWrites()).map(({ path }) => path)).toEqual([
    '/api/v1/vendor/payments/stripe/connect',
    '/api/v1/vendor/payments/stripe/return-sync',
  ]);

  // The finance screen now counts the store ready for payouts.
  await page.goto('/finance');
  await expect(page.getByText('Ready for payouts')).toBeVisible();
  await expect(page.getByText('Payouts enabled')).toBeVisible();
});

test('PayPal: an e-mail without "@" shows the field error and sends nothing; a good one connects', async ({
  page,
}) => {
  await openPayments(page, 'vendor2@vexolo.test');
  const field = page.getByLabel('PayPal merchant email');
  await field.fill('payouts.tissage-atlas.test');
  await page.getByRole('button', { name: 'Connect PayPal' }).click();
  await expect(
    page.getByText('Enter a valid email address, for example name@example.com.'),
  ).toBeVisible();
  // The field error is already showing, so the check has run by now and has held the request back.
  expect(await paymentWrites()).toEqual([]);

  // The address now has its "@" but also stray spaces, which must be gone from the request body
  // below. Typing alone has to clear the error, before the button is pressed again.
  await field.fill('  payouts@tissage-atlas.test ');
  await expect(page.getByText(/^Enter a valid email address/)).toHaveCount(0);
  await page.getByRole('button', { name: 'Connect PayPal' }).click();
  await expect(page.getByText('Payout status: pending')).toBeVisible();
  await expect(page.getByText('PayPal', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Refresh PayPal' }).click();
  await expect(page.getByText('Payout status: enabled')).toBeVisible();
  expect(await paymentWrites()).toEqual([
    {
      path: '/api/v1/vendor/payments/paypal/connect',
      body: { email: 'payouts@tissage-atlas.test' },
    },
    { path: '/api/v1/vendor/payments/paypal/refresh', body: null },
  ]);
});

test('a refusal from the back end is worded in one notice', async ({ page }) => {
  await openPayments(page, 'vendor2@vexolo.test');
  // This store has not connected Stripe, so there is no verification to continue. The strict
  // locator on the next line would also fail if the message appeared twice.
  await page.getByRole('button', { name: 'Continue verification' }).click();
  await expect(page.getByText('Connect Stripe first.')).toBeVisible();
});

test('a build whose writes are blocked is read-only: banner, disabled actions, no write sent', async ({
  page,
}) => {
  // The build list supplies the port, so the test follows the same settings as the build scripts.
  const blocked = webBuilds.find((build) => build.name === 'writes-blocked')!;
  const origin = `http://127.0.0.1:${blocked.port}`;
  await openPayments(page, 'vendor2@vexolo.test', origin);
  await expect(
    page.getByText(/^Payout setup is read-only in this production build\./),
  ).toBeVisible();
  for (const name of actionButtons) {
    const button = page.getByRole('button', { name });
    await expect(button).toBeDisabled();
    // `force` skips Playwright's wait for an enabled button, so a click is really attempted on the
    // disabled one.
    await button.click({ force: true });
  }
  await expect(page.getByLabel('PayPal merchant email')).not.toBeEditable();
  // A request that must not happen can't be waited for, so half a second is left for a stray one
  // to arrive before the log is read.
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'e2e/artifacts/payments-writes-blocked.png' });
  expect(await paymentWrites()).toEqual([]);
});

for (const locale of ['en', 'fr', 'ar'] as const) {
  test(`payout center pictures in ${locale}`, async ({ page }) => {
    await signIn(page);
    await page.evaluate((code) => window.localStorage.setItem('vendor_app_locale', code), locale);
    await page.goto('/payments');
    // The page must have taken on the language before anything is filled in or pictured.
    await expect(page.locator('html')).toHaveAttribute('lang', locale);
    // "shop" has no "@", so pressing the PayPal button puts the field error into the picture. The
    // button is found by the brand name because the rest of its label changes with the language.
    await page.getByRole('textbox').fill('shop');
    await page
      .getByRole('button')
      .filter({ hasText: /PayPal/ })
      .first()
      .click();
    await page.waitForTimeout(500);
    await page.screenshot({ path: `e2e/artifacts/payments-${locale}-top.png` });
    // Wheel events go to whatever lies under the pointer, so it is first moved over the content
    // that should scroll.
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 900);
    // Gives the scrolling time to settle before the second picture.
    await page.waitForTimeout(400);
    await page.screenshot({ path: `e2e/artifacts/payments-${locale}-accounts.png` });
  });
}
