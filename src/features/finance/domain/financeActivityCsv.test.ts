/*
 * Checks the exported CSV text and its file name, starting from parsed payloads so that the
 * parser's defaults take part. English and French texts show that headers, labels and amounts
 * follow the language while dates and minor units stay the same.
 */
import { AppLocalizationsEn } from '@/l10n/AppLocalizationsEn';
import { AppLocalizationsFr } from '@/l10n/AppLocalizationsFr';
import { VendorFinanceSnapshot } from '../data/VendorFinanceSnapshot';
import { financeActivityCsv, financeActivityCsvFileName } from './financeActivityCsv';

/**
 * The sale's time has no zone and is read as local time, so its row shows 09:05 wherever the test
 * runs.
 */
const snapshot = VendorFinanceSnapshot.fromJson({
  currency: 'MAD',
  recent_activity: [
    {
      kind: 'sale',
      status_label: 'processing',
      net_minor: 8800,
      gross_minor: 10000,
      commission_minor: 1200,
      occurred_at: '2026-03-01T09:05:00',
    },
    { kind: 'payout', status_label: 'completed', net_minor: 123450, occurred_at: 'soon' },
    { kind: 'refund', status_label: '=cmd|calc', net_minor: -500 },
    { kind: 'sale' },
  ],
});

/**
 * Drops the leading byte order mark and splits on CRLF. The text ends with a line break, so the
 * last element is an empty string.
 */
const rows = (text: string) => text.replace(/^\uFEFF/, '').split('\r\n');

test('one row per activity, labelled and formatted as the screen shows it', () => {
  expect(rows(financeActivityCsv(AppLocalizationsEn, snapshot))).toEqual([
    'Date,Type,Status,Amount (minor units),Amount,Currency',
    '2026-03-01 09:05,Sale,Processing,8800,MAD 88.00,MAD',
    ',Payout,Completed,123450,"MAD 1,234.50",MAD',
    // A refund reads as a sale; an unknown status is humanised, then kept from running as a formula.
    ",Sale,'=cmd|calc,-500,MAD -5.00,MAD",
    ',Sale,,0,MAD 0.00,MAD',
    '',
  ]);
});

test('headers, labels and amounts follow the language', () => {
  const [header, first, second] = rows(financeActivityCsv(AppLocalizationsFr, snapshot));
  expect(header).toBe('Date et heure,Nature,Statut,Montant (unités mineures),Montant,Devise');
  expect(first).toMatch(/^2026-03-01 09:05,Vente,[^,]+,8800,"MAD 88,00",MAD$/);
  // `\s` accepts whichever space the locale data uses to group thousands. The decimal comma is
  // what puts the amount in quotes.
  expect(second).toMatch(/^,Paiement,[^,]+,123450,"MAD 1\s234,50",MAD$/u);
});

test('an empty activity list still gives the header row', () => {
  const empty = VendorFinanceSnapshot.fromJson({});
  // The header row plus the empty string after its line break.
  expect(rows(financeActivityCsv(AppLocalizationsEn, empty))).toHaveLength(2);
});

test('the file is named after the local day of the export', () => {
  // One minute before midnight in local time: a name built from the UTC day would read 2026-01-10
  // in zones behind UTC.
  expect(financeActivityCsvFileName(new Date(2026, 0, 9, 23, 59))).toBe(
    'vexolo-finance-activity-2026-01-09.csv',
  );
});
