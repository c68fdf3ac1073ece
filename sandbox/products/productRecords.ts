/*
 * Holds the read queries for products, variants and media and shapes their rows into the JSON the
 * API returns. A caller fetches a ProductRow through productQueries, with the vendor id in the
 * filter, then passes it to productDetail or productListItem, which load variants and media by
 * product id alone. Label, message and allowed actions come from the lifecycle functions, and
 * stored times pass through isoTimestamp on the way out.
 */
import type Database from 'better-sqlite3';
import type { JsonObject } from '../core/json';
import { preparedQueries } from '../core/preparedQueries';
import { isoTimestamp } from '../core/time';
import { uploadUrl } from '../uploads/UploadStore';
import { lifecycleLabel, lifecycleView } from './productLifecycle';

/**
 * Field names must match PRODUCT_COLUMNS: better-sqlite3 returns rows keyed by column name, and
 * the type argument on prepare is not checked against the SQL.
 */
export interface ProductRow {
  id: number;
  vendor_id: number;
  store_id: number;
  title: string;
  slug: string;
  description: string;
  price_minor: number;
  currency: string;
  fulfillment_mode: string;
  lifecycle_status: string;
  review_note: string | null;
  /**
   * Milliseconds since the epoch, as the routes write it from Date.now().
   */
  created_at: number;
  updated_at: number;
}

export interface VariantRow {
  id: number;
  product_id: number;
  sku: string;
  label: string;
  stock_quantity: number;
  low_stock_threshold: number;
}

interface MediaRow {
  id: string;
  file_name: string;
  /**
   * A sort key, not an index: deleting an image leaves a gap in the numbers.
   */
  position: number;
}

const PRODUCT_COLUMNS = `id, vendor_id, store_id, title, slug, description, price_minor, currency,
  fulfillment_mode, lifecycle_status, review_note, created_at, updated_at`;
const VARIANT_COLUMNS = 'id, product_id, sku, label, stock_quantity, low_stock_threshold';

/**
 * byId needs both ids to match, so another vendor's product comes back as undefined, like an
 * unknown one. The id in each product ORDER BY breaks ties between equal timestamps, so tied rows
 * keep one order from page to page. The page query binds its limit before its offset.
 */
export const productQueries = preparedQueries((db) => ({
  byId: db.prepare<[number, number], ProductRow>(
    `SELECT ${PRODUCT_COLUMNS} FROM products WHERE id = ? AND vendor_id = ?`,
  ),
  newestFirst: db.prepare<[number], ProductRow>(
    `SELECT ${PRODUCT_COLUMNS} FROM products WHERE vendor_id = ? ORDER BY created_at DESC, id DESC`,
  ),
  page: db.prepare<[number, number, number], ProductRow>(
    `SELECT ${PRODUCT_COLUMNS} FROM products WHERE vendor_id = ?
      ORDER BY updated_at DESC, id DESC LIMIT ? OFFSET ?`,
  ),
  count: db.prepare<[number], { total: number }>(
    'SELECT COUNT(*) AS total FROM products WHERE vendor_id = ?',
  ),
  variants: db.prepare<[number], VariantRow>(
    `SELECT ${VARIANT_COLUMNS} FROM variants WHERE product_id = ? ORDER BY id`,
  ),
  variantOfVendor: db.prepare<[number, number], VariantRow>(
    `SELECT ${VARIANT_COLUMNS} FROM variants WHERE id = ? AND vendor_id = ?`,
  ),
  media: db.prepare<[number], MediaRow>(
    'SELECT id, file_name, position FROM media WHERE product_id = ? ORDER BY position, created_at',
  ),
}));

function variantPayload(variant: VariantRow): JsonObject {
  return {
    id: variant.id,
    sku: variant.sku,
    label: variant.label,
    stock_quantity: variant.stock_quantity,
    available_quantity: variant.stock_quantity,
    low_stock_threshold: variant.low_stock_threshold,
  };
}

/**
 * Filters by product alone, so the caller must already have established that the product belongs
 * to the vendor.
 */
export function variantsOf(db: Database.Database, productId: number): JsonObject[] {
  return productQueries(db).variants.all(productId).map(variantPayload);
}

/** The whole product as the editor sees it; every product mutation answers with this. */
export function productDetail(
  db: Database.Database,
  publicBaseUrl: string,
  product: ProductRow,
): JsonObject {
  const q = productQueries(db);
  const variants = q.variants.all(product.id);
  const media = q.media.all(product.id);
  // The counts come from the same arrays that go into the payload, so the allowed actions match
  // the variants and images shown beside them.
  const view = lifecycleView(product.lifecycle_status, product.review_note, {
    priceMinor: product.price_minor,
    description: product.description,
    mediaCount: media.length,
    variantCount: variants.length,
  });
  return {
    id: product.id,
    store_id: product.store_id,
    title: product.title,
    slug: product.slug,
    description: product.description,
    price_minor: product.price_minor,
    currency: product.currency,
    fulfillment_mode: product.fulfillment_mode,
    lifecycle_status: product.lifecycle_status,
    lifecycle_label: view.label,
    lifecycle_message: view.message,
    is_publicly_visible: product.lifecycle_status === 'published',
    variants: variants.map(variantPayload),
    media: media.map((item) => ({
      id: item.id,
      url: uploadUrl(publicBaseUrl, item.file_name),
      position: item.position,
    })),
    allowed_actions: { ...view.allowed },
    created_at: isoTimestamp(product.created_at),
    updated_at: isoTimestamp(product.updated_at),
  };
}

export function productListItem(
  db: Database.Database,
  publicBaseUrl: string,
  product: ProductRow,
): JsonObject {
  const q = productQueries(db);
  const variants = q.variants.all(product.id);
  // Media is ordered by position, so this is the lowest one, or undefined without images, which
  // becomes a null image_url.
  const firstImage = q.media.all(product.id)[0];
  // Two variants with stock 4 and 6 give a total of 10; no variants give 0, the start value of the
  // reduce.
  return {
    id: product.id,
    title: product.title,
    slug: product.slug,
    lifecycle_status: product.lifecycle_status,
    lifecycle_label: lifecycleLabel(product.lifecycle_status),
    price_minor: product.price_minor,
    currency: product.currency,
    image_url: firstImage === undefined ? null : uploadUrl(publicBaseUrl, firstImage.file_name),
    variant_count: variants.length,
    total_available_quantity: variants.reduce((sum, variant) => sum + variant.stock_quantity, 0),
    updated_at: isoTimestamp(product.updated_at),
  };
}
