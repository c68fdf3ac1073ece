/*
 * Tests render any of the three languages at once, whole, as a phone or web app does once a
 * language's catalog (and, for English, the signed-in pages' texts) has arrived; how they arrive
 * is tested with a fresh module registry.
 */
const { appCatalogs } = require('../src/core/l10n/appCatalogs');

appCatalogs.add('en', require('../src/l10n/AppLocalizationsEn').AppLocalizationsEn);
appCatalogs.add('fr', require('../src/l10n/AppLocalizationsFr').AppLocalizationsFr);
appCatalogs.add('ar', require('../src/l10n/AppLocalizationsAr').AppLocalizationsAr);
