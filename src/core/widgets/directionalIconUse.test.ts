import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { isDirectionalIcon } from './DirectionalIcon';

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// Paper's controls draw an icon given by its bare name as it is, so a directional one stays
// unmirrored in Arabic; it must go through `directionalIcon` (or `DirectionalIcon`).
const paperControl =
  /<(?:Button|IconButton|Appbar\.Action|TextInput\.Icon|FAB|Chip|List\.Icon|Icon|Menu\.Item)\b[^>]*?\b(?:icon|source)="([a-z-]+)"/g;

test('no control takes a directional icon by its bare name', () => {
  const bare: string[] = [];
  for (const file of sourceFiles(join(__dirname, '../..'))) {
    const source = readFileSync(file, 'utf8');
    for (const match of source.matchAll(paperControl)) {
      if (isDirectionalIcon(match[1])) bare.push(`${file}: ${match[1]}`);
    }
  }
  expect(bare).toEqual([]);
});
