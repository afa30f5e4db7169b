import { defineConfig } from '@playwright/test';

/**
 * End-to-end tests: the exported browser build (dist/) against dev-backend, in Debian's Chromium
 * (never a downloaded browser). `npm test` exports the build and passes CHROMIUM_PATH.
 */
const webPort = Number(process.env.KELVO_WEB_PORT ?? 8080);

export default defineConfig({
  testDir: 'e2e',
  // One backend with shared state: tests run one after another and reset it first.
  workers: 1,
  fullyParallel: false,
  forbidOnly: true,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${webPort}`,
    timezoneId: 'Africa/Lagos',
    locale: 'en-NG',
    viewport: { width: 412, height: 860 },
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: 'node e2e/serve.mjs',
    port: webPort,
    reuseExistingServer: false,
    // It exports the e2e build first when dist/ holds another one (a minute or two).
    timeout: 300_000,
    stdout: 'pipe',
    stderr: 'pipe',
  },
});
