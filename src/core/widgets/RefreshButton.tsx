import { useState } from 'react';
import { Button } from 'react-native-paper';

import { useL10n } from '../l10n/useL10n';
import { AppTokens } from '../theme/AppTokens';
import { useMountedRef } from './useMountedRef';

type Props = { readonly onRefresh?: () => unknown; readonly refreshing?: boolean };

/** The web's labelled "Refresh" button; it stays busy while the reload it started runs. */
export function RefreshButton({ onRefresh, refreshing = false }: Props) {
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
  );
}
