import { analyticsServiceProvider } from '../analytics/analyticsServiceProvider';
import { firebaseAnalyticsBackend } from '../analytics/firebaseAnalyticsBackend';
import { overrideFirebaseBuildSettings } from '../config/buildSettings';
import { createAppContainer } from '../container/createAppContainer';
import { captureDiagnostics, type CapturedDiagnostics } from '../diagnostics/diagnostics';
import { authTokenProvider } from '../network/apiProviders';
import { crashReportingServiceProvider } from './crashReportingServiceProvider';
import {
  DEPLOYED_FIREBASE_SETTINGS,
  fakeFirebaseCloud,
  PLACEHOLDER_FIREBASE_SETTINGS,
} from './fakeFirebaseCloud';
import { readFrameworkErrorHook, replaceFrameworkErrorHook } from './frameworkErrorHook';
import { initializeVexoloFirebase } from './initializeVexoloFirebase';

let mockCloud = fakeFirebaseCloud();
jest.mock('./firebaseCloud', () => ({
  get firebaseCloud() {
    return mockCloud.cloud;
  },
}));

/** Start-up's cloud steps, called through the same seams and in the same order as the entry point. */
async function runCloudSteps(): Promise<boolean> {
  const cloudReady = await initializeVexoloFirebase();
  const { store } = createAppContainer();
  if (cloudReady) {
    store.get(analyticsServiceProvider).attachBackend(firebaseAnalyticsBackend());
    await store.get(crashReportingServiceProvider).initialize();
  }
  void store.get(analyticsServiceProvider).appOpened();
  return cloudReady;
}

const settle = () => new Promise((resolve) => setImmediate(resolve));

let captured: CapturedDiagnostics;
const platformUncaughtHandler = ErrorUtils.getGlobalHandler();
const platformFrameworkHook = readFrameworkErrorHook();
beforeEach(() => {
  captured = captureDiagnostics();
  mockCloud = fakeFirebaseCloud();
});
afterEach(() => {
  captured.restore();
  ErrorUtils.setGlobalHandler(platformUncaughtHandler);
  replaceFrameworkErrorHook(platformFrameworkHook);
});

test('with placeholder options nothing is attached and app_opened is still requested', async () => {
  overrideFirebaseBuildSettings(PLACEHOLDER_FIREBASE_SETTINGS);

  await expect(runCloudSteps()).resolves.toBe(false);
  await settle();

  expect(mockCloud.calls).toEqual([]);
  expect(mockCloud.events).toEqual([]);
  expect(captured.lines).toContain('analytics: app_opened {}');
  expect(ErrorUtils.getGlobalHandler()).toBe(platformUncaughtHandler);
  expect(readFrameworkErrorHook()).toBe(platformFrameworkHook);
});

test('with a cloud that starts, analytics is attached before crash reporting starts', async () => {
  overrideFirebaseBuildSettings(DEPLOYED_FIREBASE_SETTINGS);

  await expect(runCloudSteps()).resolves.toBe(true);
  await settle();

  expect(mockCloud.calls).toEqual([
    'initialize vexolo-vendor',
    'analytics',
    'crashlytics',
    'crashlytics collection true',
  ]);
  expect(mockCloud.events).toEqual([{ name: 'app_open', parameters: undefined }]);
  expect(ErrorUtils.getGlobalHandler()).not.toBe(platformUncaughtHandler);
  expect(readFrameworkErrorHook()).not.toBe(platformFrameworkHook);
});

test('a fatal JavaScript error then reaches Crashlytics through React Native’s global handler', async () => {
  overrideFirebaseBuildSettings(DEPLOYED_FIREBASE_SETTINGS);
  await runCloudSteps();

  ErrorUtils.getGlobalHandler()(new TypeError('undefined is not a function'), true);
  await settle();

  expect(mockCloud.records).toEqual([
    expect.objectContaining({
      name: 'TypeError',
      message: 'TypeError: undefined is not a function',
      fatal: true,
    }),
  ]);
});

test('both services leave out the token of the vendor signed in when they report', async () => {
  const { store } = createAppContainer();
  const analytics = store.get(analyticsServiceProvider);
  const crashReporting = store.get(crashReportingServiceProvider);
  store.set(authTokenProvider, 'vxt_7Hq2Lm9RzP4kW1sD');

  await analytics.pushFailure('register refused for vxt_7Hq2Lm9RzP4kW1sD');
  await crashReporting.recordError(
    new Error('vxt_7Hq2Lm9RzP4kW1sD rejected'),
    undefined,
    'push_register_failed',
  );

  expect(captured.lines).toEqual([
    'analytics: push_failure {message: register refused for [redacted]}',
    'crash: push_register_failed Error: [redacted] rejected',
  ]);
});
