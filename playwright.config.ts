/*
 * Runs the specs in ./e2e in Chromium against an already exported web app, which a local Node
 * script serves. One port number feeds the server's environment, the URL Playwright waits on and
 * baseURL, so page.goto('/') reaches that server. A second server starts only when a gallery
 * folder is given.
 */
import { defineConfig, devices } from '@playwright/test';

const PORT = Number(process.env.E2E_PORT ?? 8097);
// The screen gallery's export (screens no route opens), served beside the app when given.
// Another thousand up, clear of the app servers of parallel runs on nearby ports.
const GALLERY_DIR = process.env.GALLERY_DIST_DIR;
/**
 * With the default port 8097 the gallery is served on 9097.
 */
const GALLERY_PORT = PORT + 1000;
const appServer = {
  command: 'node scripts/serve-web.mjs',
  url: `http://127.0.0.1:${PORT}`,
  env: { PORT: String(PORT), DIST_DIR: process.env.DIST_DIR ?? 'dist' },
  reuseExistingServer: false,
  timeout: 30_000,
};
/**
 * Chromium refuses to start its sandbox as root. Where getuid does not exist, as on Windows, this
 * is false.
 */
const isRoot = process.getuid?.() === 0;

export default defineConfig({
  testDir: './e2e',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: 4,
  retries: 0,
  reporter: [['list'], ['json']],
  outputDir: 'test-results',
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    ...devices['Desktop Chrome'],
    viewport: { width: 390, height: 844 },
    timezoneId: 'America/New_York',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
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
  webServer: GALLERY_DIR
    ? [
        appServer,
        {
          ...appServer,
          url: `http://127.0.0.1:${GALLERY_PORT}`,
          env: { PORT: String(GALLERY_PORT), DIST_DIR: GALLERY_DIR },
        },
      ]
    : appServer,
});
