import type { AppStore } from '@/core/container/appStore';
import { httpClientProvider } from '@/core/network/apiProviders';
import { analyticsPeriodProvider } from '@/features/analytics/providers/analyticsPeriodProvider';

/**
 * Sends the first tab's requests, as its sources will make them, before their code has come
 * down: a stored session's check and its dashboard's data then travel together. The sources'
 * own requests take these answers (`HttpClient.sendEarly`); one that no longer matches simply
 * goes out itself.
 */
export function sendDashboardRequestsEarly(store: AppStore): void {
  const http = store.get(httpClientProvider);
  // The first figure, the balance, is drawn from these two: they leave first.
  http.sendEarly('/api/v1/vendor/dashboard');
  http.sendEarly('/api/v1/vendor/finance');
  http.sendEarly('/api/v1/vendor/orders', { page: 1 });
  http.sendEarly('/api/v1/vendor/analytics', { period: store.get(analyticsPeriodProvider) });
  http.sendEarly('/api/v1/vendor/payments');
  http.sendEarly('/api/v1/vendor/notifications/unread-count');
}
