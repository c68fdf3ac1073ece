import { type ReactNode, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useL10n } from '../l10n/useL10n';
import { AppTokens } from '../theme/AppTokens';
import { useReportAppBlock } from './appBlockedProvider';
import { appMetaSnapshotProvider } from './appMetaSnapshotProvider';
import { useGateCheck } from './gateCheck';
import type { AppMetaSnapshot } from './AppMetaSnapshot';
import { GatedContent } from './GatedContent';
import { onAppResumed } from './onAppResumed';
import { chooseStoreLink, openStoreLink } from './openStoreLink';
import { MaintenanceScreen, UpdateRequiredScreen } from './UpdateRequiredScreen';

function _openStore(storeUrls: AppMetaSnapshot['storeUrls']): void {
  void openStoreLink(chooseStoreLink(storeUrls));
}

function UpdateBanner({ storeUrls }: { readonly storeUrls: AppMetaSnapshot['storeUrls'] }) {
  const l10n = useL10n();
  return (
    <View style={styles.banner} accessibilityRole="summary">
      <Text variant="bodyMedium" style={styles.bannerText}>
        {l10n.updateAvailableMessage}
      </Text>
      <Button mode="text" onPress={() => _openStore(storeUrls)}>
        {l10n.updateBannerAction}
      </Button>
    </View>
  );
}

/**
 * Maintenance, forced update and the update banner, from the back end's app metadata. While the
 * metadata loads or has failed, the app is shown. The metadata is read again each time the app
 * returns to the foreground, so that the end of a maintenance lifts the screen without a restart.
 */
export function AppUpdateGate({ children }: { readonly children: ReactNode }) {
  const l10n = useL10n();
  const { data: meta, refresh } = useGateCheck(appMetaSnapshotProvider);

  useEffect(() => onAppResumed(() => void refresh()), [refresh]);

  let blocker: ReactNode | null = null;
  if (meta?.maintenanceMode === true) {
    blocker = <MaintenanceScreen message={meta.maintenanceMessage} />;
  } else if (meta?.forceUpdate === true) {
    blocker = (
      <UpdateRequiredScreen
        message={l10n.updateRequiredMessage}
        actionLabel={l10n.updateNowForced}
        onAction={() => _openStore(meta.storeUrls)}
      />
    );
  }
  useReportAppBlock('app_meta', blocker !== null);
  // The banner sits below the app rather than over it, so the tab bar stays reachable.
  return (
    <View style={styles.fill}>
      <GatedContent blocker={blocker}>{children}</GatedContent>
      {blocker === null && meta?.updateRecommended === true ? (
        <UpdateBanner storeUrls={meta.storeUrls} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    paddingStart: 16,
    paddingEnd: 8,
    paddingVertical: 6,
    backgroundColor: AppTokens.warmSurface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppTokens.hairline,
  },
  bannerText: { flex: 1, color: AppTokens.ink },
});
