/** The kinds of network link the platform can report as active. */
export type NetworkKind = 'mobile' | 'wifi' | 'ethernet' | 'vpn' | 'bluetooth' | 'other' | 'none';

export type NetworkKinds = ReadonlySet<NetworkKind>;

/**
 * The platform's connectivity monitor, reduced to the active network kinds.
 * `current()` gives null while the platform cannot tell yet; change events are
 * only delivered once it can.
 */
export type ConnectivityMonitor = {
  current(): Promise<NetworkKinds | null>;
  onChange(listener: (kinds: NetworkKinds) => void): () => void;
};
