/*
 * Turns a count or mix of statuses into order plans, then fills each plan with a customer,
 * products and amounts and writes it to the database. A plan fixes only status and placement time;
 * everything else is drawn during the insert. The functions draw from the SeededRandom they are
 * given, so adding, removing or reordering a draw changes everything drawn after it. Amounts are
 * whole minor units and times are epoch milliseconds.
 */
import type Database from 'better-sqlite3';
import { preparedQueries } from '../core/preparedQueries';
import { DAY_MS, HOUR_MS, startOfUtcDay } from '../core/time';
import { ORDER_STATUSES, type OrderStatus } from '../orders/orderStatusMachine';
import { CUSTOMERS } from './customers';
import type { SeededRandom } from './SeededRandom';

export interface OrderPlan {
  readonly status: OrderStatus;
  readonly placedAt: number;
}

export interface SellableProduct {
  readonly id: number;
  readonly title: string;
  readonly price_minor: number;
  /** The variant an order line names: the product's first. */
  readonly variant_label: string;
}

const FREE_SHIPPING_FROM_MINOR = 100_000;
const SHIPPING_MINOR = 3_500;
const PRICEY_FROM_MINOR = 100_000;

/** How long ago (in days) an order in each status was typically placed. */
const AGE_DAYS: Record<OrderStatus, readonly [number, number]> = {
  pending: [0, 2],
  accepted: [1, 4],
  preparing: [2, 6],
  shipped: [3, 10],
  delivered: [8, 45],
  cancelled: [2, 40],
  refunded: [12, 40],
};

/**
 * The weights add up to 100, so each reads as a percentage, but the draw divides by their sum and
 * would work with another total.
 */
const BULK_WEIGHTS: Record<OrderStatus, number> = {
  pending: 10,
  accepted: 8,
  preparing: 8,
  shipped: 12,
  delivered: 50,
  cancelled: 8,
  refunded: 4,
};

/**
 * An order is first stored with an empty number, because its number is built from the id that the
 * insert returns.
 */
const queries = preparedQueries((db) => ({
  insertOrder: db.prepare<{
    vendorId: number;
    status: string;
    customer: string;
    city: string;
    subtotal: number;
    shipping: number;
    total: number;
    commission: number;
    itemCount: number;
    placedAt: number;
    deliveredAt: number | null;
    updatedAt: number;
  }>(
    `INSERT INTO orders (vendor_id, order_number, status, customer_name, customer_city, currency, subtotal_minor,
       shipping_minor, total_minor, commission_minor, item_count, actions_override, placed_at, delivered_at, updated_at)
     VALUES (@vendorId, '', @status, @customer, @city, 'MAD', @subtotal, @shipping, @total, @commission, @itemCount,
       NULL, @placedAt, @deliveredAt, @updatedAt)`,
  ),
  setNumber: db.prepare<[string, number]>('UPDATE orders SET order_number = ? WHERE id = ?'),
  insertItem: db.prepare<[number, number, string, string, number, number]>(
    'INSERT INTO order_items (order_id, product_id, title, variant_label, quantity, unit_price_minor) VALUES (?, ?, ?, ?, ?, ?)',
  ),
  insertShipment: db.prepare<[number, string, string, string | null, number]>(
    'INSERT INTO shipments (order_id, status, carrier, tracking_number, shipped_at) VALUES (?, ?, ?, ?, ?)',
  ),
}));

/** The seed's orders: `counts` per status, each placed at an age that fits its status. */
export function planSeedOrders(
  counts: Record<OrderStatus, number>,
  now: number,
  random: SeededRandom,
): OrderPlan[] {
  const plans: OrderPlan[] = [];
  for (const status of ORDER_STATUSES) {
    // For the first three pending orders the draw scales the time since UTC midnight: at 10:00 a
    // draw of 0.25 gives 07:30.
    for (let i = 0; i < counts[status]; i += 1) {
      // The first few new orders arrive today, so "orders today" is never empty.
      const placedAt =
        status === 'pending' && i < 3
          ? now - Math.floor(random.next() * (now - startOfUtcDay(now)))
          : now -
            random.int(AGE_DAYS[status][0], AGE_DAYS[status][1]) * DAY_MS -
            random.int(1, 20) * HOUR_MS;
      plans.push({ status, placedAt });
    }
  }
  return plans;
}

/** Orders for load tests: statuses by a realistic mix, placed across the last `windowMs`. */
export function planBulkOrders(
  count: number,
  now: number,
  windowMs: number,
  random: SeededRandom,
): OrderPlan[] {
  const totalWeight = ORDER_STATUSES.reduce((sum, status) => sum + BULK_WEIGHTS[status], 0);
  return Array.from({ length: count }, () => {
    // Each status takes its weight off the roll, and the one that brings it below zero wins. In
    // the order of the weights table, a roll of 30 falls to 20, 12, 4 and then -8, which picks
    // shipped.
    let roll = random.next() * totalWeight;
    const status =
      ORDER_STATUSES.find((candidate) => (roll -= BULK_WEIGHTS[candidate]) < 0) ?? 'delivered';
    return { status, placedAt: now - Math.floor(random.next() * windowMs) };
  });
}

/** Big-ticket pieces (rugs, blankets) sell far less often than small ones. */
function pickProduct(products: readonly SellableProduct[], random: SeededRandom): SellableProduct {
  let product = random.pick(products);
  // A pricey product is kept outright when the draw is 0.25 or less, otherwise another is picked.
  // After three retries the last pick stands, so a catalogue of only pricey products still ends
  // the loop.
  for (
    let retry = 0;
    retry < 3 && product.price_minor >= PRICEY_FROM_MINOR && random.next() > 0.25;
    retry += 1
  ) {
    product = random.pick(products);
  }
  return product;
}

function trackingNumber(random: SeededRandom): string | null {
  return random.next() < 0.8 ? `RR${String(random.int(100_000_000, 999_999_999))}MA` : null;
}

/** Inserts the planned orders, oldest first so ids follow time. Call inside a transaction. */
export function insertOrders(
  db: Database.Database,
  vendor: { id: number; commissionRateBp: number },
  products: readonly SellableProduct[],
  plans: readonly OrderPlan[],
  random: SeededRandom,
  now: number,
): void {
  // With nothing to sell, no order can have a line, so none is written.
  if (products.length === 0) return;
  const q = queries(db);
  // Sorts a copy, leaving the caller's plans in their own order.
  for (const plan of [...plans].sort((a, b) => a.placedAt - b.placedAt)) {
    const customer = random.pick(CUSTOMERS);
    const lines = new Map<SellableProduct, number>();
    // Lines are keyed by product, so a repeated pick replaces the quantity and adds no line.
    // Capping the target at the number of products lets the loop finish.
    for (let n = random.int(1, Math.min(3, products.length)); lines.size < n;) {
      const product = pickProduct(products, random);
      lines.set(product, product.price_minor < PRICEY_FROM_MINOR && random.next() < 0.2 ? 2 : 1);
    }
    const entries = [...lines.entries()];
    // Two at 20,000 and one at 45,000 give 85,000, which is below the free shipping mark, so the
    // total is 88,500. At 1,000 basis points the commission is 8,850.
    const subtotal = entries.reduce(
      (sum, [product, quantity]) => sum + product.price_minor * quantity,
      0,
    );
    const shipping = subtotal >= FREE_SHIPPING_FROM_MINOR ? 0 : SHIPPING_MINOR;
    const total = subtotal + shipping;
    // Picks a whole number of hours after placement, but no later than one hour before now, so no
    // event lies in the future.
    const later = (minDays: number, maxDays: number) =>
      Math.min(now - HOUR_MS, plan.placedAt + random.int(minDays * 24, maxDays * 24) * HOUR_MS);
    const deliveredAt = plan.status === 'delivered' ? later(3, 6) : null;
    const updatedAt = deliveredAt ?? (plan.status === 'refunded' ? later(5, 12) : plan.placedAt);
    const id = Number(
      q.insertOrder.run({
        vendorId: vendor.id,
        status: plan.status,
        customer: customer.name,
        city: customer.city,
        subtotal,
        shipping,
        total,
        commission: Math.round((total * vendor.commissionRateBp) / 10_000),
        itemCount: entries.reduce((sum, [, quantity]) => sum + quantity, 0),
        placedAt: plan.placedAt,
        deliveredAt,
        updatedAt,
      }).lastInsertRowid,
    );
    // Order 7 becomes VX-260007, unique because the id is.
    q.setNumber.run(`VX-${260_000 + id}`, id);
    for (const [product, quantity] of entries)
      q.insertItem.run(
        id,
        product.id,
        product.title,
        product.variant_label,
        quantity,
        product.price_minor,
      );
    if (plan.status === 'shipped' || plan.status === 'delivered') {
      // For an order placed within the last hour the capped time falls before placement, so the
      // later of the two is stored.
      q.insertShipment.run(
        id,
        plan.status === 'delivered' ? 'delivered' : 'in_transit',
        'Amana',
        trackingNumber(random),
        Math.max(plan.placedAt, later(1, 2)),
      );
    }
  }
}
