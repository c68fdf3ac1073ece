/*
 * Lets a vendor connect Stripe or PayPal as a payout account, and plays the provider's side with a
 * simulated onboarding page. Stripe goes from connect, through a tokenised page submitted in the
 * browser, to a sync that marks the account verified. PayPal skips the page: connecting stores an
 * e-mail and a refresh confirms it. The app endpoints authenticate the vendor, while the hosted
 * page finds the account by the token in its URL. State lives in the payout_accounts table, and
 * handlers read it again after writing.
 */
import type { FastifyInstance } from 'fastify';
import { authenticateOperational, type VendorAuth } from '../auth/authenticate';
import { hashSecretToken, newSecretToken } from '../auth/secretTokens';
import { ApiError } from '../core/ApiError';
import { success } from '../core/envelope';
import { FieldReader } from '../core/FieldReader';
import { isPlainObject } from '../core/json';
import { preparedQueries } from '../core/preparedQueries';
import type { SandboxContext } from '../core/SandboxContext';
import { ledgerSummary } from '../finance/financeLedger';
import {
  payoutAccountPayload,
  payoutAccountsOf,
  type PayoutAccountRow,
  type PayoutProvider,
} from './payoutAccounts';

/**
 * A state without an entry here is shown as its raw value.
 */
const VERIFICATION_LABELS: Record<string, string> = {
  action_required: 'Action Required',
  pending_verification: 'Pending Verification',
  verified: 'Verified',
};

/**
 * Amounts and counts over all of a vendor's payouts. Pending counts the rows whose status is
 * 'processing'.
 */
interface HealthRow {
  successful_count: number;
  successful_minor: number;
  failed_count: number;
  pending_count: number;
}

/**
 * In SQLite a comparison yields 1 or 0, so summing it counts the matching rows. SUM over no rows
 * is null, which COALESCE turns into 0 for a vendor without payouts. The token column is matched
 * against a hash, so callers must hash a token before storing it or looking it up.
 */
const queries = preparedQueries((db) => ({
  health: db.prepare<[number], HealthRow>(
    `SELECT COALESCE(SUM(status = 'completed'), 0) AS successful_count,
            COALESCE(SUM(CASE WHEN status = 'completed' THEN amount_minor END), 0) AS successful_minor,
            COALESCE(SUM(status = 'failed'), 0) AS failed_count,
            COALESCE(SUM(status = 'processing'), 0) AS pending_count
       FROM payouts WHERE vendor_id = ?`,
  ),
  insertAccount: db.prepare<{
    vendorId: number;
    provider: PayoutProvider;
    status: string;
    /**
     * 0 or 1, because SQLite has no boolean type and better-sqlite3 does not bind JavaScript
     * booleans.
     */
    isDefault: number;
    state: string;
    email: string | null;
    now: number;
  }>(
    `INSERT INTO payout_accounts (vendor_id, provider, status, is_default, payouts_enabled, verification_state,
       merchant_email, onboarding_token, onboarding_completed, updated_at)
     VALUES (@vendorId, @provider, @status, @isDefault, 0, @state, @email, NULL, 0, @now)`,
  ),
  setOnboardingToken: db.prepare<[string, number, number]>(
    'UPDATE payout_accounts SET onboarding_token = ?, updated_at = ? WHERE id = ?',
  ),
  setState: db.prepare<{ id: number; status: string; state: string; enabled: number; now: number }>(
    `UPDATE payout_accounts SET status = @status, verification_state = @state, payouts_enabled = @enabled,
       updated_at = @now WHERE id = @id`,
  ),
  reconnectPayPal: db.prepare<[string, number, number]>(
    `UPDATE payout_accounts SET merchant_email = ?, status = 'pending', verification_state = 'pending',
       payouts_enabled = 0, updated_at = ? WHERE id = ?`,
  ),
  byOnboardingToken: db.prepare<[string], { id: number }>(
    "SELECT id FROM payout_accounts WHERE onboarding_token = ? AND provider = 'stripe'",
  ),
  completeOnboarding: db.prepare<[number, number]>(
    `UPDATE payout_accounts SET onboarding_completed = 1, onboarding_token = NULL, status = 'pending',
       verification_state = 'pending_verification', updated_at = ? WHERE id = ?`,
  ),
}));

/**
 * Takes the first match from a list sorted default first, then by id.
 */
function accountOf(
  ctx: SandboxContext,
  auth: VendorAuth,
  provider: PayoutProvider,
): PayoutAccountRow | undefined {
  return payoutAccountsOf(ctx.db, auth.vendorId).find((account) => account.provider === provider);
}

function verificationOf(account: PayoutAccountRow) {
  return {
    state: account.verification_state,
    label: VERIFICATION_LABELS[account.verification_state] ?? account.verification_state,
  };
}

function escapeHtml(text: string): string {
  // Replaces each special character with its numeric reference, so & becomes &#38; and < becomes
  // &#60;. A single pass means the & of a reference is not escaped again.
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/**
 * The title is escaped but the body is inserted as markup, so callers must pass finished HTML
 * there.
 */
function page(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${escapeHtml(title)}</title></head><body style="font-family:sans-serif;max-width:28rem;margin:2rem auto;padding:0 1rem">
<h1>${escapeHtml(title)}</h1>${body}</body></html>`;
}

export function registerPaymentsRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  const q = queries(ctx.db);
  const onboardingUrl = (token: string) =>
    `${ctx.publicBaseUrl}/provider/stripe/onboarding/${token}`;

  /** A Stripe account that still needs the vendor gets a fresh hosted link; a verified one needs none. */
  const stripeAnswer = (auth: VendorAuth) => {
    const account = accountOf(ctx, auth, 'stripe');
    // Both callers make sure the account exists first, so reaching this is a programming error and
    // not a vendor mistake.
    if (account === undefined) throw new Error('stripe account missing after connect');
    let url = '';
    // Decided by onboarding_completed and not by the verified state: an account that was submitted
    // but not yet synced also gets an empty URL.
    if (account.onboarding_completed === 0) {
      const token = newSecretToken();
      // Only the hash is stored, so an earlier link cannot be rebuilt and a new token is made on
      // each call. Overwriting the hash makes the previous link stop working.
      q.setOnboardingToken.run(hashSecretToken(token), Date.now(), account.id);
      url = onboardingUrl(token);
    }
    return success({
      onboarding_url: url,
      verification_state: verificationOf(account),
      account: payoutAccountPayload(account),
    });
  };

  // Turns a missing account into a 422 with a provider-specific code, such as
  // payments.stripe_not_connected, that tells the vendor to connect first.
  const requireAccount = (auth: VendorAuth, provider: PayoutProvider): PayoutAccountRow => {
    const account = accountOf(ctx, auth, provider);
    if (account === undefined) {
      const name = provider === 'stripe' ? 'Stripe' : 'PayPal';
      throw new ApiError(422, `payments.${provider}_not_connected`, `Connect ${name} first.`);
    }
    return account;
  };

  /** Reads the account back "from the provider": submitted onboarding is verified on the next sync. */
  const syncStripe = (auth: VendorAuth) => {
    const account = requireAccount(auth, 'stripe');
    // Before submission the sync changes nothing and reports the current state. A verified account
    // is skipped too, which leaves its updated_at as it was.
    if (account.onboarding_completed === 1 && account.verification_state !== 'verified') {
      q.setState.run({
        id: account.id,
        status: 'active',
        state: 'verified',
        enabled: 1,
        now: Date.now(),
      });
    }
    // Read again because the row above was fetched before the update.
    const current = requireAccount(auth, 'stripe');
    return success({
      verification_state: verificationOf(current),
      account: payoutAccountPayload(current),
    });
  };

  // Reads the account afresh, so callers must finish their writes first. The payout status follows
  // payouts_enabled, not the status column.
  const payPalAnswer = (auth: VendorAuth) => {
    const account = requireAccount(auth, 'paypal');
    return success({
      payout_status: account.payouts_enabled === 1 ? 'enabled' : 'pending',
      merchant_email: account.merchant_email,
      account: payoutAccountPayload(account),
    });
  };

  // Lists the accounts next to figures from two sources: the payout counts come from the payouts
  // table, and the revenue is the gross sales of the finance ledger.
  app.get('/api/v1/vendor/payments', async (request) => {
    const auth = authenticateOperational(ctx, request);
    const health = q.health.get(auth.vendorId);
    return success({
      items: payoutAccountsOf(ctx.db, auth.vendorId).map(payoutAccountPayload),
      payment_health: {
        successful_count: health?.successful_count ?? 0,
        successful_minor: health?.successful_minor ?? 0,
        failed_count: health?.failed_count ?? 0,
        pending_count: health?.pending_count ?? 0,
        currency: 'MAD',
        revenue_minor: ledgerSummary(ctx.db, auth.vendorId, Date.now()).gross_sales_minor,
      },
    });
  });

  app.post('/api/v1/vendor/payments/stripe/connect', async (request) => {
    const auth = authenticateOperational(ctx, request);
    // Connecting twice keeps the existing account and goes on to the answer, which issues a new
    // link if onboarding is still open.
    if (accountOf(ctx, auth, 'stripe') === undefined) {
      // The vendor's first payout account becomes the default; later ones are added as
      // non-default. Payouts start disabled and onboarding starts incomplete.
      q.insertAccount.run({
        vendorId: auth.vendorId,
        provider: 'stripe',
        status: 'onboarding',
        isDefault: payoutAccountsOf(ctx.db, auth.vendorId).length === 0 ? 1 : 0,
        state: 'action_required',
        email: null,
        now: Date.now(),
      });
    }
    return stripeAnswer(auth);
  });

  app.post('/api/v1/vendor/payments/stripe/continue', async (request) => {
    const auth = authenticateOperational(ctx, request);
    // Continue does not create an account, so without this check stripeAnswer would fail with a
    // plain error instead of a 422.
    requireAccount(auth, 'stripe');
    return stripeAnswer(auth);
  });

  app.post('/api/v1/vendor/payments/stripe/refresh', async (request) =>
    syncStripe(authenticateOperational(ctx, request)),
  );
  // Does the same as refresh; the app calls it on coming back from the hosted page.
  app.post('/api/v1/vendor/payments/stripe/return-sync', async (request) =>
    syncStripe(authenticateOperational(ctx, request)),
  );

  app.post('/api/v1/vendor/payments/paypal/connect', async (request) => {
    const auth = authenticateOperational(ctx, request);
    const fields = FieldReader.of(request.body);
    // Validation comes before any read or write, so a missing or invalid e-mail leaves an existing
    // account untouched.
    const { email } = fields.validated({ email: fields.email('email', { required: true }) });
    const existing = accountOf(ctx, auth, 'paypal');
    const now = Date.now();
    if (existing === undefined) {
      q.insertAccount.run({
        vendorId: auth.vendorId,
        provider: 'paypal',
        status: 'pending',
        isDefault: payoutAccountsOf(ctx.db, auth.vendorId).length === 0 ? 1 : 0,
        state: 'pending',
        email,
        now,
      });
    } else {
      // Connecting again replaces the e-mail and puts the account back to pending with payouts
      // disabled, so it needs another refresh. Whether it is the default does not change.
      q.reconnectPayPal.run(email, now, existing.id);
    }
    return payPalAnswer(auth);
  });

  /** PayPal confirms a pending merchant on the first refresh. */
  app.post('/api/v1/vendor/payments/paypal/refresh', async (request) => {
    const auth = authenticateOperational(ctx, request);
    const account = requireAccount(auth, 'paypal');
    // An account that is already enabled is left as it is, so repeated refreshes do not move
    // updated_at.
    if (account.payouts_enabled === 0) {
      q.setState.run({
        id: account.id,
        status: 'active',
        state: 'verified',
        enabled: 1,
        now: Date.now(),
      });
    }
    return payPalAnswer(auth);
  });

  // The provider's hosted onboarding, simulated: a page the app opens in the browser.
  app.get('/provider/stripe/onboarding/:token', async (request, reply) => {
    const token = isPlainObject(request.params) ? String(request.params.token) : '';
    // Hashed first because the table holds the hash. A token that was replaced or already
    // submitted matches no row and gets the 404 page.
    const known = q.byOnboardingToken.get(hashSecretToken(token)) !== undefined;
    reply.type('text/html; charset=utf-8');
    if (!known) {
      reply.code(404);
      return page(
        'Link expired',
        '<p>This onboarding link is no longer valid. Start again from the app.</p>',
      );
    }
    // The form has no action attribute, so the browser posts it back to the same URL, token
    // included, which reaches the handler below.
    return page(
      'Stripe Connect onboarding (sandbox)',
      `<p>Confirm the business details for your VEXOLO store.</p>
<form method="post"><button type="submit">Submit verification</button></form>`,
    );
  });

  // Looks the token up again on its own, since the link may have been used or replaced after the
  // page was opened.
  app.post('/provider/stripe/onboarding/:token', async (request, reply) => {
    const token = isPlainObject(request.params) ? String(request.params.token) : '';
    const account = q.byOnboardingToken.get(hashSecretToken(token));
    reply.type('text/html; charset=utf-8');
    if (account === undefined) {
      reply.code(404);
      return page(
        'Link expired',
        '<p>This onboarding link is no longer valid. Start again from the app.</p>',
      );
    }
    // Clears the token along with marking onboarding complete, so a second submission gets the 404
    // page. Payouts stay disabled here; the next Stripe sync sees the completed flag and enables
    // them.
    q.completeOnboarding.run(Date.now(), account.id);
    return page(
      'Verification submitted',
      '<p>Return to the VEXOLO app and tap “Sync after return”.</p>',
    );
  });
}
