// Started by Playwright (playwright.config.ts): the exported browser build and dev-backend, once
// for each test worker, until Playwright stops it. Each worker gets a dev-backend of its own (its
// own state, which its tests reset) and a server of the one build on a port of its own.
//
// The build holds the addresses it was exported with. Worker 0 gets exactly those ports; every
// other worker gets free ports, and its server swaps the build's addresses for its own in what it
// serves, so its pages talk to its own dev-backend. The build a patient runs has no part in this.
// The addresses of each worker go to E2E_SERVERS_FILE, from which each worker's process takes them
// as its environment (DEV_BACKEND_PORT, KELVO_WEB_URL and the rest) before any test file loads.
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { exportWeb, fail, portInUse, root, serveStatic, startDevBackend } from '../scripts/lib.mjs';

const env = process.env;
const webPort = Number(env.KELVO_WEB_PORT ?? 8080);
const ports = {
  DEV_BACKEND_PORT: Number(env.DEV_BACKEND_PORT ?? 4000),
  DEV_SYMPTOM_PORT: Number(env.DEV_SYMPTOM_PORT ?? 4001),
  DEV_CONTENT_PORT: Number(env.DEV_CONTENT_PORT ?? 4002),
};
const workers = Number(env.E2E_WORKERS ?? 1);
const serversFile = env.E2E_SERVERS_FILE;
if (!Number.isInteger(workers) || workers < 1) fail(`E2E_WORKERS is "${env.E2E_WORKERS}"`);
if (workers > 1 && !serversFile) fail('E2E_WORKERS is above 1 without E2E_SERVERS_FILE');
// The exported build to serve; its addresses were fixed when it was exported.
const dist = env.KELVO_DIST_DIR ?? 'dist';

// The tests drive the app through hooks only their build has (push messages): the default build
// is made again for them when it was made for a patient, or from older sources.
if (dist === 'dist') exportWeb({ e2e: true });
if (!existsSync(join(root, dist, 'index.html')))
  fail(`${dist}/ is missing: run the web export first`);
for (const port of [...Object.values(ports), webPort]) {
  if (await portInUse(port)) fail(`port ${port} is already in use; stop the running app first`);
}

// The addresses the build was exported with (app.config.ts: the environment, else the defaults).
const defaults = JSON.parse(readFileSync(join(root, 'settings.defaults.json'), 'utf8'));
const built = {
  KELVO_BACKEND_URL: env.KELVO_BACKEND_URL || defaults.backendUrl,
  KELVO_SYMPTOM_API_URL: env.KELVO_SYMPTOM_API_URL || defaults.symptomApiUrl,
  KELVO_CONTENT_API_URL: env.KELVO_CONTENT_API_URL || defaults.contentApiUrl,
  KELVO_CONTENT_PUBLIC_URL: env.KELVO_CONTENT_PUBLIC_URL || defaults.contentPublicUrl,
  KELVO_FILE_STORE_URL: env.KELVO_FILE_STORE_URL || defaults.fileStoreUrl,
  KELVO_WEB_URL: env.KELVO_WEB_URL || defaults.webUrl,
};

const origin = (port) => `http://127.0.0.1:${port}`;
const backends = await Promise.all(
  Array.from({ length: workers }, (_, index) =>
    startDevBackend({
      // Worker 0 on the ports the build names; the others wherever the system has room.
      env: index === 0 ? ports : { DEV_BACKEND_PORT: 0, DEV_SYMPTOM_PORT: 0, DEV_CONTENT_PORT: 0 },
    }),
  ),
);
const [first] = backends;
// The e2e build's addresses to swap for a worker's own, in what its server sends.
const swapsFor = (urls, own) => ({
  [first.urls.backend]: urls.backend,
  [first.urls.symptom]: urls.symptom,
  [first.urls.content]: urls.content,
  [origin(webPort)]: own,
});
const web = [{ own: origin(webPort), swaps: {} }];
for (let index = 1; index < workers; index += 1) {
  let swaps;
  const server = await serveStatic(dist, 0, {
    swaps: (own) => (swaps = swapsFor(backends[index].urls, own)),
  });
  web[index] = { own: origin(server.address().port), swaps };
}

// Pages of a build that names other addresses would all reach worker 0's dev-backend, or none.
if (workers > 1) {
  const scriptsDir = join(root, dist, '_expo', 'static', 'js', 'web');
  const scripts = readdirSync(scriptsDir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(scriptsDir, name), 'utf8'));
  for (const address of [first.urls.backend, first.urls.symptom, first.urls.content]) {
    if (!scripts.some((code) => code.includes(address))) {
      fail(`the build in ${dist}/ names no address at ${address}, where dev-backend listens`);
    }
  }
}

const swapIn = (swaps, url) => {
  const found = Object.keys(swaps).find((from) => url === from || url.startsWith(`${from}/`));
  return found ? swaps[found] + url.slice(found.length) : url;
};
const plan = web.map(({ own, swaps }, index) => {
  const { urls } = backends[index];
  return {
    DEV_BACKEND_PORT: new URL(urls.backend).port,
    DEV_SYMPTOM_PORT: new URL(urls.symptom).port,
    DEV_CONTENT_PORT: new URL(urls.content).port,
    KELVO_WEB_PORT: new URL(own).port,
    ...Object.fromEntries(Object.entries(built).map(([name, url]) => [name, swapIn(swaps, url)])),
  };
});
if (serversFile) writeFileSync(serversFile, JSON.stringify({ workers: plan }, null, 2));

// Worker 0's server last: Playwright starts the tests once its port answers.
await serveStatic(dist, webPort);
const stop = () => {
  for (const backend of backends) backend.kill('SIGTERM');
  if (serversFile) rmSync(serversFile, { force: true });
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
