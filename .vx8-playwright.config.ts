/*
 * Sets up a single-worker Playwright run of three groups of end-to-end files in a phone-sized
 * Chromium, putting the sandbox address in the environment while the configuration loads.
 */
import { defineConfig } from '@playwright/test';

process.env.SANDBOX_URL = 'http://127.0.0.2:4310';

export default defineConfig({
  testDir: 'e2e',
  testMatch: ['**/auth*.e2e.ts', '**/shell*.e2e.ts', '**/vx8probe*.e2e.ts'],
  outputDir: '/tmp/vx8-test-results',
  workers: 1,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    baseURL: 'http://127.0.0.1:4373',
    viewport: { width: 390, height: 844 },
    launchOptions: { executablePath: '/usr/bin/chromium', args: ['--disable-gpu', '--no-sandbox'] },
  },
});
