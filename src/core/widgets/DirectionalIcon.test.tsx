/*
 * Checks how icons follow the reading direction, first through the pure lookup and then through
 * the rendered component. The lookup cases cover glyphs that are swapped, glyphs that are flipped
 * and one that has no direction. The rendered cases share a helper that draws an icon under a
 * chosen locale and returns its marker view, or null when there is none.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppLocaleScope } from '../l10n/AppLocaleScope';
import type { AppLocaleCode } from '@/l10n/AppLocalizations';
import { DirectionalIcon, iconForDirection } from './DirectionalIcon';
import type { VendorIconName } from './EmptyStateIllustration';

test.each<[VendorIconName, string, boolean, boolean]>([
  // name, glyph drawn in Arabic, flipped in Arabic, directional
  ['arrow-left', 'arrow-right', false, true],
  ['chevron-right', 'chevron-left', false, true],
  ['magnify', 'magnify', true, true],
  ['pound', 'pound', true, true],
  ['logout', 'logout', true, true],
  ['home-outline', 'home-outline', false, false],
])('%s: in Arabic drawn as %s, flipped %p', (name, glyph, flipped, directional) => {
  expect(iconForDirection(name, 'ltr')).toEqual({ glyph: name, flipped: false, directional });
  expect(iconForDirection(name, 'rtl')).toEqual({ glyph, flipped, directional });
});

function drawn(locale: AppLocaleCode, name: VendorIconName) {
  render(
    <AppLocaleScope locale={locale}>
      <DirectionalIcon name={name} size={20} />
    </AppLocaleScope>,
  );
  // The marker view is hidden from assistive technology, so the query has to include hidden
  // elements.
  return screen.queryByTestId(`directional-icon-${name}`, { includeHiddenElements: true });
}

test.each<[AppLocaleCode, number]>([
  ['ar', -1],
  ['fr', 1],
])('in %s the magnifier is drawn with scaleX %d', (locale, scaleX) => {
  const icon = drawn(locale, 'magnify');
  // Unflipped, the style is false and flattens to nothing, so scale 1 stands in.
  const transform = StyleSheet.flatten(icon?.props.style)?.transform ?? [{ scaleX: 1 }];
  expect(transform).toEqual([{ scaleX }]);
});

test('an icon without a direction is drawn as it is, without a marker', () => {
  expect(drawn('ar', 'home-outline')).toBeNull();
});
