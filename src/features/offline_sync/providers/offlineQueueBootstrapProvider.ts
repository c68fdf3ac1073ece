import { atom } from 'jotai';

import {
  appStoreProvider,
  queryClientProvider,
  type AppStore,
} from '../../../core/container/createAppContainer';
import type { ApiRequestOptions } from '../../../core/network/ApiClient';
import { queryKeys } from '../../../core/query/queryKeys';
import { offlineActionQueueProvider } from '../../../core/offline/offlineActionQueueProvider';
import type {
  OfflineActionContext,
  OfflineActionQueueService,
} from '../../../core/offline/OfflineActionQueueService';
import { readInt, readOptionalText, readText, type JsonObject } from '../../../core/utils/json';
import { vendorSessionProvider } from '../../auth/providers/vendorSessionProvider';
import type { InventoryRepository } from '../../inventory/data/InventoryRepository';
import { inventoryRepositoryProvider } from '../../inventory/providers/inventoryRepositoryProvider';
import type { NotificationsRepository } from '../../notifications/data/NotificationsRepository';
import { notificationsRepositoryProvider } from '../../notifications/providers/notificationsRepositoryProvider';
import { replayOrderAction } from '../../orders/data/replayOrderAction';
import type { VendorOrdersRepository } from '../../orders/data/VendorOrdersRepository';
import { vendorOrdersFeedProvider } from '../../orders/providers/vendorOrdersFeedProvider';
import { vendorOrdersRepositoryProvider } from '../../orders/providers/vendorOrdersRepositoryProvider';

export type OfflineReplayRepositories = {
  readonly orders: Pick<VendorOrdersRepository, 'accept' | 'prepare' | 'ship' | 'fetchOrder'>;
  readonly inventory: Pick<InventoryRepository, 'updateVariantStock'>;
  readonly notifications: Pick<NotificationsRepository, 'markRead'>;
};

type Send = (id: string, payload: JsonObject, options: ApiRequestOptions) => Promise<unknown>;

/**
 * Runs `send` with the record's identifier and its idempotency key; a record without
 * an identifier can never be sent, so it counts as done and leaves the queue without
 * a request.
 */
function withIdentifier(key: string, send: Send) {
  return async (payload: JsonObject, { idempotencyKey }: OfflineActionContext): Promise<void> => {
    const id = readText(payload, key);
    if (id === '') return;
    await send(id, payload, { idempotencyKey });
  };
}

/** Registers the five replay handlers, in their fixed order, on `queue`. */
export function registerOfflineHandlers(
  queue: Pick<OfflineActionQueueService, 'registerHandler'>,
  { orders, inventory, notifications }: OfflineReplayRepositories,
): void {
  queue.registerHandler(
    'order_accept',
    withIdentifier('order_id', (id, _payload, options) =>
      replayOrderAction(orders, 'accept', id, null, options),
    ),
  );
  queue.registerHandler(
    'order_prepare',
    withIdentifier('order_id', (id, _payload, options) =>
      replayOrderAction(orders, 'prepare', id, null, options),
    ),
  );
  queue.registerHandler(
    'order_ship',
    withIdentifier('order_id', (id, payload, options) =>
      replayOrderAction(orders, 'ship', id, readOptionalText(payload, 'tracking_number'), options),
    ),
  );
  // A stock quantity that is not a JSON integer fails here, so the record stays queued.
  queue.registerHandler(
    'inventory_update',
    withIdentifier('variant_id', (id, payload, options) =>
      inventory.updateVariantStock(id, readInt(payload, 'stock_quantity'), options),
    ),
  );
  queue.registerHandler(
    'notification_read',
    withIdentifier('notification_id', (id, _payload, options) =>
      notifications.markRead(id, options),
    ),
  );
}

/**
 * The queue serves the operational vendor who is signed in; with nobody (or a vendor
 * who may not use the store) signed in, it replays and shows nothing.
 */
function followQueueOwner(store: AppStore, queue: OfflineActionQueueService): void {
  const follow = () => {
    const session = store.get(vendorSessionProvider);
    queue.setOwner(session?.mobileAccess === 'operational' ? (session.vendorId ?? '') : null);
  };
  store.sub(vendorSessionProvider, follow);
  follow();
}

/**
 * After a replay that the back end answered, every list the replayed actions can
 * have changed loads again: the orders feed, the first page, the order details,
 * inventory, low-stock alerts and the notifications with their unread count.
 */
function refreshListsAfterReplay(store: AppStore, queue: OfflineActionQueueService): void {
  queue.onReplayed(({ synced, rejected }) => {
    if (synced === 0 && rejected.length === 0) return;
    const queryClient = store.get(queryClientProvider);
    for (const queryKey of [
      queryKeys.orders.root,
      queryKeys.inventory.root,
      queryKeys.notifications.root,
    ]) {
      void queryClient.invalidateQueries({ queryKey });
    }
    store.get(vendorOrdersFeedProvider).reload();
  });
}

/**
 * Read once at start-up, before any screen can queue or replay. It reads its
 * providers through the store rather than watching them, so the handlers keep the
 * repositories of that moment and are registered once.
 */
export const offlineQueueBootstrapProvider = atom((get): void => {
  const store = get(appStoreProvider);
  const queue = store.get(offlineActionQueueProvider);
  registerOfflineHandlers(queue, {
    orders: store.get(vendorOrdersRepositoryProvider),
    inventory: store.get(inventoryRepositoryProvider),
    notifications: store.get(notificationsRepositoryProvider),
  });
  followQueueOwner(store, queue);
  refreshListsAfterReplay(store, queue);
});
