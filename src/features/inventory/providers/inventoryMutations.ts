import { useQueryClient } from '@tanstack/react-query';
import { useStore } from 'jotai';

import { analyticsServiceProvider } from '@/core/analytics/analyticsServiceProvider';
import { LocalizedApiErrors } from '@/core/l10n/LocalizedApiErrors';
import { useL10n } from '@/core/l10n/useL10n';
import { useVendorMutation } from '@/core/mutations/useVendorMutation';
import { useNotices } from '@/core/notices/useNotices';
import type { OfflineQueueOutcome } from '@/core/offline/OfflineActionQueueService';
import { runOfflineAction } from '@/core/offline/runOfflineAction';
import { queryKeys } from '@/core/query/queryKeys';
import type { InventoryVariant } from '../data/InventoryVariant';
import { stockChangeAction } from '../offline/inventoryOfflineActions';

export type StockChange = {
  readonly variant: InventoryVariant;
  readonly quantity: number;
  readonly productTitle: string;
};

/**
 * A variant's stock level: sent now when online, queued otherwise or when the attempt fails in
 * a way a replay can cure. The vendor is told the truth: "updated" only when the back end took
 * the change. The stock change answers with no record, so the inventory is read again.
 */
export function useSaveStockMutation() {
  const store = useStore();
  const queryClient = useQueryClient();
  const l10n = useL10n();
  const { showNotice } = useNotices();

  return useVendorMutation<OfflineQueueOutcome, StockChange>({
    mutationFn: ({ variant, quantity, productTitle }) =>
      runOfflineAction(
        store,
        stockChangeAction,
        { variantId: variant.id, quantity },
        // Kept beside a queued record, so the pending list can name what it changes.
        { product_title: productTitle, variant_label: variant.label },
      ),
    onSuccess: (outcome, { variant }) => {
      void store.get(analyticsServiceProvider).inventoryUpdated(variant.id);
      void queryClient.invalidateQueries({ queryKey: queryKeys.inventory.root });
      showNotice(outcome === 'sent' ? l10n.inventoryUpdated : l10n.inventoryQueued);
    },
    // Refused for good (or not even queued): nothing was stored, so say why.
    onError: (error) =>
      showNotice(LocalizedApiErrors.from(l10n, error, l10n.inventoryUpdateFailed)),
  });
}
