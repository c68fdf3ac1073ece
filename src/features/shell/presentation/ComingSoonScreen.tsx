/*
 * Shows an icon with a localised title and message in the middle of an otherwise empty page,
 * without props or state.
 */
import { StyleSheet, View } from 'react-native';

import { useL10n } from '../../../core/l10n/useL10n';
import { AppTokens } from '../../../core/theme/AppTokens';
import { EmptyState } from '../../../core/widgets/EmptyState';

/** Stands in for a tab whose screen is not there yet. */
export function ComingSoonScreen() {
  const l10n = useL10n();
  return (
    <View style={styles.page}>
      <EmptyState
        icon="hammer-wrench"
        title={l10n.comingSoonTitle}
        message={l10n.comingSoonMessage}
      />
    </View>
  );
}

/**
 * The page needs flex: 1 to fill the height; otherwise there is no spare room to centre in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', backgroundColor: AppTokens.canvas },
});
