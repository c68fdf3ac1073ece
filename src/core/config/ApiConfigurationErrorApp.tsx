import { MD3LightTheme, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppLocaleScope } from '../l10n/AppLocaleScope';
import { deviceLanguageCodes } from '../l10n/deviceLanguageCodes';
import { useL10n } from '../l10n/useL10n';
import type { ApiConfigResult } from './apiEnvironment';
import { ApiConfigurationErrorScreen } from './ApiConfigurationErrorScreen';
import { deviceFallbackLocale } from './deviceFallbackLocale';

function LocalizedScreen({ config }: { readonly config: ApiConfigResult }) {
  return <ApiConfigurationErrorScreen config={config} l10n={useL10n()} />;
}

/**
 * The whole application when the API configuration is unusable: one screen, no navigation, in
 * the device's language (English until that catalog has arrived, since nothing else may load).
 */
export function ApiConfigurationErrorApp({ config }: { readonly config: ApiConfigResult }) {
  const locale = deviceFallbackLocale(deviceLanguageCodes());
  return (
    <SafeAreaProvider>
      <PaperProvider theme={MD3LightTheme}>
        <AppLocaleScope locale={locale}>
          <LocalizedScreen config={config} />
        </AppLocaleScope>
      </PaperProvider>
    </SafeAreaProvider>
  );
}
