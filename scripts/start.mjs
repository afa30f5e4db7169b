// npm start: installs what is missing, starts dev-backend, serves the browser build and prints
// where to open it.
import {
  banner,
  ensureInstalled,
  exportWeb,
  fail,
  portInUse,
  serveStatic,
  startDevBackend,
} from './lib.mjs';

const webPort = Number(process.env.KELVO_WEB_PORT ?? 8080);
const backendPort = Number(process.env.DEV_BACKEND_PORT ?? 4000);

ensureInstalled();
// Served against dev-backend, so on its stand-ins whatever the shell says.
exportWeb({ env: { KELVO_SERVICES: 'stand-in' } });

const servicePorts = [
  Number(process.env.DEV_SYMPTOM_PORT ?? 4001),
  Number(process.env.DEV_CONTENT_PORT ?? 4002),
];
for (const port of [backendPort, ...servicePorts, webPort]) {
  if (await portInUse(port)) fail(`port ${port} is already in use (is the app already running?)`);
}

banner('Starting dev-backend');
const backend = await startDevBackend();
await serveStatic('dist', webPort);

console.log(`
Kelvo is running.
  App:          http://127.0.0.1:${webPort}
  dev-backend:  http://127.0.0.1:${backendPort}/graphql  (control API: see dev-backend/README.md)
  Demo patient: ada@kelvo.dev / kelvo-demo-1   (a fresh patient: bayo@kelvo.dev / kelvo-demo-2)
Press Ctrl-C to stop.`);

const stop = () => {
  backend.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
