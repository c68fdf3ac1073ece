/*
 * Adapts NetInfo to the app's connectivity monitor. The one-off reading and the change events
 * share `networkKindsOf`, so both judge a state alike.
 */
import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';

import type { ConnectivityMonitor, NetworkKind, NetworkKinds } from './connectivityMonitor.types';

/**
 * Null marks the type that says nothing yet. The Record type makes the compiler demand an entry
 * for each NetInfo type.
 */
const KIND_OF_TYPE: Readonly<Record<NetInfoStateType, NetworkKind | null>> = {
  [NetInfoStateType.unknown]: null,
  [NetInfoStateType.none]: 'none',
  [NetInfoStateType.cellular]: 'mobile',
  [NetInfoStateType.wifi]: 'wifi',
  [NetInfoStateType.bluetooth]: 'bluetooth',
  [NetInfoStateType.ethernet]: 'ethernet',
  [NetInfoStateType.wimax]: 'other',
  [NetInfoStateType.vpn]: 'vpn',
  [NetInfoStateType.other]: 'other',
};

/** NetInfo names one link, the one the platform routes through; a link that is not connected counts as none. */
export function networkKindsOf(state: NetInfoState): NetworkKinds | null {
  const kind = KIND_OF_TYPE[state.type];
  if (kind === null) return null;
  // Only an explicit false counts as none: wifi with `isConnected` null still gives `wifi`.
  return new Set<NetworkKind>([state.isConnected === false ? 'none' : kind]);
}

export const connectivityMonitor: ConnectivityMonitor = {
  current: async () => networkKindsOf(await NetInfo.fetch()),
  onChange(listener) {
    return NetInfo.addEventListener((state) => {
      const kinds = networkKindsOf(state);
      // An undecided state is dropped here, whereas `current` passes its null on.
      if (kinds !== null) listener(kinds);
    });
  },
};
