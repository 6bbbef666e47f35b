import { availableParallelism } from 'node:os';
import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, PHONE, findChromium } from './e2e/browser';

/**
 * Half the machine's cores, from 1 to 8: each worker runs its own simulator
 * and browser, and the other half keeps the app's timers on time.
 */
const workers = Math.min(8, Math.max(1, Math.floor(availableParallelism() / 2)));

export default defineConfig({
  testDir: 'e2e/journeys',
  testMatch: '*.e2e.ts',
  workers,
  // Each journey starts from a fresh simulator state, so journeys of one file may run on different workers.
  fullyParallel: true,
  // A journey that passes only on a second try is a fault to find, not to hide.
  retries: 0,
  forbidOnly: true,
  // Under every worker at once a long journey took 33 s on a 15-core machine.
  timeout: 90_000,
  expect: { timeout: 10_000 },
  outputDir: 'test-results',
  reporter: [['list'], ['html', { outputFolder: 'playwright-report', open: 'never' }]],
  use: {
    ...PHONE,
    browserName: 'chromium',
    // Debian's chromium: the registry serves no browser to download.
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
});
