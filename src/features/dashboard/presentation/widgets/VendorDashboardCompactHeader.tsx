/*
 * Draws the top of the dashboard from two inputs, the trade name and a moment in time. Greeting
 * and date are both computed from the same `now`, so they cannot disagree around midnight. Nothing
 * here keeps time: the texts change only when the parent renders with another `now`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useL10n } from '@/core/l10n/useL10n';
import { AppTokens } from '@/core/theme/AppTokens';
import { Layout } from '@/core/theme/layout';
import { VendorSurfaces } from '@/core/theme/VendorSurfaces';
import { useDirectionalTextStyle } from '@/core/widgets/useDirectionalTextStyle';
import { dashboardDate, dashboardGreeting } from '@/features/dashboard/domain/dashboardGreeting';
import { dateLocaleOf } from '@/core/l10n/appLocaleCodes';
import { DashboardIcon } from './DashboardIcon';
import { VendorDashboard } from '@/features/dashboard/data/VendorDashboard';

type Props = {
  /**
   * Passed through `VendorDashboard.shownTradeName` before display; when that yields null or
   * undefined, the localized `yourStore` text takes its place.
   */
  readonly tradeName: string;
  /** The moment the greeting and date are for. */
  readonly now: Date;
};

/** Greeting by the local hour, the store's name, its status line and today's date. */
export function VendorDashboardCompactHeader({ tradeName, now }: Props) {
  const l10n = useL10n();
  const text = useDirectionalTextStyle();
  return (
    <View style={styles.header}>
      <Text style={VendorSurfaces.greetingStyle()}>{dashboardGreeting(l10n, now)}</Text>
      {/* A Latin store name still starts at the reading start of an Arabic page. */}
      <Text
        style={[VendorSurfaces.storeNameStyle(), text.start]}
        accessibilityRole="header"
        numberOfLines={2}
      >
        {VendorDashboard.shownTradeName(tradeName) ?? l10n.yourStore}
      </Text>
      <View style={styles.statusRow}>
        <DashboardIcon name="check-decagram" color={AppTokens.successGreen} size={16} />
        <Text style={[VendorSurfaces.statusLineStyle(), styles.flexText]}>
          {l10n.dashboardStatusLine}
        </Text>
      </View>
      <Text style={[VendorSurfaces.statusLineStyle(), styles.date]}>
        {dashboardDate(dateLocaleOf(l10n.localeName), now)}
      </Text>
    </View>
  );
}

/**
 * `flexShrink` lets a long status line wrap beside its icon instead of running past the edge.
 * `date` is listed after the shared status line style, so its subtler colour wins.
 */
const styles = StyleSheet.create({
  header: { gap: Layout.gap.xxs },
  statusRow: { flexDirection: 'row', alignItems: 'center', gap: Layout.gap.xs, marginTop: 2 },
  flexText: { flexShrink: 1 },
  date: { color: AppTokens.inkSubtle },
});
