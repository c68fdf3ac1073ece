/*
 * Checks that code running before the signed-in pages reads none of the texts that arrive with
 * them. The first block runs the check on the real project, with the working directory as its
 * root; the second feeds single snippets to the key reader; the third writes a small app to a
 * temporary folder and checks that. The small-app tests share `root`, which writeApp sets and
 * afterEach deletes, so each one has to call writeApp before it checks anything.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { signedInTextsEn } from '@/l10n/signedInTextsEn';
import { startTextsEn } from '@/l10n/startTextsEn';
import { checkStartTexts, textKeysReadIn } from './startTextsCheck';

describe('the English texts there from the start', () => {
  test('cover every text that code running before the signed-in pages reads', () => {
    const report = checkStartTexts(new Set(Object.keys(signedInTextsEn)));
    expect(report.adderAtStart).toBe(false);
    // A line here: move the text's key into an area of startTextsEn (or stop reading it there).
    expect(report.laterTextsReadEarly).toEqual([]);
  });

  // checkStartTexts goes by the signed-in keys alone, so a key in both sets would be reported as
  // late even though the start already has it.
  test('share no key with the signed-in texts', () => {
    expect(Object.keys(signedInTextsEn).filter((key) => key in startTextsEn)).toEqual([]);
  });
});

describe('textKeysReadIn', () => {
  const keys = new Set(['signOut', 'tabWithUnread', 'yourStore', 'syncNow', 'pendingKeep']);

  // Names and literals are compared whole, so 'signOut now' and yourStoreName match no key.
  // Comments are not nodes of the syntax tree and are never visited.
  test.each([
    ['a property', 'export const a = (l10n) => l10n.signOut;', ['signOut']],
    ['a call', 'export const a = (t) => t.tabWithUnread("Orders", 2);', ['tabWithUnread']],
    ['an element with a literal', "export const a = (l10n) => l10n['yourStore'];", ['yourStore']],
    ['a destructured name', 'const { syncNow } = useL10n();', ['syncNow']],
    ['a renamed destructured name', 'const { syncNow: label } = useL10n();', ['syncNow']],
    ['a key kept in a table', "const rows = [{ labelKey: 'pendingKeep' }];", ['pendingKeep']],
    ['a template without parts', 'const key = `yourStore`;', ['yourStore']],
    ['not a comment', '// l10n.signOut\n/* syncNow */ export const a = 1;', []],
    [
      'not a word of a longer text or a name',
      "const a = 'signOut now'; const yourStoreName = 1;",
      [],
    ],
  ])('%s', (_shape, text, expected) => {
    expect([...textKeysReadIn('src/a.ts', text, keys)].sort()).toEqual(expected);
  });

  // The path's ending picks the parser mode: read as plain .ts, `<Text` would start a type
  // assertion.
  test('reads JSX in .tsx files', () => {
    const text =
      'export const A = ({ l10n }) => <Text label={l10n.yourStore}>{l10n.syncNow}</Text>;';
    expect([...textKeysReadIn('src/A.tsx', text, keys)].sort()).toEqual(['syncNow', 'yourStore']);
  });
});

describe('checkStartTexts on a small app', () => {
  // A start that reads a start text, a route that fetches the signed-in pages (which bring the
  // later texts), and a lazily fetched helper of the start that reads a later text.
  const files: Record<string, string> = {
    'index.tsx': `import { Root } from './src/Root';`,
    'src/Root.tsx': `export const Root = (l10n) => l10n.signIn;`,
    'src/app/home.tsx': [
      `export const pages = () => import('@/pages');`,
      `export const help = () => import('@/help/Help');`,
    ].join('\n'),
    'src/pages.ts': `import '@/l10n/addSignedInTextsEn';\nexport const Page = (l10n) => l10n.signOut;`,
    'src/help/Help.tsx': `export const Help = (l10n) => l10n.yourStore;`,
    'src/l10n/addSignedInTextsEn.ts': `export const texts = { signOut: 'Sign out' };`,
    'src/orphan.ts': `export const orphan = (l10n) => l10n.syncNow;`,
  };
  // Only src/orphan.ts reads syncNow, and no file imports it, so that key must stay out of the
  // reports.
  const later = new Set(['signOut', 'yourStore', 'syncNow']);
  let root: string;

  // An entry in `changes` replaces the file of the same path. Call this once per test: afterEach
  // removes only the last folder made.
  function writeApp(changes: Record<string, string> = {}) {
    root = mkdtempSync(join(tmpdir(), 'start-texts-'));
    for (const [path, text] of Object.entries({ ...files, ...changes })) {
      mkdirSync(dirname(join(root, path)), { recursive: true });
      writeFileSync(join(root, path), text);
    }
  }

  afterEach(() => rmSync(root, { recursive: true, force: true }));

  // The import of '@/pages' leads to the adder, so it is not followed and signOut goes unreported;
  // '@/help/Help' does not, so its yourStore is.
  test('names what the start or its own lazy code reads, not what comes with the texts', () => {
    writeApp();
    expect(checkStartTexts(later, root)).toEqual({
      laterTextsReadEarly: ['src/help/Help.tsx reads yourStore'],
      adderAtStart: false,
    });
  });

  // Without the adder import, src/pages.ts is followed like any lazy code. The report is sorted by
  // path, hence help before pages.
  test('reads the signed-in pages as early when they do not bring the texts', () => {
    writeApp({ 'src/pages.ts': `export const Page = (l10n) => l10n.signOut;` });
    expect(checkStartTexts(later, root).laterTextsReadEarly).toEqual([
      'src/help/Help.tsx reads yourStore',
      'src/pages.ts reads signOut',
    ]);
  });

  // An import without names counts too, and only static imports and requires from the start decide
  // this flag.
  test('says when the start imports the signed-in texts', () => {
    writeApp({ 'src/Root.tsx': `import '@/l10n/addSignedInTextsEn';\nexport const Root = 1;` });
    expect(checkStartTexts(later, root).adderAtStart).toBe(true);
  });
});
