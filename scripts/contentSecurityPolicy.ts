// The Content-Security-Policy every web export carries, written into its HTML after the export.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** What the policy depends on: the build's own settings. */
export type PolicyBuild = {
  /** The build's VEXOLO_API_BASE_URL. */
  readonly apiBaseUrl: string;
  /** Whether the build carries real Firebase web options (analytics loads Google's tag script). */
  readonly webAnalytics: boolean;
};

// The cloud services the web build talks to: Firebase installations, remote configuration
// of analytics, the analytics collection endpoints, and Cloud Messaging.
const CLOUD_CONNECT = [
  'https://firebaseinstallations.googleapis.com',
  'https://firebase.googleapis.com',
  'https://fcmregistrations.googleapis.com',
  'https://fcm.googleapis.com',
  'https://*.google-analytics.com',
  'https://*.analytics.google.com',
  'https://www.googletagmanager.com',
];
// Firebase Analytics for the web cannot run without Google's tag script.
const ANALYTICS_SCRIPT = 'https://www.googletagmanager.com';

/** Also sent as the `Referrer-Policy` header by `serveWeb.ts`. */
export const REFERRER_POLICY = 'no-referrer';

const INLINE_SCRIPT = /<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/gi;

function sha256(text: string): string {
  return `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
}

function hashesOf(pattern: RegExp, html: string): string[] {
  return [...html.matchAll(pattern)].map((match) => sha256(match[1] ?? ''));
}

function originOf(url: string): string | null {
  try {
    const origin = new URL(url.trim()).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/** The policy for one HTML page of the export. */
export function contentSecurityPolicy(build: PolicyBuild, html: string): string {
  const api = originOf(build.apiBaseUrl);
  const scripts = ["'self'", ...hashesOf(INLINE_SCRIPT, html)];
  if (build.webAnalytics) scripts.push(ANALYTICS_SCRIPT);
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', scripts],
    // React Native Web sets style attributes and fills style elements at run time; a style
    // cannot run code, and with a hash listed browsers would ignore 'unsafe-inline'.
    ['style-src', ["'self'", "'unsafe-inline'"]],
    // blob: is the vendor's own picked image, read back before upload (product photos, logos).
    ['connect-src', ["'self'", 'blob:', ...(api === null ? [] : [api]), ...CLOUD_CONNECT]],
    // Product and store images come from the back end or its image hosts.
    ['img-src', ["'self'", 'data:', 'blob:', 'https:', ...(api === null ? [] : [api])]],
    ['font-src', ["'self'", 'data:']],
    ['worker-src', ["'self'"]],
    ['manifest-src', ["'self'"]],
    ['frame-src', ["'none'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${sources.join(' ')}`).join('; ');
}

/**
 * The policy at the top of the page's head, before any script or style: right after the
 * character set, which has to stay within the first bytes of the page.
 */
export function withContentSecurityPolicy(build: PolicyBuild, html: string): string {
  const withoutOld = html
    .replace(/<meta http-equiv="Content-Security-Policy"[^>]*>\s*/i, '')
    .replace(/<meta name="referrer"[^>]*>\s*/i, '');
  const policy = contentSecurityPolicy(build, withoutOld).replace(/"/g, '&quot;');
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
  // No request of the page says where it came from: a reset link's address stays in the page.
  const referrer = `<meta name="referrer" content="${REFERRER_POLICY}" />`;
  const anchor = /<meta charset[^>]*>/i.test(withoutOld) ? /<meta charset[^>]*>/i : /<head[^>]*>/i;
  return withoutOld.replace(anchor, (tag) => `${tag}\n    ${meta}\n    ${referrer}`);
}

function htmlFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return htmlFiles(path);
    return name.endsWith('.html') ? [path] : [];
  });
}

/** The build's settings that the policy depends on, from the environment it was built with. */
export function policyBuildOf(env: Readonly<Record<string, string | undefined>>): PolicyBuild {
  const apiKey = env.VEXOLO_FIREBASE_WEB_API_KEY ?? '';
  const appId = env.VEXOLO_FIREBASE_WEB_APP_ID ?? '';
  return {
    apiBaseUrl: env.VEXOLO_API_BASE_URL ?? '',
    // The same test as the app's placeholder check; without options the app skips Firebase.
    webAnalytics:
      apiKey !== '' &&
      appId !== '' &&
      !apiKey.includes('PLACEHOLDER') &&
      !appId.includes('000000000000') &&
      (env.VEXOLO_FIREBASE_WEB_MEASUREMENT_ID ?? '') !== '',
  };
}

/** Writes the policy into every HTML page of the export in `folder`. */
export function applyContentSecurityPolicy(folder: string, build: PolicyBuild): void {
  for (const file of htmlFiles(folder)) {
    writeFileSync(file, withContentSecurityPolicy(build, readFileSync(file, 'utf8')));
  }
}
