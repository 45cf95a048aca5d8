import { defineConfig } from '@playwright/test';
import { chromiumPath, runsAsRoot } from './e2e/browser';

// Builds to test and their ports; override them to test a build of your own side by side
// (E2E_DIST=dist/mine/browser E2E_PORT=4310 npx playwright test).
const LOCAL_DIST = process.env['E2E_DIST'] ?? 'dist/app/browser';
const LOCAL_PORT = Number(process.env['E2E_PORT'] ?? 4300);
const REMOTE_DIST = process.env['E2E_REMOTE_DIST'] ?? 'dist/remote/browser';
const REMOTE_PORT = Number(process.env['E2E_REMOTE_PORT'] ?? 4301);
// The database port of the remote build's settings. Each test worker runs its own server, on
// WORKER_DATABASE_PORT plus the worker's index (e2e/remote/database.ts), and the pages'
// connections are carried there; E2E_DATABASE_PORT moves them for a run beside another.
export const DATABASE_PORT = 5555;
export const WORKER_DATABASE_PORT = Number(process.env['E2E_DATABASE_PORT'] ?? DATABASE_PORT + 1);

export default defineConfig({
  testDir: './e2e',
  timeout: 30_000,
  expect: { timeout: 7_000 },
  fullyParallel: true,
  forbidOnly: !!process.env['CI'],
  retries: process.env['CI'] ? 1 : 0,
  reporter: [
    ['list'],
    ['json', { outputFile: process.env['PLAYWRIGHT_JSON_OUTPUT_NAME'] ?? 'test-results/e2e.json' }],
  ],
  use: {
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync'],
      // Chromium's sandbox stays on, except as root, where Chromium will not start with it.
      chromiumSandbox: !runsAsRoot,
    },
    trace: 'retain-on-failure',
  },
  projects: [
    // Each suite keeps its failure files (error context, traces) in a folder of its own, which
    // only a run of that suite clears.
    {
      name: 'local',
      testIgnore: /remote\//,
      outputDir: 'test-results/local',
      use: { baseURL: `http://127.0.0.1:${LOCAL_PORT}` },
    },
    {
      name: 'remote',
      testMatch: /remote\/.*\.spec\.ts/,
      outputDir: 'test-results/remote',
      use: { baseURL: `http://127.0.0.1:${REMOTE_PORT}` },
    },
  ],
  webServer: [
    {
      command: `node scripts/serve.mjs ${LOCAL_DIST} ${LOCAL_PORT}`,
      url: `http://127.0.0.1:${LOCAL_PORT}`,
      reuseExistingServer: !process.env['CI'],
    },
    {
      command: `node scripts/serve.mjs ${REMOTE_DIST} ${REMOTE_PORT}`,
      url: `http://127.0.0.1:${REMOTE_PORT}`,
      reuseExistingServer: !process.env['CI'],
    },
  ],
});
