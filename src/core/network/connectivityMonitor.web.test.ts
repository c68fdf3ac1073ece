/*
 * Drives the browser monitor with a fake window, first by reading the link kind once, then through
 * `followConnectivity` to see the online flag change with events.
 */
import { AsyncValue } from '../utils/AsyncValue';
import { browserConnectivityMonitor, type BrowserConnectivity } from './connectivityMonitor.web';
import { followConnectivity, type ConnectivityState } from './connectivityProvider';

/**
 * The returned `browser` and `go` share one `navigator` object, so a later change is visible to a
 * monitor already subscribed.
 */
function fakeBrowser(onLine: boolean, connectionType?: string) {
  const target = new EventTarget();
  const navigator = {
    onLine,
    connection: connectionType === undefined ? undefined : { type: connectionType },
  };
  const browser: BrowserConnectivity = {
    navigator,
    addEventListener: (type, listener) => target.addEventListener(type, listener),
    removeEventListener: (type, listener) => target.removeEventListener(type, listener),
  };
  return {
    browser,
    go(online: boolean) {
      // The flag must change before the event fires, because the monitor's listener rereads
      // `onLine` rather than trusting the event's name.
      navigator.onLine = online;
      target.dispatchEvent(new Event(online ? 'online' : 'offline'));
    },
  };
}

test.each<[string, boolean, string | undefined, string[]]>([
  ['an online browser that names no link', true, undefined, ['ethernet']],
  ['an online browser on Wi-Fi', true, 'wifi', ['wifi']],
  ['an online browser on mobile data', true, 'cellular', ['mobile']],
  ['an online browser that cannot name its link', true, 'unknown', ['ethernet']],
  ['an offline browser, whatever link it names', false, 'wifi', ['none']],
])('%s', async (_case, onLine, connectionType, kinds) => {
  const monitor = browserConnectivityMonitor(() => fakeBrowser(onLine, connectionType).browser);
  expect([...((await monitor.current()) ?? [])]).toEqual(kinds);
});

test("the browser's offline and online events drive the online flag", async () => {
  const page = fakeBrowser(true);
  let state: ConnectivityState = AsyncValue.loading;
  const stop = followConnectivity(
    browserConnectivityMonitor(() => page.browser),
    (change) => {
      // `change` maps the old state to the new one, so the test plays the part of the state
      // holder.
      state = change(state);
    },
  );
  // Yields once so that the promise from `current()` can deliver the first reading and replace
  // `loading`.
  await Promise.resolve();
  expect(state).toEqual(AsyncValue.data(true));
  page.go(false);
  expect(state).toEqual(AsyncValue.data(false));
  page.go(true);
  expect(state).toEqual(AsyncValue.data(true));
  stop();
  // After `stop()` the offline event must go unheard, hence the flag stays true.
  page.go(false);
  expect(state).toEqual(AsyncValue.data(true));
});
