import { StyleSheet } from 'react-native';

import { AppTokens } from '../../../../core/theme/AppTokens';
import { Layout } from '../../../../core/theme/layout';

/** The layout shared by the two password pages. */
export const authFormStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTokens.canvas },
  content: { padding: Layout.gutter, paddingBottom: 48 },
  card: { padding: Layout.cardPadding + 4, gap: Layout.gap.lg },
  heading: { fontWeight: '800', color: AppTokens.ink },
  explanation: { color: AppTokens.inkMuted },
  linkRow: { flexDirection: 'row', justifyContent: 'center' },
});
