import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { debugConsole } from '../diagnostics/diagnostics';
import { useActiveAppLocaleCode, useSetAppLocaleCode } from '../l10n/appLocaleProvider';
import { useL10n } from '../l10n/useL10n';
import { AppTokens } from '../theme/AppTokens';
import type { AppLocaleCode } from '../../l10n/AppLocalizations';

// Each language under its own name, so a vendor who cannot read the current one finds theirs.
const languages: readonly { readonly code: AppLocaleCode; readonly name: string }[] = [
  { code: 'en', name: 'English' },
  { code: 'fr', name: 'Français' },
  { code: 'ar', name: 'العربية' },
];

/**
 * The three languages as one compact row of radio buttons, for the pages that cannot reach the
 * language page (sign-in, and the lifecycle screen every route of a blocked account leads to).
 */
export function LanguageChoice() {
  const l10n = useL10n();
  const active = useActiveAppLocaleCode();
  const setLocaleCode = useSetAppLocaleCode();
  const choose = (code: AppLocaleCode) => {
    // A failed write keeps the current language, which the row already shows.
    setLocaleCode(code).catch(() =>
      debugConsole('app_locale: the language choice could not be stored'),
    );
  };
  return (
    <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel={l10n.languageTitle}>
      {languages.map((language) => {
        const checked = language.code === active;
        return (
          <Button
            key={language.code}
            mode={checked ? 'contained-tonal' : 'text'}
            compact
            accessibilityRole="radio"
            accessibilityState={{ checked }}
            aria-checked={checked}
            textColor={checked ? AppTokens.ink : AppTokens.brand}
            onPress={() => choose(language.code)}
          >
            {language.name}
          </Button>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
});
