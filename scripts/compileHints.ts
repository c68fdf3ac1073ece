// Chrome compiles every function of a script that begins with this comment as it parses the
// script (off the main thread, while it downloads), instead of each function on the main thread
// when it is first called. The start-up scripts (index.html's) run most of their code at start,
// and a warm start runs the signed-in pages' chunk right after them, so they carry it; a chunk
// fetched for one page keeps the lazy default.
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

export const compileHint = '//# allFunctionsCalledOnLoad\n';

/** The scripts the export's HTML pages load, as files under `folder`. */
function startScripts(folder: string): Set<string> {
  const scripts = new Set<string>();
  for (const page of readdirSync(folder).filter((name) => name.endsWith('.html'))) {
    const html = readFileSync(join(folder, page), 'utf8');
    for (const [, src] of html.matchAll(/<script\b[^>]*\bsrc="(\/[^"?#]+\.js)"/g)) {
      const file = resolve(folder, `.${src}`);
      if (!relative(folder, file).startsWith('..') && existsSync(file)) scripts.add(file);
    }
  }
  return scripts;
}

// The chunk of the pages behind sign-in (src/signedInPages.ts), named after its module.
const signedInPagesChunk = /^signedInPages-[0-9a-f]+\.js$/;

/** The signed-in pages' chunk among the export's scripts. */
function signedInPagesChunks(folder: string): string[] {
  const scripts = join(folder, '_expo', 'static', 'js', 'web');
  if (!existsSync(scripts)) return [];
  return readdirSync(scripts)
    .filter((name) => signedInPagesChunk.test(name))
    .map((name) => join(scripts, name));
}

/**
 * Puts the compile hint at the top of the start-up scripts and the signed-in pages' chunk of the
 * web export in `folder`; a source map beside a script gets the empty first line that keeps it
 * true. Running it again changes nothing.
 */
export function addCompileHints(folder: string): void {
  const root = resolve(folder);
  for (const script of new Set([...startScripts(root), ...signedInPagesChunks(root)])) {
    const code = readFileSync(script, 'utf8');
    if (code.startsWith(compileHint)) continue;
    writeFileSync(script, compileHint + code);
    const mapFile = `${script}.map`;
    if (existsSync(mapFile)) {
      const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { mappings: string };
      writeFileSync(mapFile, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
    }
  }
}
