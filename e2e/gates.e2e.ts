/*
 * Tests the screens that can stand in front of the app, for maintenance and for optional or
 * mandatory updates, together with the release check and the heartbeat. A typical test sets the
 * sandbox state, opens the sign-in page, then changes the state and imitates leaving and
 * returning, which makes the app ask again. The sign-in field is the sign that the app itself is
 * showing. Where something must not appear, the test first lets the release answer arrive and
 * pauses briefly, because an absence checked too early would prove nothing.
 */
import { expect, test, type Page } from '@playwright/test';

import { resetSandbox, sandboxControl, sandboxRequests, signIn } from './support/sandbox';

/** What a vendor does by switching to another app and back: the page is hidden, then shown. */
async function hideAndShowPage(page: Page): Promise<void> {
  await page.evaluate(() => {
    // Passing through "hidden" first gives the app a real change of state, with one event for each
    // step. The page is not truly hidden; it is only told so.
    for (const state of ['hidden', 'visible']) {
      // These properties on the document shadow the browser's own getters. They must be
      // configurable, or defining them again for "visible", or in a later call, would throw.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      Object.defineProperty(document, 'hidden', {
        configurable: true,
        get: () => state === 'hidden',
      });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
}

async function hideAndShowAfterCheck(page: Page): Promise<void> {
  // The wait is set up before the page is shown again; started afterwards, it could miss a fast
  // answer.
  const checked = page.waitForResponse((response) =>
    response.url().includes('/api/v1/mobile/releases'),
  );
  await hideAndShowPage(page);
  await checked;
}

const setReleasePolicy = (body: Record<string, unknown>) =>
  sandboxControl('release-policy', { method: 'PUT', body });
const setMaintenance = (body: Record<string, unknown>) =>
  sandboxControl('maintenance', { method: 'PUT', body });

const signInField = (page: Page) => page.getByRole('textbox', { name: 'Email' });

test.beforeEach(async () => {
  await resetSandbox();
});

test('maintenance stands instead of the app and lifts when it ends and the page is shown again', async ({
  page,
}) => {
  await setMaintenance({ maintenance_mode: true, maintenance_message: 'Back at noon.' });
  await page.goto('/login');
  await expect(page.getByText('Back at noon.')).toBeVisible();
  await expect(signInField(page)).toBeHidden();
  await page.screenshot({ path: 'e2e/artifacts/gate-maintenance-en.png' });

  await setMaintenance({ maintenance_mode: false });
  // The release answer need not be awaited here, since the next check retries until the field
  // appears.
  await hideAndShowPage(page);
  await expect(signInField(page)).toBeVisible();
  await expect(page.getByText('Back at noon.')).toHaveCount(0);
});

test('no update question over the maintenance screen; it is asked once maintenance lifts', async ({
  page,
}) => {
  await setMaintenance({ maintenance_mode: true, maintenance_message: 'Back at noon.' });
  await setReleasePolicy({ version: '1.1.0', release_notes: 'Clearer payouts.' });
  // Registered before the navigation, because the check may be answered while the page is still
  // loading.
  const checked = page.waitForResponse((response) =>
    response.url().includes('/api/v1/mobile/releases'),
  );
  await page.goto('/login');
  await expect(page.getByText('Back at noon.')).toBeVisible();
  await checked;
  await page.waitForTimeout(300);
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await setMaintenance({ maintenance_mode: false });
  await hideAndShowPage(page);
  await expect(page.getByRole('dialog').getByText('Update Available')).toBeVisible();
});

test('an optional release asks once; "Later" holds for that version, a newer one asks again', async ({
  page,
}) => {
  await setReleasePolicy({ version: '1.1.0', release_notes: 'Clearer payouts.' });
  await page.goto('/login');
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Update Available')).toBeVisible();
  await expect(dialog.getByText('Clearer payouts.')).toBeVisible();
  await expect(page.getByText('A new vendor app version is available.')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/gate-optional-en.png' });
  await dialog.getByRole('button', { name: 'Later' }).click();
  await expect(dialog).toHaveCount(0);

  await hideAndShowAfterCheck(page);
  await page.waitForTimeout(300);
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await setReleasePolicy({ version: '1.2.0' });
  await hideAndShowAfterCheck(page);
  await expect(page.getByRole('dialog').getByText('Update Available')).toBeVisible();
});

test('a mandatory release replaces the app until a later check says there is none', async ({
  page,
}) => {
  // The minimum supported version is what makes this release mandatory; the optional cases set
  // only the version. Lowering both to 1.0.0 further down ends the demand.
  await setReleasePolicy({ version: '2.0.0', minimum_supported_version: '2.0.0' });
  await page.goto('/login');
  await expect(page.getByRole('heading', { name: 'Update Required' })).toBeVisible();
  await expect(signInField(page)).toBeHidden();
  await page.screenshot({ path: 'e2e/artifacts/gate-mandatory-en.png' });

  await setReleasePolicy({ version: '1.0.0', minimum_supported_version: '1.0.0' });
  await hideAndShowAfterCheck(page);
  await expect(signInField(page)).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Update Required' })).toHaveCount(0);
});

test('the release check runs at start and again only when the page is shown again', async ({
  page,
}) => {
  const releaseChecks = async () =>
    (await sandboxRequests()).filter((request) => request.path === '/api/v1/mobile/releases')
      .length;
  await page.goto('/login');
  await expect(signInField(page)).toBeVisible();
  // Idle time in which a check that repeats by itself would push the count past the upper limit of
  // 2.
  await page.waitForTimeout(1500);
  // One or two checks are accepted at start, so the count is taken as a base: 2 at start must
  // become exactly 3 after one return to the page.
  const atStart = await releaseChecks();
  expect(atStart).toBeGreaterThanOrEqual(1);
  expect(atStart).toBeLessThanOrEqual(2);
  await hideAndShowAfterCheck(page);
  // Leaves time for a surplus check to arrive, which the exact comparison below would then catch.
  await page.waitForTimeout(1000);
  expect(await releaseChecks()).toBe(atStart + 1);
});

test('the app sends a heartbeat at start, and a sign-in whose heartbeat fails still lands on the dashboard', async ({
  page,
}) => {
  await page.goto('/login');
  await expect(signInField(page)).toBeVisible();
  // The one-element array demands exactly one heartbeat, whose other fields are ignored. Polling
  // is needed because it may reach the sandbox after the field is visible.
  await expect
    .poll(async () =>
      (await sandboxRequests()).filter((request) => request.path === '/api/v1/mobile/heartbeat'),
    )
    .toEqual([expect.objectContaining({ body: expect.objectContaining({ platform: 'web' }) })]);

  // Planted only after the first heartbeat has been seen, so the failures fall on those around the
  // sign-in; a count of 5 leaves room for repeats.
  await sandboxControl('faults', {
    body: { path: '/api/v1/mobile/heartbeat', status: 500, count: 5 },
  });
  await signIn(page);
  await expect(page).toHaveURL(/\/dashboard$/);
  await page.waitForTimeout(500);
  await expect(page.getByText(/Unable to sign in/)).toHaveCount(0);
});

for (const locale of ['fr', 'ar'] as const) {
  test(`the gate screens in ${locale}`, async ({ page }) => {
    // Sets the locale before the app's own scripts run, and does so again on the reload below.
    await page.addInitScript(
      (code) => window.localStorage.setItem('vendor_app_locale', code),
      locale,
    );
    await setReleasePolicy({ version: '1.1.0', release_notes: '' });
    await page.goto('/login');
    // Found by role, because the wording differs between locales.
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: `e2e/artifacts/gate-optional-${locale}.png` });
    await setReleasePolicy({ version: '2.0.0', minimum_supported_version: '2.0.0' });
    // A reload starts the app afresh under the new policy, so no visibility change is needed.
    await page.reload();
    // The update screen stands alone as the page's main region, under its title.
    await expect(page.getByRole('main').getByRole('heading', { level: 1 })).toBeVisible();
    await page.screenshot({ path: `e2e/artifacts/gate-mandatory-${locale}.png` });
  });
}
