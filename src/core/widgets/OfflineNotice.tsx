import { StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { LiveRegion } from '../a11y/LiveRegion';
import { useL10n } from '../l10n/useL10n';
import { useIsOnline } from '../network/readIsOnline';
import { AppTokens, withAlpha } from '../theme/AppTokens';
import { Layout } from '../theme/layout';
import { useDirectionalTextStyle } from './useDirectionalTextStyle';

/**
 * "You are offline", shown while the device is offline: inside the shell's sync banner, and
 * under the app bar of the pages that cover the shell, so that it is never out of sight.
 */
export function OfflineNotice() {
  const l10n = useL10n();
  const text = useDirectionalTextStyle();
  const online = useIsOnline();
  // The region stays in the page while online, so that going offline is announced once.
  return (
    <LiveRegion announcement={online ? null : l10n.offlineBanner}>
      {online ? null : (
        <View style={styles.banner} testID="offline-banner">
          <Icon source="wifi-off" size={20} color={AppTokens.warningAmber} />
          <Text variant="bodyMedium" style={[styles.text, text.start]}>
            {l10n.offlineBanner}
          </Text>
        </View>
      )}
    </LiveRegion>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Layout.gap.md,
    paddingHorizontal: Layout.gutter,
    paddingVertical: Layout.gap.sm,
    minHeight: 44,
    backgroundColor: withAlpha(AppTokens.warningAmber, 0.12),
  },
  text: { flex: 1, color: AppTokens.ink },
});
