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
exportWeb({ force: true, env: { KELVO_SERVICES: 'vendor' }, outputDir: 'dist-vendor' });
run('node', ['scripts/checkStartBundle.mjs', 'dist-vendor'], {
  label: 'start-bundle check (vendor)',
});
if (!existsSync(join(root, 'dist-vendor', 'firebase-messaging-sw.js')))
  fail('The vendor browser build has no firebase-messaging-sw.js at its root');

banner('Phone bundles');
exportNative({ env: { KELVO_SERVICES: 'stand-in' } });
exportNative({ env: { KELVO_SERVICES: 'vendor' }, outputDir: 'dist-native-vendor' });

banner('Native projects (expo prebuild --no-install, in a scratch folder)');
run('node', ['scripts/checkNativeProjects.mjs'], { label: 'native projects check' });

banner('End-to-end tests in Chromium (playwright)');
run('npx', ['playwright', 'test'], { env: { CHROMIUM_PATH: chromium }, label: 'playwright' });

banner('All checks passed');
