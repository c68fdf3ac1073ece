/*
 * Lets a signed-in vendor list products with their variants, see which variants are low, and set
 * the stock of one. Each route authenticates first and uses the resulting vendor id to limit what
 * it reads. The update looks the variant up by id and vendor before it writes, because the UPDATE
 * statements themselves match on id alone.
 */
import type { FastifyInstance } from 'fastify';
import { authenticateOperational } from '../auth/authenticate';
import { notFound } from '../core/ApiError';
import { success } from '../core/envelope';
import { FieldReader } from '../core/FieldReader';
import { preparedQueries } from '../core/preparedQueries';
import { routeId } from '../core/routeId';
import type { SandboxContext } from '../core/SandboxContext';
import { lifecycleLabel } from '../products/productLifecycle';
import { productQueries, variantsOf } from '../products/productRecords';
import { lowStockRows } from './lowStock';

const MAX_STOCK = 1_000_000;

const queries = preparedQueries((db) => ({
  setStock: db.prepare<[number, number]>('UPDATE variants SET stock_quantity = ? WHERE id = ?'),
  touchProduct: db.prepare<[number, number]>('UPDATE products SET updated_at = ? WHERE id = ?'),
}));

export function registerInventoryRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  const products = productQueries(ctx.db);
  const q = queries(ctx.db);

  app.get('/api/v1/vendor/inventory', async (request) => {
    const auth = authenticateOperational(ctx, request);
    const items = products.newestFirst.all(auth.vendorId).map((product) => {
      const variants = variantsOf(ctx.db, product.id);
      return {
        id: product.id,
        title: product.title,
        lifecycle_status: product.lifecycle_status,
        lifecycle_label: lifecycleLabel(product.lifecycle_status),
        variants,
      };
    });
    return success({ items });
  });

  app.get('/api/v1/vendor/inventory/low-stock', async (request) => {
    const auth = authenticateOperational(ctx, request);
    return success({ items: lowStockRows(ctx.db, auth.vendorId).map((row) => ({ ...row })) });
  });

  app.patch('/api/v1/vendor/inventory/variants/:id', async (request) => {
    const auth = authenticateOperational(ctx, request);
    const id = routeId(request);
    // An unusable id and a variant of another vendor both end as undefined, so they get the same
    // not-found answer. This happens before the body is read, so a foreign variant gives 404
    // whatever was sent.
    const variant = id === null ? undefined : products.variantOfVendor.get(id, auth.vendorId);
    if (variant === undefined) throw notFound('Variant');
    const fields = FieldReader.of(request.body);
    // Zero is a valid quantity and marks the variant as sold out; a million is the highest
    // accepted.
    const { quantity } = fields.validated({
      quantity: fields.integer('stock_quantity', { required: true, min: 0, max: MAX_STOCK }),
    });
    // Both writes succeed or neither does, so the product's updated_at cannot disagree with the
    // stock change. The trailing call runs the function that transaction returns.
    ctx.db.transaction(() => {
      q.setStock.run(quantity, variant.id);
      q.touchProduct.run(Date.now(), variant.product_id);
    })();
    // The variant was read before the update, so the new figures come from the quantity and not
    // from that row. The comparison is strict: with a threshold of 5, a quantity of 4 is low and 5
    // is not.
    return success({
      id: variant.id,
      product_id: variant.product_id,
      sku: variant.sku,
      label: variant.label,
      stock_quantity: quantity,
      available_quantity: quantity,
      low_stock_threshold: variant.low_stock_threshold,
      is_low_stock: quantity < variant.low_stock_threshold,
    });
  });
}
