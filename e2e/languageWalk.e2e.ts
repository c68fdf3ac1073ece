import { expect, test, type Page } from '@playwright/test';

import { landedScreens, type LandedScreen } from './support/landedScreens';
import {
  cutTexts,
  directionalIconCount,
  misalignedInputs,
  unmirroredIcons,
} from './support/layoutChecks';
import { resetSandbox, signIn } from './support/sandbox';

/** Labels that fit themselves (the tab labels) take a frame or two after a page settles. */
async function cutTextsOnceSettled(page: Page) {
  const until = Date.now() + 2000;
  let cuts = await cutTexts(page);
  while (cuts.length > 0 && Date.now() < until) {
    await page.waitForTimeout(200);
    cuts = await cutTexts(page);
  }
  return cuts;
}

/** React's warnings and errors, and uncaught page errors, as the page logs them from now on. */
function watchReactWarnings(page: Page): string[] {
  const found: string[] = [];
  const react = /Warning:|React|non-boolean attribute|unique "key"|Minified React error/;
  page.on('console', (message) => {
    const type = message.type();
    if ((type === 'error' || type === 'warning') && react.test(message.text())) {
      found.push(message.text());
    }
  });
  page.on('pageerror', (error) => found.push(error.message));
  return found;
}

// Every landed screen in the three languages: a screenshot of each for review, no text cut by
// its box, every text input starting at the reading start, no React warning in the console, and in Arabic no directional icon left pointing the left-to-right way.

const locales = ['en', 'fr', 'ar'] as const;
type Locale = (typeof locales)[number];

const viewers = [...new Set(landedScreens.map((screen) => screen.viewer))];

async function useLocale(page: Page, locale: Locale): Promise<void> {
  await page.evaluate((code) => window.localStorage.setItem('vendor_app_locale', code), locale);
}

/** Opens the screen and waits until its data and entrance animations have settled. */
async function show(page: Page, screen: LandedScreen): Promise<void> {
  const path = typeof screen.path === 'string' ? screen.path : await screen.path();
  await page.goto(path);
  await page.waitForLoadState('networkidle');
  await screen.prepare?.(page);
  await page.waitForTimeout(900);
}

test.beforeEach(async () => {
  await resetSandbox();
});

for (const locale of locales) {
  for (const viewer of viewers) {
    const screens = landedScreens.filter((screen) => screen.viewer === viewer);
    test(`${locale}: ${screens.map((screen) => screen.name).join(', ')}`, async ({ page }) => {
      const reactWarnings = watchReactWarnings(page);
      await page.goto('/login');
      if (viewer !== 'signed-out') await signIn(page, viewer);
      await useLocale(page, locale);
      const problems: string[] = [];
      let directionalIcons = 0;
      for (const screen of screens) {
        await show(page, screen);
        await expect(page.locator('html')).toHaveAttribute('lang', locale);
        await page.screenshot({ path: `e2e/artifacts/screens/${screen.name}-${locale}.png` });
        for (const cut of await cutTextsOnceSettled(page)) {
          problems.push(`${screen.name}: "${cut.text}" is cut by ${cut.hiddenPx}px`);
        }
        for (const input of await misalignedInputs(page, locale === 'ar')) {
          problems.push(`${screen.name}: the field "${input.field}" starts at the ${input.starts}`);
        }
        if (locale !== 'ar') continue;
        directionalIcons += await directionalIconCount(page);
        for (const icon of await unmirroredIcons(page)) {
          problems.push(`${screen.name}: the icon ${icon.icon} is not mirrored`);
        }
      }
      expect(problems).toEqual([]);
      expect(reactWarnings).toEqual([]);
      // Every group of screens has a back arrow or a sign-out icon: the icon check looked at some.
      if (locale === 'ar') expect(directionalIcons).toBeGreaterThan(0);
    });
  }
}
