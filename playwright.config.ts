/*
 * Runs the *.spec.ts files under tests/e2e in a phone-sized touch Chromium, with four workers
 * unless E2E_WORKERS says otherwise. With no retries, one failure fails a test.
 */
import { defineConfig, devices } from '@playwright/test';
import { findChromium, chromiumArgs } from './scripts/ensure-chromium.mjs';

/**
 * With nothing found, the bare name keeps Playwright from choosing its own downloaded browser.
 */
const chromium = findChromium() ?? 'chromium';

export default defineConfig({
  testDir: 'tests/e2e',
  testMatch: '**/*.spec.ts',
  fullyParallel: true,
  workers: process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : 4,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  reporter: [['list'], ['json', { outputFile: 'test-results/playwright.json' }]],
  outputDir: 'test-results/e2e',
  globalTeardown: './tests/e2e/fault-totals.ts',
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    viewport: { width: 412, height: 823 },
    deviceScaleFactor: 1,
    hasTouch: true,
    isMobile: true,
    trace: 'off',
    launchOptions: {
      executablePath: chromium,
      args: chromiumArgs(),
    },
  },
});
