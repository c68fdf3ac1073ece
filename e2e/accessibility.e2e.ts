/*
 * Runs one browser test per screen entry and locale: it signs in, arranges sandbox state, opens
 * the screen, brings it to the wanted state and scans it once its content shows. Serious and
 * critical violations fail the test, together with text that axe left undecided and the contrast
 * measurement here finds too faint. Findings go to artifact files and to a table shared by the
 * tests of one worker, both before the final assertion, so a failing screen leaves its evidence
 * too. Arranged state lives in the sandbox, which is reset before each test.
 */
import { mkdirSync, writeFileSync } from 'node:fs';

import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from '@playwright/test';

import type { AppLocalizations } from '../src/l10n/AppLocalizations';
import { AppLocalizationsAr } from '../src/l10n/AppLocalizationsAr';
import { AppLocalizationsEn } from '../src/l10n/AppLocalizationsEn';
import { resetSandbox, SANDBOX_PASSWORD, sandboxControl, vendorApiGet } from './support/sandbox';

// Every screen of the app, scanned with axe-core in English and Arabic. A screen joins the scan
// with one entry below: where it lives, how to reach it and what shows once it is ready.

type AxeScreen = {
  /**
   * Part of the test title and of the artifact file names, so it must be unique among the entries.
   */
  readonly name: string;
  /** The address to open, or how to find it (an order's id, say). */
  readonly path: string | (() => Promise<string>);
  /** Who is signed in first; `null` scans the screen signed out. */
  readonly account?: string | null;
  /** Runs after signing in and before the screen is opened (sandbox state, faults). */
  readonly arrange?: () => Promise<void>;
  /** What the vendor does on the screen before it is scanned (open a menu, an editor). */
  readonly reach?: (page: Page, l10n: AppLocalizations) => Promise<void>;
  /** Visible once the screen has its content. */
  readonly ready: (page: Page, l10n: AppLocalizations) => Locator;
  /** False for a screen scanned while a request is held, which the network never goes quiet for. */
  readonly settles?: boolean;
  /** A window other than the phone's (tablets and desktops get the rail and two panes). */
  readonly viewport?: { readonly width: number; readonly height: number };
};

/**
 * Wide enough for the two-pane layout; entries without a viewport keep the size the test project
 * sets.
 */
const desktop = { width: 1280, height: 800 };

/**
 * Asks the API instead of fixing an id here. It throws if the sandbox has no pending order, so the
 * seed data must hold at least one.
 */
const firstPendingOrderId = async () =>
  (await vendorApiGet<{ id: string }[]>('/api/v1/vendor/orders?status=pending'))[0].id;

const firstPendingOrderPath = async () =>
  `/orders/${encodeURIComponent(await firstPendingOrderId())}`;

/**
 * Unlike the orders, the products come wrapped in an object with `items`; an empty catalogue
 * throws here.
 */
const firstProductId = async () =>
  (await vendorApiGet<{ items: { id: string }[] }>('/api/v1/vendor/products')).items[0].id;

// Gates hide the app underneath rather than unmounting it, so a title can also exist hidden.
const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true }).first();

/**
 * An entry without `account` is scanned as the ordinary vendor, so only `null` means signed out.
 * Entries do not depend on each other's order.
 */
const axeScreens: readonly AxeScreen[] = [
  {
    name: 'sign-in',
    path: '/login',
    account: null,
    ready: (page, l10n) => page.getByRole('button', { name: l10n.signIn, exact: true }),
  },
  {
    name: 'forgot password',
    path: '/forgot-password',
    account: null,
    ready: (page, l10n) => heading(page, l10n.forgotPasswordHeading),
  },
  {
    name: 'reset password',
    path: '/reset-password?token=abc123&email=vendor%40vexolo.test',
    account: null,
    ready: (page, l10n) => heading(page, l10n.resetPasswordHeading),
  },
  {
    name: 'splash',
    path: '/dashboard',
    // Holds the session check, so that the splash stays while it is scanned.
    arrange: async () => {
      // The delay bounds the scan: after 15 seconds the held answer arrives and the splash may go.
      // The entry signs in first, so that there is a session to check.
      await sandboxControl('faults', {
        body: { method: 'GET', path: '/api/v1/auth/me', count: 1, delayMs: 15_000 },
      });
    },
    ready: (page, l10n) => page.getByText(l10n.loadingYourStore),
    settles: false,
  },
  {
    name: 'lifecycle pending',
    path: '/lifecycle/pending',
    account: 'pending@vexolo.test',
    ready: (page, l10n) => heading(page, l10n.lifecyclePendingTitle),
  },
  {
    name: 'lifecycle suspended',
    path: '/lifecycle/suspended',
    account: 'suspended@vexolo.test',
    ready: (page, l10n) => heading(page, l10n.lifecycleSuspendedTitle),
  },
  {
    name: 'lifecycle archived',
    path: '/lifecycle/archived',
    account: 'archived@vexolo.test',
    ready: (page, l10n) => heading(page, l10n.lifecycleArchivedTitle),
  },
  {
    name: 'dashboard',
    path: '/dashboard',
    ready: (page, l10n) => page.getByText(l10n.dashboardAttentionTitle),
  },
  {
    name: 'orders',
    path: '/orders',
    // Matches a button whose name has a "#" directly followed by another character, such as
    // "#1042", so it needs no translated label. `first()` is needed because an assertion on a
    // locator that matches several elements fails.
    ready: (page) => page.getByRole('button', { name: /#\S/ }).first(),
  },
  {
    name: 'dashboard, wide window',
    path: '/dashboard',
    viewport: desktop,
    ready: (page, l10n) => page.getByText(l10n.dashboardAttentionTitle),
  },
  {
    name: 'orders beside an order, wide window',
    // The order goes in the query of the list's address, not in the path as for the order's own
    // screen, so list and order show together.
    path: async () => `/orders?order=${encodeURIComponent(await firstPendingOrderId())}`,
    viewport: desktop,
    ready: (page, l10n) => page.getByText(l10n.orderItemsHeading, { exact: true }).first(),
  },
  {
    name: 'order detail',
    path: firstPendingOrderPath,
    ready: (page, l10n) => page.getByText(l10n.orderItemsHeading, { exact: true }).first(),
  },
  {
    name: 'packing slip',
    // Takes a shipped order, not a pending one, and runs when the test opens the screen.
    path: async () =>
      `/orders/${(await vendorApiGet<{ id: string }[]>('/api/v1/vendor/orders?status=shipped'))[0].id}`,
    reach: async (page, l10n) => {
      await page.getByRole('button', { name: l10n.orderPackingSlipAction }).click();
    },
    ready: (page) => page.getByTestId('packing-slip').filter({ visible: true }),
  },
  {
    name: 'pending actions sheet',
    path: firstPendingOrderPath,
    reach: async (page, l10n) => {
      // The order is loaded before the network goes.
      const accept = page.getByRole('button', { name: l10n.orderAcceptAction });
      // Going offline before this point could leave the order unloaded, with no button to press.
      await expect(accept).toBeVisible();
      // Applies to the whole browser context and stays on during the scan. Each test gets a
      // context of its own, so nothing has to switch it back.
      await page.context().setOffline(true);
      // With no network the acceptance cannot reach the server and is kept as a pending action,
      // which the banner then counts.
      await accept.click();
      await page.getByRole('button', { name: l10n.navigateBack }).click();
      // The label is built for a count of 1, so the click also waits until exactly one action is
      // reported as pending.
      await page.getByRole('button', { name: l10n.pendingActionsBanner(1) }).click();
    },
    ready: (page) => page.getByTestId('pending-actions-sheet'),
  },
  {
    name: 'alerts',
    path: '/notifications',
    ready: (page, l10n) => heading(page, l10n.alertsTitle),
  },
  {
    name: 'inventory',
    path: '/inventory',
    ready: (page, l10n) => page.getByRole('button', { name: l10n.inventoryProductActions }).first(),
  },
  {
    name: 'inventory stock editor',
    path: '/inventory',
    // The editor has no address of its own: it is reached through the first product's menu.
    reach: async (page, l10n) => {
      await page.getByRole('button', { name: l10n.inventoryProductActions }).first().click();
      await page.getByRole('menuitem', { name: l10n.inventoryEditStock }).click();
    },
    // Index 1 is the second text box, so a single text box on the page does not count as the
    // editor being open.
    ready: (page) => page.getByRole('textbox').nth(1),
  },
  {
    name: 'more',
    path: '/more',
    ready: (page, l10n) => page.getByText(l10n.moreHeaderSubtitle),
  },
  {
    name: 'about dialog',
    path: '/more',
    reach: async (page, l10n) => {
      await page.getByRole('button', { name: l10n.moreAboutApp }).click();
    },
    // Finds the dialog by its accessible name, so a dialog that lost its name fails here, before
    // axe runs.
    ready: (page, l10n) => page.getByRole('dialog', { name: l10n.appTitle }),
  },
  {
    name: 'profile',
    path: '/profile',
    // Waits for a form field, as a heading could show before the form does.
    ready: (page, l10n) => page.getByRole('textbox', { name: l10n.profileNameLabel }),
  },
  {
    name: 'store profile',
    path: '/store',
    ready: (page, l10n) => page.getByRole('textbox', { name: l10n.storeNameLabel }),
  },
  {
    name: 'security',
    path: '/security',
    ready: (page, l10n) => page.getByRole('textbox', { name: l10n.securityCurrentPassword }),
  },
  {
    name: 'help and legal',
    path: '/support-legal',
    ready: (page, l10n) => page.getByText(l10n.supportHelpCenter).first(),
  },
  {
    name: 'product studio',
    path: '/product-studio',
    ready: (page, l10n) => page.getByRole('button', { name: l10n.productStudioCreateProduct }),
  },
  {
    name: 'product editor (new)',
    path: '/product-studio/create',
    ready: (page, l10n) => heading(page, l10n.productEditorCreateTitle),
  },
  {
    name: 'product editor (existing)',
    // A function, so that the id is read after the sandbox reset of the test that uses it, not
    // while the tests are being declared.
    path: async () => `/product-studio/${encodeURIComponent(await firstProductId())}/edit`,
    ready: (page, l10n) => heading(page, l10n.productEditorEditTitle),
  },
  {
    name: 'product preview',
    path: async () => `/product-studio/${encodeURIComponent(await firstProductId())}/preview`,
    ready: (page, l10n) => heading(page, l10n.productPreviewTitle),
  },
  {
    name: 'finance',
    path: '/finance',
    ready: (page, l10n) => page.getByRole('button', { name: l10n.navigateBack }),
  },
  {
    name: 'payments',
    path: '/payments',
    ready: (page, l10n) => page.getByText(l10n.paymentsStripeHeading).first(),
  },
  {
    name: 'growth',
    path: '/growth',
    ready: (page, l10n) => heading(page, l10n.growthTitle),
  },
  {
    name: 'language',
    path: '/language',
    // The language is listed under its own name in both locales, so the text is not taken from a
    // catalogue.
    ready: (page) => page.getByRole('radio', { name: 'Français' }),
  },
  {
    name: 'not found',
    path: '/no-such-page',
    ready: (page, l10n) => heading(page, l10n.notFoundTitle),
  },
  {
    name: 'maintenance',
    path: '/login',
    account: null,
    // Closes the app for everyone, which is why the entry scans signed out: no sign-in has to get
    // past it.
    arrange: async () => {
      await sandboxControl('maintenance', { method: 'PUT', body: { maintenance_mode: true } });
    },
    ready: (page, l10n) => page.getByText(l10n.maintenanceDefaultMessage),
  },
  {
    name: 'update required',
    path: '/login',
    account: null,
    // The minimum version is what blocks the app; the update dialog's entry sends a newer version
    // without a minimum, and the app stays usable behind it.
    arrange: async () => {
      await sandboxControl('release-policy', {
        method: 'PUT',
        body: { version: '2.0.0', minimum_supported_version: '2.0.0' },
      });
    },
    ready: (page, l10n) => heading(page, l10n.updateRequiredTitle),
  },
  {
    name: 'update available dialog',
    path: '/dashboard',
    arrange: async () => {
      // Set after the default vendor has signed in, so the dialog does not cover the sign-in form.
      await sandboxControl('release-policy', { method: 'PUT', body: { version: '1.1.0' } });
    },
    ready: (page, l10n) => page.getByRole('dialog').getByText(l10n.updateAvailableTitle),
  },
];

/**
 * The keys serve three purposes: the stored locale code, the expected `lang` attribute and the
 * choice of labels the locators look for.
 */
const catalogs = { en: AppLocalizationsEn, ar: AppLocalizationsAr } as const;

type Impact = 'critical' | 'serious' | 'moderate' | 'minor';
/**
 * Must name each member of `Impact`: the counts are built from this list and then cast, so the
 * compiler would not notice one left out.
 */
const impacts: readonly Impact[] = ['critical', 'serious', 'moderate', 'minor'];

/**
 * One line of the printed table. The impact columns count affected nodes, not rules: one rule
 * broken by five nodes adds 5.
 */
type ScanRow = { screen: string; locale: string } & Record<Impact, number> & {
    /** Text whose contrast axe left undecided (stacked layers, icon glyphs, single characters). */
    contrastToReview: number;
    /** Of those under stacked layers, measured here and too low. */
    contrastTooLow: number;
    /**
     * Broken rules of any impact with their node counts, such as "color-contrast(3) region(1)".
     */
    rules: string;
  };
/**
 * Filled by the tests and printed by `afterAll`; each worker process has its own copy.
 */
const rows: ScanRow[] = [];

/**
 * Looks the fields up by their labels in `l10n`, so the page must already start in that locale.
 */
async function signIn(page: Page, l10n: AppLocalizations, email: string): Promise<void> {
  await page.goto('/login');
  await page.getByRole('textbox', { name: l10n.emailLabel, exact: true }).fill(email);
  await page.getByRole('textbox', { name: l10n.passwordLabel, exact: true }).fill(SANDBOX_PASSWORD);
  await page.getByRole('button', { name: l10n.signIn, exact: true }).click();
  // Waits for the app to leave the sign-in page; opening the next address sooner could cut the
  // sign-in request off.
  await expect(page).not.toHaveURL(/\/login/);
}

/** Waits until nothing moves: entrance animations and skeletons would be scanned half-drawn. */
async function settle(page: Page): Promise<void> {
  // Loading has to end first, since content that replaces a progress bar may start an animation of
  // its own; the fixed pause then covers that.
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await page.waitForTimeout(900);
}

type AxeResults = Awaited<ReturnType<AxeBuilder['analyze']>>;

/**
 * Text whose contrast axe left undecided because it cannot order the app's stacked layers: measured
 * here from the colours under its centre (the text's own colour over the backgrounds below it).
 */
async function lowContrastUnderLayers(page: Page, results: AxeResults): Promise<string[]> {
  // Keeps only the nodes whose check reports overlapping backgrounds. Text left undecided for
  // other reasons still counts in `contrastToReview`, but is not measured.
  const selectors = (
    results.incomplete.find((result) => result.id === 'color-contrast')?.nodes ?? []
  )
    .filter((node) =>
      node.any.some(
        (check) => (check.data as { messageKey?: string } | null)?.messageKey === 'bgOverlap',
      ),
    )
    .map((node) => String(node.target[0]));
  // The function runs in the page, where nothing from this module exists: the helpers must stay
  // inside it and the selectors travel as its argument.
  return page.evaluate((list) => {
    type Rgba = [number, number, number, number];
    // Computed colours give three numbers when opaque, so alpha defaults to 1: "rgb(10, 20, 30)"
    // becomes 10, 20, 30, 1. Other notations give null.
    const parse = (css: string): Rgba | null => {
      const match = /rgba?\(([^)]+)\)/.exec(css);
      if (match === null) return null;
      const [r, g, b, a = 1] = match[1].split(',').map(Number);
      return [r, g, b, a];
    };
    // Alpha blending onto an opaque colour, hence the fixed alpha of 1 in the result. Black at 0.5
    // over white gives 255 * 0.5 = 127.5 in each channel.
    const over = (top: Rgba, bottom: Rgba): Rgba => [
      top[0] * top[3] + bottom[0] * (1 - top[3]),
      top[1] * top[3] + bottom[1] * (1 - top[3]),
      top[2] * top[3] + bottom[2] * (1 - top[3]),
      1,
    ];
    // Relative luminance from 0 for black to 1 for white; channels are made linear before they are
    // weighted.
    const luminance = ([r, g, b]: Rgba) => {
      const [lr, lg, lb] = [r, g, b].map((value) => {
        const channel = value / 255;
        return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
    };
    const failures: string[] = [];
    for (const selector of list) {
      const element = document.querySelector(selector);
      if (element === null) continue;
      const box = element.getBoundingClientRect();
      // Lists the elements at the text's centre from the topmost down, so what covers the text
      // comes before it.
      const stack = document.elementsFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      const layers: Rgba[] = [];
      // Starts at the text's own element to skip what lies above it. If the element is not in the
      // list, `indexOf` gives -1 and the whole list is used.
      for (const layer of stack.slice(Math.max(0, stack.indexOf(element)))) {
        const fill = parse(getComputedStyle(layer).backgroundColor);
        if (fill === null || fill[3] === 0) continue;
        layers.push(fill);
        // Nothing beneath an opaque fill can show through, so lower layers would only falsify the
        // result.
        if (fill[3] >= 1) break;
      }
      // Layers were collected from the top down, but blending starts at the bottom, hence the
      // reversal. White is the base when no layer is opaque.
      const background = layers
        .reverse()
        .reduce<Rgba>((below, layer) => over(layer, below), [255, 255, 255, 1]);
      const style = getComputedStyle(element);
      // Translucent text is blended with its background first, since that mix is the colour the
      // reader sees.
      const text = over(parse(style.color) ?? [0, 0, 0, 1], background);
      // Sorted in descending order so the ratio is at least 1 for light text on dark as well as
      // for dark on light.
      const [light, dark] = [luminance(text), luminance(background)].sort((a, b) => b - a);
      const ratio = (light + 0.05) / (dark + 0.05);
      const size = parseFloat(style.fontSize);
      const large = size >= 24 || (Number(style.fontWeight) >= 700 && size >= 18.66);
      // Sizes are in CSS pixels: bold text at 20px needs 3, regular text at 20px needs 4.5. Grey
      // rgb(119, 119, 119) on white comes to about 4.48, so it passes only as large text.
      const needed = large ? 3 : 4.5;
      if (ratio < needed) {
        failures.push(
          `${ratio.toFixed(2)}:1 "${(element.textContent ?? '').slice(0, 40)}" ${style.color}`,
        );
      }
    }
    return failures;
  }, selectors);
}

// Maintenance mode, release policies and request faults belong to the sandbox, so a new browser
// context alone would carry them into the next test.
test.beforeEach(async () => {
  await resetSandbox();
});

test.afterAll(() => {
  // A failed test restarts the worker, so the table holds the screens since the last failure.
  if (rows.length === 0) return;
  console.log('\naxe-core nodes per screen (serious and critical fail the scan):');
  console.table(rows);
});

for (const screen of axeScreens) {
  for (const locale of ['en', 'ar'] as const) {
    test(`${screen.name} (${locale}) has no serious accessibility faults`, async ({ page }) => {
      const l10n = catalogs[locale];
      if (screen.viewport !== undefined) await page.setViewportSize(screen.viewport);
      // Registered before the first navigation, and run again on each one, so the sign-in page
      // already has the labels that `signIn` looks for.
      await page.addInitScript(
        (code) => window.localStorage.setItem('vendor_app_locale', code),
        locale,
      );
      const account = screen.account === undefined ? 'vendor@vexolo.test' : screen.account;
      if (account !== null) await signIn(page, l10n, account);
      // Comes after the sign-in, whose own requests could otherwise use up a fault meant for the
      // screen.
      await screen.arrange?.();
      // A path function is called only now, once the reset and `arrange` have settled the data it
      // reads.
      await page.goto(typeof screen.path === 'string' ? screen.path : await screen.path());
      // Confirms that the stored locale took effect before labels are looked up; otherwise a wrong
      // language would surface as a missing element.
      await expect(page.locator('html')).toHaveAttribute('lang', locale);
      await screen.reach?.(page, l10n);
      await expect(screen.ready(page, l10n)).toBeVisible();
      if (screen.settles !== false) await settle(page);

      // A spoken name must start with the visible label; axe keeps that rule among its experimental ones.
      const results = await new AxeBuilder({ page })
        .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
        .analyze();
      // Adds up nodes per impact, with 0 where there are none, so each table row has all four
      // columns.
      const counts = Object.fromEntries(
        impacts.map((impact) => [
          impact,
          results.violations
            .filter((violation) => violation.impact === impact)
            .reduce((sum, violation) => sum + violation.nodes.length, 0),
        ]),
      ) as Record<Impact, number>;
      // Shortened to four nodes a rule to keep the assertion's message readable; the JSON artifact
      // holds the full list.
      const failing = results.violations
        .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
        .map((violation) => ({
          rule: violation.id,
          impact: violation.impact,
          nodes: violation.nodes
            .slice(0, 4)
            .map((node) => `${node.target.join(' ')}: ${node.html}`),
        }));
      const underLayers = await lowContrastUnderLayers(page, results);
      if (underLayers.length > 0) {
        // Axe filed these as undecided, not as violations, so without this entry they would not
        // fail the test. They do not enter `counts` either; the table shows them under
        // `contrastTooLow`.
        failing.push({ rule: 'color-contrast', impact: 'serious', nodes: underLayers.slice(0, 4) });
      }
      const contrastToReview =
        results.incomplete.find((result) => result.id === 'color-contrast')?.nodes.length ?? 0;
      // The findings and a picture of what was scanned, for review.
      const artifact = `e2e/artifacts/axe/${screen.name.replace(/\W+/g, '-')}-${locale}`;
      // Files are named after screen and locale, so a later run overwrites them: "order detail" in
      // English gives "order-detail-en".
      mkdirSync('e2e/artifacts/axe', { recursive: true });
      await page.screenshot({ path: `${artifact}.png` });
      writeFileSync(
        `${artifact}.json`,
        JSON.stringify({ violations: results.violations, incomplete: results.incomplete }, null, 2),
      );
      rows.push({
        screen: screen.name,
        locale,
        ...counts,
        contrastToReview,
        contrastTooLow: underLayers.length,
        rules: results.violations.map((v) => `${v.id}(${v.nodes.length})`).join(' '),
      });
      console.log(
        `axe ${screen.name} [${locale}]: ${impacts.map((i) => `${i} ${counts[i]}`).join(', ')}` +
          `, contrast left to the scan ${contrastToReview} (too low ${underLayers.length})`,
      );
      // Kept last, because a failure here ends the test and would skip the artifacts and the table
      // row.
      expect(failing).toEqual([]);
    });
  }
}
