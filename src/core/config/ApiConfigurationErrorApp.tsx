import { getLocales } from 'expo-localization';
import { View } from 'react-native';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppLocalizationsAr } from '../../l10n/AppLocalizationsAr';
import { AppLocalizationsEn } from '../../l10n/AppLocalizationsEn';
import { AppLocalizationsFr } from '../../l10n/AppLocalizationsFr';
import type { ApiConfigResult } from './apiEnvironment';
import { ApiConfigurationErrorScreen } from './ApiConfigurationErrorScreen';
import { configurationErrorLocale } from './configurationErrorLocale';

const catalogs = { ar: AppLocalizationsAr, en: AppLocalizationsEn, fr: AppLocalizationsFr };

/** The whole application when the API configuration is unusable: one screen, no navigation. */
export function ApiConfigurationErrorApp({ config }: { readonly config: ApiConfigResult }) {
  const locale = configurationErrorLocale(getLocales().map((l) => l.languageCode));
  return (
    <SafeAreaProvider>
      <PaperProvider theme={MD3LightTheme}>
        <View style={{ flex: 1, direction: locale === 'ar' ? 'rtl' : 'ltr' }}>
          <ApiConfigurationErrorScreen config={config} l10n={catalogs[locale]} />
        </View>
      </PaperProvider>
    </SafeAreaProvider>
  );
}
