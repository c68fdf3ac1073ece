/*
 * Pins down how a finance payload turns into a typed snapshot: what gets a default, what is
 * ignored and what rejects the whole payload. Many tests replace single keys of one complete
 * payload and parse it again. Absent or null blocks become zeros, false flags and empty texts.
 * Provider, readiness and activity-list values of the wrong shape are dropped quietly, while
 * wrongly typed amounts and flags throw JsonParseError.
 */
import { JsonParseError } from '@/core/utils/json';
import { VendorFinanceSnapshot } from './VendorFinanceSnapshot';

/**
 * The figures balance: 500000 - 60000 = 440000, and 80000 + 40000 + 20000 + 150000 + 150000 =
 * 440000. The parser reads each amount on its own and checks neither sum.
 */
const summary = {
  gross_sales_minor: 500000,
  commission_minor: 60000,
  vendor_net_minor: 440000,
  escrow_held_minor: 80000,
  pending_minor: 40000,
  reserved_minor: 20000,
  payout_ready_minor: 150000,
  paid_out_minor: 150000,
  refunded_net_minor: 5000,
};
/**
 * The net is the gross less the commission: 10000 - 1200 = 8800.
 */
const sale = {
  kind: 'sale',
  status_label: 'processing',
  net_minor: 8800,
  gross_minor: 10000,
  commission_minor: 1200,
  occurred_at: '2026-03-01T10:15:00Z',
};
/**
 * The payout entry has no gross, commission or date, so this payload also covers the null results
 * for those keys.
 */
const complete = {
  currency: 'EUR',
  summary,
  payment_account: {
    settlement_ready: true,
    default_provider: 'paypal',
    stripe: { connected: true, payouts_enabled: false },
    paypal: { connected: true, payouts_enabled: true },
    readiness: { title: 'Ready for payouts', message: 'Payouts go to PayPal.' },
  },
  recent_activity: [sale, { kind: 'payout', status_label: 'completed', net_minor: 20000 }],
};
/**
 * The spread is shallow: a changed key replaces its whole top-level block. A test that alters one
 * amount has to spread `summary` itself, or the other eight amounts read as 0.
 */
const parse = (change: Record<string, unknown>) =>
  VendorFinanceSnapshot.fromJson({ ...complete, ...change });
/**
 * Merges one level deeper than `parse`, so the payment account keys left out of `change` keep
 * their values.
 */
const account = (change: Record<string, unknown>) =>
  parse({ payment_account: { ...complete.payment_account, ...change } }).paymentAccount;

describe('VendorFinanceSnapshot.fromJson', () => {
  test('reads every field', () => {
    // The sale's time ends in "Z", so the expected date is built with Date.UTC and holds in any
    // time zone of the machine. Month index 2 is March.
    expect(VendorFinanceSnapshot.fromJson(complete)).toEqual({
      currency: 'EUR',
      summary: {
        grossSalesMinor: 500000,
        commissionMinor: 60000,
        vendorNetMinor: 440000,
        escrowHeldMinor: 80000,
        pendingMinor: 40000,
        reservedMinor: 20000,
        payoutReadyMinor: 150000,
        paidOutMinor: 150000,
        refundedNetMinor: 5000,
      },
      paymentAccount: {
        settlementReady: true,
        defaultProvider: 'paypal',
        stripe: { connected: true, payoutsEnabled: false },
        paypal: { connected: true, payoutsEnabled: true },
        readiness: { title: 'Ready for payouts', message: 'Payouts go to PayPal.' },
      },
      recentActivity: [
        {
          kind: 'sale',
          statusLabel: 'processing',
          netMinor: 8800,
          grossMinor: 10000,
          commissionMinor: 1200,
          occurredAt: new Date(Date.UTC(2026, 2, 1, 10, 15)),
        },
        {
          kind: 'payout',
          statusLabel: 'completed',
          netMinor: 20000,
          grossMinor: null,
          commissionMinor: null,
          occurredAt: null,
        },
      ],
    });
  });

  // An absent key and an explicit null have to give the same defaults.
  test.each([
    ['an empty object', {}],
    [
      'nulls everywhere',
      { currency: null, summary: null, payment_account: null, recent_activity: null },
    ],
  ])('%s gives MAD, zeros, nothing connected and no activity', (_case, json) => {
    const snapshot = VendorFinanceSnapshot.fromJson(json);
    expect(snapshot.currency).toBe('MAD');
    // One zero for each summary field; a tenth field in the summary would need this count raised.
    expect(Object.values(snapshot.summary)).toEqual(Array(9).fill(0));
    expect(snapshot.paymentAccount).toEqual({
      settlementReady: false,
      defaultProvider: null,
      stripe: { connected: false, payoutsEnabled: false },
      paypal: { connected: false, payoutsEnabled: false },
      readiness: { title: '', message: '' },
    });
    expect(snapshot.recentActivity).toEqual([]);
  });

  test('an activity without keys is a sale of 0 with no date, gross or fee', () => {
    expect(parse({ recent_activity: [{}] }).recentActivity).toEqual([
      {
        kind: 'sale',
        statusLabel: '',
        netMinor: 0,
        grossMinor: null,
        commissionMinor: null,
        occurredAt: null,
      },
    ]);
  });

  // Only plain objects survive the filter. In the second row 1, null and the nested list `[sale]`
  // go, which leaves two sales; in the last row the value is no array, so the sale inside it is
  // not looked at.
  test.each([
    ['a string and an object', ['refund', sale], 1],
    ['numbers, nulls and nested lists', [1, null, [sale], sale, sale], 2],
    ['a text instead of a list', 'none', 0],
    ['an object instead of a list', { 0: sale }, 0],
  ])('recent_activity holding %s: only its objects count', (_case, value, count) => {
    expect(parse({ recent_activity: value }).recentActivity).toHaveLength(count);
  });

  // `as const` keeps the last column typed as "stripe" or "paypal", which lets it index the
  // payment account.
  test.each([
    ['stripe as a text', { stripe: 'connected' }, 'stripe'],
    ['stripe as true', { stripe: true }, 'stripe'],
    ['paypal as a list', { paypal: [{ connected: true }] }, 'paypal'],
  ] as const)('%s reads as not connected', (_case, change, provider) => {
    expect(account(change)[provider]).toEqual({ connected: false, payoutsEnabled: false });
  });

  test.each([
    ['a text', 'Ready'],
    ['a list', ['Ready']],
  ])('readiness as %s gives empty texts', (_case, readiness) => {
    expect(account({ readiness }).readiness).toEqual({ title: '', message: '' });
  });

  test('readiness with an empty title keeps settlement_ready true', () => {
    // The headline and the flag are read separately, so a blank title does not lower
    // `settlementReady`. The null message reads as an empty text.
    expect(
      account({ settlement_ready: true, readiness: { title: '', message: null } }),
    ).toMatchObject({ settlementReady: true, readiness: { title: '', message: '' } });
  });

  test('text fields take the text form of any value', () => {
    // This `payment_account` replaces the complete one, so its missing flags and providers fall
    // back to defaults instead of failing.
    const snapshot = parse({
      currency: 978,
      payment_account: { default_provider: 7, readiness: { title: 42, message: false } },
      recent_activity: [{ kind: 5, status_label: true }],
    });
    expect(snapshot.currency).toBe('978');
    expect(snapshot.paymentAccount.defaultProvider).toBe('7');
    expect(snapshot.paymentAccount.readiness).toEqual({ title: '42', message: 'false' });
    expect(snapshot.recentActivity[0]).toMatchObject({ kind: '5', statusLabel: 'true' });
  });

  // The number is first read as the text "1700000000", which lacks the year-month-day form, so it
  // is not taken as a timestamp.
  test.each([
    ['an unparsable occurred_at', 'soon'],
    ['an empty occurred_at', ''],
    ['a numeric occurred_at', 1700000000],
  ])('%s gives no date', (_case, occurredAt) => {
    expect(
      parse({ recent_activity: [{ ...sale, occurred_at: occurredAt }] }).recentActivity[0]
        .occurredAt,
    ).toBeNull();
  });

  // These values fail where the lenient ones above do not. A provider sent as `true` reads as not
  // connected, but a provider object whose `connected` is 1 throws, because flags inside an object
  // are strict.
  test.each([
    ['an amount as a text', { summary: { ...summary, payout_ready_minor: '150000' } }],
    ['an amount with a fraction', { summary: { ...summary, commission_minor: 1999.5 } }],
    ['summary as a list', { summary: [summary] }],
    ['payment_account as a text', { payment_account: 'ready' }],
    ['settlement_ready as a text', { payment_account: { settlement_ready: 'true' } }],
    ['a provider flag as 1', { payment_account: { stripe: { connected: 1 } } }],
    ['an activity net as a text', { recent_activity: [{ ...sale, net_minor: '8800' }] }],
    ['an activity fee as a text', { recent_activity: [{ ...sale, commission_minor: '1200' }] }],
  ])('%s fails the whole parse', (_case, change) => {
    expect(() => parse(change)).toThrow(JsonParseError);
  });

  // test.each spreads each row into arguments, hence the extra brackets: the last row passes the
  // list `[complete]`, not the object in it.
  test.each([[null], ['finance'], [[complete]]])('a non-object %p fails', (value) => {
    expect(() => VendorFinanceSnapshot.fromJson(value)).toThrow(JsonParseError);
  });
});
