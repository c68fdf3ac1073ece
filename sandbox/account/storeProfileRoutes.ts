/*
 * Shows a vendor its store and takes edits to it, which go two ways. Contact details, bio and
 * tagline are written to the store at once, while name, accent colour and logo are gathered into a
 * pending change request and leave the store row as it is. Both routes answer with the same
 * payload, which sets the current store beside whatever is pending. Logo files live outside the
 * database, so the order of saving, committing and removing them matters.
 */
import type { FastifyInstance } from 'fastify';
import { authenticate, type VendorAuth } from '../auth/authenticate';
import { success } from '../core/envelope';
import { FieldReader } from '../core/FieldReader';
import { isPlainObject, parseStoredJson, type JsonObject } from '../core/json';
import { preparedQueries } from '../core/preparedQueries';
import type { SandboxContext } from '../core/SandboxContext';
import { isoTimestamp } from '../core/time';
import { readMultipartForm, requireImage } from '../uploads/multipartForm';
import { uploadUrl } from '../uploads/UploadStore';
import { editingRefused } from './editingRefused';

/**
 * A hash sign and exactly six hex digits: "#4f46e5" passes, "#fff" does not. Either case is
 * accepted here because the handler converts to upper case before it compares and stores.
 */
const ACCENT_PATTERN = /^#[0-9A-Fa-f]{6}$/;

interface StoreRow {
  id: number;
  name: string;
  slug: string;
  lifecycle_status: string;
  logo_file: string | null;
  business_email: string;
  city: string;
  bio: string;
  tagline: string;
  accent_color: string;
}

/**
 * `changes` is JSON text that readChanges turns into an object; submitted_at is in milliseconds,
 * as Date.now() gives it.
 */
interface ChangeRequestRow {
  id: number;
  changes: string;
  submitted_at: number;
}

/** Branding changes wait for an admin; these are the keys a change request may hold. */
interface BrandingChanges {
  name?: string;
  accent_color?: string;
  logo_file?: string;
}

const queries = preparedQueries((db) => ({
  store: db.prepare<[number], StoreRow>(
    `SELECT id, name, slug, lifecycle_status, logo_file, business_email, city, bio, tagline, accent_color
       FROM stores WHERE vendor_id = ?`,
  ),
  pending: db.prepare<[number], ChangeRequestRow>(
    "SELECT id, changes, submitted_at FROM store_change_requests WHERE store_id = ? AND status = 'pending'",
  ),
  updateContact: db.prepare<{
    id: number;
    email: string;
    city: string;
    bio: string;
    tagline: string;
  }>(
    'UPDATE stores SET business_email = @email, city = @city, bio = @bio, tagline = @tagline WHERE id = @id',
  ),
  deletePending: db.prepare<[number]>(
    "DELETE FROM store_change_requests WHERE store_id = ? AND status = 'pending'",
  ),
  insertPending: db.prepare<[number, string, number]>(
    "INSERT INTO store_change_requests (store_id, status, changes, submitted_at) VALUES (?, 'pending', ?, ?)",
  ),
}));

/**
 * Tolerates anything in the column: no row, or JSON that is not an object, gives no changes, and a
 * value that is not a string counts as absent. {"name":"Atlas","accent_color":7} yields only the
 * name. The result is a new object, so the POST handler may modify it.
 */
function readChanges(row: ChangeRequestRow | undefined): BrandingChanges {
  const stored = row === undefined ? null : parseStoredJson(row.changes, null);
  if (!isPlainObject(stored)) return {};
  const text = (key: string) => (typeof stored[key] === 'string' ? stored[key] : undefined);
  return { name: text('name'), accent_color: text('accent_color'), logo_file: text('logo_file') };
}

export function registerStoreProfileRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  const q = queries(ctx.db);

  const storeOf = (auth: VendorAuth): StoreRow => {
    const store = q.store.get(auth.vendorId);
    if (store === undefined) throw new Error(`vendor ${auth.vendorId} has no store`);
    return store;
  };

  // Pending values never stand in for the current ones; they appear only under
  // pending_change_request. Absent keys are left out there, and a stored logo file name becomes a
  // URL under logo_url.
  const payload = (auth: VendorAuth): JsonObject => {
    const store = storeOf(auth);
    const pending = q.pending.get(store.id);
    const changes = readChanges(pending);
    return {
      id: store.id,
      name: store.name,
      slug: store.slug,
      lifecycle_status: store.lifecycle_status,
      logo_url: store.logo_file === null ? null : uploadUrl(ctx.publicBaseUrl, store.logo_file),
      business_email: store.business_email,
      city: store.city,
      bio: store.bio,
      tagline: store.tagline,
      accent_color: store.accent_color,
      permissions: { can_edit_store: auth.mobileAccess === 'operational' },
      pending_change_request:
        pending === undefined
          ? null
          : {
              id: pending.id,
              status: 'pending',
              submitted_at: isoTimestamp(pending.submitted_at),
              changes: {
                ...(changes.name === undefined ? {} : { name: changes.name }),
                ...(changes.accent_color === undefined
                  ? {}
                  : { accent_color: changes.accent_color }),
                ...(changes.logo_file === undefined
                  ? {}
                  : { logo_url: uploadUrl(ctx.publicBaseUrl, changes.logo_file) }),
              },
            },
    };
  };

  app.get('/api/v1/vendor/store', async (request) => success(payload(authenticate(ctx, request))));

  app.post('/api/v1/vendor/store', async (request) => {
    const auth = authenticate(ctx, request);
    // Refused before the form is read, so no upload is taken in for a vendor who may not edit.
    if (auth.mobileAccess !== 'operational') throw editingRefused('Store');
    // Only a multipart request can carry a logo. Any other body supplies the same text fields and
    // leaves the logo unchanged.
    const form = request.isMultipart() ? await readMultipartForm(ctx, request, 'logo') : null;
    const fields = FieldReader.of(form === null ? request.body : form.fields);
    // Optional, but the update below writes it each time, so a request without a tagline stores an
    // empty one.
    const tagline = fields.text('tagline', { max: 120 }) ?? '';
    const accent = fields.text('accent_color', {
      pattern: ACCENT_PATTERN,
      patternMessage: 'The accent color must be a hex colour such as #4F46E5.',
    });
    const input = fields.validated({
      name: fields.text('store_name', { required: true, max: 80 }),
      email: fields.email('business_email', { required: true }),
      city: fields.text('city', { required: true, max: 60 }),
      bio: fields.text('bio', { required: true, min: 10, max: 1000, multiline: true }),
    });
    const logo = form?.file ? requireImage(form.file, 'logo') : null;

    const store = storeOf(auth);
    const pending = q.pending.get(store.id);
    // New edits are laid over the pending ones. If an accent colour is waiting and only a new name
    // arrives, the next request holds both.
    const changes = readChanges(pending);
    let branding = false;
    // The name is required and so comes with each submission; it counts as a branding change only
    // when it differs from the current store name.
    if (input.name !== store.name) {
      changes.name = input.name;
      branding = true;
    }
    // Compared without regard to case: "#4f46e5" sent for a store that has "#4F46E5" changes
    // nothing.
    if (accent && accent.toUpperCase() !== store.accent_color.toUpperCase()) {
      changes.accent_color = accent.toUpperCase();
      branding = true;
    }
    // Notes the logo of the earlier pending request before the next step overwrites its name. The
    // logo in the store row is never the one noted here.
    const replacedLogo = logo !== null ? changes.logo_file : undefined;
    if (logo !== null) {
      // Saved ahead of the transaction because the JSON written there needs the file name.
      changes.logo_file = ctx.uploads.save(logo.data, logo.kind);
      branding = true;
    }
    ctx.db.transaction(() => {
      q.updateContact.run({
        id: store.id,
        email: input.email,
        city: input.city,
        bio: input.bio,
        tagline,
      });
      // Delete then insert leaves one pending request per store, which the single-row read of
      // `pending` relies on. Without a branding change the waiting request keeps its id and
      // submission time.
      if (branding) {
        q.deletePending.run(store.id);
        q.insertPending.run(store.id, JSON.stringify(changes), Date.now());
      }
    })();
    // Runs only once the transaction has committed. Had it failed, the old request would still be
    // there and still need this file.
    if (replacedLogo !== undefined) ctx.uploads.remove(replacedLogo);
    return success({ store: payload(auth) });
  });
}
