import { vendorApiGet } from './sandbox';

// Seeded orders and variants, looked up through the API as the tests need them.

export type OrderRow = { id: number; order_id: string; status: string; customer_name: string };
type InventoryItem = { id: number; title: string; variants: { id: number; label: string }[] };

/** The first order in `status` (after `skip` others) on the vendor's first page. */
export async function orderIn(status: string, skip = 0): Promise<OrderRow> {
  const orders = await vendorApiGet<OrderRow[]>('/api/v1/vendor/orders?page=1');
  const order = orders.filter((candidate) => candidate.status === status)[skip];
  if (order === undefined) throw new Error(`no seeded ${status} order on the first page`);
  return order;
}

/** The id of the variant `variantLabel` of the product `productTitle`. */
export async function variantOf(productTitle: string, variantLabel: string): Promise<string> {
  const inventory = await vendorApiGet<{ items: InventoryItem[] }>('/api/v1/vendor/inventory');
  const variant = inventory.items
    .find((item) => item.title === productTitle)
    ?.variants.find((candidate) => candidate.label === variantLabel);
  if (variant === undefined) throw new Error(`no variant ${variantLabel} of ${productTitle}`);
  return String(variant.id);
}
