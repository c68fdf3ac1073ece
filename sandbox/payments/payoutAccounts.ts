/*
 * Reads a vendor's payout accounts and turns them into the forms other code returns: one account's
 * public fields, or a summary of whether payouts can be made. The functions that build these work
 * purely on rows already loaded, so a caller can fetch the list once and pass it on.
 */
import type Database from 'better-sqlite3';
import type { JsonObject } from '../core/json';
import { preparedQueries } from '../core/preparedQueries';

export type PayoutProvider = 'stripe' | 'paypal';

/**
 * The numeric flags hold 0 or 1. onboarding_token holds the hash of the current link's token, and
 * is null before a link is issued and after submission.
 */
export interface PayoutAccountRow {
  id: number;
  vendor_id: number;
  provider: PayoutProvider;
  status: string;
  is_default: number;
  payouts_enabled: number;
  verification_state: string;
  merchant_email: string | null;
  onboarding_token: string | null;
  onboarding_completed: number;
}

const PROVIDER_NAMES: Record<PayoutProvider, string> = { stripe: 'Stripe', paypal: 'PayPal' };

/**
 * Default first, then by id: lookups that take the first match, here and in the payment routes,
 * depend on this order.
 */
const payoutAccountQueries = preparedQueries((db) => ({
  ofVendor: db.prepare<[number], PayoutAccountRow>(
    `SELECT id, vendor_id, provider, status, is_default, payouts_enabled, verification_state, merchant_email,
            onboarding_token, onboarding_completed
       FROM payout_accounts WHERE vendor_id = ? ORDER BY is_default DESC, id`,
  ),
}));

export function payoutAccountsOf(db: Database.Database, vendorId: number): PayoutAccountRow[] {
  return payoutAccountQueries(db).ofVendor.all(vendorId);
}

/**
 * Fields are listed one by one so that the token hash and the internal onboarding flag stay out of
 * responses. Flags become real booleans.
 */
export function payoutAccountPayload(account: PayoutAccountRow): JsonObject {
  return {
    id: account.id,
    provider: account.provider,
    status: account.status,
    is_default: account.is_default === 1,
    payouts_enabled: account.payouts_enabled === 1,
    verification_state: account.verification_state,
    merchant_email: account.merchant_email,
  };
}

/**
 * Without an account for the provider, both flags are false and the status is null.
 */
function providerState(accounts: PayoutAccountRow[], provider: PayoutProvider): JsonObject {
  const account = accounts.find((candidate) => candidate.provider === provider);
  return {
    connected: account !== undefined,
    payouts_enabled: account?.payouts_enabled === 1,
    status: account?.status ?? null,
  };
}

/** Whether money can be settled, and the headline the finance screen shows about it. */
export function paymentAccountSummary(accounts: PayoutAccountRow[]): JsonObject {
  const enabled = accounts.filter((account) => account.payouts_enabled === 1);
  // The default account wins if it is enabled; otherwise the first enabled one is used. With a
  // pending default Stripe and an enabled PayPal, preferred is PayPal.
  const preferred = enabled.find((account) => account.is_default === 1) ?? enabled[0];
  const waiting = accounts.filter((account) => account.payouts_enabled !== 1);
  let readiness: { title: string; message: string };
  if (accounts.length === 0) {
    readiness = {
      title: 'Connect a payout account',
      message: 'Connect Stripe or PayPal so Vexolo can send your available balance.',
    };
  } else if (preferred === undefined) {
    readiness = {
      title: 'Verification needed',
      message: 'Finish verifying your payout account to start receiving funds.',
    };
  } else {
    // Names the accounts still waiting. In the example above the message says payouts go to PayPal
    // and asks to finish verification on Stripe; with none waiting, the second sentence is
    // dropped.
    const rest = waiting.map((account) => PROVIDER_NAMES[account.provider]).join(' and ');
    readiness = {
      title: 'Ready for payouts',
      message:
        `Payouts go to your ${PROVIDER_NAMES[preferred.provider]} account.` +
        (rest === '' ? '' : ` Finish verification on ${rest} to use it too.`),
    };
  }
  // The default provider is the account flagged as default even when it is not enabled, so it can
  // differ from the one named in the message. In the same example it is stripe while
  // settlement_ready is true.
  return {
    settlement_ready: preferred !== undefined,
    default_provider:
      (accounts.find((account) => account.is_default === 1) ?? preferred)?.provider ?? null,
    stripe: providerState(accounts, 'stripe'),
    paypal: providerState(accounts, 'paypal'),
    readiness,
  };
}
