/*
 * Shows a page of radio rows, one per entry of a fixed language list, and switches the app's
 * locale when a row is pressed. The screen keeps no selection of its own: the active code read
 * from the locale provider decides which row is checked, and a press hands that row's code to the
 * provider's setter. A new choice therefore shows once the provider reports a new active code, not
 * at the moment of the press.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { debugConsole } from '@/core/diagnostics/diagnostics';
import { useActiveAppLocaleCode, useSetAppLocaleCode } from '@/core/l10n/appLocaleProvider';
import { useL10n } from '@/core/l10n/useL10n';
import { routePaths } from '@/core/router/routePaths';
import { AppTheme } from '@/core/theme/AppTheme';
import { AppTokens } from '@/core/theme/AppTokens';
import { Layout } from '@/core/theme/layout';
import { PageAppBar } from '@/core/widgets/PageAppBar';
import { readableContent } from '@/core/widgets/ReadableWidth';
import { useDirectionalTextStyle } from '@/core/widgets/useDirectionalTextStyle';
import type { AppLocaleCode } from '@/l10n/AppLocalizations';

// Each language is offered under its own name, whatever the current language.
const languageRows: readonly { readonly code: AppLocaleCode; readonly name: string }[] = [
  { code: 'en', name: 'English' },
  { code: 'fr', name: 'Français' },
  { code: 'ar', name: 'العربية' },
];

/**
 * The parent decides `checked`; the row holds no state, so a press changes nothing but the pressed
 * tint until new props arrive.
 */
type RowProps = {
  readonly name: string;
  readonly checked: boolean;
  readonly onPress: () => void;
};

/**
 * One choice: the whole row is the one radio control, its mark only a drawing, so a screen
 * reader meets one radio per language. The row follows the page direction: in Arabic the name
 * starts at the right.
 */
function LanguageRow({ name, checked, onPress }: RowProps) {
  const text = useDirectionalTextStyle();
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked }}
      aria-checked={checked}
      accessibilityLabel={name}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Text variant="bodyLarge" style={[styles.name, text.start]}>
        {text.data(name)}
      </Text>
      <View
        style={[styles.mark, checked && styles.markChecked]}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        testID="language-radio-mark"
      >
        {checked ? <View style={styles.dot} /> : null}
      </View>
    </Pressable>
  );
}

/** Lets the vendor switch the app's language in place, staying signed in and on this page. */
export function LanguageScreen() {
  const l10n = useL10n();
  const text = useDirectionalTextStyle();
  // This value is the one source of the check mark. With 'fr' active, the comparison `row.code ===
  // active` holds for the second row alone, because the codes in the list are distinct.
  const active = useActiveAppLocaleCode();
  const setLocaleCode = useSetAppLocaleCode();

  // The press handler does not wait for the promise. The `catch` turns a rejection into a console
  // line, which would otherwise surface as an unhandled rejection. Pressing the row that is
  // already checked calls the setter again too.
  const choose = (code: string) => {
    // A failed write keeps the current language, which the selected row already shows.
    setLocaleCode(code).catch(() =>
      debugConsole('app_locale: the language choice could not be stored'),
    );
  };

  return (
    <View style={styles.page}>
      <PageAppBar title={l10n.languageTitle} parentPath={routePaths.more} />
      <ScrollView contentContainerStyle={[styles.content, readableContent]}>
        <Text variant="bodyMedium" style={[styles.intro, text.start]}>
          {l10n.languageIntro}
        </Text>
        <View
          style={styles.card}
          accessibilityRole="radiogroup"
          accessibilityLabel={l10n.languageTitle}
          testID="language-choices"
        >
          {languageRows.map((row) => (
            <LanguageRow
              key={row.code}
              name={row.name}
              checked={row.code === active}
              onPress={() => choose(row.code)}
            />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Width and height of the round mark, from which the other sizes derive: 20 gives the ring a
 * radius of 10, and the dot a width of 10 with a radius of 5. The 2-wide border leaves 16 inside,
 * so the centred dot has 3 free on each side.
 */
const MARK = 20;

/**
 * `overflow: 'hidden'` on the card clips a pressed row's background to the card's shape. `flex: 1`
 * on the name takes the free width, which pushes the mark to the row's far end and lets a long
 * name wrap instead of running over it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTokens.canvas },
  content: { padding: Layout.gutter },
  intro: { color: AppTokens.inkMuted, marginBottom: Layout.gap.xl },
  card: { ...AppTheme.card.style, overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Layout.gap.md,
    minHeight: 52,
    paddingHorizontal: Layout.gutter,
    paddingVertical: Layout.gap.sm,
  },
  pressed: { backgroundColor: AppTokens.placeholderFill },
  name: { flex: 1, color: AppTokens.ink },
  mark: {
    width: MARK,
    height: MARK,
    borderRadius: MARK / 2,
    borderWidth: 2,
    borderColor: AppTokens.inkMuted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markChecked: { borderColor: AppTokens.brand },
  dot: {
    width: MARK / 2,
    height: MARK / 2,
    borderRadius: MARK / 4,
    backgroundColor: AppTokens.brand,
  },
});
