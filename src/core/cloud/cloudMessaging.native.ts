/*
 * Connects the app's messaging interface to Firebase messaging on native platforms. Operations
 * that need Firebase go through `library`, and `messageOf` reduces remote messages to a title and
 * data before a caller sees them. The three registrations return at once and attach their handler
 * later, when the library has loaded.
 */
import type { RemoteMessage } from '@react-native-firebase/messaging';

import { pushDataOf, type CloudMessaging, type PushMessage } from './cloudMessaging.types';
import { appModule } from './firebaseCloud.native';

// Loaded on first use, so that a build without the native half takes the "unsupported" path.
async function library() {
  // Awaited before the import, so a rejection here ends the call before messaging is loaded.
  await appModule();
  const messaging = await import('@react-native-firebase/messaging');
  return { messaging, instance: messaging.getMessaging() };
}

function messageOf(remote: RemoteMessage): PushMessage {
  return {
    notificationTitle: remote.notification?.title ?? null,
    data: pushDataOf(remote.data),
  };
}

export const cloudMessaging: CloudMessaging = {
  async requestPermission() {
    const { messaging, instance } = await library();
    await messaging.requestPermission(instance);
  },
  // Permission is not tied to a tap here, so both tap methods answer without touching Firebase.
  async canAskPermissionFromTap() {
    return false;
  },
  async askPermissionFromTap() {
    return true;
  },
  setBackgroundMessageHandler(handler) {
    void library().then(({ messaging, instance }) =>
      messaging.setBackgroundMessageHandler(instance, (remote) => handler(messageOf(remote))),
    );
  },
  onForegroundMessage(listener) {
    void library().then(({ messaging, instance }) =>
      messaging.onMessage(instance, (remote) => listener(messageOf(remote))),
    );
  },
  onNotificationOpened(listener) {
    void library().then(({ messaging, instance }) =>
      messaging.onNotificationOpenedApp(instance, (remote) => listener(messageOf(remote))),
    );
  },
  async initialNotification() {
    const { messaging, instance } = await library();
    const remote = await messaging.getInitialNotification(instance);
    return remote === null ? null : messageOf(remote);
  },
  async token() {
    const { messaging, instance } = await library();
    // `||` rather than `??`, so an empty token also becomes null.
    return (await messaging.getToken(instance)) || null;
  },
};
