// Chrome compiles every function of a script that begins with this comment as it parses the
// script (off the main thread, while it downloads), instead of each function on the main thread
// when it is first called. The start-up scripts (index.html's) run most of their code at start,
// so they alone carry it; a chunk fetched for one page keeps the lazy default.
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

/**
 * Puts the compile hint at the top of the start-up scripts of the web export in `folder`; a
 * source map beside a script gets the empty first line that keeps it true. Running it again
 * changes nothing.
 */
export function addCompileHints(folder: string): void {
  for (const script of startScripts(resolve(folder))) {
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
