/*
 * Shows the cached first page of notifications as a list of cards, with a skeleton, an error with
 * retry and an empty state around it. The page comes from a shared query, and each card's priority
 * is worked out during rendering from the item's words and unread flag. A tap goes through
 * useOpenAlert, which marks the alert read before it follows the link. Refreshing works by
 * invalidating queries, so the screen holds no copy of the data.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { useL10n } from '@/core/l10n/useL10n';
import { AppTheme } from '@/core/theme/AppTheme';
import { AppBarRefreshAction } from '@/core/widgets/AppBarRefreshAction';
import { AppTokens } from '@/core/theme/AppTokens';
import { Layout } from '@/core/theme/layout';
import { AlertsSkeleton } from '@/core/widgets/AlertsSkeleton';
import { AsyncContent } from '@/core/widgets/AsyncContent';
import { EmptyState } from '@/core/widgets/EmptyState';
import { FadeInStagger } from '@/core/widgets/FadeInStagger';
import { readableAppBar, readableContent } from '@/core/widgets/ReadableWidth';
import { useMountedRef } from '@/core/widgets/useMountedRef';
import { VendorRefreshControl } from '@/core/widgets/VendorRefreshControl';
import type { NotificationsPage } from '../data/NotificationsPage';
import { alertPriorityFrom } from '../domain/alertPriorityFrom';
import { unreadNotificationsCountProvider } from '../providers/unreadNotificationsCountProvider';
import { vendorNotificationsProvider } from '../providers/vendorNotificationsProvider';
import { PushEnableCard } from './PushEnableCard';
import { useOpenAlert } from './useOpenAlert';
import { PriorityAlertCard } from './widgets/PriorityAlertCard';

/** The "Alerts" tab: the vendor's notifications by priority; a tap reads one and opens its page. */
export function NotificationsScreen() {
  const l10n = useL10n();
  const queryClient = useQueryClient();
  // The query has an infinite staleTime, so coming back to this screen shows the cached page
  // without a new request unless it was invalidated in between.
  const notifications = useQuery(vendorNotificationsProvider);
  const mounted = useMountedRef();
  // The ref is read when the wait is over, not when the tap happens, so a vendor who left the
  // screen meanwhile is not pulled to the alert's link.
  const openAlert = useOpenAlert(() => mounted.current);

  // The list and the unread count are separate cache entries, so both have to be invalidated; with
  // the list alone, the count could disagree with what is shown. A query in use refetches at once,
  // an unused one when it is next needed.
  const refresh = useCallback(() => {
    void queryClient.invalidateQueries({ queryKey: vendorNotificationsProvider.queryKey });
    void queryClient.invalidateQueries({ queryKey: unreadNotificationsCountProvider.queryKey });
  }, [queryClient]);

  // The parser turns a missing id into '', and several such items would share one React key, so
  // they are keyed by position: the third item without an id gets "index-2" if it is third in the
  // list. Priority is not stored: an unread "Weekly digest" with no listed word is a warning, and
  // becomes info once the reloaded page says it is read. The push card is the list's header, so it
  // scrolls with the alerts.
  const renderList = (page: NotificationsPage) => (
    <FlatList
      data={page.items}
      keyExtractor={(alert, index) => (alert.id === '' ? `index-${index}` : alert.id)}
      contentContainerStyle={[styles.list, readableContent]}
      ItemSeparatorComponent={() => <View style={styles.gap} />}
      ListHeaderComponent={<PushEnableCard />}
      refreshControl={<VendorRefreshControl refreshing={false} onRefresh={refresh} />}
      renderItem={({ item, index }) => (
        <FadeInStagger index={index}>
          <PriorityAlertCard
            title={item.title}
            message={item.message}
            priority={alertPriorityFrom(item.title, item.message, item.isUnread)}
            isUnread={item.isUnread}
            createdAt={item.createdAt}
            onTap={() => void openAlert(item)}
          />
        </FadeInStagger>
      )}
    />
  );

  return (
    <View style={styles.screen}>
      <Appbar.Header style={[AppTheme.appBar.style, readableAppBar]}>
        <Appbar.Content
          title={l10n.alertsTitle}
          titleStyle={AppTheme.appBar.titleStyle}
          style={AppTheme.appBar.leadingContentStyle}
        />
        <AppBarRefreshAction />
      </Appbar.Header>
      <AsyncContent
        source={notifications}
        skeleton={<AlertsSkeleton />}
        errorMessage={l10n.alertsLoadError}
        onRetry={() =>
          void queryClient.invalidateQueries({ queryKey: vendorNotificationsProvider.queryKey })
        }
        isEmpty={(page) => page.items.length === 0}
        empty={
          <EmptyState
            title={l10n.alertsEmptyTitle}
            message={l10n.alertsEmptyMessage}
            icon="bell-outline"
          />
        }
      >
        {renderList}
      </AsyncContent>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppTokens.canvas },
  list: {
    paddingHorizontal: Layout.gutter,
    paddingTop: Layout.gap.md,
    paddingBottom: Layout.gap.xxl,
  },
  gap: { height: 10 },
});
