/*
 * Builds the French texts of the stock list and its editor, from search and filters to the outcome
 * of a save. Counted phrases choose singular or plural through pluralForm, and the variant entries
 * insert a label into a sentence. Separate messages cover a change that was applied, one waiting
 * for synchronization and one that failed.
 */
import { pluralForm } from '@/core/l10n/pluralCategory';
import type { InventoryTexts } from '../inventory';

/**
 * inventorySkuPrefix ends with a space because it is put directly before the code; trimming it
 * would join the two.
 */
export const inventoryFr: InventoryTexts = {
  inventoryTitle: 'Stock',
  inventoryClearSelection: 'Effacer la sélection',
  inventoryLoadError: 'Impossible de charger le stock.',
  inventorySearchHint: 'Rechercher produits, SKU, catégorie…',
  inventoryClearSearch: 'Effacer la recherche',
  inventoryFilterAll: 'Tout',
  inventoryFilterPublished: 'Publiés',
  inventoryFilterLowStock: 'Stock faible',
  // The participle agrees with the count: 1 gives "1 sélectionné", 4 gives "4 sélectionnés".
  inventorySelectedCount: (count) =>
    pluralForm('fr', count, { one: `${count} sélectionné`, other: `${count} sélectionnés` }),
  inventorySelectionEdit: 'Modifier',
  inventorySelectionClear: 'Effacer',
  inventoryEmptyTitle: 'Aucun produit',
  inventoryEmptyMessage: 'Les produits publiés apparaîtront ici.',
  inventoryLowStockAlerts: 'Alertes stock faible',
  // Only the number and "restant" or "restants" appear, so the product must be named by the
  // surrounding text.
  inventoryUnitsLeft: (count) =>
    pluralForm('fr', count, { one: `${count} restant`, other: `${count} restants` }),
  inventorySkuPrefix: 'SKU · ',
  inventoryProductActions: 'Actions du produit',
  inventorySelect: 'Sélectionner',
  inventoryDeselect: 'Désélectionner',
  inventoryEditStock: 'Modifier le stock',
  inventoryCurrentStock: 'Stock actuel',
  // Adds the variant to the plain "Stock actuel" label, which tells apart the fields of a product
  // with several variants.
  inventoryCurrentStockOf: (variantLabel) => `Stock actuel, ${variantLabel}`,
  // Has to keep starting with the word in inventorySave, so that the spoken name contains the
  // visible one.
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
