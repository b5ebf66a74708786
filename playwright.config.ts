import { defineConfig } from '@playwright/test';
import { BUILD_DIR } from './e2e/production/served_build';
import { chromiumArgs, chromiumPath } from './scripts/chromium.mjs';

// E2E_PORT lets several checkouts run their browser tests side by side; the production build is
// served on the port after it.
const PORT = Number(process.env.E2E_PORT ?? 5180);
const PREVIEW_PORT = PORT + 1;

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list'], ['json', { outputFile: 'reports/playwright.json' }]],
  use: {
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
    launchOptions: {
      executablePath: chromiumPath(),
      args: chromiumArgs,
    },
  },
  projects: [
    {
      name: 'development',
      testIgnore: 'production/**',
      use: { baseURL: `http://localhost:${PORT}` },
    },
    {
      // What only a built app does: the service worker's offline cache, the Content-Security-Policy.
      name: 'production',
      testDir: 'e2e/production',
      use: { baseURL: `http://localhost:${PREVIEW_PORT}` },
    },
  ],
  webServer: [
    {
      command: `npx vite --port ${PORT} --strictPort --bypass-lock`,
      url: `http://localhost:${PORT}`,
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
    {
      command:
        `npx vite build --outDir ${BUILD_DIR} --emptyOutDir --logLevel warn && ` +
        `npx vite preview --outDir ${BUILD_DIR} --port ${PREVIEW_PORT} --strictPort`,
      url: `http://localhost:${PREVIEW_PORT}`,
      reuseExistingServer: !process.env.CI,
      timeout: 120_000,
    },
  ],
});
