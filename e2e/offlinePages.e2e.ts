import { expect, test, type Page } from '@playwright/test';

import { resetSandbox, signIn } from './support/sandbox';

test.beforeEach(async () => {
  await resetSandbox();
});

/** The signed-in pages' code: one file of the web export, apart from the start-up files. */
const PAGES_CHUNK = /\/signedInPages-[0-9a-f]+\.js$/;

const entry = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^${title}( |$)`) });

async function openFromMore(page: Page, title: string) {
  await page
    .getByTestId('vendor-bottom-navigation-bar')
    .getByRole('tab', { name: 'More', exact: true })
    .click();
  await entry(page, title).click();
}

test('pages whose code could not come down show their offline view, and open by themselves back online', async ({
  page,
  context,
}) => {
  // The download is held back, so that the pages really are opened without their code.
  let blocked = true;
  await page.route(PAGES_CHUNK, (route) =>
    blocked ? route.abort('internetdisconnected') : route.continue(),
  );
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signIn(page);
  await expect(page.getByText('This page could not be opened. Please try again.')).toBeVisible();
  // A page opened by its address: its bar names the app and leads back to the dashboard.
  await page.goto('/security');
  await expect(page.getByRole('heading', { name: 'VEXOLO Vendor' })).toBeVisible();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page).toHaveURL(/\/dashboard$/);
  await expect(page.getByText('This page could not be opened. Please try again.')).toBeVisible();

  await context.setOffline(true);
  await expect(
    page.getByText('No internet connection. Check your network and try again.'),
  ).toBeVisible();
  await expect(page.getByText('Something went wrong')).toHaveCount(0);
  // Retrying while still offline keeps the offline view: the failure was not remembered as the page.
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();

  blocked = false;
  await context.setOffline(false);
  await expect(page.getByText('Available balance')).toBeVisible();
  await expect(page).toHaveURL(/\/dashboard$/);
  expect(errors).toEqual([]);
});

test('the signed-in pages come down once, and the pages opened now and then open offline later', async ({
  page,
  context,
}) => {
  const downloads: string[] = [];
  page.on('response', (response) => {
    if (PAGES_CHUNK.test(new URL(response.url()).pathname) && response.ok())
      downloads.push(response.url());
  });
  await signIn(page);
  await expect(page.getByText('Available balance')).toBeVisible();
  expect(downloads).toHaveLength(1);

  await context.setOffline(true);
  for (const [title, shown] of [
    ['Product Studio', page.getByRole('button', { name: 'Create product' })],
    ['Store profile', page.getByRole('heading', { name: 'Store profile' })],
    ['Security', page.getByRole('heading', { name: 'Security' })],
  ] as const) {
    await openFromMore(page, title);
    await expect(shown).toBeVisible();
    await expect(page.getByText('This page could not be opened. Please try again.')).toHaveCount(0);
    await page.getByRole('button', { name: 'Back', exact: true }).first().click();
    await expect(entry(page, title)).toBeVisible();
  }
});
