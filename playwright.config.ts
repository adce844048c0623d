/*
 * Runs the journeys on an emulated phone against a sandbox server that Playwright starts and waits
 * for.
 */
import { defineConfig, devices } from '@playwright/test';

/**
 * One number feeds the base URL, the readiness check and SANDBOX_PORT, so the three agree.
 */
const port = Number(process.env.E2E_PORT ?? 18765);
const chromium = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

/**
 * With reuseExistingServer off, a server already answering at that address stops the run instead
 * of being tested by mistake.
 */
export default defineConfig({
  testDir: './e2e',
  outputDir: './e2e-artifacts/results',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  workers: 4,
  retries: 0,
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    // Pixel 7's profile asks for Playwright's own Chromium; ours is Debian's.
    browserName: 'chromium',
    baseURL: `http://127.0.0.1:${port}`,
    launchOptions: {
      executablePath: chromium,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    screenshot: 'only-on-failure',
    trace: 'off',
  },
  webServer: {
    command: 'npx tsx sandbox/main.ts --faults',
    url: `http://127.0.0.1:${port}/pages/terms`,
    reuseExistingServer: false,
    timeout: 60_000,
    env: { SANDBOX_PORT: String(port), SANDBOX_WEB_ROOT: process.env.E2E_DIST ?? 'dist-e2e' },
  },
});
