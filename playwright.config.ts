import { defineConfig } from '@playwright/test';
import { randomBytes } from 'node:crypto';

import { appOrigins, SANDBOX_TEST_PORT, SANDBOX_TEST_URL, webBuilds } from './scripts/webBuilds';

const chromium = process.env.CHROMIUM_PATH;
const isRoot = process.getuid?.() === 0;

process.env.SANDBOX_URL = SANDBOX_TEST_URL;
// One control secret per run, set before the workers start so that they and the sandbox share it.
const controlSecret = (process.env.SANDBOX_CONTROL_SECRET ??= randomBytes(24).toString('hex'));

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'test-results',
  // One sandbox serves every test and each test resets it, so they run one at a time.
  workers: 1,
  fullyParallel: false,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  retries: 0,
  reporter: process.env.PLAYWRIGHT_JSON_OUTPUT_NAME ? [['list'], ['json']] : [['list']],
  use: {
    baseURL: `http://127.0.0.1:${webBuilds[0].port}`,
    viewport: { width: 390, height: 844 },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        ...(isRoot ? ['--no-sandbox'] : []),
      ],
    },
  },
  webServer: [
    {
      command: 'npx tsx sandbox/server.ts',
      url: `${SANDBOX_TEST_URL}/api/v1/auth/me`,
      reuseExistingServer: false,
      timeout: 60_000,
      env: {
        SANDBOX_MEMORY: '1',
        SANDBOX_CONTROL: '1',
        SANDBOX_CONTROL_SECRET: controlSecret,
        // The suite signs in hundreds of times from one client; each test's reset clears the counts too.
        SANDBOX_AUTH_ATTEMPTS_PER_MINUTE: '1000',
        SANDBOX_PORT: String(SANDBOX_TEST_PORT),
        SANDBOX_APP_ORIGIN: appOrigins.join(','),
      },
    },
    ...webBuilds.map((build) => ({
      command: `npx tsx scripts/serveWeb.ts ${build.folder} ${build.port}`,
      url: `http://127.0.0.1:${build.port}/`,
      reuseExistingServer: false,
      timeout: 30_000,
    })),
  ],
});
