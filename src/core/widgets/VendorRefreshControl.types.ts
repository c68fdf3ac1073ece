import type { RefreshControlProps } from 'react-native';

export type VendorRefreshControlProps = RefreshControlProps & {
  /** The width of the content under it on a wide window, which the web's button lines up with. */
  readonly contentMaxWidth?: number;
};
