/*
 * Runs the three status tables against the real English, French and Arabic catalogs. Each row
 * holds a raw code and its label in the three languages, with case, spaces, hyphens and
 * underscores varied to exercise the key matching in `statusLabel`. A code its table lacks comes
 * back as the code's own words, the same in every language.
 */
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { AppLocalizationsAr } from '@/l10n/AppLocalizationsAr';
import { AppLocalizationsEn } from '@/l10n/AppLocalizationsEn';
import { AppLocalizationsFr } from '@/l10n/AppLocalizationsFr';
import { localizeFinanceActivityStatus } from './localizeFinanceActivityStatus';
import { localizeOrderStatus } from './localizeOrderStatus';
import { localizeProductLifecycle } from './localizeProductLifecycle';

/**
 * The signature the three functions share, which lets one suite run over all of them.
 */
type Labeller = (l10n: AppLocalizations, code: string) => string;

const catalogs = { en: AppLocalizationsEn, fr: AppLocalizationsFr, ar: AppLocalizationsAr };

// The same code can differ by table: `active` is "Active" for an order but "Published" for a
// product, and `pending` is translated for orders and finance yet stays "Pending" in every
// language for a product, whose table has only `pendingreview`.
describe.each<[string, Labeller, [string, string, string, string][]]>([
  [
    'localizeOrderStatus',
    localizeOrderStatus,
    [
      ['placed', 'Pending', 'En attente', 'قيد الانتظار'],
      ['ACCEPT', 'Accepted', 'Acceptée', 'مقبول'],
      ['prepared', 'Preparing', 'En préparation', 'قيد التحضير'],
      ['Ship', 'Shipped', 'Expédiée', 'مشحون'],
      ['delivered', 'Delivered', 'Livrée', 'تم التسليم'],
      ['  Canceled ', 'Cancelled', 'Annulée', 'ملغى'],
      ['refund', 'Refunded', 'Remboursée', 'مسترد'],
      ['in_transit', 'In transit', 'En transit', 'قيد النقل'],
      ['In-Transit', 'In transit', 'En transit', 'قيد النقل'],
      ['returned', 'Returned', 'Retournée', 'مرتجع'],
      ['active', 'Active', 'Actif', 'نشط'],
      ['suspended', 'Suspended', 'Suspendu', 'موقوف'],
      ['ARCHIVED', 'Archived', 'Archivé', 'مؤرشف'],
      ['ready_for_pickup', 'Ready For Pickup', 'Ready For Pickup', 'Ready For Pickup'],
      ['under_review', 'Under Review', 'Under Review', 'Under Review'],
    ],
  ],
  [
    'localizeProductLifecycle',
    localizeProductLifecycle,
    [
      ['draft', 'Draft', 'Brouillon', 'مسودة'],
      ['In Review', 'In review', 'En examen', 'قيد المراجعة'],
      ['pending-review', 'In review', 'En examen', 'قيد المراجعة'],
      ['pending_review', 'In review', 'En examen', 'قيد المراجعة'],
      ['ACTIVE', 'Published', 'Publié', 'منشور'],
      ['live', 'Published', 'Publié', 'منشور'],
      ['rejected', 'Rejected', 'Refusé', 'مرفوض'],
      ['archived', 'Archived', 'Archivé', 'مؤرشف'],
      ['pending', 'Pending', 'Pending', 'Pending'],
    ],
  ],
  [
    'localizeFinanceActivityStatus',
    localizeFinanceActivityStatus,
    [
      ['SUCCESS', 'Completed', 'Terminé', 'مكتمل'],
      ['succeeded', 'Completed', 'Terminé', 'مكتمل'],
      ['pending', 'Pending', 'En attente', 'قيد الانتظار'],
      ['failure', 'Failed', 'Échoué', 'فاشل'],
      ['in_progress', 'Processing', 'En cours', 'قيد المعالجة'],
      ['In Progress', 'Processing', 'En cours', 'قيد المعالجة'],
      ['in-progress', 'Processing', 'En cours', 'قيد المعالجة'],
      ['on_hold', 'On Hold', 'On Hold', 'On Hold'],
    ],
  ],
])('%s', (_name, label, rows) => {
  test.each(rows)('%j → %j / %j / %j', (code, en, fr, ar) => {
    expect(label(catalogs.en, code)).toBe(en);
    expect(label(catalogs.fr, code)).toBe(fr);
    expect(label(catalogs.ar, code)).toBe(ar);
  });

  // A blank code becomes an empty key, which no row lists, and the fallback then drops the empty
  // words, so nothing is left to show.
  test.each(['', '   ', '\t\n'])('a blank code %j gives an empty label', (code) => {
    expect(label(catalogs.en, code)).toBe('');
    expect(label(catalogs.ar, code)).toBe('');
  });
});

describe('unknown codes', () => {
  // Runs of separators count as one: "  x__y--z  " is trimmed, becomes "x y z", then "X Y Z".
  // "_-_" is all separator and ends empty.
  test.each([
    ['awaiting_PICKUP', 'Awaiting Pickup'],
    ['on-hold', 'On Hold'],
    ['  x__y--z  ', 'X Y Z'],
    ['multi   space\tcode', 'Multi Space Code'],
    ['a', 'A'],
    ['_-_', ''],
  ])('%j → %j in every language', (code, expected) => {
    // The fallback takes no catalog, so the three results must be identical.
    for (const l10n of Object.values(catalogs))
      expect(localizeOrderStatus(l10n, code)).toBe(expected);
  });
});
