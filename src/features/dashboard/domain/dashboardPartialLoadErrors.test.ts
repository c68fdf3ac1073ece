/*
 * Runs the banner text builder against the message catalogs for English, French and Arabic. Every
 * row starts from a state where no source failed, switches some to failed, and compares the whole
 * sentence.
 */
import { lookupAppLocalizations } from '@/testing/lookupAppLocalizations';
import {
  dashboardPartialLoadErrors,
  type DashboardSourceFailures,
} from './dashboardPartialLoadErrors';

/**
 * The base for every row, which then has to list only its failing sources.
 */
const none: DashboardSourceFailures = {
  dashboard: false,
  orders: false,
  analytics: false,
  payments: false,
  finance: false,
};

describe('dashboardPartialLoadErrors', () => {
  // The row that lists finance first still expects orders first: the order of the names comes from
  // the function, not from the object's keys.
  test.each<[string, Partial<DashboardSourceFailures>, string]>([
    ['en', {}, ''],
    ['en', { orders: true, payments: true }, 'Some sections could not refresh (orders, Payments).'],
    ['en', { finance: true }, 'Some sections could not refresh (finance).'],
    [
      'en',
      { finance: true, payments: true, analytics: true, orders: true },
      'Some sections could not refresh (orders, analytics, Payments, finance).',
    ],
    [
      'fr',
      { orders: true, payments: true },
      'Certaines sections n’ont pas pu être actualisées (commandes, Paiements).',
    ],
    ['ar', { analytics: true, finance: true }, 'تعذر تحديث بعض الأقسام (التحليلات, المالية).'],
    [
      'en',
      { dashboard: true, orders: true },
      'Some sections could not refresh (dashboard, orders).',
    ],
    [
      'fr',
      { dashboard: true },
      'Certaines sections n’ont pas pu être actualisées (tableau de bord).',
    ],
    ['ar', { dashboard: true }, 'تعذر تحديث بعض الأقسام (لوحة التحكم).'],
  ])('%s %j → %j', (locale, failed, expected) => {
    // `failed` is spread last so that its `true` values replace the `false` ones.
    expect(dashboardPartialLoadErrors(lookupAppLocalizations(locale), { ...none, ...failed })).toBe(
      expected,
    );
  });
});
