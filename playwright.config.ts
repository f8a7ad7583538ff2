import { availableParallelism } from 'node:os';
import { defineConfig, devices } from '@playwright/test';
import { chromiumPath } from './scripts/chromium';

// The runner picks the browser once; its workers load this file again and inherit it through the
// environment.
process.env.E2E_CHROMIUM ??= await chromiumPath();

// Each worker drives one browser and runs its own stand-in; half the cores keeps both fed
// (4 on an 8-core machine).
const workers = Math.max(4, Math.floor(availableParallelism() / 2));

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'reports/e2e-artifacts',
  globalSetup: './e2e/build.ts',
  fullyParallel: true,
  workers,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 8_000 },
  reporter: [['list'], ['json', { outputFile: 'reports/playwright.json' }]],
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 412, height: 915 },
    isMobile: true,
    hasTouch: true,
    launchOptions: { executablePath: process.env.E2E_CHROMIUM },
    trace: 'off',
  },
});
