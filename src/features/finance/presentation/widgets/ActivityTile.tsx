/*
 * Draws one activity entry as a row, with descriptive lines on the left side of the layout's
 * reading direction and the net amount at the end. The label helpers decide from the entry which
 * title, status and gross-and-fee details apply, and a null from them drops that line. The caller
 * supplies the money formatter, so the tile needs no knowledge of the currency.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { ltrIsolate } from '@/core/l10n/ltrIsolate';
import { useL10n } from '@/core/l10n/useL10n';
import { AppTokens } from '@/core/theme/AppTokens';
import { Layout } from '@/core/theme/layout';
import { VendorSurfaces } from '@/core/theme/VendorSurfaces';
import { LtrDisplay } from '@/core/widgets/LtrDisplay';
import type { VendorFinanceActivity } from '@/features/finance/data/VendorFinanceActivity';
import {
  financeActivityStatus,
  financeActivityTitle,
  saleGrossAndFee,
} from '@/features/finance/domain/financeActivityLabels';
import { formatActivityDate } from '@/features/finance/domain/formatActivityDate';
import { dateLocaleOf } from '@/core/l10n/appLocaleCodes';

type Props = {
  readonly activity: VendorFinanceActivity;
  /**
   * Takes minor units and returns finished text, currency included.
   */
  readonly money: (minor: number) => string;
};

/** One sale or payout: what it was, its state, when, and its net amount. */
export function ActivityTile({ activity, money }: Props) {
  const l10n = useL10n();
  // Null means there is no status to show; the line is then left out, so no blank gap remains in
  // the column.
  const status = financeActivityStatus(l10n, activity);
  // Null leaves out the gross and fee line. When present, each amount is isolated as left-to-right
  // text, so a right-to-left sentence around it cannot reorder its digits and sign.
  const grossAndFee = saleGrossAndFee(activity);
  return (
    <View style={[VendorSurfaces.merchantCard(), styles.card]} testID="finance-activity-tile">
      <View style={styles.column}>
        <Text variant="titleSmall">{financeActivityTitle(l10n, activity)}</Text>
        {status !== null ? (
          <Text variant="bodySmall" style={styles.status}>
            {status}
          </Text>
        ) : null}
        {activity.occurredAt !== null ? (
          <Text variant="labelSmall" style={styles.date}>
            {formatActivityDate(dateLocaleOf(l10n.localeName), activity.occurredAt)}
          </Text>
        ) : null}
        {grossAndFee !== null ? (
          <Text variant="labelSmall" style={styles.fee}>
            {l10n.financeGrossAndFee(
              ltrIsolate(money(grossAndFee.grossMinor)),
              ltrIsolate(money(grossAndFee.commissionMinor)),
            )}
          </Text>
        ) : null}
      </View>
      <LtrDisplay text={money(activity.netMinor)} style={styles.amount} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Layout.gap.lg,
    padding: Layout.tilePadding,
  },
  column: { flex: 1, gap: Layout.gap.xxs },
  status: { color: AppTokens.inkMuted },
  date: { color: AppTokens.inkSubtle },
  fee: { color: AppTokens.inkMuted },
  amount: { fontWeight: '700', color: AppTokens.ink, fontSize: 15 },
});
