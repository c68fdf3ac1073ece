/*
 * Lets a vendor page through notifications, poll the unread count and mark one as read. Each
 * handler authenticates first and passes the resulting vendor id to SQL, which is what keeps
 * vendors out of each other's rows. Unread state is not stored as a flag: it is a null read_at, so
 * the list, the count and the update all turn on that one column.
 */
import type { FastifyInstance } from 'fastify';
import { authenticateOperational } from '../auth/authenticate';
import { notFound } from '../core/ApiError';
import { success } from '../core/envelope';
import { pageMeta, readPageRequest } from '../core/paging';
import { preparedQueries } from '../core/preparedQueries';
import { routeId } from '../core/routeId';
import type { SandboxContext } from '../core/SandboxContext';
import { localeOfAcceptLanguage, type SandboxLocale } from '../core/SandboxText';
import { isoTimestamp } from '../core/time';

interface NotificationRow {
  id: number;
  type: string;
  title: string;
  message: string;
  /**
   * JSON text keyed by locale; null when the row has English only.
   */
  wordings: string | null;
  action_url: string | null;
  read_at: number | null;
  created_at: number;
}

/**
 * The id breaks ties between equal creation times, so rows do not shift between pages. SUM over no
 * rows is NULL, hence the COALESCE to 0. Marking keeps the first read time, and SQLite still
 * counts an already read row as changed, so repeating the request succeeds.
 */
const queries = preparedQueries((db) => ({
  page: db.prepare<[number, number, number], NotificationRow>(
    `SELECT id, type, title, message, wordings, action_url, read_at, created_at FROM notifications
      WHERE vendor_id = ? ORDER BY created_at DESC, id DESC LIMIT ? OFFSET ?`,
  ),
  count: db.prepare<[number], { total: number; unread: number }>(
    `SELECT COUNT(*) AS total, COALESCE(SUM(read_at IS NULL), 0) AS unread
       FROM notifications WHERE vendor_id = ?`,
  ),
  markRead: db.prepare<[number, number, number]>(
    'UPDATE notifications SET read_at = COALESCE(read_at, ?) WHERE id = ? AND vendor_id = ?',
  ),
}));

/** The notification in the request's language, when it was written in that one too. */
function wordingIn(
  row: NotificationRow,
  locale: SandboxLocale,
): { title: string; message: string } {
  const english = { title: row.title, message: row.message };
  if (locale === 'en' || row.wordings === null) return english;
  // The cast is not checked at run time, and malformed JSON throws here.
  const wordings = JSON.parse(row.wordings) as Partial<
    Record<SandboxLocale, { title: string; message: string }>
  >;
  // A locale absent from the JSON falls back to the English columns.
  return wordings[locale] ?? english;
}

export function registerNotificationRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  const q = queries(ctx.db);
  const unreadCount = (vendorId: number) => q.count.get(vendorId)?.unread ?? 0;

  app.get('/api/v1/vendor/notifications', async (request) => {
    const auth = authenticateOperational(ctx, request);
    const paging = readPageRequest(request.query);
    const rows = q.page.all(auth.vendorId, paging.perPage, paging.offset);
    const locale = localeOfAcceptLanguage(request.headers['accept-language']);
    // One query gives both the total for paging and the unread count, which covers all pages, not
    // just this one.
    const counts = q.count.get(auth.vendorId);
    return success(
      rows.map((row) => ({
        id: row.id,
        type: row.type,
        ...wordingIn(row, locale),
        is_unread: row.read_at === null,
        action_url: row.action_url,
        created_at: isoTimestamp(row.created_at),
      })),
      { ...pageMeta(paging, counts?.total ?? 0, rows.length), unread_count: counts?.unread ?? 0 },
    );
  });

  app.get('/api/v1/vendor/notifications/unread-count', async (request) => {
    const auth = authenticateOperational(ctx, request);
    return success({ unread_count: unreadCount(auth.vendorId) });
  });

  app.patch('/api/v1/vendor/notifications/:id/read', async (request) => {
    const auth = authenticateOperational(ctx, request);
    const id = routeId(request);
    // Zero changes means the id does not exist or belongs to another vendor; both get the same
    // not-found answer.
    if (id === null || q.markRead.run(Date.now(), id, auth.vendorId).changes === 0) {
      throw notFound('Notification');
    }
    // Counted after the update, so the notification just read is already excluded.
    return success({ id, is_unread: false, unread_count: unreadCount(auth.vendorId) });
  });
}
