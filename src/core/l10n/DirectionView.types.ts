/*
 * View's own props plus a required direction for the subtree.
 */
import type { ViewProps } from 'react-native';

import type { TextDirection } from './appLocaleCodes';

export type DirectionViewProps = ViewProps & { readonly direction: TextDirection };
