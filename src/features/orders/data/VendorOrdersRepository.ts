/*
 * Turns calls about a vendor's orders into API requests and their answers into typed summaries and
 * details. Reads go through `getPaginated` or `getData`, and the transitions through `postData`;
 * both single reads and transitions end in the same detail parser. Nothing is caught or cached
 * here, so request errors and parse errors reach the caller.
 */
import type { ApiClient, ApiRequestOptions } from '@/core/network/ApiClient';
import { readPagePosition, type PagePosition } from '@/core/network/readPagePosition';
import type { JsonObject } from '@/core/utils/json';
import { VendorOrderDetail } from './VendorOrderDetail';
import { VendorOrderSummary } from './VendorOrderSummary';

export type VendorOrdersPage = PagePosition & {
  readonly items: readonly VendorOrderSummary[];
};

const ordersPath = '/api/v1/vendor/orders';

// Ids come from the server or a route: always one encoded path segment.
function orderPath(id: string, action?: 'accept' | 'prepare' | 'ship'): string {
  // An id such as '7/x' becomes '7%2Fx' and stays one segment.
  const base = `${ordersPath}/${encodeURIComponent(id)}`;
  return action === undefined ? base : `${base}/${action}`;
}

/** Reads a vendor's orders and posts the three order transitions; failures pass through unchanged. */
export class VendorOrdersRepository {
  constructor(private readonly _api: ApiClient) {}

  async fetchOrdersPage({ page = 1 }: { page?: number } = {}): Promise<VendorOrdersPage> {
    const { items, meta } = await this._api.getPaginated(ordersPath, { page });
    // The requested page is handed over as the fallback for answers without usable paging keys.
    // One bad row makes the whole call reject.
    return { ...readPagePosition(meta, page), items: items.map(VendorOrderSummary.fromJson) };
  }

  /**
   * Returns page 1 only; further pages need `fetchOrdersPage`.
   */
  async fetchOrders(): Promise<readonly VendorOrderSummary[]> {
    return (await this.fetchOrdersPage({ page: 1 })).items;
  }

  async fetchOrder(id: string): Promise<VendorOrderDetail> {
    return VendorOrderDetail.fromJson(await this._api.getData(orderPath(id)));
  }

  /**
   * `options` can carry an idempotency key, which the offline replay passes with each queued
   * transition.
   */
  async accept(id: string, options?: ApiRequestOptions): Promise<VendorOrderDetail> {
    return VendorOrderDetail.fromJson(
      await this._api.postData(orderPath(id, 'accept'), undefined, options),
    );
  }

  async prepare(id: string, options?: ApiRequestOptions): Promise<VendorOrderDetail> {
    return VendorOrderDetail.fromJson(
      await this._api.postData(orderPath(id, 'prepare'), undefined, options),
    );
  }

  async ship(
    id: string,
    trackingNumber?: string | null,
    options?: ApiRequestOptions,
  ): Promise<VendorOrderDetail> {
    // Null and undefined both leave the key out, so the body is {} and not a null number. An empty
    // text is sent as it is.
    const body: JsonObject =
      trackingNumber === undefined || trackingNumber === null
        ? {}
        : { tracking_number: trackingNumber };
    return VendorOrderDetail.fromJson(
      await this._api.postData(orderPath(id, 'ship'), body, options),
    );
  }
}
