import { initializeAnalytics, logEvent } from 'firebase/analytics';

import { firebaseCloud } from './firebaseCloud.web';

jest.mock('firebase/app', () => ({
  getApp: () => ({ name: '[DEFAULT]' }),
  getApps: () => [{ name: '[DEFAULT]' }],
  initializeApp: jest.fn(),
}));
jest.mock('firebase/analytics', () => ({
  initializeAnalytics: jest.fn(() => ({ app: '[DEFAULT]' })),
  logEvent: jest.fn(),
}));

test('web analytics start once, without automatic page views, and send only the app events', async () => {
  const backend = firebaseCloud.analytics();
  await backend.logEvent('app_open', undefined);
  await backend.logEvent('login', { method: 'email' });

  expect(initializeAnalytics).toHaveBeenCalledTimes(1);
  expect(initializeAnalytics).toHaveBeenCalledWith(
    { name: '[DEFAULT]' },
    { config: { send_page_view: false } },
  );
  expect(jest.mocked(logEvent).mock.calls.map(([, name]) => name)).toEqual(['app_open', 'login']);
});
