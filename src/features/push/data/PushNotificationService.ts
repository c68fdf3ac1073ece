import type { CloudMessaging, PushMessage } from '@/core/cloud/cloudMessaging.types';
import { debugConsole } from '@/core/diagnostics/diagnostics';
import type { ApiClient } from '@/core/network/ApiClient';
import type { PushNavigationService } from './PushNavigationService';

export type PushNotificationDependencies = {
  readonly api: ApiClient;
  readonly messaging: CloudMessaging;
  readonly navigation: () => PushNavigationService;
  readonly currentToken: () => string | null;
  readonly platform: 'android' | 'ios' | 'web';
  readonly reportFailure: (error: unknown, reason: string) => void;
};

const DEVICE_TOKEN_PATH = '/api/v1/auth/device-token';

/** Push permission, message handlers, and this device's messaging token on the back end. */
export class PushNotificationService {
  private _initialized = false;
  private _registeredToken: string | null = null;
  private _unregistering: Promise<void> = Promise.resolve();

  constructor(private readonly _deps: PushNotificationDependencies) {}

  get initialized(): boolean {
    return this._initialized;
  }

  /** Once at start-up; never fails. */
  async initialize(cloudReady: boolean): Promise<void> {
    if (!cloudReady) {
      debugConsole('Push notifications skipped: Firebase unavailable');
      return;
    }
    try {
      const { messaging } = this._deps;
      await messaging.requestPermission();
      messaging.setBackgroundMessageHandler(handleBackgroundMessage);
      messaging.onForegroundMessage((message) => this._handleForegroundMessage(message));
      messaging.onNotificationOpened((message) => this._handleOpenedMessage(message));
      await this._deps.navigation().handleInitialMessage();
      this._initialized = true;
    } catch (error) {
      this._deps.reportFailure(error, 'push_initialize_failed');
    }
  }

  /** After sign-in and after a restored sign-in; never fails, and sends a token only once. */
  async registerDeviceToken(): Promise<void> {
    if (!this._initialized || this._deps.currentToken() === null) return;
    // A sign-out's removal still on its way goes first, or it would remove this registration.
    await this._unregistering;
    try {
      const token = await this._deps.messaging.token();
      if (token === null || token === '' || token === this._registeredToken) return;
      await this._deps.api.postData(DEVICE_TOKEN_PATH, {
        token,
        platform: this._deps.platform,
        audience: 'vendor',
      });
      this._registeredToken = token;
    } catch (error) {
      this._deps.reportFailure(error, 'push_register_failed');
    }
  }

  /**
   * At sign-out, in the background, authorised by the token just signed out (already cleared in
   * memory); failures are ignored, since the registration dies with the session anyway. The
   * token counts as unregistered at once, so that signing straight back in registers it again.
   */
  unregisterDeviceToken(bearerToken: string): Promise<void> {
    const token = this._registeredToken;
    if (token === null) return Promise.resolve();
    this._registeredToken = null;
    const removal = this._deps.api.deleteData(DEVICE_TOKEN_PATH, { token }, { bearerToken }).then(
      () => undefined,
      // Ignored: the back end drops the device with the revoked session.
      () => undefined,
    );
    this._unregistering = removal;
    return removal;
  }

  /** The web asks for permission only from a tap; then the token can be registered. */
  async enableFromTap(): Promise<boolean> {
    if (!this._initialized) return false;
    const allowed = await this._deps.messaging.askPermissionFromTap();
    if (allowed) await this.registerDeviceToken();
    return allowed;
  }

  _handleForegroundMessage(message: PushMessage): void {
    debugConsole(`FCM foreground: ${message.notificationTitle ?? 'null'}`);
  }

  _handleOpenedMessage(message: PushMessage): void {
    this._deps.navigation().handleMessage(message);
  }
}

/** Runs without the app's screens; it touches no app state. */
async function handleBackgroundMessage(message: PushMessage): Promise<void> {
  debugConsole(`FCM background: ${JSON.stringify(message.data)}`);
}
