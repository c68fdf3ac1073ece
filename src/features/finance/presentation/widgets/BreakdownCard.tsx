/*
 * Lists how sales turn into earnings, one line per figure, with a divider before the emphasised
 * net. Every figure comes ready from the summary: nothing is added or subtracted here, so the
 * lines agree only as far as the summary does. BreakdownCard formats each amount with the caller's
 * money function and passes plain text to BreakdownLine, which handles only the look.
 */
import { StyleSheet, View, type TextStyle } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { useL10n } from '@/core/l10n/useL10n';
import { AppTokens } from '@/core/theme/AppTokens';
import { Layout } from '@/core/theme/layout';
import { VendorSurfaces } from '@/core/theme/VendorSurfaces';
import { LtrDisplay } from '@/core/widgets/LtrDisplay';
import type { VendorFinanceSummary } from '@/features/finance/data/VendorFinanceSummary';

type LineProps = {
  readonly label: string;
  readonly amount: string;
  /**
   * Makes the line stand out with larger, bolder text; used for the net earnings.
   */
  readonly emphasised?: boolean;
  /**
   * Falls back to the normal ink colour when absent.
   */
  readonly amountColor?: string;
};

function BreakdownLine({ label, amount, emphasised = false, amountColor }: LineProps) {
  const variant = emphasised ? 'titleMedium' : 'bodyMedium';
  // The amount always takes this weight, 600 or 700, while the label takes it only when emphasised
  // and otherwise keeps the weight of its text variant.
  const weight: TextStyle = { fontWeight: emphasised ? '700' : '600' };
  return (
    <View style={styles.line} testID="finance-breakdown-line">
      <Text variant={variant} numberOfLines={2} style={[styles.label, emphasised && weight]}>
        {label}
      </Text>
      <LtrDisplay
        text={amount}
        style={[
          { fontSize: emphasised ? 16 : 14 },
          weight,
          { color: amountColor ?? AppTokens.ink },
        ]}
      />
    </View>
  );
}

type Props = {
  readonly summary: VendorFinanceSummary;
  readonly money: (minor: number) => string;
};

/** Gross sales, commission and net earnings; paid-out and refunded lines only when there are any. */
export function BreakdownCard({ summary, money }: Props) {
  const l10n = useL10n();
  // The minus before the commission is plain text put in front of the formatted amount, so
  // commissionMinor is expected as a positive number. The paid-out and refunded lines need a value
  // above zero: 0 hides the line, 1 minor unit shows it.
  return (
    <View style={[VendorSurfaces.merchantCard(), styles.card]}>
      <BreakdownLine label={l10n.financeGrossSales} amount={money(summary.grossSalesMinor)} />
      <BreakdownLine
        label={l10n.financeCommission}
        amount={`- ${money(summary.commissionMinor)}`}
        amountColor={AppTokens.inkMuted}
      />
      <Divider style={styles.divider} testID="finance-breakdown-divider" />
      <BreakdownLine
        label={l10n.financeNetEarnings}
        amount={money(summary.vendorNetMinor)}
        emphasised
      />
      {summary.paidOutMinor > 0 ? (
        <BreakdownLine label={l10n.financePaidOut} amount={money(summary.paidOutMinor)} />
      ) : null}
      {summary.refundedNetMinor > 0 ? (
        <BreakdownLine
          label={l10n.financeRefundedNet}
          amount={money(summary.refundedNetMinor)}
          amountColor={AppTokens.warningAmber}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: Layout.cardPadding, gap: Layout.gap.md },
  line: { flexDirection: 'row', alignItems: 'center', gap: Layout.gap.lg },
  label: { flex: 1 },
  divider: { marginVertical: Layout.gap.xs },
});
