import type { ApiClient } from '@/core/network/ApiClient';
import { GrowthDashboard } from './GrowthDashboard';

const GROWTH_PATH = '/api/v1/vendor/growth';

/** Reads the growth dashboard. Errors reach the caller unchanged. */
export class GrowthRepository {
  constructor(private readonly _api: ApiClient) {}

  async fetchDashboard(): Promise<GrowthDashboard> {
    return GrowthDashboard.fromJson(await this._api.getData(GROWTH_PATH));
  }
}
