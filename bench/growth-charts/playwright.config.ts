import { resolve } from 'node:path';
import { defineConfig } from '@playwright/test';

import browserTests from '../../playwright.config';

const root = resolve(__dirname, '..', '..');

// The browser tests' sandbox, builds and browser, with this folder's measurements as the tests.
export default defineConfig({
  ...browserTests,
  testDir: __dirname,
  testMatch: '*.bench.ts',
  outputDir: resolve(root, 'test-results', 'bench'),
  timeout: 180_000,
  webServer: [browserTests.webServer ?? []].flat().map((server) => ({ ...server, cwd: root })),
});
