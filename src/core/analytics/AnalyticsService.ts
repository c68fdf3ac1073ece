import type { AnalyticsBackend, AnalyticsEventParameters } from '../cloud/firebaseCloud.types';
import { redactedAttachment, reportText, withoutSecrets } from '../cloud/reportText';
import { debugConsole, developerLog } from '../diagnostics/diagnostics';

/** Event parameters in the order they are sent; `null` and `undefined` are absent values. */
export type AnalyticsParameters = Readonly<Record<string, unknown>>;

const EVENT_RENAMES: Readonly<Record<string, string>> = {
  app_opened: 'app_open',
  login_success: 'login',
};

const FIREBASE_NAME_LIMIT = 40;

/** Firebase's naming rules for event names. */
export function _firebaseEventName(name: string): string {
  return (EVENT_RENAMES[name] ?? name)
    .toLowerCase()
    .replace(/[^a-z0-9_]/g, '_')
    .replace(/_+/g, '_')
    .replace(/^_/, '')
    .replace(/_$/, '')
    .slice(0, FIREBASE_NAME_LIMIT);
}

/** Firebase's rules for parameters: no absent values, safe keys, text or number values. */
export function _firebaseParameters(
  parameters: AnalyticsParameters,
): AnalyticsEventParameters | undefined {
  const converted: Record<string, string | number> = {};
  for (const [key, value] of Object.entries(parameters)) {
    if (value === null || value === undefined) continue;
    const safeKey = key
      .toLowerCase()
      .replace(/[^a-z0-9_]/g, '_')
      .slice(0, FIREBASE_NAME_LIMIT);
    converted[safeKey] =
      typeof value === 'string' || typeof value === 'number' ? value : reportText(value);
  }
  return Object.keys(converted).length === 0 ? undefined : converted;
}

// Analytics never carries credentials: parameters named after one are dropped.
const SECRET_KEY = /token|password/i;

function formatParameters(parameters: AnalyticsParameters): string {
  const entries = Object.entries(parameters).map(
    ([key, value]) => `${key}: ${reportText(value ?? null)}`,
  );
  return `{${entries.join(', ')}}`;
}

/**
 * The one place that names product-analytics events. Each event is printed to the debug
 * console and, once start-up attached the Firebase backend, sent there. Never fails.
 */
export class AnalyticsService {
  private _backend: AnalyticsBackend | null = null;

  /** `readSecrets`: texts no event may carry (the bearer token), read when an event is made. */
  constructor(private readonly _readSecrets: () => readonly string[] = () => []) {}

  /** Start-up hands over the Firebase backend only when the cloud services came up. */
  attachBackend(backend: AnalyticsBackend): void {
    this._backend = backend;
  }

  async track(name: string, parameters: AnalyticsParameters = {}): Promise<void> {
    try {
      const safe = this._withoutSecrets(parameters);
      debugConsole(`analytics: ${name} ${formatParameters(safe)}`);
      const backend = this._backend;
      if (backend === null) return;
      await backend.logEvent(_firebaseEventName(name), _firebaseParameters(safe));
    } catch (error) {
      developerLog(
        'VexoloAnalytics',
        'Firebase Analytics unavailable.',
        redactedAttachment(error, this._secrets()),
      );
    }
  }

  appOpened(): Promise<void> {
    return this.track('app_opened');
  }

  loginSuccess(): Promise<void> {
    return this.track('login_success', { method: 'email' });
  }

  loginFailed(reason: string): Promise<void> {
    return this.track('login_failed', { method: 'email', reason });
  }

  dashboardOpened(): Promise<void> {
    return this.track('dashboard_opened');
  }

  growthScreenOpened(): Promise<void> {
    return this.track('growth_screen_opened');
  }

  orderAccepted(orderId: string): Promise<void> {
    return this.track('order_accepted', { order_id: orderId });
  }

  orderPrepared(orderId: string): Promise<void> {
    return this.track('order_prepared', { order_id: orderId });
  }

  orderShipped(orderId: string): Promise<void> {
    return this.track('order_shipped', { order_id: orderId });
  }

  inventoryUpdated(variantId: string): Promise<void> {
    return this.track('inventory_updated', { variant_id: variantId });
  }

  stripeConnectStarted(): Promise<void> {
    return this.track('stripe_connect_started');
  }

  paypalConnectStarted(): Promise<void> {
    return this.track('paypal_connect_started');
  }

  paymentFailure(message: string): Promise<void> {
    return this.track('payment_failure', { provider: 'payouts', message });
  }

  pushNotificationOpened(type: string): Promise<void> {
    return this.track('push_notification_opened', { type });
  }

  pushFailure(message: string): Promise<void> {
    return this.track('push_failure', { message });
  }

  private _secrets(): readonly string[] {
    try {
      return this._readSecrets();
    } catch {
      return [];
    }
  }

  /** Numbers, booleans and absent values pass; any other value is sent as redacted text. */
  private _withoutSecrets(parameters: AnalyticsParameters): AnalyticsParameters {
    const secrets = this._secrets();
    const safe: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(parameters)) {
      if (SECRET_KEY.test(key)) continue;
      const plain =
        value === null ||
        value === undefined ||
        typeof value === 'number' ||
        typeof value === 'boolean';
      safe[key] = plain ? value : withoutSecrets(reportText(value), secrets);
    }
    return safe;
  }
}
