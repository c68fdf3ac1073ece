/*
 * Shows a tinted strip with an icon and a localized offline message. It does not check the
 * connection itself: the caller mounts it when it applies and removes it afterwards.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useL10n } from '../../../../core/l10n/useL10n';
import { AppTokens, withAlpha } from '../../../../core/theme/AppTokens';
import { Layout } from '../../../../core/theme/layout';
import { DashboardIcon } from './DashboardIcon';

/** A full-width strip above the header while the device is offline. */
export function VendorDashboardOfflineBanner() {
  const l10n = useL10n();
  // The polite live region lets Android's screen reader announce the strip without interrupting
  // what it is saying.
  return (
    <View style={styles.strip} accessibilityLiveRegion="polite">
      <DashboardIcon name="cloud-off-outline" color={AppTokens.warningAmber} size={18} />
      <Text style={styles.text}>{l10n.dashboardOffline}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Layout.gap.md,
    paddingHorizontal: Layout.gutter,
    paddingVertical: Layout.gap.md + 2,
    backgroundColor: withAlpha(AppTokens.warningAmber, 0.12),
  },
  text: { flex: 1, color: AppTokens.warningAmber, fontWeight: '600', fontSize: 13 },
});
