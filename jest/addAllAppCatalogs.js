/*
 * Tests render any of the three languages at once, as a phone or web app does once a language's
 * catalog has arrived; how French and Arabic arrive is tested with a fresh module registry.
 */
const { appCatalogs } = require('../src/core/l10n/appCatalogs');

appCatalogs.add('fr', require('../src/l10n/AppLocalizationsFr').AppLocalizationsFr);
appCatalogs.add('ar', require('../src/l10n/AppLocalizationsAr').AppLocalizationsAr);
