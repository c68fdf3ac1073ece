import { FlashList } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { ActivityIndicator, Appbar } from 'react-native-paper';

import { useNotices } from '@/core/notices/useNotices';
import { useL10n } from '@/core/l10n/useL10n';
import { orderDetailPath, orderSelectionPath } from '@/core/router/routePaths';
import { useVendorRouter } from '@/core/router/useVendorRouter';
import { AppTheme } from '@/core/theme/AppTheme';
import { AppBarRefreshAction } from '@/core/widgets/AppBarRefreshAction';
import { AppTokens } from '@/core/theme/AppTokens';
import { ContentWidths } from '@/core/theme/layout';
import { useWindowSizeClass } from '@/core/theme/windowSizeClass';
import { EmptyState } from '@/core/widgets/EmptyState';
import { FadeInStagger } from '@/core/widgets/FadeInStagger';
import { OrdersSkeleton } from '@/core/widgets/OrdersSkeleton';
import { ReadableWidth, readableAppBar, readableContent } from '@/core/widgets/ReadableWidth';
import { RetryView } from '@/core/widgets/RetryView';
import { VendorRefreshControl } from '@/core/widgets/VendorRefreshControl';
import type { VendorOrderSummary } from '../data/VendorOrderSummary';
import { useVendorOrdersFeed } from '../providers/vendorOrdersFeedProvider';
import { OrderDetailScreen } from './OrderDetailScreen';
import { OrderTimelineCard } from './OrderTimelineCard';
import { OrderFilterChips } from './widgets/OrderFilterChips';
import { queuedTransitionsByOrder } from '../offline/queuedOrderTransition';
import type { OrderTransition } from '../domain/orderProgress';
import { usePendingActions } from '@/core/offline/usePendingActions';

/** How close to the end of the list (in logical pixels) the next page is asked for. */
const pagingDistance = 280;

function nearEnd({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent): boolean {
  return contentOffset.y >= contentSize.height - layoutMeasurement.height - pagingDistance;
}

type Props = {
  /** The order open beside the list on a wide window (the address's `order`). */
  readonly selectedOrderId?: string;
};

/**
 * The orders tab: status chips over the paged orders feed. A wide window shows the selected
 * order beside the list and keeps it in the address; narrower ones open the order's own page.
 */
export function OrdersScreen({ selectedOrderId }: Props) {
  const l10n = useL10n();
  const router = useVendorRouter();
  const twoPane = useWindowSizeClass() === 'expanded';
  const { state, notifier } = useVendorOrdersFeed();
  const [pulling, setPulling] = useState(false);
  const { showNotice } = useNotices();
  // The list's heights, measured as it scrolls; only whether it is short enough to need the next
  // page by itself is state, so that the screen does not draw again at every measurement.
  const extent = useRef({ content: 0, viewport: 0 });
  const [short, setShort] = useState<boolean | null>(null);
  const measured = useCallback((change: Partial<{ content: number; viewport: number }>) => {
    extent.current = { ...extent.current, ...change };
    const { content, viewport } = extent.current;
    setShort(viewport === 0 ? null : content - viewport <= pagingDistance);
  }, []);
  // The orders a page was last asked for by itself; a failure waits for the vendor's scroll.
  const filledFor = useRef<readonly VendorOrderSummary[] | null>(null);

  // Orders already shown stay after a refresh that failed; a short notice says so.
  useEffect(
    () => notifier.onRefreshFailed(() => showNotice(l10n.ordersRefreshFailed, { tone: 'error' })),
    [notifier, l10n, showNotice],
  );

  // A list that does not fill the screen (a filter that keeps few orders) asks for the next page itself.
  useEffect(() => {
    const { loading, currentPage, lastPage, items } = state;
    if (short !== true || loading || currentPage >= lastPage || items.length === 0) return;
    if (filledFor.current === items) return;
    filledFor.current = items;
    void notifier.loadMore();
  }, [short, state, notifier]);

  const pullToRefresh = useCallback(async () => {
    setPulling(true);
    try {
      await notifier.refresh();
    } finally {
      setPulling(false);
    }
  }, [notifier]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (nearEnd(event.nativeEvent)) void notifier.loadMore();
    },
    [notifier],
  );

  const pendingActions = usePendingActions();
  // Each order's queued transitions, found once per change of the queue rather than per card.
  const queuedByOrder = useMemo(() => queuedTransitionsByOrder(pendingActions), [pendingActions]);
  const open = useCallback(
    (id: string) =>
      twoPane ? router.go(orderSelectionPath(id)) : router.push(orderDetailPath(id)),
    [router, twoPane],
  );
  const renderItem = useCallback(
    ({ item, index }: { item: VendorOrderSummary; index: number }) => (
      <FadeInStagger index={index}>
        <OrderRow
          order={item}
          queued={queuedByOrder.get(item.id)}
          selected={twoPane && item.id === selectedOrderId}
          onOpen={open}
        />
      </FadeInStagger>
    ),
    [open, twoPane, selectedOrderId, queuedByOrder],
  );
  const onListLayout = useCallback(
    (event: LayoutChangeEvent) => measured({ viewport: event.nativeEvent.layout.height }),
    [measured],
  );
  const onContentSizeChange = useCallback(
    (_width: number, content: number) => measured({ content }),
    [measured],
  );

  const refreshControl = <VendorRefreshControl refreshing={pulling} onRefresh={pullToRefresh} />;
  let body: ReactNode;
  if (state.items.length === 0 && state.loading) {
    body = <OrdersSkeleton />;
  } else if (state.items.length === 0 && state.refreshFailed) {
    body = <RetryView message={l10n.ordersLoadFailed} onRetry={() => void notifier.refresh()} />;
  } else if (state.items.length === 0) {
    // Pullable, so that a vendor whose first order arrives later can reload the tab.
    body = (
      <ScrollView
        contentContainerStyle={[styles.emptyPage, readableContent]}
        refreshControl={refreshControl}
      >
        <EmptyState
          title={l10n.ordersEmptyTitle}
          message={l10n.ordersEmptyMessage}
          icon="shopping-outline"
        />
      </ScrollView>
    );
  } else {
    // A recycling list: cards scrolled out are reused for the ones scrolling in, so a long feed
    // keeps few cards and short frames.
    body = (
      <FlashList
        data={state.filtered}
        extraData={selectedOrderId}
        keyExtractor={(item, index) => `${index}:${item.id}`}
        renderItem={renderItem}
        ItemSeparatorComponent={Gap}
        ListFooterComponent={state.loading ? LoadingRow : null}
        contentContainerStyle={listContent}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onLayout={onListLayout}
        onContentSizeChange={onContentSizeChange}
        refreshControl={refreshControl}
      />
    );
  }

  const list = (
    <View style={styles.screen}>
      <Appbar.Header style={[AppTheme.appBar.style, readableAppBar]}>
        <Appbar.Content
          title={l10n.ordersTitle}
          titleStyle={AppTheme.appBar.titleStyle}
          style={AppTheme.appBar.leadingContentStyle}
        />
        <AppBarRefreshAction />
      </Appbar.Header>
      <ReadableWidth style={styles.chips}>
        <OrderFilterChips
          wrap={twoPane}
          selected={state.statusFilter}
          onSelect={(filter) => notifier.setStatusFilter(filter)}
        />
      </ReadableWidth>
      <View style={styles.body}>{body}</View>
    </View>
  );
  if (!twoPane) return list;
  return (
    <View style={styles.panes}>
      <View style={styles.listPane}>{list}</View>
      <View style={styles.detailPane}>
        {selectedOrderId === undefined ? (
          <EmptyState
            title={l10n.ordersSelectTitle}
            message={l10n.ordersSelectPrompt}
            icon="shopping-outline"
          />
        ) : (
          // Keyed, so a newly selected order starts with its own empty tracking field.
          <OrderDetailScreen key={selectedOrderId} orderId={selectedOrderId} inPane />
        )}
      </View>
    </View>
  );
}

type RowProps = {
  readonly order: VendorOrderSummary;
  readonly queued?: readonly OrderTransition[];
  readonly selected: boolean;
  readonly onOpen: (id: string) => void;
};

/** A card with its own tap action, so that a card whose order did not change is not drawn again. */
const OrderRow = memo(function OrderRow({ order, queued, selected, onOpen }: RowProps) {
  const onTap = useCallback(() => onOpen(order.id), [onOpen, order.id]);
  return <OrderTimelineCard order={order} queued={queued} selected={selected} onTap={onTap} />;
});

function Gap() {
  return <View style={styles.gap} />;
}

function LoadingRow() {
  return <ActivityIndicator size={24} style={styles.loadingRow} color={AppTokens.brand} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppTokens.canvas },
  chips: { backgroundColor: AppTokens.canvas },
  body: { flex: 1 },
  panes: { flex: 1, flexDirection: 'row', backgroundColor: AppTokens.canvas },
  listPane: {
    width: ContentWidths.listPane,
    borderEndWidth: StyleSheet.hairlineWidth,
    borderEndColor: AppTokens.hairline,
  },
  detailPane: { flex: 1, justifyContent: 'center' },
  list: { padding: 16 },
  gap: { height: 12 },
  loadingRow: { margin: 16, alignSelf: 'center' },
  emptyPage: { flexGrow: 1, justifyContent: 'center' },
});

const listContent = [styles.list, readableContent];
