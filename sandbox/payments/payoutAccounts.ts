/*
 * Reads a vendor's payout accounts and reports whether money can be paid out, with a headline in
 * English, French or Arabic. payoutAccountsOf fetches the rows with the default first;
 * payoutAccountPayload renders one of them, while paymentAccountSummary judges the whole list and
 * adds a state per provider through providerState. Where several accounts would fit, the first in
 * the list is taken, so the row order of the query affects the result.
 */
import type Database from 'better-sqlite3';
import type { JsonObject } from '../core/json';
import { preparedQueries } from '../core/preparedQueries';
import type { SandboxLocale } from '../core/SandboxText';

export type PayoutProvider = 'stripe' | 'paypal';

/**
 * The flags come from SQLite as integers, so they are compared with === 1 and become booleans only
 * in the output.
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
 * Copies field by field, which keeps vendor_id, onboarding_token and onboarding_completed out of
 * the result; spreading the row would include them.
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
 * A provider without an account still gets a full entry: connected false, payouts_enabled false
 * (undefined === 1) and status null.
 */
function providerState(accounts: PayoutAccountRow[], provider: PayoutProvider): JsonObject {
  const account = accounts.find((candidate) => candidate.provider === provider);
  return {
    connected: account !== undefined,
    payouts_enabled: account?.payouts_enabled === 1,
    status: account?.status ?? null,
  };
}

type Readiness = { title: string; message: string };

/** The finance screen's headline about payouts, in the language the request asks for. */
const readinessTexts: Record<
  SandboxLocale,
  {
    none: Readiness;
    unverified: Readiness;
    /**
     * A function, since its text depends on the provider paid to and on those still waiting; an
     * empty waiting list drops the second sentence.
     */
    ready: (provider: string, waiting: readonly string[]) => Readiness;
  }
> = {
  en: {
    none: {
      title: 'Connect a payout account',
      message: 'Connect Stripe or PayPal so Vexolo can send your available balance.',
    },
    unverified: {
      title: 'Verification needed',
      message: 'Finish verifying your payout account to start receiving funds.',
    },
    ready: (provider, waiting) => ({
      title: 'Ready for payouts',
      message:
        `Payouts go to your ${provider} account.` +
        (waiting.length === 0
          ? ''
          : ` Finish verification on ${waiting.join(' and ')} to use it too.`),
    }),
  },
  fr: {
    none: {
      title: 'Connectez un compte de versement',
      message: 'Connectez Stripe ou PayPal pour que Vexolo vous verse votre solde disponible.',
    },
    unverified: {
      title: 'Vérification requise',
      message: 'Terminez la vérification de votre compte de versement pour recevoir vos fonds.',
    },
    ready: (provider, waiting) => ({
      title: 'Prêt pour les versements',
      message:
        `Les versements arrivent sur votre compte ${provider}.` +
        (waiting.length === 0
          ? ''
          : ` Terminez la vérification sur ${waiting.join(' et ')} pour l’utiliser aussi.`),
    }),
  },
  ar: {
    none: {
      title: 'اربط حساب دفع',
      message: 'اربط Stripe أو PayPal ليرسل لك Vexolo رصيدك المتاح.',
    },
    unverified: {
      title: 'التحقق مطلوب',
      message: 'أكمل التحقق من حساب الدفع لتبدأ في استلام الأموال.',
    },
    // The Arabic joiner has a space only before it, because that word attaches to the one that
    // follows.
    ready: (provider, waiting) => ({
      title: 'جاهز للدفعات',
      message:
        `تصل الدفعات إلى حسابك على ${provider}.` +
        (waiting.length === 0 ? '' : ` أكمل التحقق على ${waiting.join(' و')} لاستخدامه أيضاً.`),
    }),
  },
};

/** Whether money can be settled, and the headline the finance screen shows about it. */
export function paymentAccountSummary(
  accounts: PayoutAccountRow[],
  locale: SandboxLocale = 'en',
): JsonObject {
  const texts = readinessTexts[locale];
  const enabled = accounts.filter((account) => account.payouts_enabled === 1);
  // Only an enabled account can be preferred: the default if it is enabled, else the first enabled
  // one, else undefined, which means nothing can be settled.
  const preferred = enabled.find((account) => account.is_default === 1) ?? enabled[0];
  const waiting = accounts.filter((account) => account.payouts_enabled !== 1);
  const readiness =
    accounts.length === 0
      ? texts.none
      : preferred === undefined
        ? texts.unverified
        : texts.ready(
            PROVIDER_NAMES[preferred.provider],
            waiting.map((account) => PROVIDER_NAMES[account.provider]),
          );
  // default_provider names the account marked as default even when it isn't enabled. With a
  // default Stripe account that isn't enabled and an enabled PayPal one, settlement_ready is true
  // and default_provider is 'stripe', while the headline says payouts go to PayPal and asks to
  // finish verification on Stripe.
  return {
    settlement_ready: preferred !== undefined,
    default_provider:
      (accounts.find((account) => account.is_default === 1) ?? preferred)?.provider ?? null,
    stripe: providerState(accounts, 'stripe'),
    paypal: providerState(accounts, 'paypal'),
    readiness,
  };
}
