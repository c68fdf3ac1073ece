/** The stock condition of the inventory list: none, or a total stock from 1 to 5. */
export type InventoryStockFilter = 'all' | 'low';
