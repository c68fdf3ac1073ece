/*
 * Draws an empty state with one button beneath it, centred on a full-height page. The texts come
 * from the localisation hook, and the screen takes no props, so it doesn't say which location
 * failed to match. Pressing the button sends the router to the splash path.
 */
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/core/l10n/useL10n';
import { routePaths } from '@/core/router/routePaths';
import { useVendorRouter } from '@/core/router/useVendorRouter';
import { AppTheme } from '@/core/theme/AppTheme';
import { AppTokens } from '@/core/theme/AppTokens';
import { EmptyState } from '@/core/widgets/EmptyState';
import { VendorButton } from '@/core/widgets/VendorButton';

/** A location that matches no page; the way back is the start, from where the sign-in redirect decides. */
export function NotFoundScreen() {
  const l10n = useL10n();
  const router = useVendorRouter();
  return (
    <View style={styles.page}>
      <EmptyState
        icon="compass-off-outline"
        title={l10n.notFoundTitle}
        message={l10n.notFoundMessage}
      />
      <VendorButton
        mode="contained"
        icon="home-outline"
        style={[AppTheme.filledButton.style, styles.button]}
        onPress={() => router.go(routePaths.splash)}
      >
        {l10n.notFoundBackToStart}
      </VendorButton>
    </View>
  );
}

/**
 * `flex: 1` makes the page fill its parent, which gives `justifyContent` the room to centre the
 * content vertically.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: 24,
    backgroundColor: AppTokens.canvas,
  },
  button: { marginTop: 8 },
});
