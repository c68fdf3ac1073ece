/*
 * Checks the online rule, the one-off reading and the hook against a fake NetInfo module whose
 * callbacks land in one shared object. Reading or rendering mounts the atom on a fresh store,
 * which starts the first query and registers the change listener; the test then plays the platform
 * through answer, fail or emit. That order matters, because mounting is what fills those slots. A
 * first answer travels through promises and needs a flush, while an emitted change can be read at
 * once.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { createElement, type ReactNode } from 'react';

import type { NetworkKind } from './connectivityMonitor.types';
import { connectivityProvider, isOnlineFor } from './connectivityProvider';
import { readIsOnline, useIsOnline } from './readIsOnline';

type FakeState = { type: string; isConnected: boolean | null };

/**
 * Mounting replaces these slots, so they drive the store mounted last. The name has to start with
 * "mock": Jest lifts jest.mock above the imports and lets its factory refer to outside variables
 * only under that prefix.
 */
const mockNetInfo = {
  answer: (_state: FakeState) => undefined as void,
  fail: (_error: Error) => undefined as void,
  emit: (_state: FakeState) => undefined as void,
};

jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  NetInfoStateType: {
    unknown: 'unknown',
    none: 'none',
    cellular: 'cellular',
    wifi: 'wifi',
    bluetooth: 'bluetooth',
    ethernet: 'ethernet',
    wimax: 'wimax',
    vpn: 'vpn',
    other: 'other',
  },
  default: {
    // The promise stays pending until the test settles it, which holds the atom in its loading
    // state for as long as a test needs.
    fetch: () =>
      new Promise((resolve, reject) => {
        mockNetInfo.answer = resolve;
        mockNetInfo.fail = reject;
      }),
    addEventListener: (listener: (state: FakeState) => void) => {
      mockNetInfo.emit = listener;
      return () => {
        mockNetInfo.emit = () => undefined;
      };
    },
  },
}));

const flush = () => act(async () => undefined);

describe('the online rule', () => {
  test.each<[NetworkKind[], boolean]>([
    [['wifi', 'vpn'], true],
    [['mobile'], true],
    [['ethernet'], true],
    [['vpn'], false],
    [['bluetooth'], false],
    [['other'], false],
    [['none'], false],
    [[], false],
  ])('%j → online %s', (kinds, online) => {
    expect(isOnlineFor(new Set(kinds))).toBe(online);
  });
});

describe('readIsOnline', () => {
  test('is online until the platform answers, then follows its answer and its changes', async () => {
    const store = createStore();
    expect(readIsOnline(store)).toBe(true);
    mockNetInfo.answer({ type: 'none', isConnected: false });
    await flush();
    expect(readIsOnline(store)).toBe(false);
    mockNetInfo.emit({ type: 'wifi', isConnected: true });
    expect(readIsOnline(store)).toBe(true);
    // A VPN is connected here but no carrier is reported with it, so the rule gives offline
    // although isConnected is true.
    mockNetInfo.emit({ type: 'vpn', isConnected: true });
    expect(readIsOnline(store)).toBe(false);
  });

  test('a change reported before the first answer is not undone by that older answer', async () => {
    const store = createStore();
    readIsOnline(store);
    mockNetInfo.emit({ type: 'none', isConnected: false });
    mockNetInfo.answer({ type: 'wifi', isConnected: true });
    await flush();
    // The change already moved the state from loading to data(false), and the late Wi-Fi answer
    // may fill only a loading state.
    expect(readIsOnline(store)).toBe(false);
  });

  test('a failed first query counts as online, and a later change still arrives', async () => {
    const store = createStore();
    readIsOnline(store);
    mockNetInfo.fail(new Error('no monitor'));
    await flush();
    expect(store.get(connectivityProvider).state).toBe('error');
    // An error state carries no delivered value, so the reading falls back to online.
    expect(readIsOnline(store)).toBe(true);
    mockNetInfo.emit({ type: 'none', isConnected: false });
    expect(readIsOnline(store)).toBe(false);
  });

  test('a state the platform cannot name yet is no answer', async () => {
    const store = createStore();
    readIsOnline(store);
    mockNetInfo.answer({ type: 'unknown', isConnected: null });
    await flush();
    expect(store.get(connectivityProvider).state).toBe('loading');
    expect(readIsOnline(store)).toBe(true);
  });
});

test('useIsOnline re-renders when connectivity changes', async () => {
  const store = createStore();
  const wrapper = ({ children }: { children: ReactNode }) =>
    createElement(Provider, { store }, children);
  const { result } = renderHook(() => useIsOnline(), { wrapper });
  expect(result.current).toBe(true);
  mockNetInfo.answer({ type: 'cellular', isConnected: true });
  await flush();
  // An interface that is named but not connected counts as offline. The act wrapper lets React
  // re-render before the result is read.
  act(() => mockNetInfo.emit({ type: 'wifi', isConnected: false }));
  expect(result.current).toBe(false);
});
