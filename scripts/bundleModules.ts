// What a web bundle is made of: each module of the bundle (Metro starts every one on a line of
// its own with `__d(`) named after the source file its source map says it came from.
//   npx tsx scripts/bundleModules.ts dist/_expo/static/js/web/index-….js [count]
import { existsSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

const base64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digitOf = new Map([...base64].map((char, index) => [char, index]));

/** The fields of one mapping segment: generated column, then source index, line, column, name. */
function decodeSegment(text: string): number[] {
  const fields: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = digitOf.get(char);
    if (digit === undefined) throw new Error(`bad source map character "${char}"`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return fields;
}

export type SourceMap = { readonly sources: readonly string[]; readonly mappings: string };

function readSourceMap(file: string): SourceMap {
  const map = JSON.parse(readFileSync(file, 'utf8')) as Partial<SourceMap>;
  if (!Array.isArray(map.sources) || typeof map.mappings !== 'string')
    throw new Error(`${file} is not a source map`);
  return { sources: map.sources, mappings: map.mappings };
}

export type BundleModule = {
  /** The source file, relative from `node_modules/` or `src/`; a data module is described. */
  readonly name: string;
  /** The package it belongs to, or "app: src/<area>/<folder>" for the app's own files. */
  readonly group: string;
  readonly bytes: number;
  readonly gzipBytes: number;
};

const RUNTIME = '(bundler runtime)';

/** "…/node_modules/@tanstack/query-core/build/x.js" → "@tanstack/query-core"; "…/src/core/icons/x.ts" → "app: src/core/icons". */
export function groupOf(name: string): string {
  const parts = name.split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at >= 0) {
    const first = parts[at + 1] ?? '';
    return first.startsWith('@') ? `${first}/${parts[at + 2] ?? ''}` : first;
  }
  const src = parts.indexOf('src');
  if (src >= 0) return `app: ${parts.slice(src, src + 3).join('/')}`;
  return name;
}

function shortName(source: string): string {
  const at = source.lastIndexOf('node_modules/');
  if (at >= 0) return source.slice(at);
  const src = source.indexOf('/src/');
  return src >= 0 ? source.slice(src + 1) : source.replace(/^\//, '');
}

/**
 * The modules of `code`, largest first. A module is named after the source that most of its
 * mapped characters come from. Metro maps no JSON module; those are named by their first keys
 * and grouped under the package of the module defined just before them (the one requiring them).
 */
export function bundleModules(code: string, map: SourceMap): BundleModule[] {
  const lines = code.split('\n');
  const mappedLines = map.mappings.split(';');
  const modules: BundleModule[] = [];
  let sourceIndex = 0;
  let chunk: string[] = [];
  let counts = new Map<number, number>();
  let previousGroup = RUNTIME;

  const close = () => {
    if (chunk.length === 0) return;
    const text = chunk.join('\n');
    const top = [...counts.entries()].sort((a, b) => b[1] - a[1])[0];
    let name: string;
    let group: string;
    if (!text.startsWith('__d(')) {
      name = RUNTIME;
      group = RUNTIME;
    } else if (top === undefined) {
      const keys = /exports=(.{0,40})/.exec(text)?.[1] ?? text.slice(0, 40);
      name = `(data module ${keys}…)`;
      group = previousGroup;
    } else {
      name = shortName(map.sources[top[0]] ?? '?');
      group = groupOf(name);
    }
    previousGroup = group;
    modules.push({
      name,
      group,
      bytes: Buffer.byteLength(text) + 1,
      gzipBytes: gzipSync(text).length,
    });
    chunk = [];
    counts = new Map();
  };

  lines.forEach((line, lineNumber) => {
    if (line.startsWith('__d(') || line.startsWith('__r(')) close();
    chunk.push(line);
    let column = 0;
    let current: number | null = null;
    const count = (until: number) => {
      if (current !== null) counts.set(current, (counts.get(current) ?? 0) + until - column);
    };
    for (const segment of (mappedLines[lineNumber] ?? '').split(',')) {
      if (segment === '') continue;
      const fields = decodeSegment(segment);
      count(column + fields[0]);
      column += fields[0];
      if (fields.length >= 4) {
        sourceIndex += fields[1];
        current = sourceIndex;
      } else {
        current = null;
      }
    }
    count(line.length);
  });
  close();
  return modules.sort((a, b) => b.bytes - a.bytes);
}

/** The modules of a bundle file; its source map must lie beside it (`<file>.map`). */
export function bundleFileModules(jsFile: string): BundleModule[] | null {
  if (!existsSync(`${jsFile}.map`)) return null;
  return bundleModules(readFileSync(jsFile, 'utf8'), readSourceMap(`${jsFile}.map`));
}

export type GroupShare = {
  readonly group: string;
  readonly bytes: number;
  readonly modules: number;
};

/** Bytes per package (or app folder), largest first. */
export function groupShares(modules: readonly BundleModule[]): GroupShare[] {
  const totals = new Map<string, GroupShare>();
  for (const module of modules) {
    const share = totals.get(module.group) ?? { group: module.group, bytes: 0, modules: 0 };
    totals.set(module.group, {
      ...share,
      bytes: share.bytes + module.bytes,
      modules: share.modules + 1,
    });
  }
  return [...totals.values()].sort((a, b) => b.bytes - a.bytes);
}

export const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

if (require.main === module) {
  const [, , jsFile, countText = '30'] = process.argv;
  const modules = jsFile === undefined ? null : bundleFileModules(jsFile);
  if (modules === null) {
    console.error(
      'usage: tsx scripts/bundleModules.ts <bundle.js with its .map beside it> [count]',
    );
    process.exit(2);
  }
  const count = Number(countText);
  const total = modules.reduce((sum, module) => sum + module.bytes, 0);
  console.log(`${modules.length} modules, ${kib(total)}\n\nPackages and app folders (raw):`);
  for (const share of groupShares(modules).slice(0, count))
    console.log(`  ${kib(share.bytes).padStart(10)}  ${share.group} (${share.modules})`);
  console.log('\nModules (raw / gzip alone):');
  for (const module of modules.slice(0, count))
    console.log(
      `  ${kib(module.bytes).padStart(10)} ${kib(module.gzipBytes).padStart(10)}  ${module.name}`,
    );
}
