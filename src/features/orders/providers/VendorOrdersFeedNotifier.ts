import type { VendorOrdersRepository } from '../data/VendorOrdersRepository';
import { VendorOrdersFeedState, type OrderStatusFilter } from './VendorOrdersFeedState';

type Listener = () => void;
type PageSource = Pick<VendorOrdersRepository, 'fetchOrdersPage'>;

/**
 * The paged, client-filtered orders feed behind the orders tab. It lives for the
 * process; failures are not thrown but shown in the state (an empty feed, with
 * `refreshFailed` set when the first page could not be loaded).
 */
export class VendorOrdersFeedNotifier {
  private _state = VendorOrdersFeedState.initial();
  private readonly _listeners = new Set<Listener>();
  private _built = false;
  private _refreshScheduled = false;
  // Bumped when a refresh begins; a page requested under an older value arrives too late and is dropped.
  private _generation = 0;

  /** `repository` is read at each load, so a new API client is picked up. */
  constructor(private readonly _repository: () => PageSource) {}

  get state(): VendorOrdersFeedState {
    return this._state;
  }

  /** For `useSyncExternalStore`; the first subscriber builds the feed. */
  readonly subscribe = (listener: Listener): (() => void) => {
    this._listeners.add(listener);
    if (!this._built) this.build();
    return () => {
      this._listeners.delete(listener);
    };
  };

  /** Back to the initial state (filter "all" included), with a refresh right after the current step. */
  build(): VendorOrdersFeedState {
    this._built = true;
    this._generation += 1;
    this._set(VendorOrdersFeedState.initial());
    if (!this._refreshScheduled) {
      this._refreshScheduled = true;
      setTimeout(() => {
        this._refreshScheduled = false;
        void this.refresh();
      }, 0);
    }
    return this._state;
  }

  /** After an order changed: a feed already built starts over; one never shown stays unbuilt. */
  invalidate(): void {
    if (this._built) this.build();
  }

  async refresh(): Promise<void> {
    const generation = ++this._generation;
    this._set(this._emptied({ loading: true, refreshFailed: false }));
    try {
      const page = await this._repository().fetchOrdersPage({ page: 1 });
      if (generation !== this._generation) return;
      this._set(
        this._state.copyWith({
          items: page.items,
          currentPage: page.currentPage,
          lastPage: page.lastPage,
          loading: false,
        }),
      );
    } catch {
      if (generation !== this._generation) return;
      this._set(this._emptied({ loading: false, refreshFailed: true }));
    }
  }

  /** The next page, unless one is loading or none is left; a failure leaves the feed as it was. */
  async loadMore(): Promise<void> {
    const start = this._state;
    if (start.loading || start.currentPage >= start.lastPage) return;
    const generation = this._generation;
    this._set(start.copyWith({ loading: true }));
    try {
      const page = await this._repository().fetchOrdersPage({ page: start.currentPage + 1 });
      if (generation !== this._generation) return;
      this._set(
        this._state.copyWith({
          items: [...this._state.items, ...page.items],
          currentPage: page.currentPage,
          lastPage: page.lastPage,
          loading: false,
        }),
      );
    } catch {
      if (generation !== this._generation) return;
      this._set(this._state.copyWith({ loading: false }));
    }
  }

  /**
   * Filters the loaded items; nothing is fetched. The loading flag is left alone, so
   * that a chip tapped while a page loads cannot let the same page be requested twice.
   */
  setStatusFilter(filter: OrderStatusFilter): void {
    this._set(this._state.copyWith({ statusFilter: filter }));
  }

  private _emptied(flags: { loading: boolean; refreshFailed: boolean }): VendorOrdersFeedState {
    return this._state.copyWith({ items: [], currentPage: 0, lastPage: 1, ...flags });
  }

  private _set(state: VendorOrdersFeedState): void {
    this._state = state;
    for (const listener of this._listeners) listener();
  }
}
