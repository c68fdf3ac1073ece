import type { ApiClient } from '@/core/network/ApiClient';
import { VendorFinanceSnapshot } from './VendorFinanceSnapshot';

const FINANCE_PATH = '/api/v1/vendor/finance';

/** Reads the vendor's balances, fees, payout readiness and recent activity. Errors pass unchanged. */
export class FinanceRepository {
  constructor(private readonly _api: ApiClient) {}

  async fetchFinance(): Promise<VendorFinanceSnapshot> {
    return VendorFinanceSnapshot.fromJson(await this._api.getData(FINANCE_PATH));
  }
}
