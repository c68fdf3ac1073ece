/*
 * Shows the three languages as one radio group and switches the app to the one pressed. The
 * selection has no state of its own here: it follows the active locale, so a press goes out
 * through the locale setter and comes back as a new active code, which also re-renders the texts.
 * A write that fails is logged and changes nothing on screen.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { RadioButton, Text } from 'react-native-paper';

import { debugConsole } from '../../../core/diagnostics/diagnostics';
import { useActiveAppLocaleCode, useSetAppLocaleCode } from '../../../core/l10n/appLocaleProvider';
import { useL10n } from '../../../core/l10n/useL10n';
import { routePaths } from '../../../core/router/routePaths';
import { AppTheme } from '../../../core/theme/AppTheme';
import { AppTokens } from '../../../core/theme/AppTokens';
import { Layout } from '../../../core/theme/layout';
import { PageAppBar } from '../../../core/widgets/PageAppBar';
import type { AppLocaleCode } from '../../../l10n/AppLocalizations';

// Each language is offered under its own name, whatever the current language.
const languageRows: readonly { readonly code: AppLocaleCode; readonly name: string }[] = [
  { code: 'en', name: 'English' },
  { code: 'fr', name: 'Français' },
  { code: 'ar', name: 'العربية' },
];


/** Lets the vendor switch the app's language in place, staying signed in and on this page. */
export function LanguageScreen() {
  const l10n = useL10n();
  const active = useActiveAppLocaleCode();
  const setLocaleCode = useSetAppLocaleCode();

  // The radio group reports the pressed row's value, which is its language code. The promise is
  // not awaited, so the catch is needed to keep a failed write from becoming an unhandled
  // rejection.
  const choose = (code: string) => {
    // A failed write keeps the current language, which the selected row already shows.
    setLocaleCode(code).catch(() =>
      debugConsole('app_locale: the language choice could not be stored'),
    );
  };

  // The group is controlled by the active code: pressing Français moves the mark once the locale
  // has become 'fr', not at the press.
  return (
    <View style={styles.page}>
      <PageAppBar title={l10n.languageTitle} parentPath={routePaths.more} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text variant="bodyMedium" style={styles.intro}>
          {l10n.languageIntro}
        </Text>
        <View style={styles.card}>
          <RadioButton.Group value={active} onValueChange={choose}>
            {languageRows.map((row) => (
              <RadioButton.Item
                key={row.code}
                value={row.code}
                label={row.name}
                color={AppTokens.brand}
                accessibilityLabel={row.name}
              />
            ))}
          </RadioButton.Group>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * In card, overflow comes after the spread so that it wins over the shared style; it clips the
 * rows to the card's outline.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTokens.canvas },
  content: { padding: Layout.gutter },
  intro: { color: AppTokens.inkMuted, marginBottom: Layout.gap.xl },
  card: { ...AppTheme.card.style, overflow: 'hidden' },
});
