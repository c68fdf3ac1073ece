import type { TextStyle, ViewStyle } from 'react-native';
import { MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { AppTokens, boxShadowText, withAlpha } from './AppTokens';
import { Layout } from './layout';

type TypeRole =
  'bodySmall' | 'bodyMedium' | 'labelMedium' | 'titleSmall' | 'titleMedium' | 'titleLarge';

/** The Material 3 type scale alone: texts built on a role follow their own content's direction. */
function role(name: TypeRole): MD3Theme['fonts'][TypeRole] {
  return MD3LightTheme.fonts[name];
}

export type MerchantCardOptions = {
  readonly backgroundColor?: string;
  readonly borderColor?: string;
  readonly borderWidth?: number;
};

const cardShadow = boxShadowText(AppTokens.cardShadow);

/** The shared card decoration and the named text roles of the app. */
export const VendorSurfaces = {
  /** Status lines under titles. */
  statusLineStyle(): TextStyle {
    const base = role('bodySmall');
    return { ...base, color: AppTokens.inkMuted, lineHeight: base.fontSize * 1.35 };
  },

  /** KPI figures; the primary one is larger and heavier. */
  kpiValueStyle(primary: boolean): TextStyle {
    return {
      ...role('titleLarge'),
      color: AppTokens.ink,
      letterSpacing: -0.3,
      ...(primary ? { fontSize: 22, fontWeight: '800' } : { fontSize: 18, fontWeight: '700' }),
    };
  },

  kpiLabelStyle(): TextStyle {
    return { ...role('labelMedium'), color: AppTokens.inkMuted, fontWeight: '600' };
  },

  storeNameStyle(): TextStyle {
    return { ...role('titleLarge'), color: AppTokens.ink, fontWeight: '800', letterSpacing: -0.4 };
  },

  greetingStyle(): TextStyle {
    return { ...role('bodyMedium'), color: AppTokens.inkMuted, fontWeight: '500' };
  },

  sectionTitleStyle(): TextStyle {
    return { ...role('titleSmall'), color: AppTokens.ink, fontWeight: '700' };
  },

  /** Radius 16, a border on all sides (default 1-unit `hairline`), white fill (default) and `cardShadow`. */
  merchantCard({
    backgroundColor = '#FFFFFF',
    borderColor = AppTokens.hairline,
    borderWidth = 1,
  }: MerchantCardOptions = {}): ViewStyle {
    return {
      backgroundColor,
      borderColor,
      borderWidth,
      borderRadius: Layout.cardRadius,
      boxShadow: cardShadow,
    };
  },

  /** The primary KPI cell of the dashboard. */
  kpiPrimaryAccent(): ViewStyle {
    return VendorSurfaces.merchantCard({
      borderColor: withAlpha(AppTokens.brand, 0.35),
      borderWidth: 1.5,
    });
  },
};
