// Which text keys the code loaded at start reads, so that none of them waits for the signed-in
// pages' English texts (src/l10n/signedInTextsEn.ts), which arrive with those pages.
import ts from 'typescript';

import { ENTRY_ROOTS } from './iconGlyphPlan';
import { reachedFrom, sourceImportGraph, type SourceGraph } from './sourceImportGraph';

/** Where the texts themselves are written: their keys there are definitions, not reads. */
const TEXT_DEFINITIONS = 'src/l10n/';

/**
 * The keys of `keys` that the file names: as a property read (`l10n.key`, `l10n.key(…)`,
 * `l10n['key']`), a destructured name (`const { key } = l10n`) or a string literal (a key kept in
 * a table and read with `l10n[entry.labelKey]`). Loose on purpose: a word read as a key that is
 * none only keeps a text at start.
 */
export function textKeysReadIn(path: string, text: string, keys: ReadonlySet<string>): Set<string> {
  const kind = path.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, false, kind);
  const found = new Set<string>();
  const note = (name: string | undefined) => {
    if (name !== undefined && keys.has(name)) found.add(name);
  };
  const visit = (node: ts.Node) => {
    if (ts.isPropertyAccessExpression(node)) note(node.name.text);
    else if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) note(node.text);
    else if (ts.isBindingElement(node)) {
      const name = node.propertyName ?? node.name;
      if (ts.isIdentifier(name) || ts.isStringLiteral(name)) note(name.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** The module that adds the signed-in pages' English texts to the catalog as it is imported. */
export const SIGNED_IN_TEXTS_ADDER = 'src/l10n/addSignedInTextsEn.ts';

export type StartTextsReport = {
  /** "file reads key" for each signed-in text that code running before their arrival reads. */
  readonly laterTextsReadEarly: readonly string[];
  /** Whether the code loaded at start imports the signed-in texts themselves. */
  readonly adderAtStart: boolean;
};

/**
 * The files that can run before the signed-in texts are here: the code loaded at start (the
 * entry and the route files, with what they import) and what it loads with `import()`, except a
 * module that brings those texts with it.
 */
function codeBeforeSignedInTexts(graph: SourceGraph, roots: readonly string[]): Set<string> {
  const bringsTexts = (module: string) => reachedFrom(graph, [module]).has(SIGNED_IN_TEXTS_ADDER);
  return reachedFrom(graph, roots, (module) => !bringsTexts(module));
}

/** Checks the project at `root`: code that can run before `laterKeys` are here reads none of them. */
export function checkStartTexts(laterKeys: ReadonlySet<string>, root = '.'): StartTextsReport {
  const graph = sourceImportGraph(root, ['index.tsx', 'src']);
  const roots = [...graph.keys()].filter((path) =>
    ENTRY_ROOTS.some((start) => path.startsWith(start)),
  );
  const early = codeBeforeSignedInTexts(graph, roots);
  const laterTextsReadEarly = [...early]
    .filter((path) => !path.startsWith(TEXT_DEFINITIONS))
    .sort()
    .flatMap((path) => {
      const file = graph.get(path);
      if (file === undefined) return [];
      return [...textKeysReadIn(path, file.text, laterKeys)]
        .sort()
        .map((key) => `${path} reads ${key}`);
    });
  return {
    laterTextsReadEarly,
    adderAtStart: reachedFrom(graph, roots).has(SIGNED_IN_TEXTS_ADDER),
  };
}
