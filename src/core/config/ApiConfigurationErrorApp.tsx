import { View } from 'react-native';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { ApiConfigResult } from './apiEnvironment';
import { ApiConfigurationErrorScreen } from './ApiConfigurationErrorScreen';
import { deviceFallbackCatalog } from './deviceFallbackCatalog';

/** The whole application when the API configuration is unusable: one screen, no navigation. */
export function ApiConfigurationErrorApp({ config }: { readonly config: ApiConfigResult }) {
  const l10n = deviceFallbackCatalog();
  return (
    <SafeAreaProvider>
      <PaperProvider theme={MD3LightTheme}>
        <View style={{ flex: 1, direction: l10n.localeName === 'ar' ? 'rtl' : 'ltr' }}>
          <ApiConfigurationErrorScreen config={config} l10n={l10n} />
        </View>
      </PaperProvider>
    </SafeAreaProvider>
  );
}
