// Drives the vendor browser build (dist-vendor/, exported by npm test) in Chromium far enough to
// see that its push messaging starts: a signed-in patient who allows notifications opens the home
// tab, whose device registration loads Firebase's messaging SDK, gets a push token and registers
// it with the backend. Firebase's clouds are out of reach here, so the browser's push service and
// Firebase's two web APIs (installations and FCM registrations) answer from this script, in the
// shapes their SDK reads; everything else (the app's code, the SDK, the service worker, the
// backend) is the build itself. It fails on any sign that the messaging service did not start
// ("Service installations-internal is not available" and the like) and when no token reaches the
// backend. `node scripts/checkVendorPush.mjs` runs it alone, after the vendor export.
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { fail, portInUse, root, serveStatic, startDevBackend } from './lib.mjs';

const dist = join(root, 'dist-vendor');
const webPort = Number(process.env.KELVO_WEB_PORT ?? 8080);
const backendPort = Number(process.env.DEV_BACKEND_PORT ?? 4000);
const backendUrl = `http://127.0.0.1:${backendPort}`;
const pushToken = 'fcm-web-token-of-the-check';

if (!existsSync(join(dist, 'index.html'))) fail('dist-vendor/ is missing: export it first');
const servicePorts = [
  Number(process.env.DEV_SYMPTOM_PORT ?? 4001),
  Number(process.env.DEV_CONTENT_PORT ?? 4002),
];
for (const port of [backendPort, ...servicePorts, webPort]) {
  if (await portInUse(port)) fail(`port ${port} is already in use; stop the running app first`);
}

/** What the page says that shows the messaging service never started or gave no token. */
const messagingFailure =
  /is not available|Push messages cannot be received|No push token|messaging\/|installations\//;

/**
 * The browser's push service, which headless Chromium reaches no more than Firebase: a
 * subscription the SDK can read (endpoint and keys), as `PushManager.subscribe` answers one.
 */
function fakePushService() {
  const key = (length) => new Uint8Array(length).fill(7).buffer;
  const subscription = {
    endpoint: 'https://fcm.googleapis.com/fcm/send/check-endpoint',
    expirationTime: null,
    options: { userVisibleOnly: true },
    getKey: (name) => (name === 'p256dh' ? key(65) : key(16)),
    unsubscribe: async () => true,
    toJSON: () => ({ endpoint: subscription.endpoint }),
  };
  let subscribed = false;
  PushManager.prototype.getSubscription = async () => (subscribed ? subscription : null);
  PushManager.prototype.subscribe = async () => {
    subscribed = true;
    return subscription;
  };
  PushManager.prototype.permissionState = async () => 'granted';
}

const { chromium } = createRequire(join(root, 'package.json'))('playwright-core');
const backend = await startDevBackend();
const server = await serveStatic('dist-vendor', webPort);
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH,
  args: ['--disable-gpu', '--no-first-run', '--disable-component-update', '--disable-sync'],
});
const problems = [];
try {
  const origin = `http://127.0.0.1:${webPort}`;
  const context = await browser.newContext({ baseURL: origin });
  await context.grantPermissions(['notifications'], { origin });
  const asked = { installations: 0, registrations: 0 };
  await context.route('https://firebaseinstallations.googleapis.com/**', (route) => {
    asked.installations += 1;
    return route.fulfill({
      json: {
        name: 'projects/check/installations/check-fid',
        fid: 'cCheckFid0000000000000',
        refreshToken: 'check-refresh-token',
        authToken: { token: 'check-installation-token', expiresIn: '604800s' },
      },
    });
  });
  await context.route('https://fcmregistrations.googleapis.com/**', (route) => {
    asked.registrations += 1;
    return route.fulfill({
      json: { name: 'projects/check/registrations/check-fid', token: pushToken },
    });
  });
  const session = await fetch(`${backendUrl}/dev/session`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: 'ada@kelvo.dev' }),
  }).then((response) => response.json());
  const page = await context.newPage();
  await page.addInitScript(fakePushService);
  await page.addInitScript(
    (token) => localStorage.setItem('kelvo_patient_token', token),
    session.token,
  );
  const said = [];
  page.on('console', (message) => said.push(message.text()));
  page.on('pageerror', (error) => said.push(error.message));
  await page.goto('/');

  // The home tab registers the device with the token the SDK got from "Firebase".
  const until = Date.now() + 60_000;
  let registered = false;
  while (!registered && Date.now() < until && !said.some((text) => messagingFailure.test(text))) {
    const requests = await fetch(`${backendUrl}/dev/requests`).then((response) => response.json());
    registered = requests.some((request) => request.rootFields?.includes('addDevice'));
    if (!registered) await new Promise((resolve) => setTimeout(resolve, 250));
  }
  const stored = await page.evaluate(() => localStorage.getItem('kelvo_fcmToken'));
  for (const text of said.filter((line) => messagingFailure.test(line))) problems.push(text);
  if (!registered) problems.push('the home tab registered no device with the backend');
  if (stored !== pushToken) problems.push(`the stored push token is ${JSON.stringify(stored)}`);
  if (!asked.installations) problems.push("Firebase's installations API was never asked");
} finally {
  await browser.close();
  server.close();
  backend.kill('SIGTERM');
}
if (problems.length)
  fail(`The vendor browser build's push messaging did not start:\n  ${problems.join('\n  ')}`);
console.log(
  "The vendor browser build's push messaging starts: the home tab got a push token and registered the device.",
);
