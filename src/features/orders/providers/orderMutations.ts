import { useQueryClient } from '@tanstack/react-query';
import { useStore } from 'jotai';

import { analyticsServiceProvider } from '../../../core/analytics/analyticsServiceProvider';
import { LocalizedApiErrors } from '../../../core/l10n/LocalizedApiErrors';
import { useL10n } from '../../../core/l10n/useL10n';
import { useVendorMutation } from '../../../core/mutations/useVendorMutation';
import type { ApiRequestOptions } from '../../../core/network/ApiClient';
import { readIsOnline } from '../../../core/network/readIsOnline';
import { useNotices } from '../../../core/notices/useNotices';
import type { OfflineActionType } from '../../../core/offline/OfflineActionQueueService';
import { offlineActionQueueProvider } from '../../../core/offline/offlineActionQueueProvider';
import { queryKeys } from '../../../core/query/queryKeys';
import type { JsonObject } from '../../../core/utils/json';
import { useMountedRef } from '../../../core/widgets/useMountedRef';
import type { VendorOrderDetail } from '../data/VendorOrderDetail';
import { vendorOrdersFeedProvider } from './vendorOrdersFeedProvider';
import { vendorOrdersRepositoryProvider } from './vendorOrdersRepositoryProvider';

/** One of the order page's transitions, as its button hands it over. */
export type OrderAction = {
  /** The analytics event, sent whether the action was sent or queued. */
  readonly afterSuccess: () => Promise<void>;
  readonly action: (options: ApiRequestOptions) => Promise<VendorOrderDetail>;
  readonly payload: JsonObject;
  readonly type: OfflineActionType;
};

type Outcome = { readonly sent: VendorOrderDetail | null };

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
    mutationFn: async ({ action, payload, type }) => {
      let returned: VendorOrderDetail | null = null;
      // Kept beside a queued record, so the pending list can name the order as the vendor knows it.
      const label = { order_number: orderNumber || orderId };
      const outcome = await store.get(offlineActionQueueProvider).runOrEnqueue(
        readIsOnline(store),
        async (options) => {
          returned = await action(options);
        },
        payload,
        type,
        label,
      );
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

/** The repository calls and analytics events of the order page's three buttons. */
export function useOrderActions(orderId: string) {
  const store = useStore();
  const repository = () => store.get(vendorOrdersRepositoryProvider);
  const analytics = () => store.get(analyticsServiceProvider);
  return {
    accept: (): OrderAction => ({
      afterSuccess: () => analytics().orderAccepted(orderId),
      action: (options) => repository().accept(orderId, options),
      payload: { order_id: orderId },
      type: 'order_accept',
    }),
    prepare: (): OrderAction => ({
      afterSuccess: () => analytics().orderPrepared(orderId),
      action: (options) => repository().prepare(orderId, options),
      payload: { order_id: orderId },
      type: 'order_prepare',
    }),
    ship: (trackingNumber: string): OrderAction => {
      const tracking = trackingNumber.trim();
      return {
        afterSuccess: () => analytics().orderShipped(orderId),
        action: (options) => repository().ship(orderId, tracking === '' ? null : tracking, options),
        payload:
          tracking === ''
            ? { order_id: orderId }
            : { order_id: orderId, tracking_number: tracking },
        type: 'order_ship',
      };
    },
  };
}
