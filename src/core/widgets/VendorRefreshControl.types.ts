/*
 * Gives the native and web controls one shared props type.
 */
import type { RefreshControlProps } from 'react-native';

export type VendorRefreshControlProps = RefreshControlProps;
