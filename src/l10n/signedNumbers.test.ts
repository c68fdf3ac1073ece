import { AppLocalizationsAr } from './AppLocalizationsAr';

// An Arabic line draws a bare "-3" as "3-": a number that can be negative sits in a
// left-to-right island (LRI … PDI) so its sign stays in front.
test.each<[string, string, string]>([
  ['units left', AppLocalizationsAr.inventoryUnitsLeft(-3), '\u2066-3\u2069'],
  [
    'a variant in the editor',
    AppLocalizationsAr.productEditorVariantSubtitle('A1', -3),
    '\u2066-3\u2069',
  ],
  ['a falling trend', AppLocalizationsAr.dashboardTrendBody(false, '-12.5'), '\u2066-12.5%\u2069'],
])('%s', (_what, text, island) => {
  expect(text).toContain(island);
});
