import { useState } from 'react';
import { Appbar, Button, Tooltip } from 'react-native-paper';

import { useL10n } from '../l10n/useL10n';
import { AppTokens } from '../theme/AppTokens';
import { useMountedRef } from './useMountedRef';

type Props = {
  readonly onRefresh?: () => unknown;
  readonly refreshing?: boolean;
  /**
   * An app bar's icon action, named for screen readers and on hover: a phone's bar has no room
   * for the word beside a long title.
   */
  readonly iconOnly?: boolean;
};

/** The web's "Refresh" button; it stays busy while the reload it started runs. */
export function RefreshButton({ onRefresh, refreshing = false, iconOnly = false }: Props) {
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

  if (iconOnly) {
    return (
      <Tooltip title={l10n.refreshAction}>
        <Appbar.Action
          icon="refresh"
          color={AppTokens.brand}
          accessibilityLabel={l10n.refreshAction}
          disabled={busy}
          onPress={refresh}
        />
      </Tooltip>
    );
  }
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
