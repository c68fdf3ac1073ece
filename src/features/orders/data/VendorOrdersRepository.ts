import type { ApiClient, ApiRequestOptions } from '@/core/network/ApiClient';
import type { JsonObject } from '@/core/utils/json';
import { VendorOrderDetail } from './VendorOrderDetail';
import { VendorOrderSummary } from './VendorOrderSummary';

export type VendorOrdersPage = {
  readonly currentPage: number;
  readonly items: readonly VendorOrderSummary[];
  readonly lastPage: number;
};

const ordersPath = '/api/v1/vendor/orders';

// Ids come from the server or a route: always one encoded path segment.
function orderPath(id: string, action?: 'accept' | 'prepare' | 'ship'): string {
  const base = `${ordersPath}/${encodeURIComponent(id)}`;
  return action === undefined ? base : `${base}/${action}`;
}

// Paging keys that are not integers are ignored rather than failing the page.
function optionalIntOf(meta: JsonObject, key: string): number | null {
  const value = meta[key];
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
}

/** Reads a vendor's orders and posts the three order transitions; failures pass through unchanged. */
export class VendorOrdersRepository {
  constructor(private readonly _api: ApiClient) {}

  async fetchOrdersPage({ page = 1 }: { page?: number } = {}): Promise<VendorOrdersPage> {
    const { items, meta } = await this._api.getPaginated(ordersPath, { page });
    const currentPage = optionalIntOf(meta, 'current_page') ?? page;
    return {
      currentPage,
      lastPage: optionalIntOf(meta, 'last_page') ?? currentPage,
      items: items.map(VendorOrderSummary.fromJson),
    };
  }

  async fetchOrders(): Promise<readonly VendorOrderSummary[]> {
    return (await this.fetchOrdersPage({ page: 1 })).items;
  }

  async fetchOrder(id: string): Promise<VendorOrderDetail> {
    return VendorOrderDetail.fromJson(await this._api.getData(orderPath(id)));
  }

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
    const body: JsonObject =
      trackingNumber === undefined || trackingNumber === null
        ? {}
        : { tracking_number: trackingNumber };
    return VendorOrderDetail.fromJson(
      await this._api.postData(orderPath(id, 'ship'), body, options),
    );
  }
}
