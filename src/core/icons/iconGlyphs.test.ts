/*
 * Compares the sorted glyph keys with the names collected from the source, so missing and unused
 * glyphs both fail.
 */
import * as mdi from '@mdi/js';

import { iconNamesInSource } from '../../../scripts/iconNamesInSource';
import { iconGlyphs } from './iconGlyphs';

test('every icon the source names has its glyph, and no glyph is left over', () => {
  const names = iconNamesInSource(mdi as unknown as Record<string, string>);
  expect(Object.keys(iconGlyphs).sort()).toEqual(names);
});
