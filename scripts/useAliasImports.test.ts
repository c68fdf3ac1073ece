/*
 * Pins down which relative specifiers become `@/` ones, first for single file and specifier pairs,
 * then for a whole source text. Both functions work on strings alone, so the paths need not exist.
 */
import { aliasedSpecifier, rewriteSource } from './useAliasImports';

// Two climbs always give the alias, even inside one unit, as in the Row.tsx case; one climb does
// only when the unit changes, as from core/index.ts to l10n. From core/a.ts, '../../package.json'
// resolves to '../package.json', outside src/, and stays.
test.each<[string, string, string]>([
  ['features/orders/presentation/OrderScreen.tsx', '../../../core/x', '@/core/x'],
  ['features/orders/presentation/OrderScreen.tsx', '../domain/Order', '../domain/Order'],
  [
    'features/orders/presentation/widgets/Row.tsx',
    '../../domain/Order',
    '@/features/orders/domain/Order',
  ],
  ['features/orders/data/Repo.ts', '../../inventory/data/Stock', '@/features/inventory/data/Stock'],
  ['core/network/client.ts', '../../l10n/texts/common', '@/l10n/texts/common'],
  ['core/network/client.ts', '../config/env', '../config/env'],
  ['core/index.ts', '../l10n/texts', '@/l10n/texts'],
  ['startupSteps.ts', './core/x', './core/x'],
  ['features/orders/Order.ts', './Order.types', './Order.types'],
  ['core/a.ts', '../../package.json', '../../package.json'],
])('%s: %s → %s', (file, specifier, expected) => {
  expect(aliasedSpecifier(file, specifier)).toBe(expected);
});

// The last source line has no `from`, `import` or call in front of its string, so the pattern
// skips it.
test('rewrites every kind of module reference and leaves other strings alone', () => {
  const source = [
    "import { a } from '../../../core/a';",
    "import type { B } from '../../../core/b';",
    "import '../../../core/polyfill';",
    "export { c } from '../../../core/c';",
    "const d = require('../../../core/d');",
    "jest.mock('../../../core/e', () => ({}));",
    "const f = () => import('../../../core/f');",
    "const text = '../../../core/not-an-import';",
  ].join('\n');
  expect(rewriteSource('features/orders/presentation/Screen.tsx', source).split('\n')).toEqual([
    "import { a } from '@/core/a';",
    "import type { B } from '@/core/b';",
    "import '@/core/polyfill';",
    "export { c } from '@/core/c';",
    "const d = require('@/core/d');",
    "jest.mock('@/core/e', () => ({}));",
    "const f = () => import('@/core/f');",
    "const text = '../../../core/not-an-import';",
  ]);
});
