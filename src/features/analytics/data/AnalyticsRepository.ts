import type { ApiClient } from '@/core/network/ApiClient';
import { VendorAnalyticsSnapshot } from './VendorAnalyticsSnapshot';

const ANALYTICS_PATH = '/api/v1/vendor/analytics';

/** Reads the sales analytics of a period ("7d", "30d", "12m"). Errors reach the caller unchanged. */
export class AnalyticsRepository {
  constructor(private readonly _api: ApiClient) {}

  async fetchAnalytics(period: string): Promise<VendorAnalyticsSnapshot> {
    const data = await this._api.getData(ANALYTICS_PATH, { period });
    return VendorAnalyticsSnapshot.fromJson(data);
  }
}
