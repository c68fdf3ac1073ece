import { StyleSheet, View } from 'react-native';

import { useAppBarRefresh } from './AppBarRefresh';
import { readableContent } from './ReadableWidth';
import { RefreshButton } from './RefreshButton';
import type { VendorRefreshControlProps } from './VendorRefreshControl.types';

/**
 * A browser cannot pull a page down to reload it, so it gets a "Refresh" button instead: in the
 * page's app bar when it has one, else in a row above the list. The scroll view hands this
 * control its style and itself as the child.
 */
export function VendorRefreshControl({
  onRefresh,
  refreshing = false,
  enabled = true,
  style,
  children,
}: VendorRefreshControlProps) {
  const inAppBar = useAppBarRefresh(
    enabled && onRefresh !== undefined ? { onRefresh, refreshing } : null,
  );
  return (
    <View style={style}>
      {enabled && !inAppBar ? (
        <View style={[styles.bar, readableContent]}>
          <RefreshButton onRefresh={onRefresh} refreshing={refreshing} />
        </View>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 8 },
});
