/*
 * Renders the inventory tab from two cached queries, the vendor's products and the low-stock
 * alerts, and keeps search, filters, selection and open editors as local state. The loaded
 * products go through AsyncContent into renderList, which filters them on each render and lays the
 * cards out in one or two columns. Selection and expansion are sets of product ids held here, so
 * the cards, the selection bar and the clear action in the app bar work on the same state.
 * Invalidating the two query keys is how this screen has the data read again.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';
import { Appbar, TextInput, Tooltip } from 'react-native-paper';

import { useL10n } from '@/core/l10n/useL10n';
import { AppTheme } from '@/core/theme/AppTheme';
import { AppBarRefreshAction } from '@/core/widgets/AppBarRefreshAction';
import { AppTokens } from '@/core/theme/AppTokens';
import { useWindowSizeClass } from '@/core/theme/windowSizeClass';
import { AsyncContent } from '@/core/widgets/AsyncContent';
import { directionalIcon } from '@/core/widgets/DirectionalIcon';
import { EmptyState } from '@/core/widgets/EmptyState';
import { FadeInStagger } from '@/core/widgets/FadeInStagger';
import { InventorySkeleton } from '@/core/widgets/InventorySkeleton';
import { ReadableWidth, readableAppBar, readableContent } from '@/core/widgets/ReadableWidth';
import { VendorTextField } from '@/core/widgets/VendorTextField';
import { VendorRefreshControl } from '@/core/widgets/VendorRefreshControl';
import type { InventoryProduct } from '../data/InventoryProduct';
import {
  filterInventoryProducts,
  type InventoryLifecycleFilter,
} from '../domain/filterInventoryProducts';
import type { InventorySort } from '../providers/InventorySort';
import type { InventoryStockFilter } from '../providers/InventoryStockFilter';
import { lowStockAlertsProvider } from '../providers/lowStockAlertsProvider';
import { vendorInventoryProvider } from '../providers/vendorInventoryProvider';
import { InventoryProductCard } from './InventoryProductCard';
import { InventoryFilterChips } from './widgets/InventoryFilterChips';
import { InventorySelectionBar } from './widgets/InventorySelectionBar';
import { LowStockAlertSection } from './widgets/LowStockAlertSection';

const SORT: InventorySort = 'newest';

/**
 * Copies the set before changing it, because React compares state by identity and would skip the
 * render if the same set came back mutated. Adding an id that is present or deleting an absent one
 * is harmless. With {a, b}, switching b off gives {a}.
 */
function toggled(ids: ReadonlySet<string>, id: string, on: boolean): ReadonlySet<string> {
  const next = new Set(ids);
  if (on) next.add(id);
  else next.delete(id);
  return next;
}

/** The "Inventory" tab: search and filter the products, see low-stock alerts, set stock inline. */
export function InventoryScreen() {
  const l10n = useL10n();
  const queryClient = useQueryClient();
  const inventory = useQuery(vendorInventoryProvider);
  const alerts = useQuery(lowStockAlertsProvider);

  // The search is held twice: the field shows searchText as typed, while query is the trimmed form
  // for the filter. Typing "rug " keeps the space in the field but filters by "rug"; feeding the
  // trimmed text back would swallow the space between two words as it is typed.
  const [searchText, setSearchText] = useState('');
  const [query, setQuery] = useState('');
  const [lifecycle, setLifecycle] = useState<InventoryLifecycleFilter>('all');
  const [stock, setStock] = useState<InventoryStockFilter>('all');
  // Holds ids rather than products, so a selection survives a refetch that replaces the product
  // objects. Filtering does not prune it: a selected product that the filter hides still counts in
  // the bar.
  const [selection, setSelection] = useState<ReadonlySet<string>>(new Set());
  const [expanded, setExpanded] = useState<ReadonlySet<string>>(new Set());
  const columns = useWindowSizeClass() === 'expanded' ? 2 : 1;

  // Both copies of the search change here, and the clear button uses it too, so they cannot drift
  // apart.
  const changeSearch = (text: string) => {
    setSearchText(text);
    setQuery(text.trim());
  };
  // Marks the cached products stale, which makes react-query fetch them again while this screen
  // observes them. With a staleTime of Infinity they would not be refetched by age.
  const invalidateInventory = () =>
    void queryClient.invalidateQueries({ queryKey: vendorInventoryProvider.queryKey });
  // Pulling to refresh reloads both queries, whereas the retry after a failed load asks for the
  // products only.
  const refresh = () => {
    invalidateInventory();
    void queryClient.invalidateQueries({ queryKey: lowStockAlertsProvider.queryKey });
  };
  const clearSelection = () => setSelection(new Set());
  // "Edit" opens the stock editors of every selected product.
  const editSelection = () => setExpanded((current) => new Set([...current, ...selection]));

  const renderList = (products: readonly InventoryProduct[]) => {
    const visible = filterInventoryProducts(products, { query, lifecycle, stock, sort: SORT });
    // One control element serves whichever of the three scrolling containers is returned below.
    const refreshControl = <VendorRefreshControl refreshing={false} onRefresh={refresh} />;
    // Reached both when there are no products and when the filters match none. The message sits in
    // a ScrollView so that pulling to refresh still works without cards.
    if (visible.length === 0) {
      return (
        <ScrollView
          refreshControl={refreshControl}
          contentContainerStyle={[styles.emptyContent, readableContent]}
        >
          <EmptyState
            title={l10n.inventoryEmptyTitle}
            message={l10n.inventoryEmptyMessage}
            icon="package-variant"
          />
        </ScrollView>
      );
    }
    // Shared by both layouts, so a card gets the same wiring in each. The index is the position in
    // the filtered list, and the key is needed where the columns map over the cards.
    const card = (item: InventoryProduct, index: number) => (
      <View key={item.id} style={styles.item}>
        <FadeInStagger index={index}>
          <InventoryProductCard
            product={item}
            selected={selection.has(item.id)}
            onSelectedChange={(on) => setSelection((current) => toggled(current, item.id, on))}
            expanded={expanded.has(item.id)}
            onExpandedChange={(on) => setExpanded((current) => toggled(current, item.id, on))}
          />
        </FadeInStagger>
      </View>
    );
    // Until the alerts have data the section gets an empty list, so a slow or failed alert request
    // does not hold back the products.
    const header = <LowStockAlertSection alerts={alerts.data ?? []} />;
    // Cards are dealt out in turn: indexes 0, 2 and 4 go to the first column, 1 and 3 to the
    // second.
    if (columns > 1) {
      // Two columns within the content column, each running on by itself: an opened card pushes
      // down only its own column, instead of leaving a hole beside it as a row of a grid would.
      return (
        <ScrollView
          refreshControl={refreshControl}
          contentContainerStyle={[styles.listContent, readableContent]}
        >
          {header}
          <View style={styles.columns}>
            {[0, 1].map((column) => (
              <View key={column} style={styles.column}>
                {visible.map((item, index) => (index % 2 === column ? card(item, index) : null))}
              </View>
            ))}
          </View>
        </ScrollView>
      );
    }
    // A virtualised list may unmount rows that scroll away; selection and expansion live in this
    // screen's sets, so a row comes back with them. The inline renderItem is a new function on
    // each render, which lets the rows pick up changes to those sets without extraData.
    return (
      <FlatList
        data={visible}
        keyExtractor={(product) => product.id}
        refreshControl={refreshControl}
        contentContainerStyle={[styles.listContent, readableContent]}
        ListHeaderComponent={header}
        renderItem={({ item, index }) => card(item, index)}
      />
    );
  };

  // The app bar stays outside AsyncContent, so its title and actions do not depend on the products
  // having loaded.
  return (
    <View style={styles.screen}>
      <Appbar.Header style={[AppTheme.appBar.style, readableAppBar]}>
        <Appbar.Content
          title={l10n.inventoryTitle}
          titleStyle={AppTheme.appBar.titleStyle}
          style={AppTheme.appBar.leadingContentStyle}
        />
        {selection.size > 0 ? (
          <Tooltip title={l10n.inventoryClearSelection}>
            <Appbar.Action
              icon={directionalIcon('notification-clear-all')}
              accessibilityLabel={l10n.inventoryClearSelection}
              onPress={clearSelection}
            />
          </Tooltip>
        ) : null}
        <AppBarRefreshAction />
      </Appbar.Header>
      <AsyncContent
        source={inventory}
        skeleton={<InventorySkeleton />}
        errorMessage={l10n.inventoryLoadError}
        onRetry={invalidateInventory}
      >
        {(products) => (
          <View style={styles.body}>
            <ReadableWidth>
              <VendorTextField
                dense
                value={searchText}
                onChangeText={changeSearch}
                placeholder={l10n.inventorySearchHint}
                accessibilityLabel={l10n.inventorySearchHint}
                icon="magnify"
                trailing={
                  query !== '' ? (
                    <TextInput.Icon
                      icon="close"
                      accessibilityLabel={l10n.inventoryClearSearch}
                      onPress={() => changeSearch('')}
                    />
                  ) : undefined
                }
                containerStyle={styles.search}
                contentStyle={styles.searchText}
              />
              <InventoryFilterChips
                lifecycle={lifecycle}
                stock={stock}
                onLifecycleChange={setLifecycle}
                onStockChange={setStock}
              />
            </ReadableWidth>
            {selection.size > 0 ? (
              <InventorySelectionBar
                count={selection.size}
                onEdit={editSelection}
                onClear={clearSelection}
              />
            ) : null}
            <View style={styles.body}>{renderList(products)}</View>
          </View>
        )}
      </AsyncContent>
    </View>
  );
}

/**
 * In emptyContent, flexGrow lets the content fill the scroll view; without it there would be no
 * spare height to centre the message in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppTokens.canvas },
  body: { flex: 1 },
  search: { marginHorizontal: 16, marginTop: 8 },
  // Small enough for the longest hint ("Rechercher produits, SKU, catégorie…") to show whole.
  searchText: { fontSize: 14 },
  listContent: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 24 },
  emptyContent: { flexGrow: 1, justifyContent: 'center' },
  item: { marginBottom: 12 },
  // Half the row each, and half (not all) of it for a last card on its own.
  columns: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  column: { flex: 1 },
});
