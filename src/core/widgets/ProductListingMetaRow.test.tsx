/*
 * Checks the row's texts and their order in three languages, and the price's direction in Arabic.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppLocaleScope } from '../l10n/AppLocaleScope';
import type { AppLocaleCode } from '@/l10n/AppLocalizations';
import { ProductListingMetaRow } from './ProductListingMetaRow';

/**
 * Also leaves the rendered row in `screen` for the caller to query.
 */
function rowTexts(locale: AppLocaleCode): string[] {
  render(
    <AppLocaleScope locale={locale}>
      <ProductListingMetaRow
        priceMinor={12900}
        currency="MAD"
        variantCount={3}
        stockQuantity={12}
      />
    </AppLocaleScope>,
  );
  // `/./` matches every non-empty text, separators included.
  return screen.getAllByText(/./).map((text) => String(text.props.children));
}

// 12900 minor units read as 129.00, with a decimal comma in French. In Arabic the stock number
// sits between the Unicode isolate marks U+2066 and U+2069.
test.each<[AppLocaleCode, string[]]>([
  ['en', ['MAD 129.00', ' · ', '3 variants', ' · ', '12 in stock']],
  ['fr', ['MAD 129,00', ' · ', '3 variantes', ' · ', '12 en stock']],
  ['ar', ['MAD 129.00', ' · ', '3 متغيرات', ' · ', '\u206612\u2069 في المخزون']],
])('%s: price, variants and stock in that order', (locale, expected) => {
  expect(rowTexts(locale)).toEqual(expected);
});

test('in Arabic the price keeps "MAD" before the number inside a left-to-right island', () => {
  rowTexts('ar');
  const price = screen.getByText('MAD 129.00');
  expect(StyleSheet.flatten(price.props.style).writingDirection).toBe('ltr');
  expect(StyleSheet.flatten(price.parent?.parent?.props.style)?.direction).toBe('ltr');
});
