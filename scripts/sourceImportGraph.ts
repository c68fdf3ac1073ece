// Which of the app's files import which, read from their import statements and requires, for deciding what
// code travels together in a bundle (scripts/iconGlyphPlan.ts).
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';

/** One app file: what it imports at once, and what it loads later through `import()`. */
export type SourceFile = {
  readonly text: string;
  readonly imports: readonly string[];
  readonly lazyImports: readonly string[];
};

/** Files by their path from the project root, with forward slashes ("src/app/finance.tsx"). */
export type SourceGraph = ReadonlyMap<string, SourceFile>;

// Every platform's variant is followed: a file reached on any platform counts as reached, which
// can only keep a glyph in the code loaded at start, never leave it out.
const EXTENSIONS = ['.web.tsx', '.web.ts', '.native.tsx', '.native.ts', '.tsx', '.ts', '.js'];

// Loose on purpose: a statement read as an import that is none only keeps more glyphs at start.
const staticImport =
  /(?:^|[\s;}])(?:import|export)\s+(type\s+)?(?:[^'"`;]*?\bfrom\s*)?['"]([^'"\n]+)['"]/g;
const lazyImport = /\bimport\(\s*['"]([^'"\n]+)['"]\s*\)/g;
// A `require` is bundled with the file that makes it, whenever it runs.
const syncRequire = /\brequire\(\s*['"]([^'"\n]+)['"]\s*\)/g;

const isTest = (path: string) => /\.test\.tsx?$/.test(path);

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !isTest(entry.name) ? [path] : [];
  });
}

const projectPath = (root: string, path: string) => relative(root, path).split(sep).join('/');

/** The app file `request` (as written in `from`) names, or null for a package or a non-code file. */
function resolveRequest(root: string, from: string, request: string): string | null {
  let base: string;
  if (request.startsWith('@/')) base = join(root, 'src', request.slice(2));
  else if (request.startsWith('.')) base = join(root, dirname(from), request);
  else return null;
  const candidates = [
    base,
    ...EXTENSIONS.map((extension) => base + extension),
    ...EXTENSIONS.map((extension) => join(base, `index${extension}`)),
  ];
  const found = candidates.find((path) => existsSync(path) && statSync(path).isFile());
  return found === undefined || !/\.[jt]sx?$/.test(found) ? null : projectPath(root, found);
}

/**
 * Platform variants a request reaches besides the one `resolveRequest` picked: "./VendorIcon"
 * is both VendorIcon.web.tsx and VendorIcon.native.tsx.
 */
function variantsOf(root: string, path: string): string[] {
  const stem = path.replace(/(\.web|\.native)?\.[jt]sx?$/, '');
  return EXTENSIONS.map((extension) => stem + extension).filter((variant) =>
    existsSync(join(root, variant)),
  );
}

function parse(root: string, path: string): SourceFile {
  const text = readFileSync(join(root, path), 'utf8');
  const resolveAll = (request: string) => {
    const file = resolveRequest(root, path, request);
    return file === null ? [] : variantsOf(root, file);
  };
  const imports = [...text.matchAll(staticImport)]
    .filter((match) => match[1] === undefined)
    .flatMap((match) => resolveAll(match[2]))
    .concat([...text.matchAll(syncRequire)].flatMap((match) => resolveAll(match[1])));
  const lazyImports = [...text.matchAll(lazyImport)].flatMap((match) => resolveAll(match[1]));
  return { text, imports: [...new Set(imports)], lazyImports: [...new Set(lazyImports)] };
}

/** Every non-test code file under `folders` of the project at `root`, with its imports. */
export function sourceImportGraph(root: string, folders: readonly string[]): SourceGraph {
  const graph = new Map<string, SourceFile>();
  for (const folder of folders) {
    const absolute = join(root, folder);
    const files = statSync(absolute).isDirectory() ? sourceFiles(absolute) : [absolute];
    for (const file of files) {
      const path = projectPath(root, file);
      graph.set(path, parse(root, path));
    }
  }
  return graph;
}

/**
 * The files `roots` reach through their imports and those of the files they import, and through
 * the `import()`s of the modules `followLazy` accepts (none unless given).
 */
export function reachedFrom(
  graph: SourceGraph,
  roots: Iterable<string>,
  followLazy: (module: string) => boolean = () => false,
): Set<string> {
  const reached = new Set<string>();
  const pending = [...roots];
  while (pending.length > 0) {
    const path = pending.pop() as string;
    if (reached.has(path)) continue;
    reached.add(path);
    const file = graph.get(path);
    if (file === undefined) continue;
    pending.push(...file.imports, ...file.lazyImports.filter(followLazy));
  }
  return reached;
}
