import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { debugConsole } from '../diagnostics/diagnostics';
import { useActiveAppLocaleCode, useSetAppLocaleCode } from '../l10n/appLocaleProvider';
import { useL10n } from '../l10n/useL10n';
import { AppTokens, withAlpha } from '../theme/AppTokens';
import { Layout } from '../theme/layout';
import type { AppLocaleCode } from '@/l10n/AppLocalizations';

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
          <Pressable
            key={language.code}
            accessibilityRole="radio"
            accessibilityState={{ checked }}
            aria-checked={checked}
            accessibilityLabel={language.name}
            onPress={() => choose(language.code)}
            style={({ pressed }) => [
              styles.choice,
              checked && styles.checked,
              pressed && styles.pressed,
            ]}
          >
            <Text variant="labelLarge" style={{ color: checked ? AppTokens.ink : AppTokens.brand }}>
              {language.name}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: Layout.gap.md },
  // Touch targets of 48 pixels, like every other control.
  choice: {
    minHeight: 48,
    minWidth: 48,
    paddingHorizontal: Layout.gap.lg,
    borderRadius: 24,
    justifyContent: 'center',
    alignItems: 'center',
  },
  checked: { backgroundColor: withAlpha(AppTokens.brand, 0.12) },
  pressed: { opacity: 0.7 },
});
