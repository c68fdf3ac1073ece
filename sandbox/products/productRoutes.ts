/*
 * Serves a vendor's store list and product endpoints, from creating a product to submitting it for
 * review. An edit runs in a fixed order: authenticate, load the product by id and vendor, check
 * that its status allows changes, validate the input, then write. Writes that touch two tables
 * share one transaction, and the write handlers end in detailOf, which reads the product anew so
 * the reply shows what was stored. Database calls are synchronous, so another request in this
 * process can come between a check and its write only where an await lies between them.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { authenticateOperational, type VendorAuth } from '../auth/authenticate';
import { ApiError, fieldError, notFound } from '../core/ApiError';
import { success } from '../core/envelope';
import { FieldReader } from '../core/FieldReader';
import { isPlainObject } from '../core/json';
import { pageMeta, readPageRequest } from '../core/paging';
import { preparedQueries } from '../core/preparedQueries';
import { routeId } from '../core/routeId';
import type { SandboxContext } from '../core/SandboxContext';
import { DEFAULT_LOW_STOCK_THRESHOLD } from '../inventory/lowStock';
import { readMultipartForm, requireImage } from '../uploads/multipartForm';
import { changeRefusal, missingForReview, submitRefusal } from './productLifecycle';
import { productDetail, productListItem, productQueries, type ProductRow } from './productRecords';
import { SLUG_PATTERN, slugify } from './slugify';

const FULFILLMENT_MODES = ['ready_to_ship', 'made_to_order'] as const;
/**
 * The first character must be a letter or digit: 'A-1' passes, '-A1' does not.
 */
const SKU_PATTERN = /^[A-Za-z0-9][A-Za-z0-9._-]*$/;
const MAX_IMAGES = 8;
const MAX_VARIANTS = 50;
const MAX_STOCK = 1_000_000;

interface StoreRow {
  id: number;
  name: string;
  slug: string;
  lifecycle_status: string;
}

/**
 * skuTaken looks across the whole vendor, labelTaken within one product. NOCASE folds ASCII
 * letters only, so the label 'Red' clashes with 'red', but 'É' doesn't clash with 'é'. touch and
 * submit take the time first and the id second; both are numbers, so the compiler won't notice a
 * swap.
 */
const queries = preparedQueries((db) => ({
  storesOf: db.prepare<[number], StoreRow>(
    'SELECT id, name, slug, lifecycle_status FROM stores WHERE vendor_id = ? ORDER BY id',
  ),
  slugTaken: db.prepare<[number, string, number], { id: number }>(
    'SELECT id FROM products WHERE store_id = ? AND slug = ? AND id <> ?',
  ),
  skuTaken: db.prepare<[number, string], { id: number }>(
    'SELECT id FROM variants WHERE vendor_id = ? AND sku = ?',
  ),
  labelTaken: db.prepare<[number, string], { id: number }>(
    'SELECT id FROM variants WHERE product_id = ? AND label = ? COLLATE NOCASE',
  ),
  variantCount: db.prepare<[number], { count: number }>(
    'SELECT COUNT(*) AS count FROM variants WHERE product_id = ?',
  ),
  insertProduct: db.prepare<{
    vendorId: number;
    storeId: number;
    title: string;
    slug: string;
    description: string;
    price: number;
    mode: string;
    now: number;
  }>(
    `INSERT INTO products (vendor_id, store_id, title, slug, description, price_minor, currency,
       fulfillment_mode, lifecycle_status, review_note, created_at, updated_at)
     VALUES (@vendorId, @storeId, @title, @slug, @description, @price, 'MAD', @mode, 'draft', NULL, @now, @now)`,
  ),
  insertVariant: db.prepare<[number, number, string, string, number, number, number]>(
    `INSERT INTO variants (product_id, vendor_id, sku, label, stock_quantity, low_stock_threshold, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  ),
  updateProduct: db.prepare<{
    id: number;
    title: string;
    slug: string;
    description: string;
    price: number;
    mode: string;
    now: number;
  }>(
    `UPDATE products SET title = @title, slug = @slug, description = @description, price_minor = @price,
       fulfillment_mode = @mode, updated_at = @now WHERE id = @id`,
  ),
  touch: db.prepare<[number, number]>('UPDATE products SET updated_at = ? WHERE id = ?'),
  submit: db.prepare<[number, number]>(
    "UPDATE products SET lifecycle_status = 'in_review', review_note = NULL, updated_at = ? WHERE id = ?",
  ),
  mediaCount: db.prepare<[number], { count: number; last: number | null }>(
    'SELECT COUNT(*) AS count, MAX(position) AS last FROM media WHERE product_id = ?',
  ),
  insertMedia: db.prepare<[string, number, string, number, number]>(
    'INSERT INTO media (id, product_id, file_name, position, created_at) VALUES (?, ?, ?, ?, ?)',
  ),
  mediaOf: db.prepare<[string, number], { id: string; file_name: string }>(
    'SELECT id, file_name FROM media WHERE id = ? AND product_id = ?',
  ),
  deleteMedia: db.prepare<[string]>('DELETE FROM media WHERE id = ?'),
}));

/** Store ids come back from the client as text or as a number. */
function storeIdOf(fields: FieldReader): number | undefined {
  const raw = fields.raw('store_id');
  if (typeof raw === 'number' && Number.isSafeInteger(raw)) return raw;
  // Fifteen digits stay below Number.MAX_SAFE_INTEGER, so the conversion is exact: ' 42 ' becomes
  // 42, while '4.2' or a sixteen-digit text is reported as invalid.
  if (typeof raw === 'string' && /^\d{1,15}$/.test(raw.trim())) return Number(raw.trim());
  fields.add(
    'store_id',
    raw === undefined || raw === null || raw === ''
      ? 'The store id field is required.'
      : 'The selected store id is invalid.',
  );
  return undefined;
}

export function registerProductRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  const q = queries(ctx.db);
  const products = productQueries(ctx.db);

  // The lookup includes the vendor's id, so another vendor's product gives the same 404 as an id
  // that is malformed or doesn't exist.
  const findProduct = (auth: VendorAuth, request: FastifyRequest): ProductRow => {
    const id = routeId(request);
    const product = id === null ? undefined : products.byId.get(id, auth.vendorId);
    if (product === undefined) throw notFound('Product');
    return product;
  };
  const detailOf = (auth: VendorAuth, id: number) => {
    const product = products.byId.get(id, auth.vendorId);
    if (product === undefined) throw notFound('Product');
    return success(productDetail(ctx.db, ctx.publicBaseUrl, product));
  };
  // Guards edits to an existing product; submitting goes by submitRefusal instead.
  const assertChangeable = (product: ProductRow): void => {
    const refusal = changeRefusal(product.lifecycle_status);
    if (refusal !== null) throw new ApiError(422, 'product.action_unavailable', refusal);
  };
  // Tries the base, then base-2, base-3 and so on: with 'lamp' and 'lamp-2' taken in the store, it
  // returns 'lamp-3'. The row with the given productId doesn't count as a clash.
  const uniqueSlug = (storeId: number, base: string, productId: number): string => {
    let slug = base;
    for (let n = 2; q.slugTaken.get(storeId, slug, productId) !== undefined; n += 1)
      slug = `${base}-${n}`;
    return slug;
  };
  // Returns undefined for an empty or absent SKU, which makes the callers generate one. A SKU
  // already in use is still returned, so the recorded error has to stop the request before the
  // insert.
  const readSku = (fields: FieldReader, auth: VendorAuth, name: string): string | undefined => {
    const sku = fields.text(name, {
      max: 64,
      label: 'SKU',
      pattern: SKU_PATTERN,
      patternMessage: 'The SKU may only contain letters, numbers, dots, dashes and underscores.',
    });
    if (sku && q.skuTaken.get(auth.vendorId, sku) !== undefined) {
      fields.add(name, 'This SKU is already used by another variant.');
    }
    return sku || undefined;
  };
  // Starts from the variant count: product 7 with two variants tries VX-7-3 first, then VX-7-4 if
  // the vendor already has that SKU. Nothing reserves the result, so the insert should follow at
  // once.
  const generatedSku = (auth: VendorAuth, productId: number): string => {
    for (let n = q.variantCount.get(productId)?.count ?? 0; ; n += 1) {
      const sku = `VX-${productId}-${n + 1}`;
      if (q.skuTaken.get(auth.vendorId, sku) === undefined) return sku;
    }
  };

  app.get('/api/v1/vendor/stores', async (request) => {
    const auth = authenticateOperational(ctx, request);
    return success({ items: q.storesOf.all(auth.vendorId).map((store) => ({ ...store })) });
  });

  app.get('/api/v1/vendor/products', async (request) => {
    const auth = authenticateOperational(ctx, request);
    const paging = readPageRequest(request.query);
    const rows = products.page.all(auth.vendorId, paging.perPage, paging.offset);
    const total = products.count.get(auth.vendorId)?.total ?? 0;
    return success({
      items: rows.map((row) => productListItem(ctx.db, ctx.publicBaseUrl, row)),
      ...pageMeta(paging, total, rows.length),
    });
  });

  app.get('/api/v1/vendor/products/:id', async (request) => {
    const auth = authenticateOperational(ctx, request);
    return success(productDetail(ctx.db, ctx.publicBaseUrl, findProduct(auth, request)));
  });

  app.post('/api/v1/vendor/products', async (request) => {
    const auth = authenticateOperational(ctx, request);
    const fields = FieldReader.of(request.body);
    const storeId = storeIdOf(fields);
    // storeIdOf checks only the form of the id. Ownership is tested here, and another vendor's
    // store gets the same message as one that doesn't exist. An undefined id already has its
    // error.
    if (
      storeId !== undefined &&
      !q.storesOf.all(auth.vendorId).some((store) => store.id === storeId)
    ) {
      fields.add('store_id', 'The selected store id is invalid.');
    }
    const description = fields.text('description', { max: 5000, multiline: true }) ?? '';
    const sku = readSku(fields, auth, 'variant_sku');
    // The readers inside this object run before validated itself, so their errors are judged
    // together with those recorded above for the store, description and SKU.
    const input = fields.validated({
      storeId,
      title: fields.text('title', { required: true, max: 120 }),
      price: fields.integer('price_cents', {
        required: true,
        min: 0,
        max: 100_000_000,
        label: 'price',
      }),
      variantLabel: fields.text('variant_label', { required: true, max: 60 }),
      stock: fields.integer('initial_stock', { required: true, min: 0, max: MAX_STOCK }),
      mode: fields.oneOf('fulfillment_mode', FULFILLMENT_MODES, { required: true }),
    });
    const now = Date.now();
    // Product and first variant are stored together or not at all, so a failed variant insert
    // leaves no product without variants behind.
    const productId = ctx.db.transaction(() => {
      // lastInsertRowid may be a bigint, hence Number(). The slug check gets product id 0 because
      // there is no row of its own to leave out yet.
      const id = Number(
        q.insertProduct.run({
          vendorId: auth.vendorId,
          storeId: input.storeId,
          title: input.title,
          slug: uniqueSlug(input.storeId, slugify(input.title), 0),
          description,
          price: input.price,
          mode: input.mode,
          now,
        }).lastInsertRowid,
      );
      // A generated SKU contains the product id, so this can run only after the product insert.
      // The new product has no variants yet, so the first SKU tried ends in -1.
      const variantSku = sku ?? generatedSku(auth, id);
      q.insertVariant.run(
        id,
        auth.vendorId,
        variantSku,
        input.variantLabel,
        input.stock,
        DEFAULT_LOW_STOCK_THRESHOLD,
        now,
      );
      return id;
    })();
    return detailOf(auth, productId);
  });

  app.patch('/api/v1/vendor/products/:id', async (request) => {
    const auth = authenticateOperational(ctx, request);
    const product = findProduct(auth, request);
    assertChangeable(product);
    const fields = FieldReader.of(request.body);
    // A field is required only when the body contains it: leaving title out keeps the old one,
    // while sending it blank is an error.
    const title = fields.text('title', { required: fields.has('title'), max: 120 });
    const slug = fields.text('slug', {
      required: fields.has('slug'),
      max: 120,
      pattern: SLUG_PATTERN,
      patternMessage: 'The slug may only contain lowercase letters, numbers and single dashes.',
    });
    if (slug && q.slugTaken.get(product.store_id, slug, product.id) !== undefined) {
      fields.add('slug', 'This slug is already used by another product.');
    }
    const description = fields.text('description', { max: 5000, multiline: true });
    const price = fields.integer('price_cents', { min: 0, max: 100_000_000, label: 'price' });
    const mode = fields.oneOf('fulfillment_mode', FULFILLMENT_MODES);
    fields.assertValid();
    // The statement sets all these columns, so fields left out are written back with their stored
    // values. The ?? falls back only on null and undefined: a price of 0 is stored, where || would
    // keep the old price.
    q.updateProduct.run({
      id: product.id,
      title: title ?? product.title,
      slug: slug ?? product.slug,
      description: description ?? product.description,
      price: price ?? product.price_minor,
      mode: mode ?? product.fulfillment_mode,
      now: Date.now(),
    });
    return detailOf(auth, product.id);
  });

  app.post('/api/v1/vendor/products/:id/variants', async (request) => {
    const auth = authenticateOperational(ctx, request);
    const product = findProduct(auth, request);
    assertChangeable(product);
    const fields = FieldReader.of(request.body);
    const label = fields.text('label', { required: true, max: 60 });
    if (label !== undefined && q.labelTaken.get(product.id, label) !== undefined) {
      fields.add('label', 'This product already has a variant with this label.');
    }
    // The new variant isn't counted yet, hence >=: with 49 it may be added, with 50 it may not.
    if ((q.variantCount.get(product.id)?.count ?? 0) >= MAX_VARIANTS) {
      fields.add('label', `A product can have at most ${MAX_VARIANTS} variants.`);
    }
    const sku = readSku(fields, auth, 'sku');
    const input = fields.validated({
      label,
      stock: fields.integer('initial_stock', { required: true, min: 0, max: MAX_STOCK }),
    });
    const now = Date.now();
    // A new variant also moves the product's updated_at; the transaction keeps both changes or
    // neither.
    ctx.db.transaction(() => {
      q.insertVariant.run(
        product.id,
        auth.vendorId,
        sku ?? generatedSku(auth, product.id),
        input.label,
        input.stock,
        DEFAULT_LOW_STOCK_THRESHOLD,
        now,
      );
      q.touch.run(now, product.id);
    })();
    return detailOf(auth, product.id);
  });

  app.post('/api/v1/vendor/products/:id/media', async (request) => {
    const auth = authenticateOperational(ctx, request);
    const product = findProduct(auth, request);
    assertChangeable(product);
    if (!request.isMultipart()) throw fieldError('image', 'The image field is required.');
    const form = await readMultipartForm(ctx, request, 'image');
    const image = requireImage(form.file, 'image');
    // Counted after the await above, so no other request in this process can add an image between
    // count and insert. Counting earlier would let two uploads both see 7 and end at 9.
    const current = q.mediaCount.get(product.id);
    if ((current?.count ?? 0) >= MAX_IMAGES) {
      throw fieldError('image', `A product can have at most ${MAX_IMAGES} images.`);
    }
    // Saved before the row is written, so a failed save leaves no row pointing at a missing file.
    const fileName = ctx.uploads.save(image.data, image.kind);
    const now = Date.now();
    ctx.db.transaction(() => {
      // Goes by the highest position, not the count: after deleting 2 from 1, 2, 3 the next is 4,
      // where count + 1 would repeat 3. Without images MAX gives null and the first position is 1.
      q.insertMedia.run(randomUUID(), product.id, fileName, (current?.last ?? 0) + 1, now);
      q.touch.run(now, product.id);
    })();
    return detailOf(auth, product.id);
  });

  app.delete('/api/v1/vendor/products/:id/media/:mediaId', async (request) => {
    const auth = authenticateOperational(ctx, request);
    const product = findProduct(auth, request);
    assertChangeable(product);
    const mediaId = isPlainObject(request.params) ? request.params.mediaId : undefined;
    // Matching on the product id as well means an image of another product counts as not found.
    const media = typeof mediaId === 'string' ? q.mediaOf.get(mediaId, product.id) : undefined;
    if (media === undefined) throw notFound('Image');
    ctx.db.transaction(() => {
      q.deleteMedia.run(media.id);
      q.touch.run(Date.now(), product.id);
    })();
    // Runs after the transaction: if the delete failed and rolled back, the row would still need
    // its file.
    ctx.uploads.remove(media.file_name);
    return detailOf(auth, product.id);
  });

  app.post('/api/v1/vendor/products/:id/submit', async (request) => {
    const auth = authenticateOperational(ctx, request);
    const product = findProduct(auth, request);
    // Status comes before completeness, so a product that can't be submitted now is refused for
    // that reason even if its listing has gaps.
    const refusal = submitRefusal(product.lifecycle_status);
    if (refusal !== null) throw new ApiError(422, 'product.action_unavailable', refusal);
    const missing = missingForReview({
      priceMinor: product.price_minor,
      description: product.description,
      mediaCount: q.mediaCount.get(product.id)?.count ?? 0,
      variantCount: q.variantCount.get(product.id)?.count ?? 0,
    });
    if (Object.keys(missing).length > 0) {
      throw new ApiError(
        422,
        'product.incomplete',
        'Complete the listing before submitting it for review.',
        missing,
      );
    }
    // Also clears review_note, so an earlier note doesn't stay on the product once it is in
    // review.
    q.submit.run(Date.now(), product.id);
    return detailOf(auth, product.id);
  });
}
