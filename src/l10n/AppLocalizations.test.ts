/*
 * Compares the French and Arabic catalogs with the English one, text by text. `renderAll` flattens
 * a catalog into keys and finished strings, calling text functions with sample numbers, and the
 * tests then look for missing, empty, untranslated or wrongly spaced entries. The last test works
 * on the English area objects instead and checks how they divide up the keys. Most checks collect
 * the offending keys and expect an empty list, so a failure names each culprit.
 */
import type { AppLocalizations } from './AppLocalizations';
import { AppLocalizationsAr } from './AppLocalizationsAr';
import { AppLocalizationsEn } from './AppLocalizationsEn';
import { AppLocalizationsFr } from './AppLocalizationsFr';
import { accountEn } from './texts/en/accountEn';
import { analyticsEn } from './texts/en/analyticsEn';
import { apiErrorsEn } from './texts/en/apiErrorsEn';
import { appGatesEn } from './texts/en/appGatesEn';
import { authEn } from './texts/en/authEn';
import { commonEn } from './texts/en/commonEn';
import { configEn } from './texts/en/configEn';
import { dashboardEn } from './texts/en/dashboardEn';
import { financeEn } from './texts/en/financeEn';
import { growthEn } from './texts/en/growthEn';
import { inventoryEn } from './texts/en/inventoryEn';
import { moreEn } from './texts/en/moreEn';
import { notificationsEn } from './texts/en/notificationsEn';
import { ordersEn } from './texts/en/ordersEn';
import { orderShippingEn } from './texts/en/orderShippingEn';
import { pageCommonEn } from './texts/en/pageCommonEn';
import { paymentsEn } from './texts/en/paymentsEn';
import { productStudioEn } from './texts/en/productStudioEn';
import { shellEn } from './texts/en/shellEn';

/**
 * Kept by hand: a new area has to be added here too, or the last test finds its keys in the
 * catalog without an owner.
 */
const areas: Record<string, object> = {
  account: accountEn,
  analytics: analyticsEn,
  apiErrors: apiErrorsEn,
  appGates: appGatesEn,
  auth: authEn,
  common: commonEn,
  config: configEn,
  dashboard: dashboardEn,
  finance: financeEn,
  growth: growthEn,
  inventory: inventoryEn,
  more: moreEn,
  notifications: notificationsEn,
  orders: ordersEn,
  orderShipping: orderShippingEn,
  pageCommon: pageCommonEn,
  payments: paymentsEn,
  productStudio: productStudioEn,
  shell: shellEn,
};

/** Names and codes, which read the same in every language. */
const names = new Set([
  'VEXOLO',
  'SKU',
  'Stripe',
  'PayPal',
  'Stripe Connect',
  'PayPal Connect',
  'Email',
]);

// "SKU · " is still only a name: separators around it do not count.
function isName(text: string): boolean {
  // Strips everything that is not a letter from both ends, in any script, so "SKU · " becomes
  // "SKU". A text without letters shrinks to an empty string, which is not in the set and so is no
  // name.
  return names.has(text.replace(/^[^\p{L}]+|[^\p{L}]+$/gu, ''));
}

/** Texts that rightly read as in English: words French shares, and texts the product keeps in English. */
const sameAsEnglish: Record<string, readonly ('fr' | 'ar')[]> = {
  alertPriorityInfo: ['fr'],
  productEditorDescriptionLabel: ['fr'],
  productEditorImageTitle: ['fr'],
  productStudioDefaultError: ['fr', 'ar'],
  productPreviewOnly: ['fr', 'ar'],
  analyticsTopProducts: ['fr', 'ar'],
  analyticsTopProductOrders: ['fr', 'ar'],
  moreAboutVersion: ['fr'],
  orderTotalLabel: ['fr'],
};

/**
 * `key` carries the sample for a text function, as in "total(2)", and is the bare catalog key for
 * a plain text.
 */
type Rendered = { readonly key: string; readonly text: string };

// A text that takes values is shown with sample values: 1 and 2 cover the singular and plural forms.
function renderAll(catalog: AppLocalizations): Rendered[] {
  return Object.entries(catalog).flatMap(([key, value]): Rendered[] => {
    // The locale code differs by design and is not shown as a text.
    if (key === 'localeName') return [];
    if (typeof value === 'string') return [{ key, text: value }];
    if (typeof value !== 'function')
      throw new Error(`${key} is neither a text nor a text function`);
    const call = value as (...args: unknown[]) => unknown;
    // `length` counts the declared parameters, and each one receives the same sample: a function
    // of two values is called as (1, 1) and then (2, 2).
    return [1, 2].map((sample) => {
      const text = call(...Array.from({ length: call.length }, () => sample));
      if (typeof text !== 'string') throw new Error(`${key} does not return a text`);
      return { key: `${key}(${sample})`, text };
    });
  });
}

/**
 * Built once when the module loads, so an English text function that throws stops the whole file
 * before a test runs.
 */
const english = new Map(renderAll(AppLocalizationsEn).map(({ key, text }) => [key, text]));

describe.each([
  ['fr', AppLocalizationsFr],
  ['ar', AppLocalizationsAr],
] as const)('the %s catalog', (language, catalog) => {
  const rendered = renderAll(catalog);

  test('has every text, none of them empty', () => {
    // Both lists are sorted because catalogs may spread their areas in different orders. A key
    // that is plain text in one language and a function in the other also fails, as "total" does
    // not match "total(1)" and "total(2)".
    expect(rendered.map(({ key }) => key).sort()).toEqual([...english.keys()].sort());
    expect(rendered.filter(({ text }) => text.trim() === '').map(({ key }) => key)).toEqual([]);
  });

  test('translates every text owed a translation', () => {
    // Drops the sample from the key before looking up the exceptions: "total(1)" is looked up as
    // "total". An exception counts only for the languages it lists, so a word French shares is
    // still reported for Arabic. A key English lacks never equals its text and is left to the
    // first test.
    const untranslated = rendered
      .filter(({ key, text }) => text === english.get(key) && !isName(text))
      .map(({ key }) => key.replace(/\(\d\)$/, ''))
      .filter((key) => !(sameAsEnglish[key] ?? []).includes(language));
    // The set merges the two samples of one function into a single report.
    expect([...new Set(untranslated)]).toEqual([]);
  });

  test('keeps the leading and trailing spaces that join texts to their neighbours', () => {
    const misjoined = rendered
      .filter(({ key, text }) => {
        // Only the presence of a blank at each end is compared, not its kind or number: "SKU · "
        // ends in one, so its translation must as well.
        const source = english.get(key) ?? '';
        return /^\s/.test(source) !== /^\s/.test(text) || /\s$/.test(source) !== /\s$/.test(text);
      })
      .map(({ key }) => key);
    expect(misjoined).toEqual([]);
  });
});

test('the allow-list names only texts that exist', () => {
  // A renamed or mistyped key would otherwise stay in the list and excuse nothing, without anyone
  // noticing.
  expect(Object.keys(sameAsEnglish).filter((key) => !(key in AppLocalizationsEn))).toEqual([]);
});

test('Arabic writes the product word in Arabic script', () => {
  // The set of names excuses the Latin spelling in the translation test, so it has to be caught
  // here.
  const latin = renderAll(AppLocalizationsAr).filter(({ text }) => /VEXOLO|Vexolo/.test(text));
  expect(latin.map(({ key }) => key)).toEqual([]);
});

test('every key belongs to exactly one area, and every area is part of the catalogs', () => {
  // Records every area that holds a key, since spreading areas into a catalog lets a later
  // duplicate silently replace an earlier one.
  const owners = new Map<string, string[]>();
  for (const [area, texts] of Object.entries(areas)) {
    for (const key of Object.keys(texts)) owners.set(key, [...(owners.get(key) ?? []), area]);
  }
  const shared = [...owners]
    .filter(([, inAreas]) => inAreas.length > 1)
    .map(([key, inAreas]) => `${key}: ${inAreas}`);
  expect(shared).toEqual([]);
  const catalogKeys = Object.keys(AppLocalizationsEn).filter((key) => key !== 'localeName');
  // Equality works both ways: an area left out of the catalog gives surplus owners, and an area
  // left out of the list above gives catalog keys nobody owns.
  expect([...owners.keys()].sort()).toEqual(catalogKeys.sort());
});
