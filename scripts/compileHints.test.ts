/*
 * Runs `addCompileHints` on a small web export written to a temporary folder and reads the files
 * back from disk. The function rewrites scripts and maps in place, so the folder is built anew
 * before each test and deleted after it. The files differ in how they are reached: through
 * `index.html`, through their file name, or not at all.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { addCompileHints, compileHint } from './compileHints';

describe('addCompileHints', () => {
  let folder: string;
  // A function, because `folder` has no value until `beforeEach` has run.
  const scripts = () => join(folder, '_expo', 'static', 'js', 'web');
  const read = (name: string) => readFileSync(join(scripts(), name), 'utf8');

  beforeEach(() => {
    folder = mkdtempSync(join(tmpdir(), 'compile-hints-'));
    mkdirSync(scripts(), { recursive: true });
    // Only a `src` that starts with `/` counts as a start-up script, so the inline script and the
    // one from another host are passed over.
    writeFileSync(
      join(folder, 'index.html'),
      `<html><head><script>window.__boot = 1;</script></head><body>
        <script src="/_expo/static/js/web/runtime-1.js" defer></script>
        <script src="/_expo/static/js/web/index-2.js" defer></script>
        <script src="https://elsewhere.example/tag.js"></script></body></html>`,
    );
    // Has no map beside it, which covers the branch that writes the script alone.
    writeFileSync(join(scripts(), 'runtime-1.js'), 'var a=1;');
    writeFileSync(join(scripts(), 'index-2.js'), '__d((function(){}),0,[]);');
    writeFileSync(
      join(scripts(), 'index-2.js.map'),
      JSON.stringify({ version: 3, sources: ['a.ts'], mappings: 'AAAA,CAAC' }),
    );
    writeFileSync(join(scripts(), 'chart-3.js'), '__d((function(){}),9,[]);');
    // No page loads this chunk; it is picked by its name, whose suffix must be hexadecimal (`4a`).
    writeFileSync(join(scripts(), 'signedInPages-4a.js'), '__d((function(){}),7,[]);');
  });
  afterEach(() => rmSync(folder, { recursive: true, force: true }));

  test('the start-up scripts and the signed-in pages begin with the hint, their maps kept true, once', () => {
    addCompileHints(folder);
    // The second call finds the hint at the top and skips script and map together; otherwise the
    // map would gain another `;`.
    addCompileHints(folder);

    expect(read('runtime-1.js')).toBe(`${compileHint}var a=1;`);
    expect(read('index-2.js')).toBe(`${compileHint}__d((function(){}),0,[]);`);
    // The hint fills one line, so one leading `;` moves every mapping down by one generated line.
    expect(JSON.parse(read('index-2.js.map'))).toEqual({
      version: 3,
      sources: ['a.ts'],
      mappings: ';AAAA,CAAC',
    });
    expect(read('signedInPages-4a.js')).toBe(`${compileHint}__d((function(){}),7,[]);`);
    // A chunk fetched for one page, and the HTML's own script, are left alone.
    expect(read('chart-3.js')).toBe('__d((function(){}),9,[]);');
    expect(readFileSync(join(folder, 'index.html'), 'utf8')).toContain('window.__boot = 1;');
  });
});
