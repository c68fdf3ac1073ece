/*
 * Checks searching, filtering and sorting of the inventory list on a handful of products built in
 * memory. The cases start from criteria that let everything through and override the ones under
 * test.
 */
import type { InventoryProduct } from '../data/InventoryProduct';
import { filterInventoryProducts, type InventoryListCriteria } from './filterInventoryProducts';

/**
 * Makes one variant per entry of stock, so the product's total is their sum and [] means no
 * variants. A skuPrefix of 'DZF-MUG' gives the SKUs 'DZF-MUG-0', 'DZF-MUG-1' and so on.
 */
function product(
  id: string,
  title: string,
  lifecycleStatus: string,
  stock: number[],
  { category = '', skuPrefix = '' } = {},
): InventoryProduct {
  return {
    id,
    title,
    lifecycleStatus,
    category,
    variants: stock.map((availableQuantity, index) => ({
      id: `${id}-${index}`,
      label: 'Default',
      sku: skuPrefix === '' ? '' : `${skuPrefix}-${index}`,
      availableQuantity,
    })),
  };
}

/**
 * The totals are mug 5, rug 6, lamp 0, bag 1 and tray 0. The tray's id contains 'mug' and its
 * title does not, so a search that looked at ids would return it too.
 */
const mug = product('p-mug', 'Blue MUG', 'published', [2, 3], { skuPrefix: 'DZF-MUG' });
const rug = product('p-rug', 'Berber rug', 'draft', [6], { category: 'Rugs & Textiles' });
const lamp = product('p-lamp', 'Brass lamp', 'Published', [0]);
const bag = product('p-bag', 'Leather bag', 'in_review', [1]);
const tray = product('mug-42', 'Copper tray', 'published', []);
const products = [mug, rug, lamp, bag, tray];

const all: InventoryListCriteria = { query: '', lifecycle: 'all', stock: 'all', sort: 'newest' };

// Expected lists run from the smallest total to the largest. Lamp and tray both have 0 and keep
// their given order, lamp first.
test.each<[string, Partial<InventoryListCriteria>, InventoryProduct[]]>([
  ['no criteria keeps every product, fewest units first', {}, [lamp, tray, bag, mug, rug]],
  ['a query with blanks and capitals', { query: '  mug ' }, [mug]],
  ['a query in capitals', { query: 'BERBER' }, [rug]],
  ['a query only present in an id', { query: '42' }, []],
  ["a variant's SKU, whatever its case", { query: 'dzf-mug-1' }, [mug]],
  ['part of a SKU', { query: 'MUG-' }, [mug]],
  ['the category', { query: 'textiles' }, [rug]],
  ['a query matching an id and no title', { query: 'p-' }, []],
  ['"Published", whatever the case of the status', { lifecycle: 'published' }, [lamp, tray, mug]],
  ['low stock keeps totals from 1 to 5 inclusive', { stock: 'low' }, [bag, mug]],
  ['both chips at once', { lifecycle: 'published', stock: 'low' }, [mug]],
  ['query and both chips', { query: 'leather', lifecycle: 'published', stock: 'low' }, []],
])('%s', (_case, criteria, expected) => {
  expect(filterInventoryProducts(products, { ...all, ...criteria })).toEqual(expected);
});

// The limits apply to the sum: [3, 3] is left out with 6 although either variant alone would fit.
// No variants sum to 0, which is below the minimum of 1.
test.each([
  [[0], false],
  [[1], true],
  [[2, 3], true],
  [[5], true],
  [[6], false],
  [[3, 3], false],
  [[], false],
])('low stock with variant stock %j is shown: %p', (stock, shown) => {
  const candidate = product('p', 'Mug', 'published', stock);
  expect(filterInventoryProducts([candidate], { ...all, stock: 'low' })).toHaveLength(
    shown ? 1 : 0,
  );
});

test('products with equal totals keep the order they came in', () => {
  // Each of the three totals 4, and their titles are not in alphabetical order, so sorting by
  // title would show up here.
  const first = product('a', 'Zellige tile', 'published', [4]);
  const second = product('b', 'Argan oil', 'published', [1, 3]);
  const third = product('c', 'Mint tea', 'published', [2, 2]);
  expect(filterInventoryProducts([first, second, third], all)).toEqual([first, second, third]);
});

test('does not reorder the list it was given', () => {
  // The rug has 6 units and the mug 5, so sorting the given array in place would swap them.
  const given = [rug, mug];
  filterInventoryProducts(given, all);
  expect(given).toEqual([rug, mug]);
});
