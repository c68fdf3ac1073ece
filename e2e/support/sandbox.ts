import { expect, type Page } from '@playwright/test';

export const SANDBOX_URL = process.env.SANDBOX_URL ?? 'http://127.0.0.2:4110';
export const SANDBOX_PASSWORD = process.env.SANDBOX_SEED_PASSWORD ?? 'vexolo-sandbox-2026';
/** Handed to the sandbox and to the tests by playwright.config.ts, fresh for each run. */
const CONTROL_SECRET = process.env.SANDBOX_CONTROL_SECRET ?? '';

export type SandboxRequest = {
  readonly method: string;
  readonly path: string;
  readonly query: Record<string, unknown>;
  readonly headers: Record<string, unknown>;
  readonly body: unknown;
};

/** Calls the sandbox's control interface and returns its JSON answer. */
export async function sandboxControl(
  path: string,
  init: { method?: string; body?: unknown } = {},
): Promise<unknown> {
  const response = await fetch(`${SANDBOX_URL}/__sandbox/${path}`, {
    method: init.method ?? (init.body === undefined ? 'GET' : 'POST'),
    headers: {
      'X-Sandbox-Control-Secret': CONTROL_SECRET,
      ...(init.body === undefined ? {} : { 'Content-Type': 'application/json' }),
    },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  if (!response.ok) throw new Error(`sandbox ${path}: HTTP ${response.status}`);
  const text = await response.text();
  return text === '' ? null : JSON.parse(text);
}

export async function resetSandbox(): Promise<void> {
  await sandboxControl('reset', { method: 'POST', body: {} });
}

/** The /api/ requests the sandbox received, oldest first. */
export async function sandboxRequests(): Promise<SandboxRequest[]> {
  return (await sandboxControl('requests')) as SandboxRequest[];
}

/** Signs in through the API and returns the vendor's bearer token. */
export async function vendorToken(email = 'vendor@vexolo.test'): Promise<string> {
  const login = await fetch(`${SANDBOX_URL}/api/v1/auth/vendor/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ email, password: SANDBOX_PASSWORD, device_name: 'e2e-vendor' }),
  });
  return ((await login.json()) as { data: { token: string } }).data.token;
}

/** GETs an API path as the vendor, signing in through the API, and returns the envelope's `data`. */
export async function vendorApiGet<T>(path: string, email = 'vendor@vexolo.test'): Promise<T> {
  const response = await fetch(`${SANDBOX_URL}${path}`, {
    headers: { Accept: 'application/json', Authorization: `Bearer ${await vendorToken(email)}` },
  });
  return ((await response.json()) as { data: T }).data;
}

/**
 * Signs in through the real sign-in screen (of the build at `origin`) and waits until the shell
 * shows. `keepOnThisComputer` ticks the box, so that other tabs of the browser are signed in too.
 */
export async function signIn(
  page: Page,
  email = 'vendor@vexolo.test',
  password = SANDBOX_PASSWORD,
  origin = '',
  { keepOnThisComputer = false } = {},
): Promise<void> {
  await page.goto(`${origin}/login`);
  await page.getByRole('textbox', { name: 'Email' }).fill(email);
  await page.getByRole('textbox', { name: 'Password' }).fill(password);
  if (keepOnThisComputer) {
    await page.getByRole('checkbox', { name: 'Keep me signed in on this computer' }).click();
  }
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await expect(page).not.toHaveURL(/\/login/);
}

/**
 * Signs in by the fields' places rather than their names, so that it works in every language;
 * it does not wait for where the account lands.
 */
export async function signInByPlace(page: Page, email = 'vendor@vexolo.test'): Promise<void> {
  await page.goto('/login');
  await page.locator('input').first().fill(email);
  await page.locator('input[type="password"]').fill(SANDBOX_PASSWORD);
  await page.keyboard.press('Enter');
}

/** Starts the app in `locale`, signs in the shop's vendor and waits for the dashboard. */
export async function signInWithLocale(page: Page, locale: string): Promise<void> {
  await page.addInitScript(
    (code) => window.localStorage.setItem('vendor_app_locale', code),
    locale,
  );
  await signInByPlace(page);
  await expect(page).toHaveURL(/\/dashboard$/);
}
