/*
 * Rebuilds the demo data: stored images and all rows are cleared, then each vendor seed is written
 * with its user, store, catalogue, orders, payouts, accounts, notifications and recommendations.
 * The steps build on each other: orders need the ids of published products, payouts are sized from
 * the ledger once the orders exist, and some notifications quote an order found in the database.
 * One `now` is passed through all of it, so every age and date is measured from the same moment.
 */
import { randomUUID } from 'node:crypto';
import type Database from 'better-sqlite3';
import { hashPassword } from '../auth/passwords';
import { preparedQueries } from '../core/preparedQueries';
import { DAY_MS, HOUR_MS, MINUTE_MS } from '../core/time';
import { clearAllRows } from '../db/openDatabase';
import { ledgerSummary } from '../finance/financeLedger';
import { DEFAULT_LOW_STOCK_THRESHOLD } from '../inventory/lowStock';
import { slugify } from '../products/slugify';
import { placeholderPng, type Rgb } from '../uploads/placeholderPng';
import type { UploadStore } from '../uploads/UploadStore';
import { insertOrders, planSeedOrders, type SellableProduct } from './generateOrders';
import {
  SELLER_WEB_ORIGIN,
  VENDOR_SEEDS,
  type NotificationSeed,
  type VendorSeed,
} from './seedCatalog';
import { SeededRandom } from './SeededRandom';
import { notificationWordings } from '../notifications/notificationTexts';

/** Stored orders cover this many days; older sales figures come from the traffic model. */
export const ORDER_WINDOW_DAYS = 45;

/**
 * The stored file's extension comes from this value, and it must match what placeholderPng
 * produces.
 */
const PNG = { extension: 'png' } as const;

/**
 * The columns a notification needs from the order it mentions: the first three fill its
 * placeholders and placed_at can set its time.
 */
interface ReferencedOrder {
  id: number;
  order_number: string;
  customer_name: string;
  placed_at: number;
}

/**
 * Flags are bound as 0 or 1 and missing values as null, since better-sqlite3 does not bind
 * booleans or undefined. The two order lookups at the end give undefined when the vendor has no
 * order in that status.
 */
const queries = preparedQueries((db) => ({
  insertVendor: db.prepare(
    `INSERT INTO vendors (trade_name, mobile_access, lifecycle_status, success_score, reserve_minor, commission_rate_bp,
       growth_enabled, revenue_goal_minor, ranking_category, ranking_position, ranking_out_of, achievements,
       traffic_base_views, history_avg_order_minor, orders_since, created_at)
     VALUES (@tradeName, @mobileAccess, @lifecycleStatus, @successScore, @reserveMinor, @commissionRateBp,
       @growthEnabled, @revenueGoalMinor, @rankingCategory, @rankingPosition, @rankingOutOf, @achievements,
       @trafficBaseViews, @historyAvgOrderMinor, @ordersSince, @createdAt)`,
  ),
  insertUser: db.prepare(
    `INSERT INTO users (vendor_id, email, owner_name, support_phone, email_verified, password_hash, created_at)
     VALUES (@vendorId, @email, @ownerName, @supportPhone, 1, @passwordHash, @createdAt)`,
  ),
  insertStore: db.prepare(
    `INSERT INTO stores (vendor_id, name, slug, lifecycle_status, logo_file, business_email, city, bio, tagline, accent_color)
     VALUES (@vendorId, @name, @slug, @lifecycleStatus, @logoFile, @businessEmail, @city, @bio, @tagline, @accentColor)`,
  ),
  insertProduct: db.prepare(
    `INSERT INTO products (vendor_id, store_id, title, slug, description, price_minor, currency, fulfillment_mode,
       lifecycle_status, review_note, created_at, updated_at)
     VALUES (@vendorId, @storeId, @title, @slug, @description, @priceMinor, 'MAD', @fulfillment, @lifecycle,
       @reviewNote, @createdAt, @createdAt)`,
  ),
  insertVariant: db.prepare(
    `INSERT INTO variants (product_id, vendor_id, sku, label, stock_quantity, low_stock_threshold, created_at)
     VALUES (@productId, @vendorId, @sku, @label, @stock, @threshold, @createdAt)`,
  ),
  insertMedia: db.prepare(
    `INSERT INTO media (id, product_id, file_name, position, created_at)
     VALUES (@id, @productId, @fileName, @position, @createdAt)`,
  ),
  insertPayout: db.prepare<[number, number, string, string, number]>(
    'INSERT INTO payouts (vendor_id, amount_minor, status, provider, occurred_at) VALUES (?, ?, ?, ?, ?)',
  ),
  insertAccount: db.prepare(
    `INSERT INTO payout_accounts (vendor_id, provider, status, is_default, payouts_enabled, verification_state,
       merchant_email, onboarding_token, onboarding_completed, updated_at)
     VALUES (@vendorId, @provider, @status, @isDefault, @payoutsEnabled, @verificationState, @merchantEmail, NULL,
       @onboardingCompleted, @updatedAt)`,
  ),
  insertNotification: db.prepare(
    `INSERT INTO notifications (vendor_id, type, title, message, wordings, action_url, read_at, created_at)
     VALUES (@vendorId, @type, @title, @message, @wordings, @actionUrl, @readAt, @createdAt)`,
  ),
  insertRecommendation: db.prepare(
    `INSERT INTO recommendations (vendor_id, title, summary, action_url, position)
     VALUES (@vendorId, @title, @summary, @actionUrl, @position)`,
  ),
  newestPending: db.prepare<[number], ReferencedOrder>(
    `SELECT id, order_number, customer_name, placed_at FROM orders
      WHERE vendor_id = ? AND status = 'pending' ORDER BY placed_at DESC LIMIT 1`,
  ),
  oldestAccepted: db.prepare<[number], ReferencedOrder>(
    `SELECT id, order_number, customer_name, placed_at FROM orders
      WHERE vendor_id = ? AND status = 'accepted' ORDER BY placed_at ASC LIMIT 1`,
  ),
}));

/**
 * Writes the picture to disk at once and returns its generated file name, which is what the
 * database row keeps. The file is not part of the database transaction.
 */
function image(uploads: UploadStore, colours: readonly [Rgb, Rgb], size: number): string {
  return uploads.save(placeholderPng(size, colours[0], colours[1]), PNG);
}

/**
 * Writes a vendor's products with their variants and pictures, and returns those that orders may
 * use.
 */
function insertCatalog(
  db: Database.Database,
  uploads: UploadStore,
  seed: VendorSeed,
  vendorId: number,
  storeId: number,
  now: number,
): SellableProduct[] {
  const q = queries(db);
  const sellable: SellableProduct[] = [];
  for (const product of seed.products) {
    // Variants and pictures share the product's creation time, and the insert also uses it as the
    // product's update time.
    const createdAt = now - product.ageDays * DAY_MS;
    const productId = Number(
      q.insertProduct.run({
        vendorId,
        storeId,
        title: product.title,
        slug: slugify(product.title),
        description: product.description,
        priceMinor: product.priceMinor,
        fulfillment: product.fulfillment,
        lifecycle: product.lifecycle,
        reviewNote: product.reviewNote ?? null,
        createdAt,
      }).lastInsertRowid,
    );
    for (const variant of product.variants) {
      q.insertVariant.run({
        productId,
        vendorId,
        sku: variant.sku,
        label: variant.label,
        stock: variant.stock,
        threshold: DEFAULT_LOW_STOCK_THRESHOLD,
        createdAt,
      });
    }
    // Positions start at 1. Even positions swap the two colours, so three pictures come out as
    // normal, swapped, normal and neighbours can be told apart.
    for (let position = 1; position <= product.images; position += 1) {
      const colours: readonly [Rgb, Rgb] =
        position % 2 === 1 ? product.colours : [product.colours[1], product.colours[0]];
      q.insertMedia.run({
        id: randomUUID(),
        productId,
        fileName: image(uploads, colours, 240),
        position,
        createdAt,
      });
    }
    // Only published products are returned, so no seeded order contains a product in another
    // state. An order line takes the label of the first variant.
    if (product.lifecycle === 'published') {
      sellable.push({
        id: productId,
        title: product.title,
        price_minor: product.priceMinor,
        variant_label: product.variants[0]?.label ?? '',
      });
    }
  }
  return sellable;
}

/** Past payouts add up to a share of what had been released when the store was seeded. */
function insertPayouts(db: Database.Database, vendorId: number, share: number, now: number): void {
  if (share <= 0) return;
  const q = queries(db);
  // Read before the first payout below is inserted, so the amounts rest on the ledger as the
  // orders left it.
  const ledger = ledgerSummary(db, vendorId, now);
  const paid = Math.round((ledger.payout_ready_minor + ledger.reserved_minor) * share);
  // Three parts are rounded on their own and the last payout takes the rest. For 100,001 they are
  // 40,000, 30,000 and 20,000, which leaves 10,001.
  const parts = [0.4, 0.3, 0.2].map((fraction) => Math.round(paid * fraction));
  const [first = 0, second = 0, third = 0] = parts;
  q.insertPayout.run(vendorId, first, 'completed', 'paypal', now - 28 * DAY_MS);
  // A failed payout of a fixed amount, kept out of the split: the other four alone add up to
  // `paid`.
  q.insertPayout.run(vendorId, 50_000, 'failed', 'paypal', now - 20 * DAY_MS);
  q.insertPayout.run(vendorId, second, 'completed', 'paypal', now - 14 * DAY_MS);
  q.insertPayout.run(vendorId, third, 'completed', 'paypal', now - 6 * DAY_MS);
  // Taking the remainder instead of a rounded tenth absorbs the rounding, so the four payouts
  // match `paid` to the last minor unit.
  q.insertPayout.run(vendorId, paid - first - second - third, 'processing', 'paypal', now - DAY_MS);
}

function insertNotification(
  db: Database.Database,
  vendorId: number,
  notification: NotificationSeed,
  now: number,
): void {
  const q = queries(db);
  const order =
    notification.order === 'newest_pending'
      ? q.newestPending.get(vendorId)
      : notification.order === 'oldest_accepted'
        ? q.oldestAccepted.get(vendorId)
        : undefined;
  // A notification about an order is dropped when no such order exists, as its text and link would
  // have nothing to name.
  if (notification.order !== undefined && order === undefined) return;
  // Each placeholder is replaced once per text, at its first occurrence. Texts of a notification
  // without an order go through the same steps, and a placeholder there would become empty.
  const fill = (text: string) =>
    text
      .replace('{number}', order?.order_number ?? '')
      .replace('{customer}', order?.customer_name ?? '')
      .replace('{order}', String(order?.id ?? ''));
  // News of the newest pending order follows it by one minute, capped at now for an order placed
  // seconds ago. All others, including those about an accepted order, use their own `hoursAgo`.
  const createdAt =
    order !== undefined && notification.order === 'newest_pending'
      ? Math.min(now, order.placed_at + MINUTE_MS)
      : now - Math.round(notification.hoursAgo * HOUR_MS);
  const { fr, ar } = notificationWordings(notification);
  const filled = (wording: { title: string; message: string }) => ({
    title: fill(wording.title),
    message: fill(wording.message),
  });
  // The French and Arabic texts are stored together as JSON with their placeholders already
  // filled. A read notification counts as read one hour after it was created, or now if that hour
  // has not passed yet.
  q.insertNotification.run({
    vendorId,
    type: notification.type,
    title: fill(notification.title),
    message: fill(notification.message),
    wordings: JSON.stringify({ fr: filled(fr), ar: filled(ar) }),
    actionUrl:
      notification.actionPath === null ? null : SELLER_WEB_ORIGIN + fill(notification.actionPath),
    readAt: notification.read ? Math.min(now, createdAt + HOUR_MS) : null,
    createdAt,
  });
}

/**
 * Writes one vendor and everything it owns. It must run inside the caller's transaction, so that a
 * failure halfway leaves no partial vendor.
 */
function insertVendor(
  db: Database.Database,
  uploads: UploadStore,
  seed: VendorSeed,
  index: number,
  passwordHash: string,
  now: number,
): void {
  const q = queries(db);
  // The new row's id links every later insert to this vendor. `ordersSince` marks the start of the
  // stored order window, well after the vendor's creation 400 days ago.
  const vendorId = Number(
    q.insertVendor.run({
      tradeName: seed.tradeName,
      mobileAccess: seed.mobileAccess,
      lifecycleStatus: seed.lifecycleStatus,
      successScore: seed.successScore,
      reserveMinor: seed.reserveMinor,
      commissionRateBp: seed.commissionRateBp,
      growthEnabled: seed.growthEnabled ? 1 : 0,
      revenueGoalMinor: seed.revenueGoalMinor,
      rankingCategory: seed.ranking?.category ?? null,
      rankingPosition: seed.ranking?.position ?? null,
      rankingOutOf: seed.ranking?.outOf ?? null,
      achievements: JSON.stringify(seed.achievements),
      trafficBaseViews: seed.trafficBaseViews,
      historyAvgOrderMinor: seed.historyAvgOrderMinor,
      ordersSince: now - ORDER_WINDOW_DAYS * DAY_MS,
      createdAt: now - 400 * DAY_MS,
    }).lastInsertRowid,
  );
  q.insertUser.run({
    vendorId,
    email: seed.email,
    ownerName: seed.ownerName,
    supportPhone: seed.supportPhone,
    passwordHash,
    createdAt: now - 400 * DAY_MS,
  });
  // A vendor with operational access gets an active store; otherwise the store takes the vendor's
  // own lifecycle status.
  const storeId = Number(
    q.insertStore.run({
      vendorId,
      name: seed.store.name,
      slug: seed.store.slug,
      lifecycleStatus: seed.mobileAccess === 'operational' ? 'active' : seed.lifecycleStatus,
      logoFile: image(uploads, seed.store.logoColours, 160),
      businessEmail: seed.store.businessEmail,
      city: seed.store.city,
      bio: seed.store.bio,
      tagline: seed.store.tagline,
      accentColor: seed.store.accentColor,
    }).lastInsertRowid,
  );
  const sellable = insertCatalog(db, uploads, seed, vendorId, storeId, now);
  // Each vendor has its own random stream, seeded by its place in the list: 1000 for the first,
  // 1001 for the second. Changing one vendor's products or order counts therefore leaves the draws
  // of the others as they were.
  const random = new SeededRandom(1000 + index);
  // The plans are drawn before insertOrders starts, and both use the same stream, so changing the
  // order counts also changes the customers and products drawn afterwards.
  insertOrders(
    db,
    { id: vendorId, commissionRateBp: seed.commissionRateBp },
    sellable,
    planSeedOrders(seed.orders, now, random),
    random,
    now,
  );
  // Must follow the orders, because the payouts are a share of the ledger's figures.
  insertPayouts(db, vendorId, seed.paidOutShare, now);
  for (const account of seed.payoutAccounts) {
    q.insertAccount.run({
      vendorId,
      provider: account.provider,
      status: account.status,
      isDefault: account.isDefault ? 1 : 0,
      payoutsEnabled: account.payoutsEnabled ? 1 : 0,
      verificationState: account.verificationState,
      merchantEmail: account.merchantEmail,
      onboardingCompleted: account.onboardingCompleted ? 1 : 0,
      updatedAt: now - 30 * DAY_MS,
    });
  }
  // Must follow the orders too, since the pending and accepted ones are looked up by status.
  for (const notification of seed.notifications)
    insertNotification(db, vendorId, notification, now);
  // Positions here start at 0 and keep the order of the seed list.
  seed.recommendations.forEach((recommendation, position) => {
    q.insertRecommendation.run({
      vendorId,
      title: recommendation.title,
      summary: recommendation.summary,
      actionUrl:
        recommendation.actionPath === null ? null : SELLER_WEB_ORIGIN + recommendation.actionPath,
      position,
    });
  });
}

/** Replaces every row and stored image with the demo marketplace. */
export async function seedDatabase(
  db: Database.Database,
  uploads: UploadStore,
  seedPassword: string,
): Promise<void> {
  // Hashing is asynchronous and a better-sqlite3 transaction must be synchronous, so all hashes
  // are ready before it starts. Promise.all keeps their order, which lets each vendor find its
  // hash by index.
  const hashes = await Promise.all(VENDOR_SEEDS.map(() => hashPassword(seedPassword)));
  const now = Date.now();
  // Must come before the vendors are inserted, as they save new images into the same store.
  uploads.clear();
  // The trailing call runs the transaction at once. Clearing the rows inside it means that an
  // error while seeding brings the previous rows back.
  db.transaction(() => {
    clearAllRows(db);
    VENDOR_SEEDS.forEach((seed, index) =>
      insertVendor(db, uploads, seed, index, hashes[index] ?? '', now),
    );
  })();
}
