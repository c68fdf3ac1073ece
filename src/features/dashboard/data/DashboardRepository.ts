import type { ApiClient } from '@/core/network/ApiClient';
import { VendorDashboard } from './VendorDashboard';

const dashboardPath = '/api/v1/vendor/dashboard';

/** Reads the dashboard's own figures; failures pass through unchanged. */
export class DashboardRepository {
  constructor(private readonly _api: ApiClient) {}

  async fetchDashboard(): Promise<VendorDashboard> {
    return VendorDashboard.fromJson(await this._api.getData(dashboardPath));
  }
}
