/*
 * Builds policies from environment settings, writes them into a small HTML page and checks the
 * result as text, without touching any files. Settings pass through `policyBuildOf` into
 * `withContentSecurityPolicy`, and `policyOf` parses the written meta tag back into directives.
 * The tests cover where the tags stand, which sources they admit and what a second pass does.
 */
import { createHash } from 'node:crypto';

import { policyBuildOf, withContentSecurityPolicy } from './contentSecurityPolicy';

/**
 * Holds one inline script, which is admitted by its hash, and one with a `src`, which `'self'`
 * covers and which gets no hash.
 */
const page = `<!DOCTYPE html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <style id="expo-reset">#root { display: flex; }</style>
    <script>window.__boot = 1;</script>
  </head>
  <body><div id="root"></div><script src="/_expo/static/js/web/index-1.js" defer></script></body>
</html>`;

/**
 * The hash covers the exact text between the script tags, so even an added space would change it.
 */
const sha = (text: string) =>
  `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

function policyOf(html: string): Map<string, string[]> {
  // Reading up to the next double quote is enough: the sources are in single quotes, and the
  // writer turns any double quote into `&quot;`.
  const content = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1];
  if (content === undefined) throw new Error('no policy');
  return new Map(
    content.split('; ').map((directive) => {
      // The first word is the directive and the rest its sources: `object-src 'none'` becomes the
      // key `object-src` with `["'none'"]`.
      const [name = '', ...sources] = directive.split(' ');
      return [name, sources];
    }),
  );
}

/**
 * Without Firebase settings `webAnalytics` is false, so `script-src` holds only `'self'` and the
 * inline hash, and can be compared whole.
 */
const sandboxBuild = policyBuildOf({ VEXOLO_API_BASE_URL: 'http://127.0.0.2:4110' });

test('the policy follows the character set, before any style or script', () => {
  const html = withContentSecurityPolicy(sandboxBuild, page);
  const policyAt = html.indexOf('Content-Security-Policy');
  expect(policyAt).toBeGreaterThan(html.indexOf('<meta charset'));
  expect(policyAt).toBeLessThan(html.indexOf('<style'));
  expect(policyAt).toBeLessThan(html.indexOf('<script'));
});

test('scripts run from the app itself and the inline scripts of the export only, by hash', () => {
  const policy = policyOf(withContentSecurityPolicy(sandboxBuild, page));
  expect(policy.get('script-src')).toEqual(["'self'", sha('window.__boot = 1;')]);
  expect(policy.get('style-src')).toEqual(["'self'", "'unsafe-inline'"]);
  expect(policy.get('object-src')).toEqual(["'none'"]);
  expect(policy.get('base-uri')).toEqual(["'self'"]);
});

// The trailing slash and the surrounding spaces show that the address is trimmed and cut down to
// its origin.
test.each([
  ['the sandbox', 'http://127.0.0.2:4110/', 'http://127.0.0.2:4110'],
  ['production', ' https://vexolo.com ', 'https://vexolo.com'],
])('connections reach the API origin of %s and the cloud services', (_case, url, origin) => {
  const connect = policyOf(
    withContentSecurityPolicy(policyBuildOf({ VEXOLO_API_BASE_URL: url }), page),
  ).get('connect-src');
  expect(connect?.slice(0, 3)).toEqual(["'self'", 'blob:', origin]);
  expect(connect).toContain('https://firebaseinstallations.googleapis.com');
  expect(connect).not.toContain('*');
});

// The tag script needs the key, the app id and the measurement id all set, and no placeholder
// marks in the first two.
test.each([
  ['placeholder options', false, {}],
  [
    'real web options',
    true,
    {
      VEXOLO_FIREBASE_WEB_API_KEY: 'AIzaSyA-real-key',
      VEXOLO_FIREBASE_WEB_APP_ID: '1:123456789012:web:abc123',
      VEXOLO_FIREBASE_WEB_MEASUREMENT_ID: 'G-ABC123',
    },
  ],
])('with %s, Google’s tag script may load: %s', (_case, allowed, env) => {
  const scripts = policyOf(
    withContentSecurityPolicy(
      policyBuildOf({ VEXOLO_API_BASE_URL: 'https://vexolo.com', ...env }),
      page,
    ),
  ).get('script-src');
  // If `script-src` were missing, the result would be undefined and fail both cases, the `false`
  // one included.
  expect(scripts?.includes('https://www.googletagmanager.com')).toBe(allowed);
});

test('writing the policy twice leaves one, and one referrer policy', () => {
  // The second pass removes the earlier tags before it inserts new ones.
  const twice = withContentSecurityPolicy(
    sandboxBuild,
    withContentSecurityPolicy(sandboxBuild, page),
  );
  expect(twice.match(/Content-Security-Policy/g)).toHaveLength(1);
  expect(twice.match(/<meta name="referrer"/g)).toHaveLength(1);
});

test('no request of the page carries its address: the referrer policy comes before any script', () => {
  const html = withContentSecurityPolicy(sandboxBuild, page);
  const at = html.indexOf('<meta name="referrer" content="no-referrer" />');
  // A missing tag gives -1, which fails here, before the two upper bounds that -1 would satisfy.
  expect(at).toBeGreaterThan(html.indexOf('<meta charset'));
  expect(at).toBeLessThan(html.indexOf('<script'));
  expect(at).toBeLessThan(html.indexOf('<style'));
});
