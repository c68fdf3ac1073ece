// Rewrites the relative imports under src/ that climb out of their own unit (a feature folder,
// or core/, l10n/, testing/, app/, or the files at src/'s top) or climb two folders or more, to
// the `@/` alias of tsconfig.json. Imports that stay inside a unit one level up keep their `../`.
//   npx tsx scripts/useAliasImports.ts            every file under src/
//   npx tsx scripts/useAliasImports.ts FILE…      only these files
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, posix, relative, resolve, sep } from 'node:path';

const ROOT = resolve(__dirname, '..');
const SRC = join(ROOT, 'src');

// `from '…'`, `import '…'`, `import('…')`, `require('…')`, `jest.mock('…')` and friends.
const SPECIFIER =
  /(\bfrom\s+|\bimport\s+|\bimport\(\s*|\brequire\(\s*|\bjest\.(?:mock|doMock|unmock|requireActual|requireMock)\(\s*)(['"])(\.\.?\/[^'"]*)\2/g;

/** The unit a path under src/ belongs to: `features/orders`, `core`, … or '' for src's own files. */
export function unitOf(pathInSrc: string): string {
  const parts = pathInSrc.split('/');
  if (parts.length === 1) return '';
  return parts[0] === 'features' && parts.length > 2 ? `features/${parts[1]}` : parts[0];
}

/** The specifier to write for `specifier` imported from `fileInSrc` (both relative to src/). */
export function aliasedSpecifier(fileInSrc: string, specifier: string): string {
  if (!specifier.startsWith('../')) return specifier;
  const target = posix.normalize(posix.join(posix.dirname(fileInSrc), specifier));
  if (target.startsWith('../')) return specifier; // leaves src/: not the alias's business
  const climbsTwice = specifier.startsWith('../../');
  if (!climbsTwice && unitOf(target) === unitOf(fileInSrc)) return specifier;
  return `@/${target}`;
}

/** The source with its climbing imports rewritten. */
export function rewriteSource(fileInSrc: string, source: string): string {
  return source.replace(
    SPECIFIER,
    (_whole, lead: string, quote: string, specifier: string) =>
      `${lead}${quote}${aliasedSpecifier(fileInSrc, specifier)}${quote}`,
  );
}

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx|js|jsx)$/.test(name) ? [path] : [];
  });
}

if (require.main === module) {
  const args = process.argv.slice(2);
  const files = args.length > 0 ? args.map((file) => resolve(file)) : sourceFiles(SRC);
  let changed = 0;
  for (const file of files) {
    const inSrc = relative(SRC, file).split(sep).join('/');
    if (inSrc.startsWith('../')) continue;
    const before = readFileSync(file, 'utf8');
    const after = rewriteSource(inSrc, before);
    if (after !== before) {
      writeFileSync(file, after);
      changed += 1;
    }
  }
  console.log(
    `${changed} of ${files.length} files rewritten; run prettier --write and eslint --fix on them (import order).`,
  );
}
