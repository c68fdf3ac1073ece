// Which Material Design glyphs ship, and with which code: those named by the code loaded at
// start go into src/core/icons/iconGlyphs.ts; those named only by code loaded on first use go
// into that code's own glyph file (src/core/icons/lazy/), which registers them as it loads.
import { iconNamesIn } from './iconNamesIn';
import { reachedFrom, sourceImportGraph, type SourceGraph } from './sourceImportGraph';

/**
 * The code loaded on first use whose icons travel with it, one line per group: its name, and the
 * module an `import()` loads. Everything that module imports which the code loaded at start does
 * not (and no other lazily loaded module does) belongs to the group. The module imports its glyph file,
 * `@/core/icons/lazy/<name>IconGlyphs`, which scripts/generateIconGlyphs.ts writes.
 */
export const LAZY_ICON_GROUPS: Readonly<Record<string, string>> = {
  signedInPages: 'src/signedInPages.ts',
  packingSlip: 'src/features/orders/slip/PackingSlipSheet.tsx',
};

export type LazyIconGroup = { readonly name: string; readonly module: string };

/**
 * The icons Paper's components draw by name on their own, without being given them, by where
 * those components are drawn: at start the app bar's back arrow and a snackbar's close; in the
 * signed-in pages a selected chip's or segment's tick, a chip's close, an accordion's chevrons,
 * and those of the components the pages may take up (the search bar's magnifier, checkboxes, a
 * table's sort and paging arrows).
 */
export const PAPER_BUILT_IN_ICONS: Readonly<Record<string, readonly string[]>> = {
  start: ['arrow-left', 'close'],
  signedInPages: [
    'arrow-up',
    'check',
    'checkbox-blank-outline',
    'checkbox-marked',
    'chevron-down',
    'chevron-left',
    'chevron-right',
    'chevron-up',
    'close',
    'magnify',
    'menu-down',
    'minus',
    'minus-box',
    'page-first',
    'page-last',
  ],
};

export const ICON_GLYPHS_FILE = 'src/core/icons/iconGlyphs.ts';
export const LAZY_GLYPHS_FOLDER = 'src/core/icons/lazy';

/** What the code loaded at start consists of: the app's entry and every route file. */
export const ENTRY_ROOTS = ['index.tsx', 'src/app/'];

export const lazyGlyphsFile = (group: string) => `${LAZY_GLYPHS_FOLDER}/${group}IconGlyphs.ts`;
export const lazyGlyphsExport = (group: string) => `${group}IconGlyphs`;

export type IconGlyphPlan = {
  /** The icons whose glyphs are there from the start. */
  readonly entry: readonly string[];
  /** Per group, the icons only its code names, besides those of the start. */
  readonly groups: readonly (LazyIconGroup & { readonly icons: readonly string[] })[];
  /** Groups declared so that their glyphs would not arrive before their code draws them. */
  readonly problems: readonly string[];
};

const isGlyphFile = (path: string) =>
  path === ICON_GLYPHS_FILE || path.startsWith(`${LAZY_GLYPHS_FOLDER}/`);

/** The lazily loaded modules each file belongs to (none for the code loaded at start). */
function lazyOwners(graph: SourceGraph, entry: ReadonlySet<string>): Map<string, Set<string>> {
  const owners = new Map<string, Set<string>>();
  const lazyModules = new Set([...graph.values()].flatMap((file) => file.lazyImports));
  for (const lazyModule of lazyModules) {
    for (const path of reachedFrom(graph, [lazyModule])) {
      if (entry.has(path)) continue;
      if (!owners.has(path)) owners.set(path, new Set());
      owners.get(path)?.add(lazyModule);
    }
  }
  return owners;
}

function groupProblems(
  graph: SourceGraph,
  entry: ReadonlySet<string>,
  owners: ReadonlyMap<string, ReadonlySet<string>>,
  group: LazyIconGroup,
): string[] {
  const file = graph.get(group.module);
  if (file === undefined) return [`${group.name}: ${group.module} does not exist`];
  if (entry.has(group.module)) {
    return [`${group.name}: ${group.module} is imported by the code loaded at start`];
  }
  if (!owners.get(group.module)?.has(group.module)) {
    return [`${group.name}: ${group.module} is not loaded through import()`];
  }
  const glyphs = lazyGlyphsFile(group.name);
  const request = `@/${glyphs.slice('src/'.length).replace(/\.ts$/, '')}`;
  if (!file.imports.includes(glyphs)) {
    return [`${group.name}: ${group.module} must import '${request}' (its icons' glyphs)`];
  }
  const carriers = owners.get(glyphs);
  if (entry.has(glyphs) || carriers?.size !== 1) {
    return [`${group.name}: ${glyphs} is imported by code outside the group`];
  }
  return [];
}

/**
 * Where each glyph the source names ships. A file's icons wait for its group only when the file
 * belongs to exactly one declared group and to nothing loaded at start; every other file's icons
 * (a file two lazy modules share, one of a lazily loaded module not declared here, one nothing
 * imports) are there from the start.
 */
export function iconGlyphPlan(
  glyphs: Readonly<Record<string, string>>,
  {
    root = '.',
    groups = Object.entries(LAZY_ICON_GROUPS).map(([name, module]) => ({ name, module })),
    builtIn = PAPER_BUILT_IN_ICONS,
  }: {
    root?: string;
    groups?: readonly LazyIconGroup[];
    /** Icons drawn without being named in the source, by group ("start": the code at start). */
    builtIn?: Readonly<Record<string, readonly string[]>>;
  } = {},
): IconGlyphPlan {
  const graph = sourceImportGraph(root, ['index.tsx', 'src']);
  const entry = reachedFrom(
    graph,
    [...graph.keys()].filter((path) => ENTRY_ROOTS.some((start) => path.startsWith(start))),
  );
  const owners = lazyOwners(graph, entry);
  const groupOf = new Map(groups.map((group) => [group.module, group.name]));

  const startNames = new Set<string>(builtIn.start);
  const groupNames = new Map(
    groups.map((group) => [group.name, new Set<string>(builtIn[group.name])]),
  );
  for (const [path, file] of graph) {
    if (isGlyphFile(path) || !path.startsWith('src/')) continue;
    const fileOwners = [...(owners.get(path) ?? [])];
    const group = fileOwners.length === 1 ? groupOf.get(fileOwners[0]) : undefined;
    const names = iconNamesIn(path, file.text, glyphs);
    const target = group === undefined ? startNames : groupNames.get(group);
    for (const name of names) target?.add(name);
  }

  return {
    entry: [...startNames].sort(),
    groups: groups.map((group) => ({
      ...group,
      icons: [...(groupNames.get(group.name) ?? [])].filter((name) => !startNames.has(name)).sort(),
    })),
    problems: groups.flatMap((group) => groupProblems(graph, entry, owners, group)),
  };
}
