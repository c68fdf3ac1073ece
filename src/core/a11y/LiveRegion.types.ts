import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type LiveRegionProps = {
  /** What to say when it changes; null says nothing. Re-renders with the same text stay silent. */
  readonly announcement: string | null;
  readonly children: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
};
