import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useL10n } from '@/core/l10n/useL10n';
import { routePaths } from '@/core/router/routePaths';
import { useVendorRouter } from '@/core/router/useVendorRouter';
import { AppTokens } from '@/core/theme/AppTokens';

/** The password pages' way back: "go" replaces the page, so back does not return here. */
export function BackToSignInLink() {
  const l10n = useL10n();
  const router = useVendorRouter();
  return (
    <View style={styles.row}>
      <Button mode="text" textColor={AppTokens.brand} onPress={() => router.go(routePaths.login)}>
        {l10n.backToSignIn}
      </Button>
    </View>
  );
}

/**
 * In a row the button keeps its own width and is centred; in the default column it would stretch
 * across the page.
 */
const styles = StyleSheet.create({ row: { flexDirection: 'row', justifyContent: 'center' } });
