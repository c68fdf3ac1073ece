/*
 * Runs the vendor app in a browser against a resettable sandbox and checks what a vendor sees and
 * sends in English, French and Arabic, along with some routing, offline and inventory behaviour. A
 * language is set either through the stored `vendor_app_locale` value, which needs a page load
 * afterwards, or by clicking a radio on the page. Text direction is judged from measured glyph
 * positions, and the language of requests from the `accept-language` headers the sandbox logged.
 * The later tests watch script downloads and page text from before the first load, so their
 * recorders must be attached before `goto`.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { AppLocalizationsEn } from '../src/l10n/AppLocalizationsEn';
import { AppLocalizationsFr } from '../src/l10n/AppLocalizationsFr';
import { unmirroredIcons } from './support/layoutChecks';
import {
  resetSandbox,
  sandboxRequests,
  signIn,
  signInByPlace,
  vendorApiGet,
} from './support/sandbox';

/**
 * The two identifiers are not interchangeable: `id` builds addresses such as `/orders/<id>`, while
 * `order_id` is the number printed after the # on an order's card.
 */
type OrderRow = { id: number; order_id: string; status: string; customer_name: string };

/**
 * Takes the first match in the order the back end lists them, from page one alone. It throws when
 * there is none, so a change in the seeded orders shows up here and not as a puzzling failure
 * further on.
 */
async function firstOrderIn(status: string): Promise<OrderRow> {
  const orders = await vendorApiGet<OrderRow[]>('/api/v1/vendor/orders?page=1');
  const order = orders.find((candidate) => candidate.status === status);
  if (order === undefined) throw new Error(`no seeded ${status} order on the first page`);
  return order;
}

/**
 * Signs in first and stores the language second, because the storage belongs to the app's origin
 * and the page must already be on it. Writing the value does not by itself notify the same window,
 * so callers follow this with a `goto` that makes the app read it.
 */
async function signInIn(page: Page, locale: 'en' | 'fr' | 'ar'): Promise<void> {
  await signIn(page);
  await page.evaluate((code) => window.localStorage.setItem('vendor_app_locale', code), locale);
}

/**
 * Where each piece of `pieces` is drawn, left to right on screen: the x of its first glyph,
 * measured on the rendered text, so that bidi reordering shows even when the text is right.
 */
function glyphPositions(text: Locator, pieces: string[]): Promise<number[]> {
  // This callback runs inside the browser and cannot see the test's variables, which is why
  // `pieces` is handed over as an argument and arrives as `wanted`.
  return text.evaluate((element, wanted) => {
    // Range offsets count characters only inside text nodes, so the nodes are gathered first. A
    // piece split over two nodes is not found and ends in the error below.
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const nodes: Text[] = [];
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      nodes.push(node as Text);
    }
    return wanted.map((piece) => {
      for (const node of nodes) {
        // The first occurrence in the first node that has one wins, so each piece should be
        // distinctive within the text being measured.
        const at = (node.textContent ?? '').indexOf(piece);
        if (at < 0) continue;
        const range = document.createRange();
        // The range covers a single character: for "230" in "160 × 230 cm" it runs from 6 to 7,
        // the digit 2. A wider range could span reordered runs, and its left edge would then no
        // longer belong to the first glyph.
        range.setStart(node, at);
        range.setEnd(node, at + 1);
        return range.getBoundingClientRect().left;
      }
      throw new Error(`"${piece}" is not in the text`);
    });
  }, pieces);
}

/**
 * Strictly rising, so two pieces at the same x fail: [10, 40, 62] passes and [10, 40, 40] does
 * not. An empty or one-value list passes, as there is nothing to compare.
 */
const ascending = (values: number[]) =>
  values.every((value, i) => i === 0 || value > values[i - 1]);

// Some tests try to change orders or stock, so each starts again from the reset sandbox and does
// not depend on which ran before it.
test.beforeEach(async () => {
  await resetSandbox();
});

test('in Arabic a variant label that starts with digits keeps its order: "160 × 230 cm"', async ({
  page,
}) => {
  await signInIn(page, 'ar');
  await page.goto('/inventory');
  await page
    .getByRole('button', { name: /Beni Ourain/ })
    .first()
    .click();
  // The last one: the low-stock alerts above the list can name the same variant.
  const label = page.getByText('160 × 230 cm').filter({ visible: true }).last();
  await expect(label).toBeVisible();
  const [digits, times, second, unit] = await glyphPositions(label, ['160', '×', '230', 'cm']);
  // Laid out as plain text in a right-to-left paragraph, the label would be drawn as "cm 230 ×
  // 160", with 160 at the largest x. The DOM text would be identical, so a text assertion could
  // not tell the two apart.
  expect(ascending([digits, times, second, unit])).toBe(true);
  // A count reads first, at the right: "1 في المخزون", not "في المخزون 1" (the count in its own island).
  const badge = page.getByText('\u20661\u2069 في المخزون').filter({ visible: true }).first();
  // The count is wrapped in U+2066 and U+2069, which isolate it as a left-to-right run. They are
  // invisible characters in the text, so '1' is found at index 1 and the mark at index 0 stays out
  // of the measured range.
  const [count, words] = await glyphPositions(badge, ['1', 'في']);
  expect(count).toBeGreaterThan(words);
  // The label lines up at the reading start, the right edge, like the Arabic field label under it.
  const row = await label.boundingBox();
  const fieldLabel = await page.getByText('المخزون الحالي').first().boundingBox();
  // Right edges are x plus width. Boxes of 20 + 335 and 21 + 333 end at 355 and 354 and pass,
  // since a difference under 2 pixels is put down to rounding.
  expect(
    Math.abs((row?.x ?? 0) + (row?.width ?? 0) - ((fieldLabel?.x ?? 0) + (fieldLabel?.width ?? 0))),
  ).toBeLessThan(2);
});

test('the language choice is one radio group of three, and its rows start at the right in Arabic', async ({
  page,
}) => {
  await signInIn(page, 'ar');
  await page.goto('/language');
  const group = page.getByRole('radiogroup', { name: 'اللغة' });
  // The same count is asked of the group and then of the whole page. Together they show that no
  // radio stands outside the group.
  await expect(group.getByRole('radio')).toHaveCount(3);
  await expect(page.getByRole('radio')).toHaveCount(3);
  await expect(group.getByRole('radio', { name: 'العربية' })).toHaveAttribute(
    'aria-checked',
    'true',
  );

  // `boundingBox` gives null for an element that is not visible. The zero box keeps the sums below
  // numeric, and a label without a box then fails the 24-pixel limit for any row that reaches
  // further right than that.
  const box = async (locator: Locator) => (await locator.boundingBox()) ?? { x: 0, width: 0 };
  for (const name of ['English', 'Français', 'العربية']) {
    const radio = group.getByRole('radio', { name });
    const row = await box(radio);
    const label = await box(radio.getByText(name));
    const mark = await box(radio.getByTestId('language-radio-mark'));
    // The gap between the right edges of row and label. A row ending at 374 with a label ending at
    // 358 leaves 16 and passes; a label set at the left of the row would leave a far larger gap.
    expect(row.x + row.width - (label.x + label.width)).toBeLessThan(24);
    // The mark has to end before the label begins, which puts it on the left, the far side for a
    // right-to-left reader.
    expect(mark.x + mark.width).toBeLessThan(label.x);
  }

  // After a reload the rows still start at the right.
  await page.reload();
  // Locators are looked up again at each use, so `group`, made before the reload, finds the new
  // document's rows. Waiting for visibility first means the boxes are measured on a drawn row.
  const english = group.getByRole('radio', { name: 'English' });
  await expect(english).toBeVisible();
  const row = await box(english);
  const label = await box(english.getByText('English'));
  expect(row.x + row.width - (label.x + label.width)).toBeLessThan(24);
});

test('choosing French re-words the page, and every request from then on asks for French', async ({
  page,
}) => {
  await signIn(page);
  await page.goto('/language');
  await page.getByRole('radio', { name: 'Français' }).click();
  // The French title shows that the new texts are in place. Counting the log before this point
  // could let requests from before the switch into the slice checked below.
  await expect(page.getByText('Langue', { exact: true })).toBeVisible();
  // Used as an index into the request log: with 12 requests logged here, `slice(12)` later keeps
  // the thirteenth onwards and drops those sent during sign-in.
  const since = (await sandboxRequests()).length;
  // Within the app, as a vendor moves on: back to More, then the Orders tab.
  await page.getByRole('button', { name: 'Retour' }).click();
  await page
    .getByTestId('vendor-bottom-navigation-bar')
    .getByRole('tab', { name: 'Commandes' })
    .click();
  await expect(page).toHaveURL(/\/orders$/);
  // The page's own code may still be on its way: its first order shows once it has asked.
  await expect(page.getByText(/^#VX-/).first()).toBeVisible();
  // Lets requests still under way reach the log before it is read.
  await page.waitForLoadState('networkidle');
  const later = (await sandboxRequests()).slice(since);
  expect(later.length).toBeGreaterThan(0);
  // The set folds equal headers together, so it equals {fr} only if every request in the slice
  // carried exactly that value. A request without the header would add undefined and fail.
  expect(new Set(later.map((request) => request.headers['accept-language']))).toEqual(
    new Set(['fr']),
  );
});

test('a cold start in French asks for French from its very first request', async ({ page }) => {
  await signIn(page);
  await page.goto('/language');
  await page.getByRole('radio', { name: 'Français' }).click();
  await expect(page.getByText('Langue', { exact: true })).toBeVisible();
  const since = (await sandboxRequests()).length;
  // The release check, the session restore and the heartbeat go out before the stored choice
  // could be read, unless they wait for it.
  await page.reload();
  await expect(page.getByText('Langue', { exact: true })).toBeVisible();
  await page.waitForLoadState('networkidle');
  const later = (await sandboxRequests()).slice(since);
  // Proves that the slice really holds the session restore, one of the early requests this test is
  // about. Without it, a reload that sent only late requests would pass.
  expect(later.map((request) => request.path)).toContain('/api/v1/auth/me');
  expect(new Set(later.map((request) => request.headers['accept-language']))).toEqual(
    new Set(['fr']),
  );
});

test("the back end's validation message reads in Arabic, punctuation in place", async ({
  page,
}) => {
  // The order has to be in preparation, because the page is then expected to offer the tracking
  // field and the ship button used below.
  const order = await firstOrderIn('preparing');
  await signInIn(page, 'ar');
  await page.goto(`/orders/${order.id}`);
  const tracking = page.getByLabel('رقم التتبع (اختياري)');
  // The field stops at the back end's limit, so a control character makes it refuse.
  await tracking.fill('T'.repeat(70));
  // 70 characters go in and 64 stay, so an overlong number cannot be what brings out the back
  // end's message.
  await expect(tracking).toHaveValue('T'.repeat(64));
  await tracking.fill('TRK\u0007123');
  await page.getByRole('button', { name: 'تحديد كمشحون' }).click();
  const message = page.getByText(
    'يحتوي رقم التتبع على أحرف تحكم أو أحرف اتجاه النص غير مسموح بها.',
  );
  await expect(message).toBeVisible();
  // The full stop ends the sentence: at its left end in Arabic.
  const [stop, first] = await glyphPositions(message, ['.', 'يحتوي']);
  expect(stop).toBeLessThan(first);
  // Comparing with a one-element list checks two things at once: the ship request went out a
  // single time, and it asked for Arabic.
  expect(
    (await sandboxRequests())
      .filter((request) => request.path.endsWith(`/orders/${order.id}/ship`))
      .map((request) => request.headers['accept-language']),
  ).toEqual(['ar']);
});

test('an order opened by its address goes back to the Orders tab', async ({ page }) => {
  const order = await firstOrderIn('pending');
  await signIn(page);
  // A full page load straight to the order, without passing through the list, so Back cannot count
  // on an Orders screen opened earlier in the app.
  await page.goto(`/orders/${order.id}`);
  await expect(page.getByText(`Order #${order.id}`)).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/orders$/);
  await expect(page.getByRole('tab', { name: 'Orders', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
});

test('an unknown address leads home: signed out to sign-in, signed in by its button to the dashboard', async ({
  page,
}) => {
  await page.goto('/no-such-page');
  await expect(page).toHaveURL(/\/login$/);

  await signIn(page);
  // The same address as above gives another result now that a session exists: a page with a
  // button, not a redirect to sign-in.
  await page.goto('/no-such-page');
  await page.getByRole('button', { name: 'Back to start' }).click();
  await expect(page).toHaveURL(/\/dashboard$/);
  await expect(page.getByTestId('vendor-bottom-navigation-bar')).toBeVisible();
});

test('offline, an order never opened shows what the list knows within 2 s, with the notice, and loads once online', async ({
  page,
  context,
}) => {
  const order = await firstOrderIn('pending');
  await signIn(page);
  // The list has to load while online, because its row is what the offline order page can draw on.
  // The order's own page is deliberately not visited before the connection drops.
  await page.goto('/orders');
  const card = page.getByRole('button', { name: `${order.customer_name} #${order.order_id}` });
  await expect(card).toBeVisible();
  await context.setOffline(true);
  await card.click();
  // The clock starts after the click has returned. The timeout below limits the waiting, and the
  // elapsed check holds the whole step to the same 2 seconds.
  const started = Date.now();
  const known = page.getByTestId('order-known-summary').filter({ visible: true });
  await expect(known).toBeVisible({ timeout: 2000 });
  expect(Date.now() - started).toBeLessThan(2000);
  await expect(known).toContainText(order.customer_name);
  await expect(known).toContainText(`#${order.order_id}`);
  await expect(known).toContainText('Pending');
  await expect(known).toContainText('The rest of this order needs a connection.');
  await expect(
    page.getByText('You are offline. Actions will sync when connected.').filter({ visible: true }),
  ).toBeVisible();

  // Nothing is clicked from here on, so the full order has to load because the connection came
  // back. The summary must then be gone, not left beside the real page.
  await context.setOffline(false);
  await expect(page.getByRole('button', { name: 'Accept order' })).toBeVisible();
  await expect(known).toHaveCount(0);
});

test('a negative or fractional stock is refused under the field, in the chosen language', async ({
  page,
}) => {
  await signInIn(page, 'fr');
  await page.goto('/inventory');
  await page
    .getByRole('button', { name: /Beni Ourain/ })
    .first()
    .click();
  const field = page.getByLabel('Stock actuel, 120 × 180 cm');
  const save = page.getByRole('button', { name: 'Enregistrer le stock de 120 × 180 cm' });

  await field.fill('-3');
  await save.click();
  await expect(page.getByText('Le stock ne peut pas être inférieur à 0.')).toBeVisible();
  // `fill` replaces the -3. The message for the fraction must take the place of the earlier one,
  // which is why the first text is then expected to have no match.
  await field.fill('2.5');
  await save.click();
  await expect(page.getByText('Saisissez un nombre entier, par exemple 12.')).toBeVisible();
  await expect(page.getByText('Le stock ne peut pas être inférieur à 0.')).toHaveCount(0);
  // Neither save may reach the back end: an empty list of PATCH requests shows that both values
  // were refused on the device.
  expect((await sandboxRequests()).filter((request) => request.method === 'PATCH')).toEqual([]);
});

test('the inventory search finds a product by the SKU of one of its variants', async ({ page }) => {
  await signIn(page);
  await page.goto('/inventory');
  // The typed text appears nowhere in the product title matched below, so the match has to come
  // from another field.
  await page.getByLabel('Search products, SKU, category…').fill('dzf-rug-160');
  await expect(page.getByRole('button', { name: /^Beni Ourain wool rug/ })).toBeVisible();
  // Without this, a search that filtered nothing would pass as well, since the rug would be listed
  // either way.
  await expect(page.getByRole('button', { name: /^Brass lantern/ })).toHaveCount(0);
});

test('the mirrored-icon check tells a back arrow drawn for English from one drawn for Arabic', async ({
  page,
}) => {
  await signInIn(page, 'en');
  await page.goto('/language');
  await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
  // English is the control case. The check has to report the left-pointing arrow here, otherwise
  // its empty result for Arabic would prove nothing.
  expect(await unmirroredIcons(page)).toEqual([{ icon: 'arrow-left', shown: 'arrow-left' }]);
  await page.getByRole('radio', { name: 'العربية' }).click();
  await expect(page.getByRole('button', { name: 'رجوع' })).toBeVisible();
  expect(await unmirroredIcons(page)).toEqual([]);
});

test("the sign-in page and a blocked account's only page offer the three languages, and mail support", async ({
  page,
}) => {
  await page.goto('/login');
  await page.getByRole('radio', { name: 'العربية' }).click();
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
  await expect(page.getByRole('radio', { name: 'العربية' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await page.getByRole('radio', { name: 'English' }).click();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');

  // Every route of a pending account leads to its lifecycle screen: the choice must be there.
  await signIn(page, 'pending@vexolo.test');
  await expect(page).toHaveURL(/\/lifecycle\/pending$/);
  await page.getByRole('radio', { name: 'Français' }).click();
  await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
  // The translated button shows that the lifecycle screen itself was re-worded, beyond the `lang`
  // attribute checked just before.
  await expect(page.getByRole('button', { name: 'Se déconnecter' })).toBeVisible();
  const mail = page.getByRole('link', { name: /support@vexolo\.com/ });
  await expect(mail).toBeVisible();
});

/** The French and Arabic catalogs are chunks of their own, named after their module. */
const catalogChunk = (url: string) =>
  /\/AppLocalizations(Fr|Ar)-[0-9a-f]+\.js$/.exec(new URL(url).pathname)?.[1] ?? null;

/**
 * Returns the live array at once and goes on filling it, so call it before the first `goto` and
 * read it at the end. A path ending in `/AppLocalizationsFr-1a2b.js` adds "Fr"; other requests add
 * nothing.
 */
function recordCatalogChunks(page: Page): string[] {
  const chunks: string[] = [];
  page.on('request', (request) => {
    const chunk = catalogChunk(request.url());
    if (chunk !== null) chunks.push(chunk);
  });
  return chunks;
}

/**
 * Keeps every text the page ever held, checked at each change of the document before it is
 * drawn: a word shown for one frame is in it.
 */
async function recordEveryText(page: Page): Promise<() => Promise<string>> {
  // An init script runs in each new document before the page's own scripts, so the observer is in
  // place ahead of the first render. It also means that a reload starts a new, empty list.
  await page.addInitScript(() => {
    const seen: string[] = [];
    // Kept on `window` because the reading function runs later in a separate `evaluate` and shares
    // no variables with this script.
    (window as unknown as { seenTexts: string[] }).seenTexts = seen;
    // The document is observed, not the body, because the body does not exist yet at this moment.
    // Changes made before it appears are recorded as an empty string.
    new MutationObserver(() => seen.push(document.body?.textContent ?? '')).observe(document, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  });
  return () =>
    page.evaluate(() => (window as unknown as { seenTexts: string[] }).seenTexts.join('\n'));
}

/**
 * The tests below take their wording from the app's own catalogs, so a re-worded text changes the
 * expectation along with the page.
 */
const english = AppLocalizationsEn;
const french = AppLocalizationsFr;

test('an English start downloads neither the French nor the Arabic texts', async ({ page }) => {
  const chunks = recordCatalogChunks(page);
  await page.goto('/login');
  await expect(page.getByRole('textbox', { name: english.emailLabel })).toBeVisible();
  // A catalog fetched late, after the form is up, would slip past a check made straight away.
  await page.waitForLoadState('networkidle');
  expect(chunks).toEqual([]);
});

test('a French start shows French from its first paint: no English word before it', async ({
  page,
}) => {
  const chunks = recordCatalogChunks(page);
  // Stored before the app's code runs, so this is a start in French and not a switch to it.
  await page.addInitScript(() => window.localStorage.setItem('vendor_app_locale', 'fr'));
  const everyText = await recordEveryText(page);
  await page.goto('/login');
  await expect(page.getByRole('textbox', { name: french.emailLabel })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
  const seen = await everyText();
  // Confirms that the recorder caught the page's texts. The checks for absent English words would
  // also pass on an empty record.
  expect(seen).toContain(french.signInSubtitle);
  for (const word of [english.signInSubtitle, english.passwordLabel, english.loadingYourStore]) {
    expect(seen).not.toContain(word);
  }
  // One entry means French was fetched once and Arabic was not fetched.
  expect(chunks).toEqual(['Fr']);
});

test('offline, a chosen language shows English without a word of alarm, and switches once its texts arrive', async ({
  page,
}) => {
  await page.goto('/login');
  await expect(page.getByRole('textbox', { name: english.emailLabel })).toBeVisible();
  // As a connection that drops just as the vendor picks French.
  await page.route(/\/AppLocalizationsFr-[0-9a-f]+\.js$/, (route) => route.abort());
  await page.getByRole('radio', { name: 'Français' }).click();
  await expect(page.getByRole('radio', { name: 'Français' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  // The radio already shows the choice while the texts and the `lang` attribute stay English: the
  // attribute follows the language actually displayed, not the one asked for.
  await expect(page.getByRole('textbox', { name: english.emailLabel })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await expect(page.getByRole('alert')).toHaveCount(0);

  // Only the block is lifted. The test does not click again, so the switch has to come from the
  // page's own repeated request.
  await page.unroute(/\/AppLocalizationsFr-[0-9a-f]+\.js$/);
  // The page asks again by itself, two seconds after the failure and then less often.
  await expect(page.getByRole('textbox', { name: french.emailLabel })).toBeVisible({
    timeout: 20_000,
  });
  await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
});

test('while French cannot be fetched, the signed-in pages show English: their English texts came with them', async ({
  page,
}) => {
  // Maps each script's path to a promise of its source. The body is requested as soon as the
  // response arrives, because the browser may no longer hold it after a later navigation.
  const scripts = new Map<string, Promise<string>>();
  page.on('response', (response) => {
    const { pathname } = new URL(response.url());
    if (pathname.endsWith('.js')) scripts.set(pathname, response.text());
  });
  await page.route(/\/AppLocalizationsFr-[0-9a-f]+\.js$/, (route) => route.abort());
  await page.addInitScript(() => window.localStorage.setItem('vendor_app_locale', 'fr'));
  await signInByPlace(page);
  await expect(page).toHaveURL(/\/dashboard$/);
  const bar = page.getByTestId('vendor-bottom-navigation-bar');
  for (const tab of [english.tabDashboard, english.tabOrders, english.tabInventory]) {
    await expect(bar.getByRole('tab', { name: tab })).toBeVisible();
  }
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');

  // A text only the signed-in code reads is in its chunk, not in the scripts of the start.
  const carriers: string[] = [];
  for (const [pathname, text] of scripts) {
    // Looks for the English sentence itself in each downloaded script, which tells where the build
    // placed that text.
    if ((await text).includes(english.checkStatusAgain)) carriers.push(pathname);
  }
  // Exactly one script may carry the text. A second copy in a start-up script would lengthen the
  // list and fail.
  expect(carriers).toEqual([expect.stringMatching(/\/signedInPages-[0-9a-f]+\.js$/)]);

  await page.unroute(/\/AppLocalizationsFr-[0-9a-f]+\.js$/);
  // The long timeout leaves room for the page's next attempt, whose delay grows after each
  // failure.
  await expect(bar.getByRole('tab', { name: french.tabOrders })).toBeVisible({ timeout: 20_000 });
});
