import type { VendorOrderSummary } from '../data/VendorOrderSummary';

/** The chip values: "all", or a stem that a status must contain ("prepar" matches "preparing" and "prepared"). */
export const orderStatusFilters = ['all', 'pending', 'accept', 'prepar', 'ship'] as const;
export type OrderStatusFilter = (typeof orderStatusFilters)[number];

type Fields = {
  readonly items: readonly VendorOrderSummary[];
  /** The last page loaded; 0 before any. */
  readonly currentPage: number;
  /** The last page the server reported; more pages exist while currentPage < lastPage. */
  readonly lastPage: number;
  readonly loading: boolean;
  readonly statusFilter: OrderStatusFilter;
  /**
   * Whether the last refresh failed: an empty feed then offers a retry instead of "No
   * orders yet", and a feed with orders keeps them and says it could not refresh.
   */
  readonly refreshFailed: boolean;
};

/** One immutable snapshot of the orders feed; every change makes a new state. */
export class VendorOrdersFeedState implements Fields {
  readonly items: readonly VendorOrderSummary[];
  readonly currentPage: number;
  readonly lastPage: number;
  readonly loading: boolean;
  readonly statusFilter: OrderStatusFilter;
  readonly refreshFailed: boolean;
  private _filtered: readonly VendorOrderSummary[] | null = null;

  constructor(fields: Fields) {
    this.items = fields.items;
    this.currentPage = fields.currentPage;
    this.lastPage = fields.lastPage;
    this.loading = fields.loading;
    this.statusFilter = fields.statusFilter;
    this.refreshFailed = fields.refreshFailed;
  }

  static initial(): VendorOrdersFeedState {
    return new VendorOrdersFeedState({
      items: [],
      currentPage: 0,
      lastPage: 1,
      loading: true,
      statusFilter: 'all',
      refreshFailed: false,
    });
  }

  copyWith(changes: Partial<Fields>): VendorOrdersFeedState {
    return new VendorOrdersFeedState({
      items: changes.items ?? this.items,
      currentPage: changes.currentPage ?? this.currentPage,
      lastPage: changes.lastPage ?? this.lastPage,
      loading: changes.loading ?? this.loading,
      statusFilter: changes.statusFilter ?? this.statusFilter,
      refreshFailed: changes.refreshFailed ?? this.refreshFailed,
    });
  }

  /** The items the current filter lets through, in the order received; computed once per state. */
  get filtered(): readonly VendorOrderSummary[] {
    if (this._filtered === null) {
      const filter = this.statusFilter;
      this._filtered =
        filter === 'all'
          ? this.items
          : this.items.filter((order) => order.status.toLowerCase().includes(filter));
    }
    return this._filtered;
  }
}
