/** The order of the inventory list; the screen always uses `newest`. */
export type InventorySort = 'newest';
