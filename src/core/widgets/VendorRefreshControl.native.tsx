import { RefreshControl } from 'react-native';

import type { VendorRefreshControlProps } from './VendorRefreshControl.types';

/** Pull to refresh, the platform's own. */
export function VendorRefreshControl(props: VendorRefreshControlProps) {
  return <RefreshControl {...props} />;
}
