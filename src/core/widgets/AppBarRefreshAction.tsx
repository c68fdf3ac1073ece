import { useContext, useLayoutEffect } from 'react';
import { Platform } from 'react-native';

import { useWindowSizeClass } from '../theme/windowSizeClass';
import { AppBarRefreshSlot } from './AppBarRefresh';
import { RefreshButton } from './RefreshButton';

/**
 * The "Refresh" action of an app bar, for the page's list below it: labelled on a wide window, an
 * icon on a narrow one. Only the web has it: phones pull the list down instead.
 */
export function AppBarRefreshAction() {
  return Platform.OS === 'web' ? <WebAppBarRefreshAction /> : null;
}

function WebAppBarRefreshAction() {
  const slot = useContext(AppBarRefreshSlot);
  const setBars = slot?.setBars;
  useLayoutEffect(() => {
    if (setBars === undefined) return;
    setBars((count) => count + 1);
    return () => setBars((count) => count - 1);
  }, [setBars]);
  const compact = useWindowSizeClass() === 'compact';
  const refresh = slot?.refresh ?? null;
  if (refresh === null) return null;
  return (
    <RefreshButton
      onRefresh={refresh.onRefresh}
      refreshing={refresh.refreshing}
      iconOnly={compact}
    />
  );
}
