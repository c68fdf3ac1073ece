import type { ConnectivityMonitor, NetworkKind, NetworkKinds } from './connectivityMonitor.types';

/** The parts of the browser window the monitor reads (the Network Information API is optional). */
export type BrowserConnectivity = {
  readonly navigator: {
    readonly onLine: boolean;
    readonly connection?: { readonly type?: string };
  };
  addEventListener(type: 'online' | 'offline', listener: () => void): void;
  removeEventListener(type: 'online' | 'offline', listener: () => void): void;
};

const KIND_OF_CONNECTION: ReadonlyMap<string, NetworkKind> = new Map([
  ['cellular', 'mobile'],
  ['wifi', 'wifi'],
  ['ethernet', 'ethernet'],
  ['bluetooth', 'bluetooth'],
  ['wimax', 'other'],
  ['other', 'other'],
  ['mixed', 'other'],
  ['none', 'none'],
]);

/**
 * A browser says only whether it has a network. When it does not name the link
 * (most desktop browsers), the computer's own link is reported as Ethernet so
 * that an online browser counts as online.
 */
function browserNetworkKinds(browser: BrowserConnectivity): NetworkKinds {
  if (!browser.navigator.onLine) return new Set<NetworkKind>(['none']);
  const named = browser.navigator.connection?.type;
  return new Set<NetworkKind>([
    (named === undefined ? undefined : KIND_OF_CONNECTION.get(named)) ?? 'ethernet',
  ]);
}

export function browserConnectivityMonitor(
  browser: () => BrowserConnectivity,
): ConnectivityMonitor {
  return {
    current: async () => browserNetworkKinds(browser()),
    onChange(listener) {
      const target = browser();
      const notify = () => listener(browserNetworkKinds(target));
      target.addEventListener('online', notify);
      target.addEventListener('offline', notify);
      return () => {
        target.removeEventListener('online', notify);
        target.removeEventListener('offline', notify);
      };
    },
  };
}

export const connectivityMonitor = browserConnectivityMonitor(() => window);
