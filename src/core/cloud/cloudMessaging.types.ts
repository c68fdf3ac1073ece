/** A push message as the app reads it: the notification's title and the data map in text form. */
export type PushMessage = {
  readonly notificationTitle: string | null;
  readonly data: Readonly<Record<string, string>>;
};

/**
 * What the app uses of Firebase Cloud Messaging, the same on every platform. A platform without
 * push rejects with `UnsupportedCloudOperationError`.
 */
export type CloudMessaging = {
  /** Asks for permission where the platform allows asking without a tap (not on the web). */
  requestPermission(): Promise<void>;
  /** Whether the vendor can still be asked from a tap (the web's one-time prompt). */
  canAskPermissionFromTap(): Promise<boolean>;
  /** Asks from a tap; true when push is allowed afterwards. */
  askPermissionFromTap(): Promise<boolean>;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  onForegroundMessage(listener: (message: PushMessage) => void): void;
  onNotificationOpened(listener: (message: PushMessage) => void): void;
  /** The message whose notification launched the app, if any. */
  initialNotification(): Promise<PushMessage | null>;
  /** This device's messaging token, or null when the platform gives none yet. */
  token(): Promise<string | null>;
};

/** The data map of a message with every value in text form. */
export function pushDataOf(
  data: Readonly<Record<string, unknown>> | undefined,
): Record<string, string> {
  const text: Record<string, string> = {};
  for (const [key, value] of Object.entries(data ?? {})) {
    text[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return text;
}
