/** The inventory tab: list, filters, low-stock alerts and the stock editor. */
export type InventoryTexts = {
  readonly inventoryTitle: string;
  readonly inventoryClearSelection: string;
  readonly inventoryLoadError: string;
  readonly inventorySearchHint: string;
  readonly inventoryClearSearch: string;
  readonly inventoryFilterAll: string;
  readonly inventoryFilterPublished: string;
  readonly inventoryFilterLowStock: string;
  readonly inventorySelectedCount: (count: number) => string;
  readonly inventorySelectionEdit: string;
  readonly inventorySelectionClear: string;
  readonly inventoryEmptyTitle: string;
  readonly inventoryEmptyMessage: string;
  readonly inventoryLowStockAlerts: string;
  readonly inventoryUnitsLeft: (count: number) => string;
  readonly inventorySkuPrefix: string;
  readonly inventoryProductActions: string;
  readonly inventorySelect: string;
  readonly inventoryDeselect: string;
  readonly inventoryEditStock: string;
  readonly inventoryCurrentStock: string;
  readonly inventoryCurrentStockOf: (variantLabel: string) => string;
  readonly inventorySaveStock: (variantLabel: string) => string;
  /** The save button's visible word; its spoken name is `inventorySaveStock`, which starts with it. */
  readonly inventorySave: string;
  /** Under a variant's stock while a change of it waits in the offline queue. */
  readonly inventoryStockQueued: string;
  readonly inventoryStockBelowZero: string;
  readonly inventoryStockNotWhole: string;
  readonly inventoryStockTooLarge: string;
  readonly inventoryUpdated: string;
  readonly inventoryQueued: string;
  readonly inventoryUpdateFailed: string;
};
