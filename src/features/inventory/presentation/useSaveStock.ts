import { useQueryClient } from '@tanstack/react-query';
import { useStore } from 'jotai';
import { useCallback } from 'react';

import { analyticsServiceProvider } from '../../../core/analytics/analyticsServiceProvider';
import { LocalizedApiErrors } from '../../../core/l10n/LocalizedApiErrors';
import type { AppLocalizations } from '../../../l10n/AppLocalizations';
import { runOfflineAction } from '../../../core/offline/runOfflineAction';
import type { InventoryVariant } from '../data/InventoryVariant';
import { stockChangeAction } from '../offline/inventoryOfflineActions';
import { lowStockAlertsProvider } from '../providers/lowStockAlertsProvider';
import { vendorInventoryProvider } from '../providers/vendorInventoryProvider';

/**
 * The stock editor's save path: sent now when online, queued otherwise or when
 * the attempt fails in a way a replay can cure. `notify` receives the sentence to
 * show; it is told the truth: "updated" only when the back end took the change.
 */
export function useSaveStock(
  l10n: AppLocalizations,
  notify: (message: string) => void,
): (variant: InventoryVariant, quantity: number, productTitle: string) => Promise<void> {
  const store = useStore();
  const queryClient = useQueryClient();

  return useCallback(
    async (variant, quantity, productTitle) => {
      let outcome;
      try {
        outcome = await runOfflineAction(
          store,
          stockChangeAction,
          { variantId: variant.id, quantity },
          // Kept beside a queued record, so the pending list can name what it changes.
          { product_title: productTitle, variant_label: variant.label },
        );
      } catch (error) {
        // Refused for good (or not even queued): nothing was stored, so say why.
        notify(LocalizedApiErrors.from(l10n, error, l10n.inventoryUpdateFailed));
        return;
      }
      void store.get(analyticsServiceProvider).inventoryUpdated(variant.id);
      void queryClient.invalidateQueries({ queryKey: vendorInventoryProvider.queryKey });
      void queryClient.invalidateQueries({ queryKey: lowStockAlertsProvider.queryKey });
      notify(outcome === 'sent' ? l10n.inventoryUpdated : l10n.inventoryQueued);
    },
    [store, queryClient, l10n, notify],
  );
}
