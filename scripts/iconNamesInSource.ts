// The Material Design icon names the app's source mentions, so that only their glyphs ship.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export const ICON_GLYPHS_FILE = join('src', 'core', 'icons', 'iconGlyphs.ts');

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    const isSource = /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name);
    return isSource && path !== ICON_GLYPHS_FILE ? [path] : [];
  });
}

/** "arrow-left" → "mdiArrowLeft", the export name in @mdi/js. */
export function mdiExportName(name: string): string {
  return `mdi${name
    .split('-')
    .map((part) => part.charAt(0).toUpperCase() + part.slice(1))
    .join('')}`;
}

/**
 * Every quoted kebab-case word in the source that names an icon. A word that merely looks like
 * one ("close", "sync") adds a small glyph; a missed icon would show nothing.
 */
export function iconNamesInSource(
  glyphs: Readonly<Record<string, string>>,
  folder = 'src',
): string[] {
  const names = new Set<string>();
  for (const file of sourceFiles(folder)) {
    for (const match of readFileSync(file, 'utf8').matchAll(
      /['"`]([a-z][a-z0-9]*(?:-[a-z0-9]+)*)['"`]/g,
    )) {
      if (typeof glyphs[mdiExportName(match[1])] === 'string') names.add(match[1]);
    }
  }
  return [...names].sort();
}
