/*
 * Each method sends one request and hands the answer to the matching fromJson, so callers get
 * typed results and a malformed answer rejects the promise. Reading uses getData, while the six
 * actions share _post, which builds their paths. Nothing is kept between calls: an action does not
 * change a dashboard fetched earlier, so the caller has to fetch again to see its effect.
 */
import type { ApiClient } from '@/core/network/ApiClient';
import { PaymentsDashboard } from './PaymentsDashboard';
import { PayPalConnectResult } from './PayPalConnectResult';
import { StripeConnectResult } from './StripeConnectResult';
import { StripeStatusResult } from './StripeStatusResult';

const PAYMENTS_PATH = '/api/v1/vendor/payments';

/**
 * The payout center's calls. The back end does all provider work; every write goes
 * through the API client's production write guard. Errors reach the caller unchanged.
 */
export class PaymentsRepository {
  constructor(private readonly _api: ApiClient) {}

  async fetchPayments(): Promise<PaymentsDashboard> {
    return PaymentsDashboard.fromJson(await this._api.getData(PAYMENTS_PATH));
  }

  async connectStripe(): Promise<StripeConnectResult> {
    return StripeConnectResult.fromJson(await this._post('stripe/connect'));
  }

  async continueStripe(): Promise<StripeConnectResult> {
    return StripeConnectResult.fromJson(await this._post('stripe/continue'));
  }

  async refreshStripe(): Promise<StripeStatusResult> {
    return StripeStatusResult.fromJson(await this._post('stripe/refresh'));
  }

  async syncStripeReturn(): Promise<StripeStatusResult> {
    return StripeStatusResult.fromJson(await this._post('stripe/return-sync'));
  }

  async connectPayPal(email: string): Promise<PayPalConnectResult> {
    return PayPalConnectResult.fromJson(await this._post('paypal/connect', { email }));
  }

  async refreshPayPal(): Promise<PayPalConnectResult> {
    return PayPalConnectResult.fromJson(await this._post('paypal/refresh'));
  }

  /**
   * The action is relative to the payments path: 'stripe/connect' becomes
   * /api/v1/vendor/payments/stripe/connect. Only connecting PayPal passes a body.
   */
  private _post(action: string, body?: { email: string }) {
    return this._api.postData(`${PAYMENTS_PATH}/${action}`, body);
  }
}
