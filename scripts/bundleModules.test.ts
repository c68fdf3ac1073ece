/*
 * Tests how a bundle is split into named modules and how sizes are held against budgets. A small
 * bundle and its source map are written by hand, with segment encoding the map's numbers, so the
 * expected names and sizes follow from the text itself.
 */
import { budgetReport, entryScripts } from './bundleBudget';
import { bundleModules, groupOf, groupShares } from './bundleModules';

const base64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** One source-map segment: the fields as VLQ, each relative to the one before. */
function segment(fields: number[]): string {
  return fields
    .map((field) => {
      // The sign goes into the lowest bit, then five bits are written at a time, lowest first,
      // with 32 marking that more follow: 44 becomes 88, written as 24 + 32 = 56 and then 2, which
      // is "4C".
      let value = field < 0 ? (-field << 1) | 1 : field << 1;
      let text = '';
      do {
        let digit = value & 31;
        value >>>= 5;
        if (value > 0) digit |= 32;
        text += base64[digit];
      } while (value > 0);
      return text;
    })
    .join('');
}

// A small Metro-like bundle: the runtime, two mapped modules around an unmapped JSON module.
const lines = [
  'var __BUNDLE_START_TIME__=Date.now();',
  '__d(function(g,r,i,a,m,e,d){e.view=1},0,[1]);',
  '__d(function(g,r,i,a,m,e,d){m.exports={"ab-testing":1,"abacus":2}},1,[]);',
  '__d(function(g,r,i,a,m,e,d){e.a=1;e.b=2;e.c=3},2,[]);',
  '__r(0);',
];
const map = {
  sources: ['/app/src/core/widgets/View.tsx', '/app/node_modules/@scope/pkg/lib/b.js'],
  // Line 2: glue, then source 0. Line 4: source 1 over most of it, source 0 for a short bit.
  mappings: [
    '',
    `${segment([0])},${segment([4, 0, 0, 0])}`,
    '',
    `${segment([0, 1, 0, 0])},${segment([44, -1, 0, 0])}`,
    '',
  ].join(';'),
};

test('each module is named after the source most of it maps to; data modules go with the module before', () => {
  const modules = bundleModules(lines.join('\n'), map);
  // The first line and the `__r` line both become runtime modules, so five modules give four keys
  // here.
  const byName = Object.fromEntries(modules.map((module) => [module.name, module]));
  expect(Object.keys(byName).sort()).toEqual([
    '(bundler runtime)',
    '(data module {"ab-testing":1,"abacus":2}},1,[]);…)',
    'node_modules/@scope/pkg/lib/b.js',
    'src/core/widgets/View.tsx',
  ]);
  // The added 1 is the line break counted with each module. The last line has none in the joined
  // text, hence the extra 1 in the total below.
  expect(byName['node_modules/@scope/pkg/lib/b.js'].bytes).toBe(lines[3].length + 1);
  expect(byName['(data module {"ab-testing":1,"abacus":2}},1,[]);…)'].group).toBe(
    'app: src/core/widgets',
  );
  const total = modules.reduce((sum, module) => sum + module.bytes, 0);
  expect(total).toBe(lines.join('\n').length + 1);
  expect(groupShares(modules).map((share) => share.group)).toContain('@scope/pkg');
});

test.each([
  ['/app/node_modules/@tanstack/query-core/build/x.js', '@tanstack/query-core'],
  ['node_modules/react-native-paper/node_modules/color/index.js', 'color'],
  ['src/l10n/texts/auth.ts', 'app: src/l10n/texts'],
  ['(bundler runtime)', '(bundler runtime)'],
])('%s belongs to %s', (source, group) => {
  expect(groupOf(source)).toBe(group);
});

test('the entry scripts are the ones index.html loads, in order', () => {
  const html =
    '<link rel="icon" href="/favicon.ico"><script src="/_expo/a.js" defer></script>' +
    '<script>inline()</script><script type="module" src="/_expo/b.js"></script>';
  expect(entryScripts(html)).toEqual(['/_expo/a.js', '/_expo/b.js']);
});

// Landing exactly on the budget passes; one byte more fails.
test.each([
  [100, 100, true, 'ok  '],
  [101, 100, false, 'OVER'],
])('%d bytes against a budget of %d: kept %s', (bytes, budget, ok, mark) => {
  const report = budgetReport([
    { name: 'entry', bytes, budget },
    { name: 'first load', bytes: 1, budget: 10 },
  ]);
  expect(report.ok).toBe(ok);
  expect(report.text.split('\n')[0]).toContain(mark);
});
