import { defineConfig, devices } from '@playwright/test';
import { chromiumPath } from './scripts/chromium';
import { freePort } from './scripts/free-port';

// The runner picks a free port and the browser once; its workers load this file again and
// inherit both through the environment.
process.env.E2E_PORT ??= String(await freePort());
process.env.E2E_CHROMIUM ??= await chromiumPath();
const port = Number(process.env.E2E_PORT);
export const baseURL = `http://127.0.0.1:${port}`;

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'reports/e2e-artifacts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 8_000 },
  reporter: [['list'], ['json', { outputFile: 'reports/playwright.json' }]],
  use: {
    baseURL,
    ...devices['Pixel 7'],
    viewport: { width: 412, height: 915 },
    isMobile: true,
    hasTouch: true,
    launchOptions: { executablePath: process.env.E2E_CHROMIUM },
    trace: 'off',
  },
  webServer: {
    command: 'npm start',
    // Money-moving requests give up after 3 s here, so the slow-service roads run quickly.
    env: { PORT: String(port), OUT_DIR: 'dist-e2e', VITE_MONEY_TIMEOUT_SECONDS: '3' },
    url: `${baseURL}/api/appversion_check_flutter`,
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'ignore',
  },
});
