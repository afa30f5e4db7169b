import { existsSync, readFileSync } from 'node:fs';
import { availableParallelism, tmpdir, totalmem } from 'node:os';
import { join } from 'node:path';

import { defineConfig } from '@playwright/test';

/**
 * End-to-end tests: the exported browser build (dist/) against dev-backend, in Debian's Chromium
 * (never a downloaded browser). `npm test` exports the build and passes CHROMIUM_PATH.
 *
 * The tests run in several workers, each against a dev-backend and a server of the build of its
 * own (e2e/serve.mjs starts them all), so each worker's tests reset and change only its own
 * state. E2E_WORKERS sets how many (`E2E_WORKERS=1 npx playwright test` runs them one after
 * another); `--workers` on the command line is read too.
 */
function workerCount(): number {
  // `--workers 4`, `--workers=4`, `-j 4` or `-j4`.
  const args = process.argv.slice(2).join(' ');
  const fromArgs = /(?:^|\s)(?:--workers[=\s]|-j\s?)(\d+)(?:\s|$)/.exec(args)?.[1];
  const asked = Number(process.env.E2E_WORKERS ?? fromArgs ?? NaN);
  if (Number.isInteger(asked) && asked >= 1) return asked;
  // Each worker is a Chromium and a dev-backend, about 1.6 GB resident at their peak (six came to
  // 9.7 GB with the runner and the servers). Half the cores, at most six, and 3 GB for each.
  const byCores = Math.floor(availableParallelism() / 2);
  const byMemory = Math.floor(totalmem() / 3 / 1024 ** 3);
  return Math.max(1, Math.min(6, byCores, byMemory));
}

// The runner decides the count and where e2e/serve.mjs writes each worker's addresses; the
// workers, which load this file again with those in their environment, read theirs from there.
process.env.E2E_WORKERS ??= String(workerCount());
process.env.E2E_SERVERS_FILE ??= join(tmpdir(), `kelvo-e2e-servers-${process.pid}.json`);
const workers = Number(process.env.E2E_WORKERS);
const serversFile = process.env.E2E_SERVERS_FILE;

const workerIndex = process.env.TEST_PARALLEL_INDEX;
if (workerIndex !== undefined && !existsSync(serversFile) && workers > 1) {
  // Without its own addresses a worker's tests would reset and change another worker's state.
  throw new Error(`${serversFile} is missing: e2e/serve.mjs did not start`);
}
if (workerIndex !== undefined && existsSync(serversFile)) {
  const plan = JSON.parse(readFileSync(serversFile, 'utf8')) as {
    workers: Record<string, string>[];
  };
  const own = plan.workers[Number(workerIndex)];
  if (!own) {
    throw new Error(
      `e2e/serve.mjs started servers for ${plan.workers.length} workers, not for worker ${workerIndex}: ` +
        'choose the count with E2E_WORKERS',
    );
  }
  // Every address a test reads (e2e/support.ts's backendUrl, KELVO_WEB_URL, the ports) is this
  // worker's own from here on.
  Object.assign(process.env, own);
}

const webPort = Number(process.env.KELVO_WEB_PORT ?? 8080);

export default defineConfig({
  testDir: 'e2e',
  workers,
  // Every test resets its worker's dev-backend first, so any test may run in any worker.
  fullyParallel: true,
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
    // So that it stops its dev-backends and clears the workers' addresses it wrote.
    gracefulShutdown: { signal: 'SIGTERM', timeout: 5_000 },
    stdout: 'pipe',
    stderr: 'pipe',
  },
});
