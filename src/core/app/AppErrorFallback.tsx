/*
 * Builds the page that replaces the app after a failed render: an icon, a title, a message and a
 * retry button. The exported component only sets up the locale scope, and the inner page reads
 * texts and direction from it. Pressing the button calls the retry function handed in by the
 * caller, so the page keeps no state of its own.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Icon, PaperProvider, Text } from 'react-native-paper';

import { ActiveAppLocaleScope } from '../l10n/ActiveAppLocaleScope';
import { useL10n } from '../l10n/useL10n';
import { useTextDirection } from '../l10n/useTextDirection';
import { AppTheme } from '../theme/AppTheme';
import { AppTokens } from '../theme/AppTokens';

/**
 * Separate from the exported component because its hooks must run below ActiveAppLocaleScope to
 * see the locale which that scope supplies.
 */
function FallbackPage({ retry }: { readonly retry: () => void }) {
  const l10n = useL10n();
  // The theme depends on the text direction, so it is built here and given to a PaperProvider of
  // the page's own.
  const theme = AppTheme.light(useTextDirection());
  return (
    <PaperProvider theme={theme}>
      <View style={styles.page}>
        <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <Icon source="alert-circle-outline" size={48} color={theme.colors.error} />
        </View>
        <Text variant="titleLarge" role="heading" style={styles.centred}>
          {l10n.unexpectedErrorTitle}
        </Text>
        <Text variant="bodyMedium" style={styles.centred}>
          {l10n.unexpectedErrorMessage}
        </Text>
        <Button mode="contained" onPress={retry}>
          {l10n.unexpectedErrorRetry}
        </Button>
      </View>
    </PaperProvider>
  );
}

/**
 * Shown when rendering failed at the root; the error was already reported. It sits inside
 * the container's store, so it speaks the vendor's chosen language, in its direction, with
 * the app's theme.
 */
export function AppErrorFallback({ retry }: { readonly retry: () => void }) {
  return (
    <ActiveAppLocaleScope>
      <FallbackPage retry={retry} />
    </ActiveAppLocaleScope>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 16,
    backgroundColor: AppTokens.canvas,
  },
  centred: { textAlign: 'center', maxWidth: 420 },
});
