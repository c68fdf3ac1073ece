/*
 * Sends the payout center's writes and shares their answers through the query cache. The mutation
 * picks the repository call by the write's kind and reduces the result to an Answer, which
 * onSuccess stores under the Stripe or the payout key before marking the dashboard stale.
 * usePaymentAnswers reads those two keys, so the screen gets answers without holding them itself.
 * Failures take one path: analytics, crash report, notice.
 */
import { skipToken, useQuery, useQueryClient } from '@tanstack/react-query';
import { useStore } from 'jotai';

import { analyticsServiceProvider } from '@/core/analytics/analyticsServiceProvider';
import { crashReportingServiceProvider } from '@/core/cloud/crashReportingServiceProvider';
import { useL10n } from '@/core/l10n/useL10n';
import { useVendorMutation } from '@/core/mutations/useVendorMutation';
import { useNotices } from '@/core/notices/useNotices';
import { queryKeys } from '@/core/query/queryKeys';
import type { StripeVerificationState } from '../data/StripeVerificationState';
import { FinanceErrorMessages } from '../utils/FinanceErrorMessages';
import { openOnboardingLink } from '../utils/openOnboardingLink';
import { paymentsRepositoryProvider } from './paymentsRepositoryProvider';

/**
 * The kind selects the call in mutationFn. Only connectPayPal carries an address, so the compiler
 * rejects that write without one.
 */
export type PaymentWrite =
  | { readonly kind: 'connectStripe' | 'continueStripe' | 'refreshStripe' | 'syncStripe' }
  | { readonly kind: 'connectPayPal'; readonly email: string }
  | { readonly kind: 'refreshPayPal' };

/**
 * Has no kind field: onSuccess tells the two shapes apart by whether the stripe key is present.
 */
type Answer = { readonly stripe: StripeVerificationState } | { readonly payoutStatus: string };

/**
 * The payout center's one write at a time: the Stripe and PayPal calls. Their answer is kept in
 * the query cache while the payout center is open (`usePaymentAnswers`); the dashboard reloads.
 * On failure: an event, a crash report and one sentence.
 */
export function usePaymentWriteMutation() {
  const store = useStore();
  const queryClient = useQueryClient();
  const l10n = useL10n();
  const { showNotice } = useNotices();
  // Read from the store at the moment of the call, so a write uses the repository that is current
  // then, not one captured at render.
  const repository = () => store.get(paymentsRepositoryProvider);
  const analytics = () => store.get(analyticsServiceProvider);

  // Shared by connecting and continuing, the two calls that may lead to a hosted page. The promise
  // passed in is already running.
  const startStripe = async (
    result: Promise<{ onboardingUrl: string; verification: StripeVerificationState }>,
  ): Promise<Answer> => {
    const { onboardingUrl, verification } = await result;
    // Stored before the link is opened: if opening throws, the write fails and onSuccess is
    // skipped, yet the verification state the back end gave is still shown.
    queryClient.setQueryData(queryKeys.payments.stripeVerification, verification);
    if (onboardingUrl !== '') await openOnboardingLink(onboardingUrl);
    return { stripe: verification };
  };

  return useVendorMutation<Answer, PaymentWrite>({
    mutationFn: async (write) => {
      switch (write.kind) {
        case 'connectStripe':
          // Not awaited, so the event neither delays the request nor waits for its outcome; it
          // counts attempts, not successes.
          void analytics().stripeConnectStarted();
          return startStripe(repository().connectStripe());
        case 'continueStripe':
          return startStripe(repository().continueStripe());
        case 'refreshStripe':
          return { stripe: (await repository().refreshStripe()).verification };
        case 'syncStripe':
          return { stripe: (await repository().syncStripeReturn()).verification };
        case 'connectPayPal':
          void analytics().paypalConnectStarted();
          return { payoutStatus: (await repository().connectPayPal(write.email)).payoutStatus };
        case 'refreshPayPal':
          return { payoutStatus: (await repository().refreshPayPal()).payoutStatus };
      }
    },
    onSuccess: (answer) => {
      if ('stripe' in answer)
        queryClient.setQueryData(queryKeys.payments.stripeVerification, answer.stripe);
      else queryClient.setQueryData(queryKeys.payments.payoutStatus, answer.payoutStatus);
      void queryClient.invalidateQueries({ queryKey: queryKeys.payments.dashboard });
    },
    onError: (error) => {
      void analytics().paymentFailure(String(error));
      void store
        .get(crashReportingServiceProvider)
        .recordError(
          error,
          error instanceof Error ? error.stack : undefined,
          'payment_connect_failed',
        );
      showNotice(FinanceErrorMessages.forPayments(l10n, error), { tone: 'error' });
    },
  });
}

/**
 * With skipToken the query never fetches; it merely subscribes to what setQueryData puts under the
 * key. Before that, data is undefined and becomes null.
 */
function useAnswer<T>(queryKey: readonly unknown[]): T | null {
  // Written only by the mutation; dropped once the payout center closes.
  return useQuery<T>({ queryKey, queryFn: skipToken, gcTime: 0 }).data ?? null;
}

/** The last Stripe verification and PayPal payout status answered while the page is open. */
export function usePaymentAnswers(): {
  readonly stripe: StripeVerificationState | null;
  readonly payoutStatus: string | null;
} {
  return {
    stripe: useAnswer<StripeVerificationState>(queryKeys.payments.stripeVerification),
    payoutStatus: useAnswer<string>(queryKeys.payments.payoutStatus),
  };
}
