/*
 * Shows the vendor's finance snapshot and lets them export its recent activity as CSV. The shared
 * query supplies the snapshot, AsyncContent chooses between skeleton, error and content, and
 * renderSnapshot turns loaded data into the scrolling list. A single money function, bound to the
 * snapshot's currency, formats the amounts here and is handed down to the breakdown card and the
 * activity tiles. Pull-to-refresh and the error retry share one reload, which invalidates the
 * query instead of fetching directly. Export runs beside this flow, with its own busy flag and
 * failure notice.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useStore } from 'jotai';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import '@/core/icons/lazy/financeIconGlyphs';
import { useNotices } from '@/core/notices/useNotices';
import { crashReportingServiceProvider } from '@/core/cloud/crashReportingServiceProvider';
import { useL10n } from '@/core/l10n/useL10n';
import { useIsOnline } from '@/core/network/readIsOnline';
import { routePaths } from '@/core/router/routePaths';
import { useVendorRouter } from '@/core/router/useVendorRouter';
import { AppTokens } from '@/core/theme/AppTokens';
import { Layout } from '@/core/theme/layout';
import { VendorSurfaces } from '@/core/theme/VendorSurfaces';
import { AsyncContent } from '@/core/widgets/AsyncContent';
import { PageAppBar } from '@/core/widgets/PageAppBar';
import { TintedNotice } from '@/core/widgets/TintedNotice';
import { useMountedRef } from '@/core/widgets/useMountedRef';
import { formatMinorForLocale } from '@/core/utils/money';
import { readableContent } from '@/core/widgets/ReadableWidth';
import { VendorRefreshControl } from '@/core/widgets/VendorRefreshControl';
import type { VendorFinanceSnapshot } from '../data/VendorFinanceSnapshot';
import { financeActivityCsv, financeActivityCsvFileName } from '../domain/financeActivityCsv';
import { vendorFinanceProvider } from '../providers/vendorFinanceProvider';
import { exportCsvFile } from '../utils/exportCsvFile';
import { ActivityTile } from './widgets/ActivityTile';
import { AvailableBalanceCard } from './widgets/AvailableBalanceCard';
import { BreakdownCard } from './widgets/BreakdownCard';

import { FinanceSectionHeader } from './widgets/FinanceSectionHeader';
import { FinanceSkeleton } from './widgets/FinanceSkeleton';
import { MoneyRow } from './widgets/MoneyRow';
import { PayoutAccountCard } from './widgets/PayoutAccountCard';

/** Balances, money in process, the sales breakdown, payout readiness and recent activity. */
export function FinanceScreen() {
  const l10n = useL10n();
  const router = useVendorRouter();
  const store = useStore();
  const queryClient = useQueryClient();
  // The shared options set staleTime and gcTime to Infinity, so opening this screen again reuses
  // the cached snapshot. New figures arrive only after the query is invalidated, as reload does.
  const finance = useQuery(vendorFinanceProvider);
  const online = useIsOnline();
  // An export can outlast the screen, so the code after its await checks this ref before touching
  // the UI.
  const mounted = useMountedRef();
  // True from the tap until the export settles; it disables the button, which keeps a second
  // export from starting meanwhile.
  const [exporting, setExporting] = useState(false);
  const { showNotice } = useNotices();

  // Invalidation marks the cached snapshot stale and refetches it for mounted users of the same
  // key, so other screens on this query get the new figures too. The promise is dropped because
  // the outcome shows through the query state.
  const reload = () =>
    void queryClient.invalidateQueries({ queryKey: vendorFinanceProvider.queryKey });

  // Takes the snapshot as an argument, so the file holds the same data the vendor sees when
  // pressing the button. The name and text are built inside the try, which means a throw there is
  // handled like a failed share or download.
  const exportActivity = async (snapshot: VendorFinanceSnapshot) => {
    setExporting(true);
    try {
      await exportCsvFile({
        fileName: financeActivityCsvFileName(new Date()),
        text: financeActivityCsv(l10n, snapshot),
        dialogTitle: l10n.financeRecentActivity,
      });
    } catch (error) {
      // The error is reported even if the screen is gone, and the report is not awaited, so the
      // notice below does not wait for it. Only a real Error carries a stack; any other thrown
      // value is recorded without one.
      void store
        .get(crashReportingServiceProvider)
        .recordError(
          error,
          error instanceof Error ? error.stack : undefined,
          'finance_export_failed',
        );
      // The notice is skipped once the vendor has left the screen.
      if (mounted.current) showNotice(l10n.financeExportFailed, { tone: 'error' });
    } finally {
      // Runs after success and failure alike; without it a failed export would leave the button
      // disabled and spinning.
      if (mounted.current) setExporting(false);
    }
  };

  // Handed to AsyncContent as its child function, so it deals only with a loaded snapshot.
  const renderSnapshot = (snapshot: VendorFinanceSnapshot) => {
    // Amounts travel as integers in minor units and become text only here, in the snapshot's
    // currency and the app's locale.
    const money = (minor: number) =>
      formatMinorForLocale(l10n.localeName, minor, snapshot.currency);
    const { summary, recentActivity } = snapshot;
    // The export button and the list below it test the same length: with no activity the button is
    // absent and the empty card shows, while three entries give the button and three tiles.
    return (
      <ScrollView
        refreshControl={<VendorRefreshControl refreshing={false} onRefresh={reload} />}
        contentContainerStyle={[styles.list, readableContent]}
      >
        {!online ? (
          <TintedNotice
            icon="cloud-off-outline"
            color={AppTokens.warningAmber}
            message={l10n.financeOffline}
          />
        ) : null}
        <AvailableBalanceCard amount={money(summary.payoutReadyMinor)} />

        <FinanceSectionHeader title={l10n.financeInProcess} subtitle={l10n.financeInProcessNote} />
        <MoneyRow
          title={l10n.financeEscrow}
          subtitle={l10n.financeEscrowNote}
          amount={money(summary.escrowHeldMinor)}
        />
        <MoneyRow
          title={l10n.financePendingRelease}
          subtitle={l10n.financePendingReleaseNote}
          amount={money(summary.pendingMinor)}
        />
        <MoneyRow
          title={l10n.financeReserved}
          subtitle={l10n.financeReservedNote}
          amount={money(summary.reservedMinor)}
        />

        <FinanceSectionHeader title={l10n.financeBreakdown} subtitle={l10n.financeBreakdownNote} />
        <BreakdownCard summary={summary} money={money} />

        <FinanceSectionHeader
          title={l10n.financePayoutAccount}
          subtitle={l10n.financePayoutAccountNote}
        />
        <PayoutAccountCard account={snapshot.paymentAccount} />

        <FinanceSectionHeader
          title={l10n.financeRecentActivity}
          subtitle={l10n.financeRecentActivityNote}
          action={
            recentActivity.length > 0 ? (
              <Button
                mode="text"
                icon="download"
                compact
                textColor={AppTokens.brand}
                disabled={exporting}
                loading={exporting}
                accessibilityLabel={exporting ? l10n.controlBusy(l10n.financeExportCsv) : undefined}
                accessibilityState={{ busy: exporting, disabled: exporting }}
                onPress={() => void exportActivity(snapshot)}
              >
                {l10n.financeExportCsv}
              </Button>
            ) : null
          }
        />
        {recentActivity.length > 0 ? (
          recentActivity.map((activity, index) => (
            <ActivityTile key={index} activity={activity} money={money} />
          ))
        ) : (
          <View style={[VendorSurfaces.merchantCard(), styles.emptyCard]}>
            <Text variant="bodyMedium">{l10n.financeNoActivity}</Text>
          </View>
        )}
      </ScrollView>
    );
  };

  // The app bar stays outside AsyncContent, so its title and the payout setup button remain usable
  // during loading and after an error. Its own offline notice is turned off because the list shows
  // a finance-specific one.
  return (
    <View style={styles.screen}>
      <PageAppBar title={l10n.navFinance} parentPath={routePaths.more} offlineNotice={false}>
        <Button
          mode="text"
          compact
          textColor={AppTokens.brand}
          onPress={() => router.push(routePaths.payments)}
        >
          {l10n.navPayoutSetup}
        </Button>
      </PageAppBar>
      <AsyncContent
        source={finance}
        skeleton={<FinanceSkeleton />}
        errorMessage={l10n.financeLoadError}
        onRetry={reload}
      >
        {renderSnapshot}
      </AsyncContent>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppTokens.canvas },
  list: { padding: Layout.gutter, gap: Layout.gap.md, paddingBottom: Layout.gap.xxxl },
  emptyCard: { padding: Layout.cardPadding },
});
