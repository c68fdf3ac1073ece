import { expect, test, type Page } from '@playwright/test';

import { resetSandbox, signIn } from './support/sandbox';

test.beforeEach(async () => {
  await resetSandbox();
});

/** The pages whose code is downloaded on first use, each as its own file of the web export. */
const PAGE_CHUNK =
  /\/(FinanceScreen|PaymentsScreen|accountPages|productStudioPages)-[0-9a-f]+\.js$/;

const entry = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^${title}( |$)`) });

async function openFromMore(page: Page, title: string) {
  await page
    .getByTestId('vendor-bottom-navigation-bar')
    .getByRole('tab', { name: 'More', exact: true })
    .click();
  await entry(page, title).click();
}

test('a page first opened offline shows its offline view, and opens by itself back online', async ({
  page,
  context,
}) => {
  // The background download is held back, so that the page really is opened for the first time.
  let blocked = true;
  await page.route(PAGE_CHUNK, (route) =>
    blocked ? route.abort('internetdisconnected') : route.continue(),
  );
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signIn(page);
  await expect(page.getByText('Available balance')).toBeVisible();

  await context.setOffline(true);
  await openFromMore(page, 'Product Studio');
  await expect(
    page.getByText('No internet connection. Check your network and try again.'),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();
  await expect(page.getByText('Something went wrong')).toHaveCount(0);
  // Retrying while still offline keeps the offline view: the failure was not remembered as the page.
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();

  blocked = false;
  await context.setOffline(false);
  await expect(page.getByRole('button', { name: 'Create product' })).toBeVisible();
  await expect(page).toHaveURL(/\/product-studio$/);
  expect(errors).toEqual([]);
});

test('after sign-in the other pages download in the background and open offline later', async ({
  page,
  context,
}) => {
  const downloaded = new Set<string>();
  page.on('response', (response) => {
    const match = PAGE_CHUNK.exec(new URL(response.url()).pathname);
    if (match !== null && response.ok()) downloaded.add(match[1]);
  });
  await signIn(page);
  await expect(page.getByText('Available balance')).toBeVisible();
  await expect
    .poll(() => [...downloaded].sort(), { timeout: 30_000 })
    .toEqual(['FinanceScreen', 'PaymentsScreen', 'accountPages', 'productStudioPages']);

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
