/*
 * Explains an unusable API configuration and shows the command for building a working release. The
 * config's problem decides where the explanation comes from, while the title and the command's
 * label come from the catalog. That catalog arrives as a prop, so the screen can be rendered
 * without a locale scope around it.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { VendorIcon } from '../icons/VendorIcon';
import type { ApiConfigResult } from './apiEnvironment';
import { releaseBuildCommand } from './apiEnvironment';

type Props = { readonly config: ApiConfigResult; readonly l10n: AppLocalizations };

/**
 * Only 'insecureScheme' has a translated explanation. Any other problem shows errorMessage as it
 * stands, whatever the language, so a new problem value appears untranslated until it gets a
 * branch here.
 */
export function ApiConfigurationErrorScreen({ config, l10n }: Props) {
  const theme = useTheme();
  return (
    <ScrollView contentContainerStyle={styles.scroll}>
      <View style={styles.column}>
        <VendorIcon name="cog-outline" size={48} color={theme.colors.error} />
        <Text variant="headlineSmall" role="heading" style={[styles.centred, styles.title]}>
          {l10n.configurationErrorTitle}
        </Text>
        <Text variant="bodyMedium" style={styles.centred}>
          {config.problem === 'insecureScheme'
            ? l10n.configurationInsecureApiUrl
            : config.errorMessage}
        </Text>
        <Text variant="titleSmall" style={[styles.centred, styles.label]}>
          {l10n.releaseBuildCommandLabel}
        </Text>
        {/* One line that scrolls sideways, so the whole command can be read and copied. */}
        <ScrollView horizontal style={styles.commandLine}>
          <Text selectable numberOfLines={1} style={styles.command}>
            {releaseBuildCommand()}
          </Text>
        </ScrollView>
      </View>
    </ScrollView>
  );
}

/**
 * flexGrow on the scroll content centres a short page and still lets a long one scroll. The
 * command line sets it to 0 so that it stays as tall as its text, and asks for left-to-right text
 * because the surrounding catalog may be Arabic.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 24 },
  column: { width: '100%', maxWidth: 420, alignItems: 'center', gap: 16 },
  centred: { textAlign: 'center' },
  title: { fontWeight: '700' },
  label: { fontWeight: '600' },
  commandLine: { maxWidth: '100%', flexGrow: 0 },
  command: { fontFamily: 'monospace', fontSize: 12, writingDirection: 'ltr' },
});
