import type { VendorOrdersRepository } from '../data/VendorOrdersRepository';
import { VendorOrdersFeedState, type OrderStatusFilter } from './VendorOrdersFeedState';

type Listener = () => void;
type PageSource = Pick<VendorOrdersRepository, 'fetchOrdersPage'>;

/**
 * The paged, client-filtered orders feed behind the orders tab. It lives for the
 * process (and is reset at sign-out); failures are not thrown but shown in the state:
 * `refreshFailed` is set when page 1 could not be loaded, and the orders already
 * shown stay (an empty feed then offers a retry).
 */
export class VendorOrdersFeedNotifier {
  private _state = VendorOrdersFeedState.initial();
  private readonly _listeners = new Set<Listener>();
  private readonly _refreshFailureListeners = new Set<Listener>();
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

  /**
   * After the vendor changed an order: a feed already built reloads page 1 with the
   * filter back to "all", showing its orders until the page arrives; one never shown
   * stays unbuilt.
   */
  invalidate(): void {
    if (!this._built) return;
    this._set(this._state.copyWith({ statusFilter: 'all' }));
    void this.refresh();
  }

  /** After orders changed elsewhere (a replay of queued actions): page 1 again, filter kept. */
  reload(): void {
    if (this._built) void this.refresh();
  }

  /** Back to a feed never shown, dropping every order and any page in flight (sign-out). */
  reset(): void {
    this._built = false;
    this._generation += 1;
    this._set(VendorOrdersFeedState.initial());
  }

  /** Page 1 again; the orders shown stay until it arrives, and stay when it fails. */
  async refresh(): Promise<void> {
    const generation = ++this._generation;
    this._set(this._state.copyWith({ loading: true, refreshFailed: false }));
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
      this._set(this._state.copyWith({ loading: false, refreshFailed: true }));
      if (this._state.items.length > 0) {
        for (const listener of this._refreshFailureListeners) listener();
      }
    }
  }

  /** Calls `listener` each time a refresh fails while orders are shown (they stay); returns the unsubscribe. */
  onRefreshFailed(listener: Listener): () => void {
    this._refreshFailureListeners.add(listener);
    return () => {
      this._refreshFailureListeners.delete(listener);
    };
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

  private _set(state: VendorOrdersFeedState): void {
    this._state = state;
    for (const listener of this._listeners) listener();
  }
}
