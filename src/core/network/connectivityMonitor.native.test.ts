/*
 * Checks the mapping from NetInfo states to network kinds, without touching the device.
 */
import type { NetInfoState } from '@react-native-community/netinfo';

import { networkKindsOf } from './connectivityMonitor.native';

/**
 * Only `type` and `isConnected` matter to the mapping; the cast covers the remaining shape.
 */
function state(type: string, isConnected: boolean | null): NetInfoState {
  return { type, isConnected, isInternetReachable: null, details: null } as unknown as NetInfoState;
}

test.each<[string, boolean | null, string[] | null]>([
  ['wifi', true, ['wifi']],
  ['cellular', true, ['mobile']],
  ['ethernet', true, ['ethernet']],
  ['vpn', true, ['vpn']],
  ['bluetooth', true, ['bluetooth']],
  ['wimax', true, ['other']],
  ['other', true, ['other']],
  ['none', false, ['none']],
  ['wifi', false, ['none']],
  ['unknown', null, null],
])('NetInfo %s (connected %s) → %j', (type, isConnected, kinds) => {
  const result = networkKindsOf(state(type, isConnected));
  // The set is spread into an array for comparison, while null, meaning "cannot tell yet", stays
  // distinct from a set.
  expect(result === null ? null : [...result]).toEqual(kinds);
});
