/*
 * Draws one payout account as a row: an icon, the provider's name above its status, and a chip if
 * the account is the default. It holds no state and starts no action; provider and status become
 * localized text through the label helpers.
 */
import { StyleSheet, View } from 'react-native';
import { Chip, Text } from 'react-native-paper';

import { useL10n } from '@/core/l10n/useL10n';
import { AppTokens } from '@/core/theme/AppTokens';
import { Layout } from '@/core/theme/layout';
import { VendorSurfaces } from '@/core/theme/VendorSurfaces';
import { DecorativeIcon } from '@/core/widgets/DecorativeIcon';
import { PaymentAccount } from '@/features/payments/data/PaymentAccount';
import {
  paymentAccountStatusLabel,
  paymentProviderName,
} from '@/features/payments/domain/paymentAccountLabels';

/**
 * One payout account the back end knows: provider, status, and whether it is the
 * default. Laid out by hand rather than as a Paper list row, whose side slots keep
 * their left-to-right margins in Arabic.
 */
export function PaymentAccountCard({ account }: { readonly account: PaymentAccount }) {
  const l10n = useL10n();
  // Decides the icon and the testID together, so a test can tell from the ID which icon is shown.
  // Any account that is not Stripe gets the wallet.
  const stripe = PaymentAccount.isStripe(account);
  return (
    <View style={[VendorSurfaces.merchantCard(), styles.card]}>
      <View testID={stripe ? 'payment-account-card-icon' : 'payment-account-wallet-icon'}>
        <DecorativeIcon
          name={stripe ? 'credit-card-outline' : 'wallet-outline'}
          size={24}
          color={AppTokens.brand}
        />
      </View>
      <View style={styles.texts}>
        <Text variant="titleMedium" style={styles.title}>
          {paymentProviderName(l10n, account.provider)}
        </Text>
        <Text variant="bodyMedium" style={styles.status}>
          {paymentAccountStatusLabel(l10n, account.status)}
        </Text>
      </View>
      {account.isDefault ? (
        <Chip compact accessibilityRole="text">
          {l10n.paymentsDefaultAccount}
        </Chip>
      ) : null}
    </View>
  );
}

/**
 * The flex of 1 on texts takes up the free width, which pushes the default chip to the row's end
 * and lets long names wrap instead of squeezing it out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Layout.gap.lg,
    paddingVertical: Layout.tilePadding,
    paddingHorizontal: Layout.cardPadding,
  },
  texts: { flex: 1, gap: Layout.gap.xxs },
  title: { fontWeight: '700' },
  status: { color: AppTokens.inkMuted },
});
