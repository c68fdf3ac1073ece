/*
 * Loads the vendor's products page by page, merges the pages into one list without repeats and
 * shows them as cards. AsyncContent takes the merged items with the query's error and calls
 * renderList once there is something to draw. Nearing the end of the list fetches the next page,
 * while pulling to refresh or retrying a failed load invalidates the whole query. A failed next
 * page is kept apart from a failed list, so the products already loaded stay visible.
 */
import { useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator, FAB } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useL10n } from '@/core/l10n/useL10n';
import { productEditorPath, routePaths } from '@/core/router/routePaths';
import { useVendorRouter } from '@/core/router/useVendorRouter';
import { AppTokens } from '@/core/theme/AppTokens';
import { VendorSurfaces } from '@/core/theme/VendorSurfaces';
import { AsyncContent } from '@/core/widgets/AsyncContent';
import { PageAppBar } from '@/core/widgets/PageAppBar';
import { readableContent } from '@/core/widgets/ReadableWidth';
import { RetryView } from '@/core/widgets/RetryView';
import { VendorRefreshControl } from '@/core/widgets/VendorRefreshControl';
import type { ProductStudioListItem } from '../data/ProductStudioListItem';
import { productStudioListProvider } from '../providers/productStudioListProvider';
import { ProductStudioErrors } from '../utils/ProductStudioErrors';
import { ProductStudioCard } from './widgets/ProductStudioCard';

// Room under the last card for the floating button.
const FAB_CLEARANCE = 88;

/** The vendor's products, newest change first, and the way to create one. */
export function ProductStudioListScreen() {
  const l10n = useL10n();
  const router = useVendorRouter();
  const queryClient = useQueryClient();
  const insets = useSafeAreaInsets();
  const list = useInfiniteQuery(productStudioListProvider);
  // Invalidating an infinite query that is on screen refetches the pages already loaded, not just
  // the first one.
  const reload = () =>
    void queryClient.invalidateQueries({ queryKey: productStudioListProvider.queryKey });
  const { hasNextPage, isFetchingNextPage, isFetchNextPageError, fetchNextPage } = list;
  // The query keeps the same data object until its content changes, so the memo hands FlatList the
  // same array across unrelated renders.
  const items = useMemo(() => productsOf(list.data?.pages), [list.data]);
  // FlatList can report the end more than once, so a request already in flight blocks another, and
  // nothing is asked for after the last page.
  const loadNextPage = () => {
    // A failed page waits for the vendor's retry instead of being asked for again at every scroll.
    if (hasNextPage && !isFetchingNextPage && !isFetchNextPageError) void fetchNextPage();
  };
  // Fetching is tested first so that a retry replaces the error with the spinner. The retry calls
  // fetchNextPage directly, because loadNextPage refuses to run after a failure.
  const listFooter = isFetchingNextPage ? (
    <ActivityIndicator style={styles.footer} size={24} color={AppTokens.brand} />
  ) : isFetchNextPageError ? (
    <RetryView message={l10n.productStudioLoadListFailed} onRetry={() => void fetchNextPage()} />
  ) : null;

  const renderList = (items: readonly ProductStudioListItem[]) => {
    const refreshControl = <VendorRefreshControl refreshing={false} onRefresh={reload} />;
    // The empty state is a ScrollView, though its text needs no scrolling, so that pulling to
    // refresh works there too.
    if (items.length === 0) {
      return (
        <ScrollView
          refreshControl={refreshControl}
          contentContainerStyle={[styles.centre, readableContent]}
        >
          <Text style={[VendorSurfaces.statusLineStyle(), styles.empty]}>
            {l10n.productStudioEmpty}
          </Text>
        </ScrollView>
      );
    }
    // The bottom padding replaces the 16 of styles.list on that side: with a bottom inset of 34 it
    // is 88 + 34 = 122, enough to scroll the last card clear of the button.
    return (
      <FlatList
        data={items}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        refreshControl={refreshControl}
        onEndReached={loadNextPage}
        onEndReachedThreshold={0.5}
        ListFooterComponent={listFooter}
        contentContainerStyle={[
          styles.list,
          readableContent,
          { paddingBottom: FAB_CLEARANCE + insets.bottom },
        ]}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => (
          <ProductStudioCard item={item} onOpen={() => router.push(productEditorPath(item.id))} />
        )}
      />
    );
  };

  // The button comes after the content and is positioned absolutely, so it floats over the list
  // and stays available while the list is loading, empty or failed.
  return (
    <View style={styles.screen}>
      <PageAppBar title={l10n.navProductStudio} parentPath={routePaths.more} />
      <AsyncContent
        // A next page that failed is said under the list, not as a failed load of the list.
        source={{
          data: items,
          error: isFetchNextPageError ? null : list.error,
          dataUpdatedAt: list.dataUpdatedAt,
        }}
        skeleton={
          <View style={styles.centre}>
            <ActivityIndicator size={32} color={AppTokens.brand} />
          </View>
        }
        errorMessage={(error) =>
          ProductStudioErrors.message(error, l10n.productStudioLoadListFailed)
        }
        onRetry={reload}
      >
        {renderList}
      </AsyncContent>
      <FAB
        icon="plus"
        label={l10n.productStudioCreateProduct}
        accessibilityLabel={l10n.productStudioCreateProduct}
        onPress={() => router.push(routePaths.productStudioCreate)}
        style={[styles.fab, { bottom: 16 + insets.bottom }]}
        color={AppTokens.canvas}
      />
    </View>
  );
}

/** Every page's products in order; one that moved to an earlier page while paging is listed once. */
function productsOf(
  pages: readonly { readonly items: readonly ProductStudioListItem[] }[] | undefined,
): readonly ProductStudioListItem[] | undefined {
  // Undefined means nothing has loaded yet and must not become an empty array, which would show
  // the "no products" text during the first load.
  if (pages === undefined) return undefined;
  const byId = new Map<string, ProductStudioListItem>();
  for (const item of pages.flatMap((page) => page.items)) {
    // The first copy wins, in both place and content: pages [A, B] and [B, C] give A, B, C, with B
    // as the earlier page had it. A Map iterates in insertion order, so the order of the pages is
    // kept.
    if (!byId.has(item.id)) byId.set(item.id, item);
  }
  return [...byId.values()];
}

/**
 * Defined outside the screen so that its identity is stable; an inline component would be a new
 * type at each render and make React remount the separators.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The centre style uses flexGrow because it also styles scroll content, which should fill the
 * viewport yet still be able to grow past it. The button's end: 16 follows the layout direction,
 * so it moves to the left in right-to-left languages.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppTokens.canvas },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  empty: { textAlign: 'center' },
  list: { padding: 16 },
  separator: { height: 8 },
  footer: { padding: 16 },
  fab: { position: 'absolute', end: 16, backgroundColor: AppTokens.brand },
});
