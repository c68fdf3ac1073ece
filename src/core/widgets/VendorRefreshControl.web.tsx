import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useL10n } from '../l10n/useL10n';
import { AppTokens } from '../theme/AppTokens';
import { ContentWidths } from '../theme/layout';
import { readableWidthStyle } from './ReadableWidth';
import { useMountedRef } from './useMountedRef';
import type { VendorRefreshControlProps } from './VendorRefreshControl.types';

/**
 * A browser cannot pull a page down to reload it, so the list gets a "Refresh" button above it
 * instead. The scroll view hands this control its style and itself as the child.
 */
export function VendorRefreshControl({
  onRefresh,
  refreshing = false,
  enabled = true,
  contentMaxWidth = ContentWidths.readable,
  style,
  children,
}: VendorRefreshControlProps) {
  const l10n = useL10n();
  const mounted = useMountedRef();
  const [running, setRunning] = useState(false);
  const busy = refreshing || running;

  const refresh = () => {
    // Screens pass their reload, which may answer with a promise; the button waits for it.
    const pending: unknown = onRefresh?.();
    if (!(pending instanceof Promise)) return;
    setRunning(true);
    pending
      .catch(() => undefined)
      .finally(() => {
        if (mounted.current) setRunning(false);
      });
  };

  return (
    <View style={style}>
      {enabled ? (
        <View style={[styles.bar, readableWidthStyle(contentMaxWidth)]}>
          <Button
            mode="text"
            compact
            icon="refresh"
            textColor={AppTokens.brand}
            loading={busy}
            disabled={busy}
            onPress={refresh}
          >
            {l10n.refreshAction}
          </Button>
        </View>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 8 },
});
