/*
 * Pins down which dashboard inputs raise an attention item, and in what order, wording, tone and
 * colour. Inputs pass through buildDashboardAttentionItems together with the localizations of one
 * locale, and the results are compared with literal texts, so a changed translation fails here
 * just like a changed rule. The second block calls the two payment helpers directly, because the
 * builder relies on them both to decide whether the payments item appears and to word its
 * subtitle.
 */
import { lookupAppLocalizations } from '@/testing/lookupAppLocalizations';
import { AppTokens } from '@/core/theme/AppTokens';
import { PaymentsDashboard } from '@/features/payments/data/PaymentsDashboard';
import {
  attentionToneColour,
  buildDashboardAttentionItems,
  paymentAttentionSubtitle,
  paymentSetupNeedsAttention,
  type DashboardAttentionInputs,
} from './DashboardAttentionItem';

/**
 * Makes one account per flag. Called without flags it gives a loaded dashboard with an empty list,
 * which needs attention, unlike null, which stands for payments not loaded and stays silent.
 */
const accounts = (...payoutsEnabled: boolean[]) =>
  PaymentsDashboard.fromJson({
    items: payoutsEnabled.map((enabled) => ({ provider: 'stripe', payouts_enabled: enabled })),
  });

/**
 * The baseline that raises no item: each count must be above 0 to matter, and null payments are
 * skipped. Cases spread their own values over it and name only what differs.
 */
const quiet: DashboardAttentionInputs = {
  lowStockSkus: 0,
  payments: null,
  pendingOrders: 0,
  unreadAlerts: 0,
};

const en = lookupAppLocalizations('en');

describe('buildDashboardAttentionItems', () => {
  // The explicit row type lets a case give just some of the inputs, and keeps each expected item a
  // triple of id, title and subtitle.
  test.each<[string, Partial<DashboardAttentionInputs>, [string, string, string][]]>([
    ['nothing to do, payments not loaded', {}, []],
    ['every account can be paid out', { payments: accounts(true, true) }, []],
    [
      'all four rules, in their fixed order',
      { pendingOrders: 2, lowStockSkus: 1, payments: accounts(true, false), unreadAlerts: 5 },
      [
        ['pending_orders', '2 orders to prepare', 'Review and fulfill in Orders'],
        ['low_stock', '1 SKU running low', 'Update stock in Inventory'],
        ['payments', 'Payout setup needs attention', '1 account needs verification'],
        ['notifications', '5 unread alerts', 'Open Alerts to review'],
      ],
    ],
    [
      'singular and plural the other way round',
      { pendingOrders: 1, lowStockSkus: 12, unreadAlerts: 1 },
      [
        ['pending_orders', '1 order to prepare', 'Review and fulfill in Orders'],
        ['low_stock', '12 SKUs running low', 'Update stock in Inventory'],
        ['notifications', '1 unread alert', 'Open Alerts to review'],
      ],
    ],
    [
      'no payout account yet',
      { payments: accounts() },
      [['payments', 'Payout setup needs attention', 'Complete payout setup to receive funds']],
    ],
    [
      'two accounts waiting',
      { payments: accounts(false, true, false) },
      [['payments', 'Payout setup needs attention', '2 accounts need verification']],
    ],
  ])('%s', (_case, inputs, expected) => {
    // The case's inputs are spread last so that they override the baseline.
    const items = buildDashboardAttentionItems(en, { ...quiet, ...inputs });
    expect(items.map((item) => [item.id, item.title, item.subtitle])).toEqual(expected);
    for (const item of items) expect(item.accessibilityLabel).toBe(item.title);
  });

  test('tones and icons of the four rules', () => {
    const items = buildDashboardAttentionItems(en, {
      pendingOrders: 1,
      lowStockSkus: 1,
      payments: accounts(),
      unreadAlerts: 1,
    });
    // Colours are looked up by the tone's position: info has index 3, past the three listed
    // colours, so it falls back to the brand colour.
    expect(items.map((item) => [item.tone, attentionToneColour(item.tone)])).toEqual([
      ['warning', AppTokens.warningAmber],
      ['warning', AppTokens.warningAmber],
      ['info', AppTokens.brand],
      ['neutral', AppTokens.ink],
    ]);
    // No rule produces danger, so its colour has to be checked directly.
    expect(attentionToneColour('danger')).toBe(AppTokens.dangerRed);
  });

  test.each([
    [
      'fr',
      [
        '3 commandes à préparer',
        '1 SKU en stock faible',
        'Configuration des paiements requise',
        '2 alertes non lues',
      ],
    ],
    [
      'ar',
      ['3 طلبات للتحضير', 'رمز SKU واحد منخفض', 'إعداد الدفع يحتاج انتباهاً', 'تنبيهان غير مقروءين'],
    ],
  ])('titles in %s', (locale, titles) => {
    // The counts 3, 1 and 2 reach different Arabic plural forms; two alerts, for instance, become
    // a single dual word without a digit.
    const items = buildDashboardAttentionItems(lookupAppLocalizations(locale), {
      pendingOrders: 3,
      lowStockSkus: 1,
      payments: accounts(false),
      unreadAlerts: 2,
    });
    expect(items.map((item) => item.title)).toEqual(titles);
  });
});

describe('payment setup', () => {
  test.each<[string, PaymentsDashboard | null, boolean]>([
    ['not loaded', null, false],
    ['no account', accounts(), true],
    ['one account without payouts', accounts(true, false), true],
    ['every account paid out', accounts(true), false],
  ])('%s: needs attention %p', (_case, payments, expected) => {
    expect(paymentSetupNeedsAttention(payments)).toBe(expected);
  });

  // The subtitle counts only accounts without payouts, and an empty list gets its own text instead
  // of a count of 0.
  test.each([
    ['fr', accounts(), 'Finalisez les paiements pour recevoir vos fonds'],
    ['fr', accounts(false), '1 compte à vérifier'],
    ['fr', accounts(false, false), '2 comptes à vérifier'],
    ['ar', accounts(false), 'حساب واحد يحتاج تحققاً'],
    ['ar', accounts(false, false, false), '3 حسابات تحتاج تحققاً'],
  ])('subtitle in %s for %j: %s', (locale, payments, expected) => {
    expect(paymentAttentionSubtitle(lookupAppLocalizations(locale), payments)).toBe(expected);
  });
});
