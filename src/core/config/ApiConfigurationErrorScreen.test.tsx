/*
 * Feeds the screen configurations that resolveApiConfig itself refused, so the reason it reports
 * and the screen's choice of text are tested together. An insecure scheme must be explained from
 * the language catalog, while another refusal must show the configuration's own message.
 */
import { render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { AppLocalizationsAr } from '@/l10n/AppLocalizationsAr';
import { AppLocalizationsEn } from '@/l10n/AppLocalizationsEn';
import { AppLocalizationsFr } from '@/l10n/AppLocalizationsFr';
import { testBuildSettings } from '@/testing/testBuildSettings';
import { resolveApiConfig } from './apiEnvironment';
import { ApiConfigurationErrorScreen } from './ApiConfigurationErrorScreen';

test.each([
  ['en', AppLocalizationsEn, 'This build must reach the marketplace over a secure connection'],
  [
    'fr',
    AppLocalizationsFr,
    'Cette version doit joindre la place de marché par une connexion sécurisée',
  ],
  ['ar', AppLocalizationsAr, 'يجب أن يتصل هذا الإصدار بالسوق عبر اتصال آمن'],
])('an http:// API in a production build is explained in %s', (_code, l10n, start) => {
  // The test settings stand for a production build by default, so the plain http scheme is what
  // gets this URL refused.
  const config = resolveApiConfig(testBuildSettings({ apiBaseUrl: 'http://api.vexolo.com' }));
  render(
    <PaperProvider>
      <ApiConfigurationErrorScreen config={config} l10n={l10n} />
    </PaperProvider>,
  );
  expect(screen.getByRole('heading', { name: l10n.configurationErrorTitle })).toBeTruthy();
  // Only the start of the sentence is pinned, so the rest of the translation can change without
  // breaking this test.
  expect(screen.getByText(new RegExp(`^${start}`))).toBeTruthy();
  expect(screen.queryByText(config.errorMessage)).toBeNull();
});

test('other refusals show the message meant for the builder', () => {
  // An escaped dot is refused for its unclear host, not its scheme, so even the French screen
  // falls back to errorMessage.
  const config = resolveApiConfig(testBuildSettings({ apiBaseUrl: 'https://vexolo%2Ecom' }));
  render(
    <PaperProvider>
      <ApiConfigurationErrorScreen config={config} l10n={AppLocalizationsFr} />
    </PaperProvider>,
  );
  expect(screen.getByText(config.errorMessage)).toBeTruthy();
});
