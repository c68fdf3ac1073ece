import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useStore } from 'jotai';
import { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, Chip, HelperText, Text, TextInput } from 'react-native-paper';

import { useNotices } from '../../../core/notices/useNotices';
import { analyticsServiceProvider } from '../../../core/analytics/analyticsServiceProvider';
import { crashReportingServiceProvider } from '../../../core/cloud/crashReportingServiceProvider';
import { vendorWritesBlocked } from '../../../core/config/VendorProductionWriteGuard';
import { useL10n } from '../../../core/l10n/useL10n';
import { routePaths } from '../../../core/router/routePaths';
import { AppTheme } from '../../../core/theme/AppTheme';
import { AppTokens } from '../../../core/theme/AppTokens';
import { Layout } from '../../../core/theme/layout';
import { ApiErrorMessages } from '../../../core/utils/ApiErrorMessages';
import { AsyncContent } from '../../../core/widgets/AsyncContent';
import { PageAppBar } from '../../../core/widgets/PageAppBar';
import { readableContent } from '../../../core/widgets/ReadableWidth';
import { TintedNotice } from '../../../core/widgets/TintedNotice';
import { useDirectionalTextStyle } from '../../../core/widgets/useDirectionalTextStyle';
import { useTextInputStyle } from '../../../core/widgets/useTextInputStyle';
import { useMountedRef } from '../../../core/widgets/useMountedRef';
import { VendorRefreshControl } from '../../../core/widgets/VendorRefreshControl';
import type { PaymentsDashboard } from '../data/PaymentsDashboard';
import type { StripeVerificationState } from '../data/StripeVerificationState';
import { isPlausiblePayPalEmail } from '../domain/validatePayPalEmail';
import { paymentsDashboardProvider } from '../providers/paymentsDashboardProvider';
import { paymentsRepositoryProvider } from '../providers/paymentsRepositoryProvider';
import { FinanceErrorMessages } from '../utils/FinanceErrorMessages';
import { openOnboardingLink } from '../utils/openOnboardingLink';
import { PaymentAccountCard } from './widgets/PaymentAccountCard';
import { PaymentHealthCard } from './widgets/PaymentHealthCard';

/**
 * The payout center: payment health, Stripe Connect onboarding, PayPal by merchant
 * e-mail, and the payout accounts the back end knows. The verification texts live
 * only as long as the screen.
 */
export function PaymentsScreen() {
  const l10n = useL10n();
  const store = useStore();
  const queryClient = useQueryClient();
  const payments = useQuery(paymentsDashboardProvider);
  const mounted = useMountedRef();
  const writesBlocked = useMemo(() => vendorWritesBlocked(), []);
  const text = useDirectionalTextStyle();
  const inputStyle = useTextInputStyle();

  const [email, setEmail] = useState('');
  const [emailError, setEmailError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const [stripe, setStripe] = useState<StripeVerificationState | null>(null);
  const [payoutStatus, setPayoutStatus] = useState<string | null>(null);
  const { showNotice } = useNotices();

  const repository = () => store.get(paymentsRepositoryProvider);
  const analytics = () => store.get(analyticsServiceProvider);
  const reload = () =>
    void queryClient.invalidateQueries({ queryKey: paymentsDashboardProvider.queryKey });
  const storeStripe = (verification: StripeVerificationState) => {
    if (mounted.current) setStripe(verification);
  };
  const storePayoutStatus = (status: string) => {
    if (mounted.current) setPayoutStatus(status);
  };

  /** One action at a time; on failure: event, crash report and one sentence. */
  const run = async (action: () => Promise<void>) => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      await action();
      reload();
    } catch (error) {
      void analytics().paymentFailure(String(error));
      void store
        .get(crashReportingServiceProvider)
        .recordError(
          error,
          error instanceof Error ? error.stack : undefined,
          'payment_connect_failed',
        );
      if (mounted.current) {
        showNotice(FinanceErrorMessages.forPayments(l10n, error), { tone: 'error' });
        const fieldError = ApiErrorMessages.fieldErrors(error).email;
        if (fieldError !== undefined) setEmailError(fieldError);
      }
    } finally {
      busyRef.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  const startStripe = (
    connect: () => Promise<{ onboardingUrl: string; verification: StripeVerificationState }>,
  ) =>
    run(async () => {
      const result = await connect();
      storeStripe(result.verification);
      if (result.onboardingUrl !== '') await openOnboardingLink(result.onboardingUrl);
    });

  const actions = {
    connectStripe: () =>
      startStripe(() => {
        void analytics().stripeConnectStarted();
        return repository().connectStripe();
      }),
    continueStripe: () => startStripe(() => repository().continueStripe()),
    refreshStripe: () =>
      run(async () => storeStripe((await repository().refreshStripe()).verification)),
    syncStripe: () =>
      run(async () => storeStripe((await repository().syncStripeReturn()).verification)),
    connectPayPal: () => {
      const trimmed = email.trim();
      // Caught here, before anything is sent: the back end would refuse it anyway.
      if (!isPlausiblePayPalEmail(trimmed)) {
        setEmailError(l10n.paymentsPayPalEmailInvalid);
        return;
      }
      setEmailError(null);
      void run(async () => {
        void analytics().paypalConnectStarted();
        storePayoutStatus((await repository().connectPayPal(trimmed)).payoutStatus);
      });
    },
    refreshPayPal: () =>
      run(async () => storePayoutStatus((await repository().refreshPayPal()).payoutStatus)),
  };

  const disabled = busy || writesBlocked;
  const actionButton = (label: string, onPress: () => unknown, filled = false) => (
    <Button
      mode={filled ? 'contained' : 'outlined'}
      onPress={() => void onPress()}
      disabled={disabled}
      accessibilityLabel={busy ? l10n.controlBusy(label) : undefined}
      accessibilityState={{ disabled, busy }}
      style={AppTheme.filledButton.style}
    >
      {label}
    </Button>
  );

  const renderDashboard = (dashboard: PaymentsDashboard) => (
    <ScrollView
      refreshControl={<VendorRefreshControl refreshing={false} onRefresh={reload} />}
      contentContainerStyle={[styles.list, readableContent]}
      keyboardShouldPersistTaps="handled"
    >
      {writesBlocked ? (
        <View style={styles.banner}>
          <TintedNotice
            icon="lock-outline"
            color={AppTokens.warningAmber}
            message={l10n.paymentsReadOnlyProduction}
          />
        </View>
      ) : null}
      <Text variant="titleMedium" accessibilityRole="header" style={styles.heading}>
        {l10n.paymentsHealth}
      </Text>
      <PaymentHealthCard health={dashboard.paymentHealth} />

      <Text variant="titleMedium" accessibilityRole="header" style={[styles.heading, styles.gap16]}>
        {l10n.paymentsStripeHeading}
      </Text>
      {stripe !== null ? (
        <View style={styles.chipRow}>
          <Chip compact accessibilityRole="text" testID="stripe-verification-label">
            {stripe.label}
          </Chip>
        </View>
      ) : null}
      <View style={styles.wrapRow}>
        {actionButton(l10n.paymentsConnectStripe, actions.connectStripe, true)}
        {actionButton(l10n.paymentsContinueVerification, actions.continueStripe)}
        {actionButton(l10n.paymentsRefreshStatus, actions.refreshStripe)}
        {actionButton(l10n.paymentsSyncAfterReturn, actions.syncStripe)}
      </View>
      {stripe !== null ? (
        <Text variant="bodyMedium" style={styles.gap8}>
          {l10n.paymentsVerificationLine(stripe.state)}
        </Text>
      ) : null}

      <Text variant="titleMedium" accessibilityRole="header" style={[styles.heading, styles.gap24]}>
        {l10n.paymentsPayPalHeading}
      </Text>
      <Text
        variant="labelLarge"
        style={[styles.fieldLabel, text.start]}
        importantForAccessibility="no"
      >
        {l10n.paymentsPayPalEmailLabel}
      </Text>
      <TextInput
        mode="outlined"
        accessibilityLabel={l10n.paymentsPayPalEmailLabel}
        value={email}
        onChangeText={(typed) => {
          setEmail(typed);
          setEmailError(null);
        }}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        inputMode="email"
        textContentType="emailAddress"
        returnKeyType="done"
        onSubmitEditing={actions.connectPayPal}
        disabled={writesBlocked}
        error={emailError !== null}
        outlineColor={AppTheme.textInput.outlineColor}
        activeOutlineColor={AppTheme.textInput.activeOutlineColor}
        outlineStyle={AppTheme.textInput.outlineStyle}
        style={inputStyle}
      />
      {emailError !== null ? (
        <HelperText type="error" visible accessibilityRole="alert" style={text.start}>
          {emailError}
        </HelperText>
      ) : null}
      <View style={[styles.wrapRow, styles.gap8]}>
        {actionButton(l10n.paymentsConnectPayPal, actions.connectPayPal, true)}
        {actionButton(l10n.paymentsRefreshPayPal, actions.refreshPayPal)}
      </View>
      {payoutStatus !== null ? (
        <Text variant="bodyMedium" style={styles.gap8}>
          {l10n.paymentsPayoutStatusLine(payoutStatus)}
        </Text>
      ) : null}

      <Text variant="titleMedium" accessibilityRole="header" style={[styles.heading, styles.gap24]}>
        {l10n.paymentsAccounts}
      </Text>
      {dashboard.items.length === 0 ? (
        <Text variant="bodyMedium">{l10n.paymentsNoAccounts}</Text>
      ) : (
        <View style={styles.accounts}>
          {dashboard.items.map((account, index) => (
            <PaymentAccountCard key={account.id ?? index} account={account} />
          ))}
        </View>
      )}
    </ScrollView>
  );

  return (
    <View style={styles.screen}>
      <PageAppBar title={l10n.paymentsTitle} parentPath={routePaths.more} />
      <AsyncContent
        source={payments}
        skeleton={
          <View style={styles.centre}>
            <ActivityIndicator accessibilityLabel={l10n.paymentsTitle} color={AppTokens.brand} />
          </View>
        }
        errorMessage={l10n.paymentsLoadError}
        onRetry={reload}
      >
        {renderDashboard}
      </AsyncContent>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppTokens.canvas },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { padding: 16, paddingBottom: Layout.gap.xxxl },
  banner: { marginBottom: Layout.gap.xl },
  heading: { marginBottom: Layout.gap.md },
  gap8: { marginTop: 8 },
  gap16: { marginTop: 16 },
  gap24: { marginTop: 24 },
  chipRow: { flexDirection: 'row', marginBottom: 8 },
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  accounts: { gap: Layout.gap.md },
  fieldLabel: { color: AppTokens.ink, fontWeight: '600', marginBottom: Layout.gap.sm },
});
