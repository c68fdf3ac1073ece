/*
 * Walks through the More tab, the account pages and their dialogs and saves a picture of each
 * state for each of three languages. Signing in stores the language, `open` then loads a page and
 * waits until that language is in force, and `shoot` writes the file once the page has settled.
 * Most expectations here serve to reach the right state before a picture, not to judge the
 * picture. The order of steps matters, since saved changes, queued actions and the offline switch
 * carry over within a test.
 */
import { expect, test, type Page } from '@playwright/test';

import { webBuilds } from '../scripts/webBuilds';
import { AppLocalizationsAr } from '../src/l10n/AppLocalizationsAr';
import { AppLocalizationsEn } from '../src/l10n/AppLocalizationsEn';
import { AppLocalizationsFr } from '../src/l10n/AppLocalizationsFr';
import { resetSandbox, signIn, vendorApiGet } from './support/sandbox';

// Pictures of the More tab, the account pages, their dialogs and notices in the three
// languages, for review. The app's own catalogs name the controls.

const locales = ['en', 'fr', 'ar'] as const;
/**
 * Keyed by the same codes that are stored as the language, so the loop below can look up button
 * names and messages for the page it is driving.
 */
const catalogs = { en: AppLocalizationsEn, fr: AppLocalizationsFr, ar: AppLocalizationsAr };
type Locale = (typeof locales)[number];

/**
 * Waits for the network to fall quiet, then 700 ms more for anything still moving. The locale ends
 * the file name, so the three languages do not overwrite each other, while a repeated run replaces
 * its own pictures.
 */
async function shoot(page: Page, name: string, locale: Locale): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(700);
  await page.screenshot({ path: `e2e/artifacts/${name}-${locale}.png` });
}

/** Scrolls the page's list to its end, as a vendor would with a finger. */
async function toTheEnd(page: Page): Promise<void> {
  // Wheel events go to whatever lies under the pointer, so it is first placed over the list. The
  // 4000 pixels are meant to overshoot; scrolling stops at the end.
  await page.mouse.move(195, 420);
  await page.mouse.wheel(0, 4000);
}

/** Signs in (the shared sign-in speaks English), then chooses the language, as a vendor would. */
async function signInSpeaking(page: Page, locale: Locale, origin = ''): Promise<void> {
  // The two undefined arguments select the default account. Storage is kept per origin, so another
  // `origin` needs its own sign-in and its own stored language.
  await signIn(page, undefined, undefined, origin);
  await page.evaluate((code) => window.localStorage.setItem('vendor_app_locale', code), locale);
}

async function open(page: Page, locale: Locale, path: string, origin = ''): Promise<void> {
  await page.goto(`${origin}${path}`);
  // The attribute changes once the language is in force, so this wait keeps a picture from being
  // taken in the wrong one.
  await expect(page.locator('html')).toHaveAttribute('lang', locale);
}

test.beforeEach(async () => {
  await resetSandbox();
});

for (const locale of locales) {
  // The loop runs while the tests are being collected: three languages with two tests each
  // register six, and every test keeps its own `l10n`.
  const l10n = catalogs[locale];
  const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

  test(`More and account pages in ${locale}`, async ({ page }) => {
    await signInSpeaking(page, locale);
    await open(page, locale, '/more');
    await expect(page.getByTestId('more-store-name')).toHaveText('Dar Zellige Fès');
    await shoot(page, 'more', locale);
    await toTheEnd(page);
    await shoot(page, 'more-end', locale);
    await button(page, l10n.moreAboutApp).click();
    await shoot(page, 'more-about', locale);
    await button(page, l10n.moreAboutClose).click();

    for (const path of ['/profile', '/security', '/support-legal', '/language']) {
      // Each path doubles as the picture's name: `slice(1)` turns `/support-legal` into
      // `support-legal`.
      await open(page, locale, path);
      await shoot(page, path.slice(1), locale);
    }
    await open(page, locale, '/store');
    await shoot(page, 'store', locale);
    await toTheEnd(page);
    await shoot(page, 'store-end', locale);

    // A branding change waits for review.
    await page.getByLabel(l10n.storeNameLabel).fill('Dar Zellige');
    await button(page, l10n.storeSave).click();
    await expect(page.getByText(l10n.storePendingReview)).toBeVisible();
    await toTheEnd(page);
    await shoot(page, 'store-saved', locale);
    // Scrolls back up, because the previous picture was taken at the end of the list.
    await page.mouse.wheel(0, -4000);
    await shoot(page, 'store-pending-review', locale);

    // Field errors from the device and from the back end.
    await open(page, locale, '/security');
    // Three entries wrong in different ways: a wrong current password, a short new one and a
    // confirmation that differs from it, so that one picture can show several errors.
    await page.getByLabel(l10n.securityCurrentPassword).fill('wrong-password');
    await page.getByLabel(l10n.securityNewPassword, { exact: true }).fill('short');
    await page.getByLabel(l10n.securityConfirmNewPassword).fill('shorter');
    await button(page, l10n.securityUpdatePassword).click();
    await shoot(page, 'security-errors', locale);
  });

  test(`sign-out question and read-only pages in ${locale}`, async ({ page }) => {
    const [order] = await vendorApiGet<{ id: number }[]>('/api/v1/vendor/orders?status=pending');
    await signInSpeaking(page, locale);
    await open(page, locale, `/orders/${order.id}`);
    await expect(button(page, l10n.orderAcceptAction)).toBeVisible();
    // Offline, the acceptance is queued; everything after stays inside the app.
    await page.context().setOffline(true);
    await button(page, l10n.orderAcceptAction).click();
    await expect(page.getByText(l10n.orderActionQueued)).toBeVisible();
    await button(page, l10n.navigateBack).click();
    await page.getByTestId('vendor-bottom-navigation-bar').getByRole('tab').last().click();
    await button(page, l10n.signOut).click();
    // The argument 1 is the number of queued actions. It matches the single acceptance queued
    // above, so the question must count it.
    await expect(page.getByText(l10n.signOutPendingActions(1))).toBeVisible();
    await shoot(page, 'sign-out-question', locale);
    // Cancelling keeps the session and leaves the queued action alone before the connection
    // returns.
    await button(page, l10n.signOutCancel).click();
    await page.context().setOffline(false);

    // A second web build served on its own port. A different port is a different origin, so the
    // session from the first build does not carry over.
    const blocked = `http://127.0.0.1:${webBuilds.find((build) => build.name === 'writes-blocked')!.port}`;
    await signInSpeaking(page, locale, blocked);
    await open(page, locale, '/profile', blocked);
    await expect(page.getByText(l10n.profileReadOnlyProduction)).toBeVisible();
    await shoot(page, 'profile-writes-blocked', locale);
    await open(page, locale, '/store', blocked);
    await expect(page.getByText(l10n.storeReadOnlyProduction)).toBeVisible();
    await shoot(page, 'store-writes-blocked', locale);
  });
}
