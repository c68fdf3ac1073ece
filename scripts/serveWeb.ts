// Serves a web export on loopback as a web host would: gzip for text, hashed files cached for a
// year, index.html revalidated on every load; unknown paths get index.html so deep links work;
// every answer carries the security headers.
import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { createGzip } from 'node:zlib';

import { REFERRER_POLICY } from './contentSecurityPolicy';

const [, , folder = 'dist', port = '4173', host = '127.0.0.1'] = process.argv;
const root = resolve(folder);
const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};
// What a production host must send with every answer (the README lists them).
const securityHeaders = {
  // No page of another site may frame the app (a meta policy cannot say this), old browsers too.
  'Content-Security-Policy': "frame-ancestors 'none'",
  'X-Frame-Options': 'DENY',
  // A file is only ever what its type says, never sniffed into a script or a page.
  'X-Content-Type-Options': 'nosniff',
  // The export's meta tag says the same; the header covers the first load's own requests too.
  'Referrer-Policy': REFERRER_POLICY,
};
const compressible = new Set(['.html', '.js', '.json', '.css', '.svg', '.ttf']);
// The bundler names these files after their content, so a changed file has a new name.
const hashedFolders = [`${sep}_expo${sep}static${sep}`, `${sep}assets${sep}`];

function fileFor(urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const candidate = normalize(join(root, decoded));
  if (!candidate.startsWith(root + sep)) return null;
  try {
    return statSync(candidate).isFile() ? candidate : null;
  } catch {
    return null;
  }
}

function cacheControl(file: string): string {
  const inside = file.slice(root.length);
  return hashedFolders.some((folderPrefix) => inside.startsWith(folderPrefix))
    ? 'public, max-age=31536000, immutable'
    : 'no-cache';
}

createServer((request, response) => {
  const urlPath = new URL(request.url ?? '/', 'http://x').pathname;
  const file = fileFor(urlPath) ?? join(root, 'index.html');
  const type = extname(file);
  const gzip = compressible.has(type) && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '');
  response.writeHead(200, {
    'Content-Type': types[type] ?? 'application/octet-stream',
    'Cache-Control': cacheControl(file),
    Vary: 'Accept-Encoding',
    ...securityHeaders,
    ...(gzip ? { 'Content-Encoding': 'gzip' } : {}),
  });
  const stream = createReadStream(file);
  (gzip ? stream.pipe(createGzip()) : stream).pipe(response);
}).listen(Number(port), host, () => console.log(`Serving ${root} on http://${host}:${port}`));
