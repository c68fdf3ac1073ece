// Shows the vendor's push notifications while no page of the app is open, and hands a tapped
// one to an open page (which routes it) or opens the app. It loads no code from elsewhere.
self.addEventListener('push', (event) => {
  let payload = {};
  try {
    payload = event.data ? event.data.json() : {};
  } catch {
    payload = {};
  }
  const notification = payload.notification || {};
  event.waitUntil(
    self.registration.showNotification(notification.title || 'VEXOLO Vendor', {
      body: notification.body || '',
      data: payload.data || {},
    }),
  );
});

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  const data = event.notification.data || {};
  event.waitUntil(
    self.clients.matchAll({ type: 'window', includeUncontrolled: true }).then((pages) => {
      const page = pages.find(
        (candidate) => new URL(candidate.url).origin === self.location.origin,
      );
      // No page open: the app opens with the notification's data, and routes it as it starts.
      if (page === undefined) {
        return self.clients.openWindow(`/?vexolo_push=${encodeURIComponent(JSON.stringify(data))}`);
      }
      page.postMessage({ type: 'vexolo_push_opened', data });
      return page.focus();
    }),
  );
});
