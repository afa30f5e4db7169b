// Started by Playwright: dev-backend plus the exported browser build, until Playwright stops it.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { exportWeb, fail, portInUse, root, serveStatic, startDevBackend } from '../scripts/lib.mjs';

const webPort = Number(process.env.KELVO_WEB_PORT ?? 8080);
const backendPort = Number(process.env.DEV_BACKEND_PORT ?? 4000);
const servicePorts = [
  Number(process.env.DEV_SYMPTOM_PORT ?? 4001),
  Number(process.env.DEV_CONTENT_PORT ?? 4002),
];
// The exported build to serve; its backend address was fixed when it was exported.
const dist = process.env.KELVO_DIST_DIR ?? 'dist';

// The tests drive the app through hooks only their build has (push messages): the default build
// is made again for them when it was made for a patient, or from older sources.
if (dist === 'dist') exportWeb({ e2e: true });
if (!existsSync(join(root, dist, 'index.html')))
  fail(`${dist}/ is missing: run the web export first`);
for (const port of [backendPort, ...servicePorts, webPort]) {
  if (await portInUse(port)) fail(`port ${port} is already in use; stop the running app first`);
}
const backend = await startDevBackend();
await serveStatic(dist, webPort);
const stop = () => {
  backend.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
