/*
 * Compares the glyph files with a plan worked out once from the icon set and the project root,
 * which both tests share.
 */
import { join } from 'node:path';

import { mdiGlyphs, outdatedIconGlyphFiles } from '../../../scripts/generateIconGlyphs';
import { iconGlyphPlan, lazyGlyphsExport, lazyGlyphsFile } from '../../../scripts/iconGlyphPlan';
import { iconGlyphs } from './iconGlyphs';

const root = join(__dirname, '..', '..', '..');
const plan = iconGlyphPlan(mdiGlyphs, { root });

test('every group loaded on first use brings its own glyphs before it draws', () => {
  expect(plan.problems).toEqual([]);
});

test('every icon the source names has its glyph where its code loads, and none is left over', () => {
  expect(Object.keys(iconGlyphs).sort()).toEqual(plan.entry);
  for (const group of plan.groups) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const file = require(join(root, lazyGlyphsFile(group.name))) as Record<string, object>;
    // The group's name stands on both sides so that a failure shows which group differs.
    expect([group.name, Object.keys(file[lazyGlyphsExport(group.name)]).sort()]).toEqual([
      group.name,
      group.icons,
    ]);
  }
  // Matching names are not enough: this also expects no glyph file to be reported as outdated.
  expect(outdatedIconGlyphFiles(plan, root)).toEqual([]);
});
