import { atom } from 'jotai';

import { appStoreProvider } from '../../../core/container/createAppContainer';
import { offlineActionQueueProvider } from '../../../core/offline/offlineActionQueueProvider';
import type { OfflineActionQueueService } from '../../../core/offline/OfflineActionQueueService';
import { readInt, readOptionalText, readText, type JsonObject } from '../../../core/utils/json';
import type { InventoryRepository } from '../../inventory/data/InventoryRepository';
import { inventoryRepositoryProvider } from '../../inventory/providers/inventoryRepositoryProvider';
import type { NotificationsRepository } from '../../notifications/data/NotificationsRepository';
import { notificationsRepositoryProvider } from '../../notifications/providers/notificationsRepositoryProvider';
import type { VendorOrdersRepository } from '../../orders/data/VendorOrdersRepository';
import { vendorOrdersRepositoryProvider } from '../../orders/providers/vendorOrdersRepositoryProvider';

export type OfflineReplayRepositories = {
  readonly orders: Pick<VendorOrdersRepository, 'accept' | 'prepare' | 'ship'>;
  readonly inventory: Pick<InventoryRepository, 'updateVariantStock'>;
  readonly notifications: Pick<NotificationsRepository, 'markRead'>;
};

/**
 * Runs `send` with the record's identifier; a record without one can never be sent,
 * so it counts as done and leaves the queue without a request.
 */
function withIdentifier(key: string, send: (id: string, payload: JsonObject) => Promise<unknown>) {
  return async (payload: JsonObject): Promise<void> => {
    const id = readText(payload, key);
    if (id === '') return;
    await send(id, payload);
  };
}

/** Registers the five replay handlers, in their fixed order, on `queue`. */
export function registerOfflineHandlers(
  queue: Pick<OfflineActionQueueService, 'registerHandler'>,
  { orders, inventory, notifications }: OfflineReplayRepositories,
): void {
  queue.registerHandler(
    'order_accept',
    withIdentifier('order_id', (id) => orders.accept(id)),
  );
  queue.registerHandler(
    'order_prepare',
    withIdentifier('order_id', (id) => orders.prepare(id)),
  );
  queue.registerHandler(
    'order_ship',
    withIdentifier('order_id', (id, payload) =>
      orders.ship(id, readOptionalText(payload, 'tracking_number')),
    ),
  );
  // A stock quantity that is not a JSON integer fails here, so the record stays queued.
  queue.registerHandler(
    'inventory_update',
    withIdentifier('variant_id', (id, payload) =>
      inventory.updateVariantStock(id, readInt(payload, 'stock_quantity')),
    ),
  );
  queue.registerHandler(
    'notification_read',
    withIdentifier('notification_id', (id) => notifications.markRead(id)),
  );
}

/**
 * Read once at start-up, before any screen can queue or replay. It reads its
 * providers through the store rather than watching them, so the handlers keep the
 * repositories of that moment and are registered once.
 */
export const offlineQueueBootstrapProvider = atom((get): void => {
  const store = get(appStoreProvider);
  registerOfflineHandlers(store.get(offlineActionQueueProvider), {
    orders: store.get(vendorOrdersRepositoryProvider),
    inventory: store.get(inventoryRepositoryProvider),
    notifications: store.get(notificationsRepositoryProvider),
  });
});
