/*
 * Checks that eight count-bearing texts come out word for word right in English, French and
 * Arabic. The outer table pairs each text with a function that calls the catalog and with the
 * expected strings per locale. The inner table runs that function against the three catalogs,
 * giving 24 tests. All of them share the counts list, and results are matched to expectations by
 * position, so the order of counts and of every expected list must stay in step.
 */
import type { AppLocalizations } from './AppLocalizations';
import { AppLocalizationsAr } from './AppLocalizationsAr';
import { AppLocalizationsEn } from './AppLocalizationsEn';
import { AppLocalizationsFr } from './AppLocalizationsFr';

// Counted nouns take the language's plural form: Arabic has six, French counts 0 as singular.
const counts = [0, 1, 2, 3, 11, 100];

describe.each<
  [string, (l10n: AppLocalizations, count: number) => string, Record<string, string[]>]
>([
  [
    'items of an order',
    (l10n, count) => l10n.orderItemsAndStatus(count, 'S'),
    {
      en: [
        '0 items · S',
        '1 item · S',
        '2 items · S',
        '3 items · S',
        '11 items · S',
        '100 items · S',
      ],
      fr: [
        '0 article · S',
        '1 article · S',
        '2 articles · S',
        '3 articles · S',
        '11 articles · S',
        '100 articles · S',
      ],
      ar: [
        'لا منتجات · S',
        'منتج واحد · S',
        'منتجان · S',
        '3 منتجات · S',
        '11 منتجًا · S',
        '100 منتج · S',
      ],
    },
  ],
  [
    'variants of a product',
    (l10n, count) => l10n.variantCount(count),
    {
      en: ['0 variants', '1 variant', '2 variants', '3 variants', '11 variants', '100 variants'],
      fr: [
        '0 variante',
        '1 variante',
        '2 variantes',
        '3 variantes',
        '11 variantes',
        '100 variantes',
      ],
      ar: ['لا متغيرات', 'متغير واحد', 'متغيران', '3 متغيرات', '11 متغيرًا', '100 متغير'],
    },
  ],
  [
    'selected products (French agrees the adjective)',
    (l10n, count) => l10n.inventorySelectedCount(count),
    {
      en: ['0 selected', '1 selected', '2 selected', '3 selected', '11 selected', '100 selected'],
      fr: [
        '0 sélectionné',
        '1 sélectionné',
        '2 sélectionnés',
        '3 sélectionnés',
        '11 sélectionnés',
        '100 sélectionnés',
      ],
      ar: ['0 محدد', '1 محدد', '2 محدد', '3 محدد', '11 محدد', '100 محدد'],
    },
  ],
  [
    'unread alerts on the tab, for screen readers',
    (l10n, count) => l10n.tabWithUnread('T', count),
    {
      en: [
        'T, 0 unread',
        'T, 1 unread',
        'T, 2 unread',
        'T, 3 unread',
        'T, 11 unread',
        'T, 100 unread',
      ],
      fr: [
        'T, 0 non lue',
        'T, 1 non lue',
        'T, 2 non lues',
        'T, 3 non lues',
        'T, 11 non lues',
        'T, 100 non lues',
      ],
      ar: [
        'T، 0 غير مقروءة',
        'T، 1 غير مقروءة',
        'T، 2 غير مقروءة',
        'T، 3 غير مقروءة',
        'T، 11 غير مقروءة',
        'T، 100 غير مقروءة',
      ],
    },
  ],
  [
    'SKUs running low on the dashboard',
    (l10n, count) => l10n.dashboardLowStockTitle(count),
    {
      en: [
        '0 SKUs running low',
        '1 SKU running low',
        '2 SKUs running low',
        '3 SKUs running low',
        '11 SKUs running low',
        '100 SKUs running low',
      ],
      fr: [
        '0 SKU en stock faible',
        '1 SKU en stock faible',
        '2 SKU en stock faible',
        '3 SKU en stock faible',
        '11 SKU en stock faible',
        '100 SKU en stock faible',
      ],
      ar: [
        'لا رموز SKU منخفضة',
        'رمز SKU واحد منخفض',
        'رمزا SKU منخفضان',
        '3 رموز SKU منخفضة',
        '11 رمزًا SKU منخفضًا',
        '100 رمز SKU منخفض',
      ],
    },
  ],
  [
    'actions waiting to sync',
    (l10n, count) => l10n.pendingActionsBanner(count),
    {
      en: [
        '0 actions waiting to sync',
        '1 action waiting to sync',
        '2 actions waiting to sync',
        '3 actions waiting to sync',
        '11 actions waiting to sync',
        '100 actions waiting to sync',
      ],
      fr: [
        '0 action en attente de synchronisation',
        '1 action en attente de synchronisation',
        '2 actions en attente de synchronisation',
        '3 actions en attente de synchronisation',
        '11 actions en attente de synchronisation',
        '100 actions en attente de synchronisation',
      ],
      ar: [
        'لا إجراءات بانتظار المزامنة',
        'إجراء واحد بانتظار المزامنة',
        'إجراءان بانتظار المزامنة',
        '3 إجراءات بانتظار المزامنة',
        '11 إجراءً بانتظار المزامنة',
        '100 إجراء بانتظار المزامنة',
      ],
    },
  ],
  [
    'images of a listing under review (with as many variants)',
    (l10n, count) => l10n.productEditorReviewCounts(count, count),
    {
      en: [
        '0 variants · 0 images',
        '1 variant · 1 image',
        '2 variants · 2 images',
        '3 variants · 3 images',
        '11 variants · 11 images',
        '100 variants · 100 images',
      ],
      fr: [
        '0 variante · 0 image',
        '1 variante · 1 image',
        '2 variantes · 2 images',
        '3 variantes · 3 images',
        '11 variantes · 11 images',
        '100 variantes · 100 images',
      ],
      ar: [
        'لا متغيرات · لا صور',
        'متغير واحد · صورة واحدة',
        'متغيران · صورتان',
        '3 متغيرات · 3 صور',
        '11 متغيرًا · 11 صورة',
        '100 متغير · 100 صورة',
      ],
    },
  ],
  [
    'units left of a variant',
    (l10n, count) => l10n.inventoryUnitsLeft(count),
    {
      en: ['0 left', '1 left', '2 left', '3 left', '11 left', '100 left'],
      fr: ['0 restant', '1 restant', '2 restants', '3 restants', '11 restants', '100 restants'],
      ar: [
        'متبقي \u20660\u2069',
        'متبقي \u20661\u2069',
        'متبقي \u20662\u2069',
        'متبقي \u20663\u2069',
        'متبقي \u206611\u2069',
        'متبقي \u2066100\u2069',
      ],
    },
  ],
])('%s', (_what, text, expected) => {
  // The first element serves twice, as the test's name and as the key into expected. Since
  // expected is a Record keyed by any string, the compiler does not notice a row that lacks a
  // locale; the comparison with undefined then fails at run time.
  test.each([
    ['en', AppLocalizationsEn],
    ['fr', AppLocalizationsFr],
    ['ar', AppLocalizationsAr],
  ] as const)('%s', (locale, l10n) => {
    // Compares the whole list in one assertion, so a failure shows the outcome for all six counts
    // together and a list of the wrong length fails too. For French variants, 0 and 1 must give '0
    // variante' and '1 variante', and 2 must give '2 variantes'.
    expect(counts.map((count) => text(l10n, count))).toEqual(expected[locale]);
  });
});
