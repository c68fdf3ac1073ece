/*
 * Shows a ready-made message with a retry button on an amber-edged card. It is a polite live
 * region, so a screen reader that supports these announces it without interrupting current speech.
 * It tracks no retry progress; the parent decides when it appears and goes.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useL10n } from '@/core/l10n/useL10n';
import { AppTokens } from '@/core/theme/AppTokens';
import { Layout } from '@/core/theme/layout';
import { VendorSurfaces } from '@/core/theme/VendorSurfaces';
import { DashboardIcon } from './DashboardIcon';

type Props = {
  readonly message: string;
  readonly onRetry: () => void;
};

/** Names the borrowed sources that failed; the rest of the dashboard stays. */
export function VendorDashboardPartialErrorBanner({ message, onRetry }: Props) {
  const l10n = useL10n();
  return (
    <View
      style={[VendorSurfaces.merchantCard({ borderColor: AppTokens.warningAmber }), styles.card]}
      accessibilityLiveRegion="polite"
    >
      <DashboardIcon name="information-outline" color={AppTokens.warningAmber} />
      <Text style={styles.message}>{message}</Text>
      <Button mode="text" onPress={onRetry} textColor={AppTokens.warningAmber} compact>
        {l10n.retry}
      </Button>
    </View>
  );
}

/**
 * `message` takes the free width, which keeps the button at the end edge. Start and end paddings
 * swap sides in a right-to-left layout.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Layout.gap.md,
    paddingStart: Layout.tilePadding,
    paddingEnd: Layout.gap.xs,
    paddingVertical: Layout.gap.xs,
  },
  message: { flex: 1, color: AppTokens.ink, fontSize: 13, lineHeight: 18 },
});
