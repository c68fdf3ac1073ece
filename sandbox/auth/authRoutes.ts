/*
 * Handles vendor sign-in and sign-out, the forgotten-password exchange, and the registration of
 * device tokens. Sign-in and reset both hand out a random token and store only its hash, so a
 * token that comes back is hashed again to be looked up. The reset takes two calls: the first
 * replaces the user's reset row and sends a link, the second exchanges that link's token for a new
 * password and ends the user's sessions. Sign-in and the first reset call are also held back by
 * the attempt counts in ctx.authAttempts.
 */
import type { FastifyInstance } from 'fastify';
import { ApiError } from '../core/ApiError';
import { success } from '../core/envelope';
import { FieldReader } from '../core/FieldReader';
import { preparedQueries } from '../core/preparedQueries';
import type { SandboxContext } from '../core/SandboxContext';
import { HOUR_MS } from '../core/time';
import { authenticate } from './authenticate';
import { burnPasswordCheck, hashPassword, verifyPassword } from './passwords';
import { hashSecretToken, newSecretToken } from './secretTokens';
import { userPayload } from './userPayload';

const INVALID_CREDENTIALS = 'These credentials do not match our records.';
/**
 * The mail text below says "60 minutes" in words, so the two must change together.
 */
const RESET_TOKEN_LIFETIME_MS = HOUR_MS;
const MIN_PASSWORD_LENGTH = 8;
const REDACTED_TOKEN = '[redacted]';

interface LoginRow {
  id: number;
  password_hash: string;
}

/**
 * Holds the token's hash, not the token; created_at is in milliseconds and decides expiry.
 */
interface ResetRow {
  id: number;
  token_hash: string;
  created_at: number;
}

const queries = preparedQueries((db) => ({
  userByEmail: db.prepare<[string], LoginRow>(
    'SELECT id, password_hash FROM users WHERE email = ?',
  ),
  insertToken: db.prepare<[number, string, string, number, number]>(
    `INSERT INTO access_tokens (user_id, token_hash, device_name, created_at, last_used_at)
     VALUES (?, ?, ?, ?, ?)`,
  ),
  deleteToken: db.prepare<[number]>('DELETE FROM access_tokens WHERE id = ?'),
  deleteUserTokens: db.prepare<[number]>('DELETE FROM access_tokens WHERE user_id = ?'),
  deleteResets: db.prepare<[number]>('DELETE FROM password_resets WHERE user_id = ?'),
  insertReset: db.prepare<[number, string, number]>(
    'INSERT INTO password_resets (user_id, token_hash, created_at) VALUES (?, ?, ?)',
  ),
  resetsOf: db.prepare<[number], ResetRow>(
    'SELECT id, token_hash, created_at FROM password_resets WHERE user_id = ?',
  ),
  insertMail: db.prepare<[string, string, string, string, number]>(
    'INSERT INTO mail_outbox (to_email, subject, body, link, created_at) VALUES (?, ?, ?, ?, ?)',
  ),
  setPassword: db.prepare<[string, number]>('UPDATE users SET password_hash = ? WHERE id = ?'),
  upsertDevice: db.prepare<[number, string, string, string, number]>(
    `INSERT INTO device_tokens (user_id, token, platform, audience, updated_at) VALUES (?, ?, ?, ?, ?)
     ON CONFLICT (token) DO UPDATE SET user_id = excluded.user_id, platform = excluded.platform,
       audience = excluded.audience, updated_at = excluded.updated_at`,
  ),
  deleteDevice: db.prepare<[string, number]>(
    'DELETE FROM device_tokens WHERE token = ? AND user_id = ?',
  ),
}));

/** Validation shared by the reset and the change of a password. */
export function readNewPassword(fields: FieldReader): string | undefined {
  const password = fields.password('password', {
    required: true,
    min: MIN_PASSWORD_LENGTH,
    max: 255,
  });
  const confirmation = fields.password('password_confirmation', { required: true });
  // Compared only when both values were read, so a missing confirmation is reported as missing and
  // not also as a mismatch. The mismatch is filed under `password`, not under the confirmation
  // field.
  if (password !== undefined && confirmation !== undefined && password !== confirmation) {
    fields.add('password', {
      en: 'The password confirmation does not match.',
      fr: 'La confirmation du mot de passe ne correspond pas.',
      ar: 'تأكيد كلمة المرور غير مطابق.',
    });
    // The error now sits in the reader, so callers must pass this result to validated() of the
    // same reader, as both password routes do.
    return undefined;
  }
  return password;
}

export function registerAuthRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  const q = queries(ctx.db);

  app.post(
    '/api/v1/auth/vendor/login',
    { config: ctx.authAttempts.routeConfig() },
    async (request, reply) => {
      // A second limit beside the one in the route config. That one counts per e-mail address and
      // client, and this one per client over all addresses, at three times the number: with a
      // limit of 5, one client gets 15 sign-in attempts a minute. The route's limit runs first, so
      // attempts it rejects are not counted here.
      ctx.authAttempts.takeClientAttempt('login', request, reply);
      const fields = FieldReader.of(request.body);
      const deviceName = fields.text('device_name', { max: 100 });
      const { email, password } = fields.validated({
        email: fields.email('email', { required: true }),
        password: fields.password('password', { required: true }),
      });

      const user = q.userByEmail.get(email);
      // An unknown address still costs a full password check and ends in the same error as a wrong
      // password. Returning early would let response times show which addresses have accounts.
      if (user === undefined) {
        await burnPasswordCheck(password);
        throw invalidCredentials();
      }
      if (!(await verifyPassword(password, user.password_hash))) throw invalidCredentials();
      const token = newSecretToken();
      const now = Date.now();
      // The clear token leaves in this response and cannot be read back later. `||` makes an empty
      // device name fall back as well as a missing one.
      q.insertToken.run(user.id, hashSecretToken(token), deviceName || 'unknown-device', now, now);
      return success({ token, token_type: 'Bearer', user: userPayload(ctx.db, user.id) });
    },
  );

  app.get('/api/v1/auth/me', async (request) => {
    const auth = authenticate(ctx, request);
    return success({ user: userPayload(ctx.db, auth.userId) });
  });

  app.post('/api/v1/auth/vendor/logout', async (request) => {
    const auth = authenticate(ctx, request);
    // Removes just the token this request came with; the user's other devices stay signed in.
    q.deleteToken.run(auth.tokenId);
    return success({ signed_out: true });
  });

  app.post(
    '/api/v1/auth/vendor/password/forgot',
    { config: ctx.authAttempts.routeConfig() },
    async (request, reply) => {
      // Counted under its own name, so sign-in attempts do not use up the allowance for reset
      // requests.
      ctx.authAttempts.takeClientAttempt('forgot', request, reply);
      const fields = FieldReader.of(request.body);
      const { email } = fields.validated({ email: fields.email('email', { required: true }) });
      const user = q.userByEmail.get(email);
      if (user !== undefined) {
        const token = newSecretToken();
        const now = Date.now();
        // Two links are built: this one carries the real token for the recipient, the other is for
        // the outbox row.
        const link = resetLink(ctx, token, email);
        // The stored copy of the mail cannot reset anything; only the recipient got the token.
        const storedLink = resetLink(ctx, REDACTED_TOKEN, email);
        const subject = 'Reset your VEXOLO vendor password';
        // Earlier resets are deleted first, so only the newest link works. The reset row and the
        // outbox mail are written together or not at all.
        ctx.db.transaction(() => {
          q.deleteResets.run(user.id);
          q.insertReset.run(user.id, hashSecretToken(token), now);
          q.insertMail.run(
            email,
            subject,
            `Use this link within 60 minutes to choose a new password: ${storedLink}`,
            storedLink,
            now,
          );
        })();
        // Handed over after the commit, so no link goes out whose token hash was not stored.
        ctx.resetMailbox.record({ email, link, sentAt: now });
        ctx.onMail({ to: email, subject, link });
      }
      // Same answer whether or not the account exists, so the form cannot probe e-mails.
      return success({
        message:
          'If a vendor account exists for this email, password reset instructions have been sent.',
      });
    },
  );

  app.post('/api/v1/auth/vendor/password/reset', async (request) => {
    const fields = FieldReader.of(request.body);
    const { token, email, password } = fields.validated({
      token: fields.text('token', { required: true, max: 200 }),
      email: fields.email('email', { required: true }),
      password: readNewPassword(fields),
    });

    const user = q.userByEmail.get(email);
    const tokenHash = hashSecretToken(token);
    const cutoff = Date.now() - RESET_TOKEN_LIFETIME_MS;
    // The token must belong to the user of the given address and be at most an hour old: one
    // created at 10:00:00 is still accepted at exactly 11:00:00. Unknown address, wrong token and
    // expired token all end in the same error, so the caller cannot tell them apart.
    const match =
      user === undefined
        ? undefined
        : q.resetsOf
            .all(user.id)
            .find((row) => row.token_hash === tokenHash && row.created_at >= cutoff);
    if (user === undefined || match === undefined) {
      throw new ApiError(
        422,
        'auth.invalid_reset_token',
        'This password reset token is invalid or has expired.',
        {
          token: ['This password reset token is invalid or has expired.'],
        },
      );
    }
    // Done only after the token has matched, so a bad token costs no password hash, and before the
    // transaction, whose callback cannot wait.
    const passwordHash = await hashPassword(password);
    // Deleting the resets makes the link work once. It must go together with the new password, or
    // a failure between them could leave a used link valid.
    ctx.db.transaction(() => {
      q.setPassword.run(passwordHash, user.id);
      q.deleteResets.run(user.id);
      // A reset signs the account out everywhere.
      q.deleteUserTokens.run(user.id);
    })();
    return success({ message: 'Your password has been reset.' });
  });

  app.post('/api/v1/auth/device-token', async (request) => {
    const auth = authenticate(ctx, request);
    const fields = FieldReader.of(request.body);
    const { token, platform, audience } = fields.validated({
      token: fields.text('token', { required: true, max: 4096 }),
      platform: fields.oneOf('platform', ['android', 'ios', 'web'], { required: true }),
      audience: fields.oneOf('audience', ['vendor'], { required: true }),
    });
    // A device token has one row. If another user registered it before, the row moves to the
    // current user, so a shared device belongs to whoever registered last.
    q.upsertDevice.run(auth.userId, token, platform, audience, Date.now());
    return success({ registered: true, platform, audience });
  });

  app.delete('/api/v1/auth/device-token', async (request) => {
    const auth = authenticate(ctx, request);
    const fields = FieldReader.of(request.body);
    const { token } = fields.validated({
      token: fields.text('token', { required: true, max: 4096 }),
    });
    // Matches token and user together, so a vendor cannot remove another user's device. An unknown
    // token is not an error; it answers removed: false, and repeating the call does no harm.
    const removed = q.deleteDevice.run(token, auth.userId).changes > 0;
    return success({ removed });
  });
}

/**
 * Shared by both sign-in failures. The message goes under `email` in either case and so does not
 * say which of the two was wrong.
 */
function invalidCredentials(): ApiError {
  return new ApiError(422, 'auth.invalid_credentials', INVALID_CREDENTIALS, {
    email: [INVALID_CREDENTIALS],
  });
}

function resetLink(ctx: SandboxContext, token: string, email: string): string {
  // Uses the first configured app origin, or the sandbox's own base URL when there is none.
  const base = ctx.appOrigins[0] ?? ctx.publicBaseUrl;
  // In the fragment, which the browser never sends to the web host, nor in a Referer.
  const fragment = new URLSearchParams({ token, email });
  // URLSearchParams escapes the values: a plus sign in an e-mail address becomes %2B, where a bare
  // one would be read back as a space.
  return `${base}/reset-password#${fragment.toString()}`;
}
