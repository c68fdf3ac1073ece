/*
 * Renders the payout center and turns its buttons into payment writes. The dashboard query
 * supplies health and accounts, and AsyncContent passes the loaded value to renderDashboard.
 * Buttons go through the actions table to run, which clears old e-mail errors and starts the
 * shared mutation. The Stripe and PayPal answers are not taken from that call; they arrive through
 * the query cache, read by usePaymentAnswers. One pending flag covers all writes, so a running
 * write disables every action button. The e-mail error merges a local check with the server's
 * field message.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, Chip, HelperText, Text, TextInput } from 'react-native-paper';

import { vendorWritesBlocked } from '@/core/config/VendorProductionWriteGuard';
import '@/core/icons/lazy/paymentsIconGlyphs';
import { useL10n } from '@/core/l10n/useL10n';
import { routePaths } from '@/core/router/routePaths';
import { AppTheme } from '@/core/theme/AppTheme';
import { AppTokens } from '@/core/theme/AppTokens';
import { Layout } from '@/core/theme/layout';
import { ApiErrorMessages } from '@/core/utils/ApiErrorMessages';
import { AsyncContent } from '@/core/widgets/AsyncContent';
import { PageAppBar } from '@/core/widgets/PageAppBar';
import { readableContent } from '@/core/widgets/ReadableWidth';
import { TintedNotice } from '@/core/widgets/TintedNotice';
import { useDirectionalTextStyle } from '@/core/widgets/useDirectionalTextStyle';
import { useTextInputStyle } from '@/core/widgets/useTextInputStyle';
import { VendorRefreshControl } from '@/core/widgets/VendorRefreshControl';
import type { PaymentsDashboard } from '../data/PaymentsDashboard';
import { isPlausiblePayPalEmail } from '../domain/validatePayPalEmail';
import { paymentsDashboardProvider } from '../providers/paymentsDashboardProvider';
import {
  usePaymentAnswers,
  usePaymentWriteMutation,
  type PaymentWrite,
} from '../providers/paymentMutations';
import { PaymentAccountCard } from './widgets/PaymentAccountCard';
import { PaymentHealthCard } from './widgets/PaymentHealthCard';

/**
 * The payout center: payment health, Stripe Connect onboarding, PayPal by merchant
 * e-mail, and the payout accounts the back end knows. The verification texts live
 * only as long as the screen.
 */
export function PaymentsScreen() {
  const l10n = useL10n();
  const queryClient = useQueryClient();
  const payments = useQuery(paymentsDashboardProvider);
  // Evaluated once per mount: the empty dependency list keeps the same answer for every render,
  // for the banner, the buttons and the e-mail field alike.
  const writesBlocked = useMemo(() => vendorWritesBlocked(), []);
  const text = useDirectionalTextStyle();
  const inputStyle = useTextInputStyle();

  const [email, setEmail] = useState('');
  const [emailProblem, setEmailProblem] = useState<string | null>(null);
  const paymentWrite = usePaymentWriteMutation();
  // Both stay null until a write has answered, so the Stripe chip, the verification line and the
  // payout status line are left out at first.
  const { stripe, payoutStatus } = usePaymentAnswers();
  const busy = paymentWrite.isPending;
  // The back end's word on the address stays under the field until the vendor types again.
  const [serverEmailShown, setServerEmailShown] = useState(true);
  // The mutation keeps its error after a failure, so typing alone cannot remove the message. This
  // flag hides it without touching the mutation's state.
  const serverEmailError = serverEmailShown
    ? ApiErrorMessages.fieldErrors(paymentWrite.error).email
    : undefined;
  // The local finding wins over the server's, since it concerns the text just submitted. Null
  // means no error, and both the red outline and the helper text depend on that.
  const emailError = emailProblem ?? serverEmailError ?? null;
  // Keeps the two sources from competing: a local problem switches the server message off, while
  // null switches it back on for the answer of the attempt about to start.
  const setEmailError = (problem: string | null) => {
    setEmailProblem(problem);
    setServerEmailShown(problem === null);
  };

  // Marks the cached dashboard stale and so refetches it while it is on screen. This is the way to
  // fresh data here, because the query has an infinite staleTime and never goes stale by age.
  const reload = () =>
    void queryClient.invalidateQueries({ queryKey: paymentsDashboardProvider.queryKey });
  const run = (write: PaymentWrite) => {
    // An e-mail problem is about the last PayPal attempt; another action starts afresh.
    setEmailProblem(null);
    // Typing turned this off. Without turning it on again, a refused address would fail with no
    // message under the field.
    setServerEmailShown(true);
    void paymentWrite.run(write);
  };

  // Each entry starts one kind of write. They all share run, so the e-mail errors are reset the
  // same way whichever button is pressed.
  const actions = {
    connectStripe: () => run({ kind: 'connectStripe' }),
    continueStripe: () => run({ kind: 'continueStripe' }),
    refreshStripe: () => run({ kind: 'refreshStripe' }),
    syncStripe: () => run({ kind: 'syncStripe' }),
    connectPayPal: () => {
      const trimmed = email.trim();
      // Caught here, before anything is sent: the back end would refuse it anyway.
      if (!isPlausiblePayPalEmail(trimmed)) {
        // Returning here means the mutation never starts, so there is no request, no busy state
        // and no failure notice, only the text under the field.
        setEmailError(l10n.paymentsPayPalEmailInvalid);
        return;
      }
      setEmailError(null);
      run({ kind: 'connectPayPal', email: trimmed });
    },
    refreshPayPal: () => run({ kind: 'refreshPayPal' }),
  };

  // Two separate reasons lock the buttons: a write in progress, which passes, and blocked writes,
  // which last as long as the screen is mounted.
  const disabled = busy || writesBlocked;
  // Builds every action button so that all of them lock together. While busy, the spoken label
  // changes to the busy wording around the button's own label; otherwise it is undefined and the
  // visible text serves. Pass filled for the main action of a section, as the two connect buttons
  // do.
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

  // Called with loaded data only, as the child function of AsyncContent. The refresh control gets
  // a constant false, so its spinner does not follow the query. Account cards are keyed by id,
  // with the list index standing in when an account has none.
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
          // Clears both error sources directly instead of calling setEmailError(null), which would
          // bring the server's message back while the vendor is still correcting the address.
          setEmail(typed);
          setEmailProblem(null);
          setServerEmailShown(false);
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

  // The app bar sits outside AsyncContent, so the title and the way back stay in place during
  // loading and after a load error. Retry uses the same reload as pulling to refresh.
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

/**
 * The gap styles add space above an element and heading adds it below, so a section title combines
 * both. In list, paddingBottom overrides the general padding of 16 at the lower edge only.
 */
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
