/*
 * Serves the signed-in vendor's own account: reading and editing the profile, the settings answer,
 * and the password change. Each handler starts with authenticate, and the user id, token id and
 * access level it returns drive the later checks and queries. Both profile routes answer through
 * profilePayload, which reads the row again, so an edit returns what was really stored.
 * Registration ends by passing the same app and context on to the store routes.
 */
import type { FastifyInstance } from 'fastify';
import { authenticate, type VendorAuth } from '../auth/authenticate';
import { readNewPassword } from '../auth/authRoutes';
import { hashPassword, verifyPassword } from '../auth/passwords';
import { fieldError } from '../core/ApiError';
import { success } from '../core/envelope';
import { FieldReader } from '../core/FieldReader';
import type { JsonObject } from '../core/json';
import { preparedQueries } from '../core/preparedQueries';
import type { SandboxContext } from '../core/SandboxContext';
import { editingRefused } from './editingRefused';
import { SETTINGS_LINKS } from './settingsLinks';
import { registerStoreProfileRoutes } from './storeProfileRoutes';
import { localeOfAcceptLanguage, textIn } from '../core/SandboxText';

/**
 * An optional plus, one digit, then 5 to 19 digits, spaces, parentheses, dots or hyphens. "+213
 * 555 12" passes with nine characters after its first digit; "12345" fails with four, and "(021)
 * 555" fails because it opens with a parenthesis.
 */
const PHONE_PATTERN = /^\+?[0-9][0-9 ().-]{5,19}$/;

/**
 * One user joined with its vendor. The hash is here for the password route, which checks the
 * current password against it.
 */
interface ProfileRow {
  owner_name: string;
  email: string;
  email_verified: number;
  support_phone: string;
  password_hash: string;
  vendor_id: number;
  trade_name: string;
  mobile_access: string;
  lifecycle_status: string;
}

const queries = preparedQueries((db) => ({
  profile: db.prepare<[number], ProfileRow>(
    `SELECT u.owner_name, u.email, u.email_verified, u.support_phone, u.password_hash, v.id AS vendor_id,
            v.trade_name, v.mobile_access, v.lifecycle_status
       FROM users u JOIN vendors v ON v.id = u.vendor_id WHERE u.id = ?`,
  ),
  updateProfile: db.prepare<[string, string, number]>(
    'UPDATE users SET owner_name = ?, support_phone = ? WHERE id = ?',
  ),
  setPassword: db.prepare<[string, number]>('UPDATE users SET password_hash = ? WHERE id = ?'),
  revokeOtherTokens: db.prepare<[number, number]>(
    'DELETE FROM access_tokens WHERE user_id = ? AND id <> ?',
  ),
}));

export function registerAccountRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  const q = queries(ctx.db);

  // The id comes from a token that was just accepted, so a missing row is an internal failure and
  // not bad input; hence a plain Error and not an ApiError. The join also yields no row when the
  // user's vendor is gone.
  const profileRow = (auth: VendorAuth): ProfileRow => {
    const row = q.profile.get(auth.userId);
    if (row === undefined) throw new Error(`user ${auth.userId} vanished`);
    return row;
  };
  // Fields are copied one by one, which keeps password_hash out of the response. can_edit_profile
  // uses the same test as the PATCH handler, so change both together or the app will offer an edit
  // that is refused.
  const profilePayload = (auth: VendorAuth): JsonObject => {
    const row = profileRow(auth);
    return {
      owner_name: row.owner_name,
      email: row.email,
      email_verified: row.email_verified === 1,
      support_phone: row.support_phone,
      permissions: { can_edit_profile: auth.mobileAccess === 'operational' },
      vendor: {
        id: row.vendor_id,
        trade_name: row.trade_name,
        mobile_access: row.mobile_access,
        lifecycle_status: row.lifecycle_status,
      },
    };
  };

  app.get('/api/v1/vendor/profile', async (request) =>
    success(profilePayload(authenticate(ctx, request))),
  );

  app.patch('/api/v1/vendor/profile', async (request) => {
    const auth = authenticate(ctx, request);
    // Checked before the body is read, so a vendor who may not edit gets the 403 even when the
    // fields are invalid too.
    if (auth.mobileAccess !== 'operational') throw editingRefused('Profile');
    const fields = FieldReader.of(request.body);
    const input = fields.validated({
      ownerName: fields.text('owner_name', { required: true, max: 80 }),
      supportPhone: fields.text('support_phone', {
        required: true,
        pattern: PHONE_PATTERN,
        patternMessage: 'The support phone must be a valid phone number.',
      }),
    });
    q.updateProfile.run(input.ownerName, input.supportPhone, auth.userId);
    return success({ profile: profilePayload(auth) });
  });

  app.get('/api/v1/vendor/settings', async (request) => {
    // Called for its check alone: the answer holds nothing of the vendor and varies only with the
    // Accept-Language header.
    authenticate(ctx, request);
    return success({
      notification_preferences: {
        available: false,
        message: textIn(
          {
            en: 'Notification preferences are managed by Vexolo for now. Order, stock and payout alerts are always sent.',
            fr: 'Les préférences de notification sont gérées par Vexolo pour le moment. Les alertes de commande, de stock et de versement sont toujours envoyées.',
            ar: 'تدير Vexolo تفضيلات الإشعارات حالياً. تُرسل تنبيهات الطلبات والمخزون والدفعات دائماً.',
          },
          localeOfAcceptLanguage(request.headers['accept-language']),
        ),
      },
      links: { ...SETTINGS_LINKS },
    });
  });

  app.post('/api/v1/vendor/security/password', async (request, reply) => {
    const auth = authenticate(ctx, request);
    // Counts before the body is read, so malformed requests and correct passwords use up the
    // allowance as well. Past the limit it throws, and no hash is computed.
    ctx.authAttempts.takeCurrentPasswordCheck(auth.userId, reply);
    const fields = FieldReader.of(request.body);
    const input = fields.validated({
      current: fields.password('current_password', { required: true }),
      password: readNewPassword(fields),
    });
    const row = profileRow(auth);
    if (!(await verifyPassword(input.current, row.password_hash))) {
      throw fieldError('current_password', {
        en: 'The current password is incorrect.',
        fr: 'Le mot de passe actuel est incorrect.',
        ar: 'كلمة المرور الحالية غير صحيحة.',
      });
    }
    // The two inputs are compared in clear. Comparing hashes could not work, since hashPassword
    // draws a new salt each time and equal passwords give different strings.
    if (input.current === input.password) {
      throw fieldError('password', {
        en: 'The new password must be different from the current one.',
        fr: 'Le nouveau mot de passe doit être différent de l’actuel.',
        ar: 'يجب أن تختلف كلمة المرور الجديدة عن الحالية.',
      });
    }
    // Hashing is asynchronous and the transaction callback is not, so the hash must be ready
    // before the transaction opens.
    const passwordHash = await hashPassword(input.password);
    // Both writes succeed or neither does; otherwise the password could change while sessions
    // opened with the old one lived on.
    ctx.db.transaction(() => {
      q.setPassword.run(passwordHash, auth.userId);
      // Other devices must sign in again with the new password; this one stays signed in.
      q.revokeOtherTokens.run(auth.userId, auth.tokenId);
    })();
    return success({ message: 'Your password has been updated.' });
  });

  registerStoreProfileRoutes(app, ctx);
}
