import Constants from 'expo-constants';

import { loadFirebaseWebSdk } from './loadFirebaseWebSdk';
import { OPENED_PUSH_PARAMETER, openedPushFromQuery } from './openedPushAddress';
import { pushDataOf, type CloudMessaging, type PushMessage } from './cloudMessaging.types';
import { UnsupportedCloudOperationError } from './UnsupportedCloudOperationError';

const SERVICE_WORKER_PATH = '/firebase-messaging-sw.js';
const OPENED_MESSAGE_TYPE = 'vexolo_push_opened';

function webPushKey(): string {
  const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;
  const key = extra.VEXOLO_FIREBASE_WEB_VAPID_KEY;
  return typeof key === 'string' ? key : '';
}

// The messaging SDK is loaded on first use: most sessions never need it.
async function library() {
  const { messaging } = await loadFirebaseWebSdk();
  if (
    typeof Notification === 'undefined' ||
    !('serviceWorker' in navigator) ||
    !(await messaging.isSupported())
  ) {
    throw new UnsupportedCloudOperationError('This browser has no web push.');
  }
  return { messaging, instance: messaging.getMessaging() };
}

export const cloudMessaging: CloudMessaging = {
  // Browsers allow the permission prompt only from a tap: nothing is asked at start.
  async requestPermission() {
    await library();
  },
  async canAskPermissionFromTap() {
    return typeof Notification !== 'undefined' && Notification.permission === 'default';
  },
  async askPermissionFromTap() {
    return (await Notification.requestPermission()) === 'granted';
  },
  // The service worker shows notifications while no page is open.
  setBackgroundMessageHandler() {},
  onForegroundMessage(listener) {
    void library().then(({ messaging, instance }) =>
      messaging.onMessage(instance, (payload) =>
        listener({
          notificationTitle: payload.notification?.title ?? null,
          data: pushDataOf(payload.data),
        }),
      ),
    );
  },
  onNotificationOpened(listener) {
    navigator.serviceWorker?.addEventListener('message', (event: MessageEvent<unknown>) => {
      // Only this origin's service workers post to this container.
      const message = event.data as { type?: unknown; data?: Record<string, unknown> } | null;
      if (message?.type !== OPENED_MESSAGE_TYPE) return;
      const opened: PushMessage = { notificationTitle: null, data: pushDataOf(message.data) };
      listener(opened);
    });
  },
  // A notification tapped while no page was open arrives in the address the service worker
  // opened; it is taken out of the address, so a reload does not open its page again.
  async initialNotification() {
    const opened = openedPushFromQuery(window.location.search);
    if (opened !== null) {
      const address = new URL(window.location.href);
      address.searchParams.delete(OPENED_PUSH_PARAMETER);
      window.history.replaceState(window.history.state, '', address.pathname + address.search);
    }
    return opened;
  },
  async token() {
    const { messaging, instance } = await library();
    if (Notification.permission !== 'granted') return null;
    const serviceWorkerRegistration = await navigator.serviceWorker.register(SERVICE_WORKER_PATH);
    const token = await messaging.getToken(instance, {
      vapidKey: webPushKey(),
      serviceWorkerRegistration,
    });
    return token || null;
  },
};
