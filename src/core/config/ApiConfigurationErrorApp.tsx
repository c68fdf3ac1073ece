/*
 * Wraps the configuration error screen in the safe area, theme and direction providers. The text
 * catalog is chosen first and its locale name then sets the layout direction, so that the words
 * and the direction agree.
 */
import { MD3LightTheme, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { textDirectionOf } from '../l10n/appLocaleCodes';
import { DirectionView } from '../l10n/DirectionView';
import type { ApiConfigResult } from './apiEnvironment';
import { ApiConfigurationErrorScreen } from './ApiConfigurationErrorScreen';
import { deviceFallbackCatalog } from './deviceFallbackCatalog';

/** The whole application when the API configuration is unusable: one screen, no navigation. */
export function ApiConfigurationErrorApp({ config }: { readonly config: ApiConfigResult }) {
  const l10n = deviceFallbackCatalog();
  // The direction wrapper takes the full height, which gives the screen inside it room to centre
  // its content.
  return (
    <SafeAreaProvider>
      <PaperProvider theme={MD3LightTheme}>
        <DirectionView direction={textDirectionOf(l10n.localeName)} style={{ flex: 1 }}>
          <ApiConfigurationErrorScreen config={config} l10n={l10n} />
        </DirectionView>
      </PaperProvider>
    </SafeAreaProvider>
  );
}
