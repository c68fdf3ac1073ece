/*
 * Presents the payout account's overall readiness, followed by one status row for each of the two
 * payment providers. The overall state comes from settlementReady and is not worked out from the
 * provider rows, so the two are independent inputs. Readiness texts from the back end take
 * precedence over the app's own wording.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useL10n } from '@/core/l10n/useL10n';
import { AppTokens } from '@/core/theme/AppTokens';
import { Layout } from '@/core/theme/layout';
import { VendorSurfaces } from '@/core/theme/VendorSurfaces';
import { DecorativeIcon } from '@/core/widgets/DecorativeIcon';
import { useDirectionalTextStyle } from '@/core/widgets/useDirectionalTextStyle';
import type {
  VendorFinancePaymentAccount,
  VendorFinanceProviderState,
} from '@/features/finance/data/VendorFinancePaymentAccount';

/**
 * Reduces two flags to one of three labels, and highlights only the fully enabled state.
 */
function ProviderStatusRow({
  name,
  state,
}: {
  readonly name: string;
  readonly state: VendorFinanceProviderState;
}) {
  const l10n = useL10n();
  // Both flags are required, so payoutsEnabled on a disconnected provider does not count.
  const enabled = state.connected && state.payoutsEnabled;
  // The connection is tested first: a disconnected provider reads as not connected whatever its
  // payout flag says. Connected with payouts off gives the verification label, and connected with
  // payouts on gives the enabled one.
  const status = !state.connected
    ? l10n.financeNotConnected
    : enabled
      ? l10n.financePayoutsEnabled
      : l10n.financeVerificationNeeded;
  return (
    <View style={styles.providerRow}>
      <Text variant="bodyMedium" style={styles.providerName}>
        {name}
      </Text>
      <Text
        variant="bodySmall"
        style={[styles.status, { color: enabled ? AppTokens.brand : AppTokens.inkMuted }]}
      >
        {status}
      </Text>
    </View>
  );
}

/** Whether payouts can be settled, the back end's explanation, and each provider's state. */
export function PayoutAccountCard({ account }: { readonly account: VendorFinancePaymentAccount }) {
  const l10n = useL10n();
  const text = useDirectionalTextStyle();
  // Picks the icon, its colour, its test ID and the fallback title, but does not override a title
  // sent by the back end.
  const ready = account.settlementReady;
  // A title from the back end wins and goes through text.data, as the message below does; the
  // localized fallbacks are used as they are.
  const title =
    account.readiness.title !== ''
      ? text.data(account.readiness.title)
      : ready
        ? l10n.financeReadyForPayouts
        : l10n.financeSetupRequired;
  return (
    <View style={[VendorSurfaces.merchantCard(), styles.card]}>
      <View style={styles.titleRow}>
        <View testID={ready ? 'finance-ready-icon' : 'finance-setup-icon'}>
          <DecorativeIcon
            name={ready ? 'check-circle' : 'information'}
            size={22}
            color={ready ? AppTokens.brand : AppTokens.warningAmber}
          />
        </View>
        <Text variant="titleSmall" style={styles.title}>
          {title}
        </Text>
      </View>
      {account.readiness.message !== '' ? (
        <Text variant="bodySmall" style={styles.message}>
          {text.data(account.readiness.message)}
        </Text>
      ) : null}
      <ProviderStatusRow name={l10n.financeProviderStripe} state={account.stripe} />
      <ProviderStatusRow name={l10n.financeProviderPayPal} state={account.paypal} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: Layout.cardPadding, gap: Layout.gap.md },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: Layout.gap.md },
  title: { flex: 1, fontWeight: '700' },
  message: { color: AppTokens.inkMuted },
  providerRow: { flexDirection: 'row', alignItems: 'center', gap: Layout.gap.lg },
  providerName: { flex: 1 },
  status: { fontWeight: '600' },
});
