/*
 * Serves the vendor's order list, order detail and the three fulfilment actions. Handlers
 * authenticate first and pass the resulting vendor id into the queries, which keeps a vendor to
 * its own orders. An action request goes through lookup, body validation and the availability
 * check before moveOrder writes, and the answer is built from the row read back afterwards.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { authenticateOperational, type VendorAuth } from '../auth/authenticate';
import { ApiError, notFound, validationFailed } from '../core/ApiError';
import { success } from '../core/envelope';
import { FieldReader } from '../core/FieldReader';
import { pageMeta, queryText, readPageRequest } from '../core/paging';
import { routeId } from '../core/routeId';
import type { SandboxContext } from '../core/SandboxContext';
import {
  availableActions,
  orderDetail,
  orderQueries,
  orderSummary,
  type OrderRow,
} from './orderRecords';
import {
  ORDER_STATUSES,
  isOrderStatus,
  refusalMessage,
  targetStatus,
  type OrderAction,
} from './orderStatusMachine';
import { moveOrder } from './orderTransitions';

export function findVendorOrder(
  ctx: SandboxContext,
  auth: VendorAuth,
  request: FastifyRequest,
): OrderRow {
  const id = routeId(request);
  // A malformed id, an unknown id and another vendor's order all end in the same 404.
  const order = id === null ? undefined : orderQueries(ctx.db).byId.get(id, auth.vendorId);
  if (order === undefined) throw notFound('Order');
  return order;
}

export function registerOrderRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  const q = orderQueries(ctx.db);

  app.get('/api/v1/vendor/orders', async (request) => {
    const auth = authenticateOperational(ctx, request);
    const paging = readPageRequest(request.query);
    // An empty status parameter becomes null, which the queries read as no filter.
    const status = queryText(request.query, 'status') || null;
    if (status !== null && !isOrderStatus(status)) {
      throw validationFailed({
        status: [`The status must be one of: ${ORDER_STATUSES.join(', ')}.`],
      });
    }
    // One filter object feeds both queries, so the total counts the same set of orders that the
    // page is cut from.
    const filter = { vendorId: auth.vendorId, status };
    const rows = q.page.all({ ...filter, limit: paging.perPage, offset: paging.offset });
    const total = q.count.get(filter)?.total ?? 0;
    return success(rows.map(orderSummary), pageMeta(paging, total, rows.length));
  });

  app.get('/api/v1/vendor/orders/:id', async (request) => {
    const auth = authenticateOperational(ctx, request);
    return success(orderDetail(ctx.db, findVendorOrder(ctx, auth, request)));
  });

  // Builds the handler for one action, so the three routes differ only in the action passed in.
  const transition = (action: OrderAction) => async (request: FastifyRequest) => {
    const auth = authenticateOperational(ctx, request);
    const order = findVendorOrder(ctx, auth, request);
    const fields = FieldReader.of(request.body);
    const trackingNumber =
      action === 'ship' ? fields.text('tracking_number', { max: 64 }) : undefined;
    // Runs before the availability check, so a bad tracking number is reported as a field error
    // even when the order could not be shipped anyway.
    fields.assertValid();
    // This is the gate for the move, since moveOrder does not check the current status. An
    // override counts here: a pending order overridden with ["ship"] goes straight to shipped.
    if (!availableActions(order).includes(action)) {
      throw new ApiError(422, 'order.action_unavailable', refusalMessage(action, order.status));
    }
    // A blank tracking number becomes null, so the shipment upsert keeps a number already stored
    // instead of replacing it with blank text.
    moveOrder(ctx.db, order, targetStatus(action), { trackingNumber: trackingNumber || null });
    // The order variable still holds the old status and actions, so the row is read again.
    const updated = q.byId.get(order.id, auth.vendorId);
    if (updated === undefined) throw notFound('Order');
    return success(orderDetail(ctx.db, updated));
  };

  app.post('/api/v1/vendor/orders/:id/accept', transition('accept'));
  app.post('/api/v1/vendor/orders/:id/prepare', transition('prepare'));
  app.post('/api/v1/vendor/orders/:id/ship', transition('ship'));
}
