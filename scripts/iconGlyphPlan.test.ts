/*
 * Writes a small source tree to a temporary folder, runs iconGlyphPlan over it with the real glyph
 * table, and checks where each icon ships and which group declarations are reported. The tree is
 * written once before the tests and removed after them; each test computes its own plan from it
 * and changes nothing on disk. An icon's place follows from who imports the file naming it, so an
 * edit to one import in the tree can move the expected result of several cases.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { mdiGlyphs } from './generateIconGlyphs';
import { iconGlyphPlan } from './iconGlyphPlan';

// A small app: a shell loaded at start and pages loaded on first use, with the icons they name.
const files: Record<string, string> = {
  'index.tsx': `import { Root } from './src/Root';`,
  'src/Root.tsx': `export const Root = 'view-dashboard';`,
  'src/app/_layout.tsx': `import { Shell } from '@/features/shell/Shell';`,
  'src/app/page.tsx': `export default () => import('@/features/page/PageScreen');`,
  'src/app/other.tsx': `export default () => import('@/features/other/OtherScreen');`,
  'src/app/extra.tsx': `export default () => import('@/features/extra/ExtraScreen');`,
  'src/features/shell/Shell.tsx': [
    `import { Badge } from '@/features/page/Badge';`,
    `import type { Row } from '@/features/page/Row';`,
    `import { Mark } from './Mark';`,
    `export const Shell = { icon: 'home' };`,
  ].join('\n'),
  'src/features/shell/Mark.web.tsx': `export const Mark = 'web';`,
  'src/features/shell/Mark.native.tsx': `export const Mark = 'cellphone';`,
  'src/features/page/PageScreen.tsx': [
    `import '@/core/icons/lazy/pageIconGlyphs';`,
    `import {`,
    `  Badge, // also on the shell`,
    `} from './Badge';`,
    `import { Row } from './Row';`,
    `import { Shared } from '@/features/shared/Shared';`,
    `export const later = () => require('./Later').Later;`,
    `export const icons = ['cash', 'home'];`,
  ].join('\n'),
  'src/features/page/Later.tsx': `export const Later = 'timer-sand';`,
  'src/features/page/Badge.tsx': `export const Badge = "star";`,
  'src/features/page/Row.tsx': `export const Row = \`bank\`;`,
  'src/features/shared/Shared.tsx': `export const Shared = 'bell';`,
  'src/features/other/OtherScreen.tsx': `import { Shared } from '@/features/shared/Shared';\nexport const icon = 'cash';`,
  'src/features/extra/ExtraScreen.tsx': `export const icon = 'truck';`,
  'src/features/orphan/Orphan.tsx': `export const icon = 'ghost';`,
  'src/features/page/Row.test.tsx': `test('a', () => 'flask');`,
  'src/core/icons/iconGlyphs.ts': `export const iconGlyphs = { 'pencil': '' };`,
  'src/core/icons/lazy/pageIconGlyphs.ts': `export const pageIconGlyphs = { 'cash': '' };`,
};

/**
 * Set in beforeAll, so it can be read inside a test but not in a test.each table, which is built
 * earlier.
 */
let root: string;

beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'icon-glyph-plan-'));
  for (const [path, text] of Object.entries(files)) {
    // Recursive, so that missing parents are made and a folder an earlier file already created is
    // no error.
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
});

afterAll(() => rmSync(root, { recursive: true, force: true }));

/**
 * Passed in place of LAZY_ICON_GROUPS. ExtraScreen is loaded through import() too but left out
 * here, so its icon falls back to the start.
 */
const groups = [
  { name: 'page', module: 'src/features/page/PageScreen.tsx' },
  { name: 'other', module: 'src/features/other/OtherScreen.tsx' },
  { name: 'shell', module: 'src/features/shell/Shell.tsx' },
  { name: 'gone', module: 'src/features/gone/GoneScreen.tsx' },
];

// For example, "bell" stands in Shared.tsx, which both PageScreen and OtherScreen reach: two
// owners, so it goes to the start. "cash" is written in each of the two screens, and each screen
// has one owner, so both groups carry it. Paper's built-in start icons, "arrow-left" and "close",
// are in every plan here and would show "start" whatever the tree says.
test.each([
  ['named at start', 'view-dashboard', 'start'],
  ['named by the shell and by a page', 'home', 'start'],
  ['in a page folder, but imported by the shell', 'star', 'start'],
  ['of a platform variant the web build does not read', 'cellphone', 'start'],
  ['in a module two pages share', 'bell', 'start'],
  ['of a page loaded on first use but not declared a group', 'truck', 'start'],
  ['in a file nothing imports', 'ghost', 'start'],
  ['named only by two pages loaded on first use', 'cash', 'page, other'],
  ['imported by the page, and by the shell only for its type', 'bank', 'page'],
  ['required by the page when it runs', 'timer-sand', 'page'],
  ['named only in a test', 'flask', 'nowhere'],
  ['written in a glyph file', 'pencil', 'nowhere'],
])('an icon %s (%s) ships with: %s', (_case, icon, expected) => {
  const plan = iconGlyphPlan(mdiGlyphs, { root, groups });
  const carriers = [
    ...(plan.entry.includes(icon) ? ['start'] : []),
    ...plan.groups.filter((group) => group.icons.includes(icon)).map((group) => group.name),
  ];
  // Carriers are listed with the start first, then groups in declared order, hence "page, other".
  // No carrier joins to an empty string, which becomes "nowhere".
  expect(carriers.join(', ') || 'nowhere').toBe(expected);
});

test('a group that would not bring its glyphs before drawing is named', () => {
  // One message per faulty group, in declared order, because the checks stop at the first that
  // fails: Shell.tsx imports no glyph file either, but being loaded at start is found first. The
  // page group passes them all and adds nothing.
  expect(iconGlyphPlan(mdiGlyphs, { root, groups }).problems).toEqual([
    "other: src/features/other/OtherScreen.tsx must import '@/core/icons/lazy/otherIconGlyphs' (its icons' glyphs)",
    'shell: src/features/shell/Shell.tsx is imported by the code loaded at start',
    'gone: src/features/gone/GoneScreen.tsx does not exist',
  ]);
});
