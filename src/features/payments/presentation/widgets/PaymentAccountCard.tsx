/*
 * Renders a payout account as an outlined list row, with the provider's icon on the left and a
 * chip on the right for the default account only. `PaymentAccount` serves both as the type of the
 * prop and as the object whose `isStripe` picks the icon.
 */
import { StyleSheet, View } from 'react-native';
import { Card, Chip, List } from 'react-native-paper';

import { useL10n } from '../../../../core/l10n/useL10n';
import { AppTokens } from '../../../../core/theme/AppTokens';
import { Layout } from '../../../../core/theme/layout';
import { PaymentAccount } from '../../data/PaymentAccount';

/** One payout account the back end knows: provider, status, and whether it is the default. */
export function PaymentAccountCard({ account }: { readonly account: PaymentAccount }) {
  const l10n = useL10n();
  // The icon is hidden from screen readers with one property each for iOS, Android and the web,
  // since the title already names the provider. `isStripe` decides the test ID and the icon
  // separately, so the two must be changed together.
  return (
    <Card mode="outlined" style={styles.card}>
      <List.Item
        title={account.provider.toUpperCase()}
        description={account.status}
        titleStyle={styles.title}
        left={(props) => (
          <View
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            aria-hidden
            testID={
              PaymentAccount.isStripe(account)
                ? 'payment-account-card-icon'
                : 'payment-account-wallet-icon'
            }
          >
            <List.Icon
              {...props}
              icon={PaymentAccount.isStripe(account) ? 'credit-card-outline' : 'wallet-outline'}
              color={AppTokens.brand}
            />
          </View>
        )}
        right={() =>
          account.isDefault ? (
            <Chip compact accessibilityRole="text" style={styles.chip}>
              {l10n.paymentsDefaultAccount}
            </Chip>
          ) : null
        }
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: Layout.cardRadius },
  title: { fontWeight: '700' },
  chip: { alignSelf: 'center' },
});
