import type { ApiClient } from '../network/ApiClient';
import type { InstalledPackageInfo } from './installedPackageInfo.types';

export const HEARTBEAT_LAST_SENT_KEY_PREFIX = 'mobile_heartbeat_last_sent_';
export const HEARTBEAT_DEVICE_ID_KEY_PREFIX = 'mobile_heartbeat_device_id_';

const MIN_INTERVAL_MS = 1800 * 1000;
const RANDOM_BOUND = 2147483647;

export type HeartbeatPreferences = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
};

export type HeartbeatDependencies = {
  readonly api: ApiClient;
  readonly preferences: HeartbeatPreferences;
  readonly packageInfo: () => InstalledPackageInfo;
  /** Fills the array with cryptographically secure random values. */
  readonly randomValues: (values: Uint32Array) => Uint32Array;
  readonly now: () => number;
};

function readBuildNumber(text: string): number {
  const trimmed = text.trim();
  return /^[+-]?\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : 1;
}

/** Tells the back end that this installation is alive, at most every 30 minutes unless forced. */
export class HeartbeatService {
  constructor(
    private readonly _deps: HeartbeatDependencies,
    readonly appType = 'vendor',
  ) {}

  /** True when a heartbeat was sent, false when skipped; fails when the request fails. */
  async sendHeartbeat({ force = false }: { force?: boolean } = {}): Promise<boolean> {
    const now = this._deps.now();
    const lastSentKey = HEARTBEAT_LAST_SENT_KEY_PREFIX + this.appType;
    const lastSent = Number.parseInt((await this._deps.preferences.getItem(lastSentKey)) ?? '', 10);
    // A stored time in the future counts as recent, so a wrong clock cannot make the app chatty.
    if (!force && Number.isFinite(lastSent) && now - lastSent < MIN_INTERVAL_MS) return false;
    const info = this._deps.packageInfo();
    const deviceId = await this._resolveDeviceId();
    await this._deps.api.postData('/api/v1/mobile/heartbeat', {
      app_type: this.appType,
      version: info.version,
      build_number: readBuildNumber(info.buildNumber),
      platform: info.platform,
      device_id: deviceId,
    });
    await this._deps.preferences.setItem(lastSentKey, String(now));
    return true;
  }

  async _resolveDeviceId(): Promise<string> {
    const key = HEARTBEAT_DEVICE_ID_KEY_PREFIX + this.appType;
    const stored = await this._deps.preferences.getItem(key);
    if (stored !== null && stored !== '') return stored;
    const created = [
      this._deps.now().toString(36),
      this._randomBelowBound().toString(36),
      this._randomBelowBound().toString(36),
    ].join('-');
    await this._deps.preferences.setItem(key, created);
    return created;
  }

  /** Uniform in [0, 2147483647): 31 random bits, drawing again on the one value past the bound. */
  private _randomBelowBound(): number {
    for (;;) {
      const value = (this._deps.randomValues(new Uint32Array(1))[0] ?? 0) & 0x7fffffff;
      if (value < RANDOM_BOUND) return value;
    }
  }
}
