import { bidiIsolate } from '@/core/l10n/bidiIsolate';
import { pluralForm } from '@/core/l10n/pluralCategory';
import { ltrIsolate } from '@/core/l10n/ltrIsolate';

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

export const inventoryEn: InventoryTexts = {
  inventoryTitle: 'Inventory',
  inventoryClearSelection: 'Clear selection',
  inventoryLoadError: 'Could not load inventory.',
  inventorySearchHint: 'Search products, SKU, category…',
  inventoryClearSearch: 'Clear search',
  inventoryFilterAll: 'All',
  inventoryFilterPublished: 'Published',
  inventoryFilterLowStock: 'Low stock',
  inventorySelectedCount: (count) => `${count} selected`,
  inventorySelectionEdit: 'Edit',
  inventorySelectionClear: 'Clear',
  inventoryEmptyTitle: 'No products',
  inventoryEmptyMessage: 'Published products will appear here.',
  inventoryLowStockAlerts: 'Low stock alerts',
  inventoryUnitsLeft: (count) => `${count} left`,
  inventorySkuPrefix: 'SKU · ',
  inventoryProductActions: 'Product actions',
  inventorySelect: 'Select',
  inventoryDeselect: 'Deselect',
  inventoryEditStock: 'Edit stock',
  inventoryCurrentStock: 'Current stock',
  inventoryCurrentStockOf: (variantLabel) => `Current stock, ${variantLabel}`,
  inventorySaveStock: (variantLabel) => `Save stock of ${variantLabel}`,
  inventorySave: 'Save',
  inventoryStockQueued: 'Stock change waiting to sync',
  inventoryStockBelowZero: 'Stock cannot be below 0.',
  inventoryStockNotWhole: 'Enter a whole number, such as 12.',
  inventoryStockTooLarge: 'This number is too large.',
  inventoryUpdated: 'Inventory updated',
  inventoryQueued: 'Queued — will sync when online',
  inventoryUpdateFailed: 'Could not update the stock. Please try again.',
};

export const inventoryFr: InventoryTexts = {
  inventoryTitle: 'Stock',
  inventoryClearSelection: 'Effacer la sélection',
  inventoryLoadError: 'Impossible de charger le stock.',
  inventorySearchHint: 'Rechercher produits, SKU, catégorie…',
  inventoryClearSearch: 'Effacer la recherche',
  inventoryFilterAll: 'Tout',
  inventoryFilterPublished: 'Publiés',
  inventoryFilterLowStock: 'Stock faible',
  inventorySelectedCount: (count) =>
    pluralForm('fr', count, { one: `${count} sélectionné`, other: `${count} sélectionnés` }),
  inventorySelectionEdit: 'Modifier',
  inventorySelectionClear: 'Effacer',
  inventoryEmptyTitle: 'Aucun produit',
  inventoryEmptyMessage: 'Les produits publiés apparaîtront ici.',
  inventoryLowStockAlerts: 'Alertes stock faible',
  inventoryUnitsLeft: (count) =>
    pluralForm('fr', count, { one: `${count} restant`, other: `${count} restants` }),
  inventorySkuPrefix: 'SKU · ',
  inventoryProductActions: 'Actions du produit',
  inventorySelect: 'Sélectionner',
  inventoryDeselect: 'Désélectionner',
  inventoryEditStock: 'Modifier le stock',
  inventoryCurrentStock: 'Stock actuel',
  inventoryCurrentStockOf: (variantLabel) => `Stock actuel, ${variantLabel}`,
  inventorySaveStock: (variantLabel) => `Enregistrer le stock de ${variantLabel}`,
  inventorySave: 'Enregistrer',
  inventoryStockQueued: 'Modification du stock en attente de synchronisation',
  inventoryStockBelowZero: 'Le stock ne peut pas être inférieur à 0.',
  inventoryStockNotWhole: 'Saisissez un nombre entier, par exemple 12.',
  inventoryStockTooLarge: 'Ce nombre est trop grand.',
  inventoryUpdated: 'Stock mis à jour',
  inventoryQueued: 'En file — synchronisation à la reconnexion',
  inventoryUpdateFailed: 'Impossible de mettre à jour le stock. Réessayez.',
};

export const inventoryAr: InventoryTexts = {
  inventoryTitle: 'المخزون',
  inventoryClearSelection: 'مسح التحديد',
  inventoryLoadError: 'تعذر تحميل المخزون.',
  inventorySearchHint: 'بحث المنتجات، SKU، الفئة…',
  inventoryClearSearch: 'مسح البحث',
  inventoryFilterAll: 'الكل',
  inventoryFilterPublished: 'منشور',
  inventoryFilterLowStock: 'مخزون منخفض',
  inventorySelectedCount: (count) => `${count} محدد`,
  inventorySelectionEdit: 'تعديل',
  inventorySelectionClear: 'مسح',
  inventoryEmptyTitle: 'لا منتجات',
  inventoryEmptyMessage: 'ستظهر المنتجات المنشورة هنا.',
  inventoryLowStockAlerts: 'تنبيهات مخزون منخفض',
  inventoryUnitsLeft: (count) => `متبقي ${ltrIsolate(String(count))}`,
  inventorySkuPrefix: 'SKU · ',
  inventoryProductActions: 'إجراءات المنتج',
  inventorySelect: 'تحديد',
  inventoryDeselect: 'إلغاء التحديد',
  inventoryEditStock: 'تعديل المخزون',
  inventoryCurrentStock: 'المخزون الحالي',
  inventoryCurrentStockOf: (variantLabel) => `المخزون الحالي، ${bidiIsolate(variantLabel)}`,
  inventorySaveStock: (variantLabel) => `حفظ مخزون ${bidiIsolate(variantLabel)}`,
  inventorySave: 'حفظ',
  inventoryStockQueued: 'تعديل المخزون بانتظار المزامنة',
  inventoryStockBelowZero: 'لا يمكن أن يقل المخزون عن 0.',
  inventoryStockNotWhole: 'أدخل عددًا صحيحًا، مثل 12.',
  inventoryStockTooLarge: 'هذا الرقم كبير جدًا.',
  inventoryUpdated: 'تم تحديث المخزون',
  inventoryQueued: 'في الانتظار — سيتزامن عند الاتصال',
  inventoryUpdateFailed: 'تعذر تحديث المخزون. حاول مرة أخرى.',
};
