import { useQueryClient } from '@tanstack/react-query';
import { useStore } from 'jotai';

import { LocalizedApiErrors } from '@/core/l10n/LocalizedApiErrors';
import { useL10n } from '@/core/l10n/useL10n';
import { useVendorMutation } from '@/core/mutations/useVendorMutation';
import { useNotices } from '@/core/notices/useNotices';
import type { AppStore } from '@/core/container/appStore';
import type { OfflineAction } from '@/core/offline/OfflineAction';
import type { OfflineQueueOutcome } from '@/core/offline/OfflineActionQueueService';
import { runOfflineAction } from '@/core/offline/runOfflineAction';
import { queryKeys } from '@/core/query/queryKeys';
import type { JsonObject } from '@/core/utils/json';
import { useMountedRef } from '@/core/widgets/useMountedRef';
import type { VendorOrderDetail } from '../data/VendorOrderDetail';
import type { OrderSender } from '../offline/orderOfflineActions';
import { vendorOrdersFeedProvider } from './vendorOrdersFeedProvider';

/** One of the order page's transitions, ready to send or queue. */
export type OrderAction = {
  /** The analytics event, sent whether the action was sent or queued. */
  readonly afterSuccess: () => Promise<void>;
  /** Sends or queues it; `keep` receives the order the back end answered with. */
  readonly start: (
    store: AppStore,
    label: JsonObject,
    keep: (order: VendorOrderDetail) => void,
  ) => Promise<OfflineQueueOutcome>;
};

type Outcome = { readonly sent: VendorOrderDetail | null };

/** The order action `action` with its payload, as the order page's mutation runs it. */
export function orderActionOf<P>(
  afterSuccess: () => Promise<void>,
  action: OfflineAction<P, OrderSender>,
  payload: P,
): OrderAction {
  return {
    afterSuccess,
    start: (store, label, keep) =>
      runOfflineAction(
        store,
        {
          ...action,
          send: async (sender, sent, options) => {
            // Every order transition answers with the order as it is now.
            const order = (await action.send(sender, sent, options)) as VendorOrderDetail;
            keep(order);
            return order;
          },
        },
        payload,
        label,
      ),
  };
}

/**
 * The order page's one write: sent now or queued, then the order shown as the back end returned
 * it (or read again when it was queued), the lists reloaded and the vendor told which.
 */
export function useOrderActionMutation(orderId: string, orderNumber: string | undefined) {
  const store = useStore();
  const queryClient = useQueryClient();
  const l10n = useL10n();
  const { showNotice } = useNotices();
  const mounted = useMountedRef();

  const reloadLists = () => {
    void queryClient.invalidateQueries({ queryKey: queryKeys.orders.list });
    // The feed's filter returns to "all" with its first page.
    store.get(vendorOrdersFeedProvider).invalidate();
  };

  return useVendorMutation<Outcome, OrderAction>({
    mutationFn: async ({ start }) => {
      let returned: VendorOrderDetail | null = null;
      // Kept beside a queued record, so the pending list can name the order as the vendor knows it.
      const label = { order_number: orderNumber || orderId };
      const outcome = await start(store, label, (order) => {
        returned = order;
      });
      return { sent: outcome === 'sent' ? returned : null };
    },
    onSuccess: ({ sent }, { afterSuccess }) => {
      void afterSuccess();
      if (sent !== null) queryClient.setQueryData(queryKeys.orders.detail(orderId), sent);
      else void queryClient.invalidateQueries({ queryKey: queryKeys.orders.detail(orderId) });
      reloadLists();
      if (mounted.current) showNotice(sent !== null ? l10n.orderUpdated : l10n.orderActionQueued);
    },
    onError: (error) => {
      // A refusal by the back end or the write guard (nothing was queued), or the queue could
      // not store it. The order is read again, so buttons the back end no longer offers go.
      void queryClient.invalidateQueries({ queryKey: queryKeys.orders.detail(orderId) });
      reloadLists();
      if (mounted.current) {
        showNotice(LocalizedApiErrors.from(l10n, error, l10n.orderActionFailed(String(error))), {
          tone: 'error',
        });
      }
    },
  });
}
