import { StyleSheet } from 'react-native';

import { AppTokens } from '@/core/theme/AppTokens';
import { Layout } from '@/core/theme/layout';

/** The layout shared by the two password pages. */
export const authFormStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTokens.canvas },
  content: { padding: Layout.gutter, paddingBottom: 48 },
});
