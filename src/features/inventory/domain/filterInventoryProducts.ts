import { InventoryProduct } from '../data/InventoryProduct';
import type { InventorySort } from '../providers/InventorySort';
import type { InventoryStockFilter } from '../providers/InventoryStockFilter';

export type InventoryLifecycleFilter = 'all' | 'published';

export type InventoryListCriteria = {
  readonly query: string;
  readonly lifecycle: InventoryLifecycleFilter;
  readonly stock: InventoryStockFilter;
  readonly sort: InventorySort;
};

const LOW_STOCK_MIN = 1;
const LOW_STOCK_MAX = 5;

// `newest` shows the products that most need restocking first (sold out, then the
// fewest units); equal totals keep the back end's order, since the sort is stable.
const comparisons: Record<InventorySort, (a: InventoryProduct, b: InventoryProduct) => number> = {
  newest: (a, b) => InventoryProduct.totalStock(a) - InventoryProduct.totalStock(b),
};

/** What the search hint promises: the title, the variants' SKUs and the category; never the id. */
function searchedTexts(product: InventoryProduct): string[] {
  return [product.title, product.category, ...product.variants.map((variant) => variant.sku)];
}

function matches(
  product: InventoryProduct,
  query: string,
  criteria: InventoryListCriteria,
): boolean {
  if (query !== '' && !searchedTexts(product).some((text) => text.toLowerCase().includes(query)))
    return false;
  if (criteria.lifecycle !== 'all' && product.lifecycleStatus.toLowerCase() !== criteria.lifecycle)
    return false;
  if (criteria.stock === 'low') {
    const total = InventoryProduct.totalStock(product);
    if (total < LOW_STOCK_MIN || total > LOW_STOCK_MAX) return false;
  }
  return true;
}

/** The products the inventory list shows: searched, filtered, then sorted. */
export function filterInventoryProducts(
  products: readonly InventoryProduct[],
  criteria: InventoryListCriteria,
): InventoryProduct[] {
  const query = criteria.query.trim().toLowerCase();
  return products
    .filter((product) => matches(product, query, criteria))
    .sort(comparisons[criteria.sort]);
}
