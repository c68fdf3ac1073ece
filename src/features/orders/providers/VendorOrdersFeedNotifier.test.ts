/*
 * Drives the feed notifier against a fake page source, so each test decides when and in what order
 * pages arrive or fail. A call to the notifier records a request, the test resolves or rejects it
 * by index, and `settle` lets the notifier react before the state is checked. Much of the suite
 * covers overlapping loads, where an answer from before a refresh or reset must change nothing.
 * Tests either call `refresh` directly or subscribe first; only subscribing marks the feed as
 * built, which `invalidate` and `reload` require.
 */
import type { VendorOrdersPage } from '../data/VendorOrdersRepository';
import { VendorOrderSummary } from '../data/VendorOrderSummary';
import { VendorOrdersFeedNotifier } from './VendorOrdersFeedNotifier';
import type { OrderStatusFilter } from './VendorOrdersFeedState';

/**
 * One unanswered request: the page asked for and the two ways to end it.
 */
type Pending = {
  page: number;
  resolve(result: VendorOrdersPage): void;
  reject(error: unknown): void;
};

/** A page source whose answers the test gives, in any order. */
function controlledPages() {
  const requests: Pending[] = [];
  return {
    requests,
    source: {
      // The promise executor runs synchronously, so a request is in the list as soon as the
      // notifier calls this, with no need to settle first.
      fetchOrdersPage: ({ page = 1 }: { page?: number } = {}) =>
        new Promise<VendorOrdersPage>((resolve, reject) =>
          requests.push({ page, resolve, reject }),
        ),
    },
  };
}

const summary = (id: string, status = 'pending') => VendorOrderSummary.fromJson({ id, status });
const page = (currentPage: number, lastPage: number, ids: string[]): VendorOrdersPage => ({
  currentPage,
  lastPage,
  items: ids.map((id) => summary(id)),
});
const ids = (notifier: VendorOrdersFeedNotifier) => notifier.state.items.map((item) => item.id);
/**
 * A zero timer fires after pending promise callbacks and after zero timers set earlier, so both an
 * answered page and the refresh scheduled by `build` have been handled once this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp() {
  const pages = controlledPages();
  return { ...pages, notifier: new VendorOrdersFeedNotifier(() => pages.source) };
}

test('the first subscriber builds the feed, which loads page 1 right after', async () => {
  const { notifier, requests } = setUp();
  expect(requests).toHaveLength(0);
  notifier.subscribe(() => undefined);
  expect(notifier.state).toMatchObject({
    loading: true,
    currentPage: 0,
    lastPage: 1,
    statusFilter: 'all',
  });
  // `build` only schedules its refresh with a timer, so nothing is requested within the
  // subscribing step itself.
  expect(requests).toHaveLength(0);
  await settle();
  expect(requests.map((request) => request.page)).toEqual([1]);
  requests[0].resolve(page(1, 3, ['a', 'b']));
  await settle();
  expect(notifier.state).toMatchObject({
    loading: false,
    currentPage: 1,
    lastPage: 3,
    refreshFailed: false,
  });
  expect(ids(notifier)).toEqual(['a', 'b']);
});

test('paging follows current_page and last_page, and stops at the end of the list', async () => {
  const { notifier, requests } = setUp();
  void notifier.refresh();
  // The answer to page 1 calls itself page 2, which shows that the next request is counted from
  // the reported page (2 + 1 = 3), not from the one asked for.
  requests[0].resolve(page(2, 4, ['a']));
  await settle();
  void notifier.loadMore();
  expect(requests[1].page).toBe(3);
  requests[1].resolve(page(3, 4, ['b']));
  await settle();
  void notifier.loadMore();
  // 'a' comes a second time: pages are appended as they are, without removing duplicates.
  requests[2].resolve(page(4, 4, ['c', 'a']));
  await settle();
  // Page 4 of 4 is loaded, so `loadMore` returns before fetching and can be awaited without an
  // answer.
  await notifier.loadMore();
  expect(requests).toHaveLength(3);
  expect(ids(notifier)).toEqual(['a', 'b', 'c', 'a']);
  expect(notifier.state).toMatchObject({ currentPage: 4, lastPage: 4, loading: false });
});

test('a page that says nothing about the last page ends the list', async () => {
  const { notifier, requests } = setUp();
  void notifier.refresh();
  requests[0].resolve(page(1, 1, ['a']));
  await settle();
  await notifier.loadMore();
  expect(requests).toHaveLength(1);
});

test('loadMore is ignored while a page is loading, and a failed page can be asked again', async () => {
  const { notifier, requests } = setUp();
  void notifier.refresh();
  // `refresh` sets `loading` before its first await, so this call already sees it and returns.
  void notifier.loadMore();
  expect(requests).toHaveLength(1);
  requests[0].resolve(page(1, 2, ['a']));
  await settle();
  void notifier.loadMore();
  void notifier.loadMore();
  expect(requests.map((request) => request.page)).toEqual([1, 2]);
  requests[1].reject(new Error('offline'));
  await settle();
  // A failed next page only clears `loading`. The current page stays 1, so the retry asks for 2
  // again, and `refreshFailed` is left to page 1 loads.
  expect(notifier.state).toMatchObject({ loading: false, currentPage: 1, refreshFailed: false });
  expect(ids(notifier)).toEqual(['a']);
  void notifier.loadMore();
  expect(requests[2].page).toBe(2);
});

test('a failed refresh keeps the orders shown and says it failed until a refresh succeeds', async () => {
  const { notifier, requests } = setUp();
  void notifier.refresh();
  requests[0].resolve(page(1, 2, ['a']));
  await settle();
  void notifier.refresh();
  expect(notifier.state).toMatchObject({ loading: true });
  expect(ids(notifier)).toEqual(['a']);
  requests[1].reject(new Error('offline'));
  await settle();
  expect(notifier.state).toMatchObject({
    currentPage: 1,
    lastPage: 2,
    loading: false,
    refreshFailed: true,
  });
  expect(ids(notifier)).toEqual(['a']);
  void notifier.refresh();
  expect(notifier.state).toMatchObject({ loading: true, refreshFailed: false });
  // An empty page is still a success: the empty list replaces 'a' instead of counting as no
  // change.
  requests[2].resolve(page(1, 1, []));
  await settle();
  expect(notifier.state).toMatchObject({ loading: false, refreshFailed: false, items: [] });
});

test('a first load that fails is an empty feed that failed', async () => {
  const { notifier, requests } = setUp();
  void notifier.refresh();
  requests[0].reject(new Error('offline'));
  await settle();
  expect(notifier.state).toMatchObject({ items: [], currentPage: 0, refreshFailed: true });
});

test('a next page that arrives after a refresh began is discarded', async () => {
  const { notifier, requests } = setUp();
  void notifier.refresh();
  requests[0].resolve(page(1, 3, ['a', 'b']));
  await settle();
  void notifier.loadMore();
  // The second refresh raises the generation, so the answer to page 2, requested under the older
  // value, no longer matches.
  void notifier.refresh();
  requests[1].resolve(page(2, 3, ['old-page-2']));
  await settle();
  // The dropped page must not clear `loading` either, as that flag now belongs to the refresh
  // still in flight.
  expect(notifier.state.loading).toBe(true);
  requests[2].resolve(page(1, 3, ['c']));
  await settle();
  expect(ids(notifier)).toEqual(['c']);
  expect(notifier.state).toMatchObject({ currentPage: 1, lastPage: 3, loading: false });
  void notifier.loadMore();
  expect(requests[3].page).toBe(2);
});

test('an older refresh answering after a newer one began is discarded too', async () => {
  const { notifier, requests } = setUp();
  void notifier.refresh();
  void notifier.refresh();
  requests[1].resolve(page(1, 1, ['new']));
  await settle();
  // The generation is checked on failure too; otherwise this late rejection would mark a freshly
  // loaded feed as failed.
  requests[0].reject(new Error('late failure'));
  await settle();
  expect(ids(notifier)).toEqual(['new']);
  expect(notifier.state.refreshFailed).toBe(false);
});

test('invalidating reloads with the filter back to "all", shows the orders meanwhile and drops the page in flight', async () => {
  const { notifier, requests } = setUp();
  // Without a subscriber the feed is not built and `invalidate` would do nothing.
  notifier.subscribe(() => undefined);
  await settle();
  requests[0].resolve(page(1, 2, ['a']));
  await settle();
  notifier.setStatusFilter('ship');
  void notifier.loadMore();
  notifier.invalidate();
  expect(notifier.state).toMatchObject({ statusFilter: 'all', loading: true });
  expect(ids(notifier)).toEqual(['a']);
  requests[1].resolve(page(2, 2, ['stale']));
  await settle();
  // The third request is there because `invalidate` refreshes at once, unlike `build`, which waits
  // for a timer.
  expect(requests.map((request) => request.page)).toEqual([1, 2, 1]);
  requests[2].resolve(page(1, 2, ['fresh']));
  await settle();
  expect(ids(notifier)).toEqual(['fresh']);
});

test('a reload after a replay keeps the filter', async () => {
  const { notifier, requests } = setUp();
  notifier.subscribe(() => undefined);
  await settle();
  requests[0].resolve(page(1, 1, ['a']));
  await settle();
  notifier.setStatusFilter('ship');
  notifier.reload();
  requests[1].resolve(page(1, 1, ['b']));
  await settle();
  expect(notifier.state).toMatchObject({ statusFilter: 'ship', loading: false });
  expect(ids(notifier)).toEqual(['b']);
});

test('a reset forgets every order and the page in flight; the next viewer loads afresh', async () => {
  const { notifier, requests } = setUp();
  const stop = notifier.subscribe(() => undefined);
  await settle();
  requests[0].resolve(page(1, 3, ['a']));
  await settle();
  notifier.setStatusFilter('ship');
  void notifier.loadMore();
  // Unsubscribing removes just the listener; it is `reset` that makes the feed unbuilt.
  stop();
  notifier.reset();
  expect(notifier.state).toMatchObject({ items: [], statusFilter: 'all', currentPage: 0 });
  requests[1].resolve(page(2, 3, ['of the last vendor']));
  await settle();
  expect(ids(notifier)).toEqual([]);
  // An unbuilt feed ignores `reload`, so the count stays at two until someone subscribes again.
  notifier.reload();
  await settle();
  expect(requests).toHaveLength(2);

  notifier.subscribe(() => undefined);
  await settle();
  expect(requests.map((request) => request.page)).toEqual([1, 2, 1]);
});

test('a feed never shown is not loaded by an invalidation', async () => {
  const { notifier, requests } = setUp();
  notifier.invalidate();
  await settle();
  expect(requests).toHaveLength(0);
});

describe('status filter', () => {
  // Mixed case and compound values check that matching ignores case and looks for a stem anywhere:
  // 'partially_shipped' contains 'ship', while 'delivered' contains no stem and shows only under
  // 'all'.
  const statuses = [
    'pending',
    'Accepted',
    'preparing',
    'prepared',
    'Shipped',
    'partially_shipped',
    'pending_payment',
    'delivered',
  ];

  async function loadedFeed() {
    const { notifier, requests } = setUp();
    void notifier.refresh();
    requests[0].resolve({
      currentPage: 1,
      lastPage: 1,
      items: statuses.map((status) => summary(status, status)),
    });
    await settle();
    return { notifier, requests };
  }

  test.each<[OrderStatusFilter, string[]]>([
    ['all', statuses],
    ['pending', ['pending', 'pending_payment']],
    ['accept', ['Accepted']],
    ['prepar', ['preparing', 'prepared']],
    ['ship', ['Shipped', 'partially_shipped']],
  ])('%p keeps %p, in order, without a request', async (filter, expected) => {
    const { notifier, requests } = await loadedFeed();
    notifier.setStatusFilter(filter);
    expect(notifier.state.filtered.map((item) => item.status)).toEqual(expected);
    // Filtering derives `filtered` and leaves `items` whole, so switching back to 'all' needs no
    // reload.
    expect(notifier.state.items).toHaveLength(statuses.length);
    expect(requests).toHaveLength(1);
  });

  test('a filter chosen while page 1 loads is kept, and does not let a second load start', async () => {
    const { notifier, requests } = setUp();
    void notifier.refresh();
    notifier.setStatusFilter('ship');
    expect(notifier.state.loading).toBe(true);
    void notifier.loadMore();
    expect(requests).toHaveLength(1);
    requests[0].resolve(page(1, 2, ['a']));
    await settle();
    // The arriving page is merged into the state current at that moment, not the one from when the
    // load began, so the filter chosen in between survives.
    expect(notifier.state).toMatchObject({ statusFilter: 'ship', loading: false });
  });
});
