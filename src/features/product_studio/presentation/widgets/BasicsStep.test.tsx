/*
 * Renders the basics form in a left-to-right and a right-to-left language and checks which corners
 * of the fulfilment buttons are rounded. The corners are read from the rendered styles as physical
 * left and right, then sorted into outer and inner by locale. Outer corners must have a radius
 * above zero and the two that meet in the middle must have none.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { AppLocaleCode } from '@/l10n/AppLocalizations';
import { ProductEditorForm } from '@/features/product_studio/domain/ProductEditorForm';
import { releaseStudioContainers, renderInStudio } from '@/testing/productStudioTestHarness';
import { BasicsStep } from './BasicsStep';

afterEach(releaseStudioContainers);

/** The corners of a segment's frame (the view drawing its border): [top-left, top-right] radius. */
function corners(name: string): [number, number] {
  let node = screen.getByRole('button', { name }).parent;
  let frame = StyleSheet.flatten(node?.props.style) ?? {};
  // Climbs from the button to the nearest ancestor with a border width. If there is none, the
  // radii come out as NaN and the expectations fail.
  while (node !== null && frame.borderWidth === undefined) {
    node = node.parent;
    frame = StyleSheet.flatten(node?.props.style) ?? {};
  }
  // A corner's own radius wins over the general one, even when it is 0.
  const radius = (corner: unknown) => Number(corner ?? frame.borderRadius);
  return [radius(frame.borderTopLeftRadius), radius(frame.borderTopRightRadius)];
}

test.each<[AppLocaleCode, string, string]>([
  ['en', 'Ready to ship', 'Made to order'],
  ['ar', 'جاهز للشحن', 'حسب الطلب'],
])('in %s the fulfilment choice rounds its outer corners', (locale, first, last) => {
  renderInStudio(
    <BasicsStep
      form={ProductEditorForm.initial}
      setField={() => undefined}
      fieldErrors={{}}
      hasProduct={false}
      busy={false}
    />,
    { baseUrl: 'http://127.0.0.2:1', token: 't', locale },
  );
  // Left to right the first segment stands at the left; right to left, at the right.
  const [firstLeft, firstRight] = corners(first);
  const [lastLeft, lastRight] = corners(last);
  // In Arabic the first segment stands at the right, so its outer corner is the right one.
  const outerFirst = locale === 'ar' ? firstRight : firstLeft;
  const innerFirst = locale === 'ar' ? firstLeft : firstRight;
  const outerLast = locale === 'ar' ? lastLeft : lastRight;
  const innerLast = locale === 'ar' ? lastRight : lastLeft;
  expect([outerFirst, outerLast].every((radius) => radius > 0)).toBe(true);
  expect([innerFirst, innerLast]).toEqual([0, 0]);
});
