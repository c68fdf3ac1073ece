import type { TextStyle, ViewStyle } from 'react-native';
import { MD3LightTheme, type MD3Theme } from 'react-native-paper';

import type { TextDirection } from '../l10n/appLocaleCodes';
import { AppTokens, withAlpha } from './AppTokens';
import { brandColorScheme } from './brandColorScheme';
import { Layout } from './layout';

const white = '#FFFFFF';

// The roles Material 3 generates from the `brand` seed, written down at build time.
const colors: MD3Theme['colors'] = {
  ...MD3LightTheme.colors,
  ...brandColorScheme,
  surface: white,
  surfaceDisabled: withAlpha(brandColorScheme.onSurface, 0.12),
  onSurfaceDisabled: withAlpha(brandColorScheme.onSurface, 0.38),
  background: AppTokens.canvas,
  elevation: { level0: 'transparent', ...brandColorScheme.elevation },
};

const themes = new Map<TextDirection, MD3Theme>();

/**
 * Paper's texts take their base direction from the platform's global RTL flag,
 * which does not follow the app's own language (and on web is never set), and
 * align left. Its type styles come after that in every text, so carrying the
 * reading direction and start alignment in the fonts lays Arabic text out right
 * to left everywhere; a text's own `textAlign` still wins.
 */
function directionalFonts(direction: TextDirection): MD3Theme['fonts'] {
  const reading: TextStyle = {
    writingDirection: direction,
    textAlign: direction === 'rtl' ? 'right' : 'left',
  };
  const fonts = Object.fromEntries(
    Object.entries(MD3LightTheme.fonts).map(([variant, font]) => [
      variant,
      { ...font, ...reading },
    ]),
  );
  return fonts as MD3Theme['fonts'];
}

const appBarTitle: TextStyle = {
  color: AppTokens.ink,
  fontSize: 20,
  fontWeight: '700',
  letterSpacing: -0.3,
};

/**
 * The app's one theme (light) and the component looks that Paper's theme
 * cannot carry, applied where those components are used.
 */
export const AppTheme = {
  /**
   * Material 3 colours generated from `brand`, white surfaces, `canvas` page
   * background, and type that reads in the given direction.
   */
  light(direction: TextDirection = 'ltr'): MD3Theme {
    let theme = themes.get(direction);
    if (theme === undefined) {
      theme = {
        ...MD3LightTheme,
        colors,
        fonts: directionalFonts(direction),
      };
      themes.set(direction, theme);
    }
    return theme;
  },

  /** Flat `canvas` app bar with `ink` foreground and a start-aligned title. */
  appBar: {
    style: { backgroundColor: AppTokens.canvas, elevation: 0 } satisfies ViewStyle,
    scrolledElevation: 0.5,
    foregroundColor: AppTokens.ink,
    titleStyle: appBarTitle,
    statusBarStyle: 'dark',
    /**
     * For a title that opens the bar: Paper spaces it with a left margin only,
     * which leaves an Arabic title against the right edge; the same space on
     * both sides holds in either direction.
     */
    leadingContentStyle: { marginLeft: 12, marginRight: 12 } satisfies ViewStyle,
  },

  /** White card with a hairline border, no elevation, no outer margin. */
  card: {
    style: {
      backgroundColor: white,
      borderRadius: Layout.cardRadius,
      borderWidth: 1,
      borderColor: AppTokens.hairline,
      margin: 0,
    } satisfies ViewStyle,
    elevation: 0,
  },

  /** White bar; selected item in `brand` at weight 600 on a `brand` 12 % indicator. */
  navigationBar: {
    style: { backgroundColor: white } satisfies ViewStyle,
    indicatorColor: withAlpha(AppTokens.brand, 0.12),
    selectedLabelStyle: { color: AppTokens.brand, fontWeight: '600' } satisfies TextStyle,
    labelStyle: { color: AppTokens.ink } satisfies TextStyle,
  },

  /** Filled (contained) buttons. */
  filledButton: {
    style: { borderRadius: Layout.controlRadius } satisfies ViewStyle,
  },

  /** Props for Paper's outlined `TextInput`: white fill, 16 padding, light-grey 1 border, `brand` 2 when focused. */
  textInput: {
    mode: 'outlined',
    dense: false,
    style: { backgroundColor: white } satisfies TextStyle,
    contentStyle: { padding: 16 } satisfies TextStyle,
    outlineStyle: { borderRadius: Layout.controlRadius } satisfies ViewStyle,
    outlineColor: '#E0E0E0',
    activeOutlineColor: AppTokens.brand,
  },
} as const;
