// npm test: every check the project has, in order; stops at the first failure, skips nothing.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import {
  banner,
  ensureChromium,
  ensureInstalled,
  exportNative,
  exportWeb,
  fail,
  root,
  run,
} from './lib.mjs';

ensureInstalled();
const chromium = ensureChromium();

banner('Type check (tsc)');
run('npx', ['tsc', '--noEmit', '-p', '.'], { label: 'tsc' });

banner('Lint (eslint, prettier)');
run('npx', ['eslint', '.', '--max-warnings', '0'], { label: 'eslint' });
run('npx', ['prettier', '--check', '.', '--log-level', 'warn'], { label: 'prettier' });

banner('Unit and screen tests (jest)');
run('npx', ['jest', '--ci'], { env: { TZ: 'Africa/Lagos' }, label: 'jest' });

banner("Browser build (the e2e tests' build, with their hooks)");
exportWeb({ force: true, e2e: true });
run('node', ['scripts/checkStartBundle.mjs'], { label: 'start-bundle check' });

// A production build on the vendors' SDKs: their code loads with the screens that use it, and
// the browser's push messaging worker sits at the site root.
banner("Browser build on the vendors' services (KELVO_SERVICES=vendor)");
// Firebase's web app values name no real project unless the shell sets them: the push check
// answers for Firebase's clouds itself, but the SDK starts only with every value present.
const firebaseWebPlaceholders = {
  KELVO_FIREBASE_API_KEY: 'AIzaPlaceholderOfNoProject',
  KELVO_FIREBASE_PROJECT_ID: 'kelvo-placeholder',
  KELVO_FIREBASE_MESSAGING_SENDER_ID: '000000000000',
  KELVO_FIREBASE_WEB_APP_ID: '1:000000000000:web:0000000000000000',
};
const firebaseWeb = Object.fromEntries(
  Object.entries(firebaseWebPlaceholders).map(([name, value]) => [
    name,
    process.env[name] || value,
  ]),
);
exportWeb({
  force: true,
  env: { KELVO_SERVICES: 'vendor', ...firebaseWeb },
  outputDir: 'dist-vendor',
});
run('node', ['scripts/checkStartBundle.mjs', 'dist-vendor'], {
  label: 'start-bundle check (vendor)',
});
if (!existsSync(join(root, 'dist-vendor', 'firebase-messaging-sw.js')))
  fail('The vendor browser build has no firebase-messaging-sw.js at its root');
run('node', ['scripts/checkVendorPush.mjs'], {
  env: { CHROMIUM_PATH: chromium },
  label: 'push check (vendor browser build)',
});

banner('Phone bundles');
exportNative({ env: { KELVO_SERVICES: 'stand-in' } });
exportNative({ env: { KELVO_SERVICES: 'vendor' }, outputDir: 'dist-native-vendor' });

banner('Native projects (expo prebuild --no-install, in a scratch folder)');
run('node', ['scripts/checkNativeProjects.mjs'], { label: 'native projects check' });

banner('End-to-end tests in Chromium (playwright)');
run('npx', ['playwright', 'test'], { env: { CHROMIUM_PATH: chromium }, label: 'playwright' });

banner('All checks passed');
