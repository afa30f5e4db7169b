// npm test: every check the project has; stops at the first failure, skips nothing.
//
// The checks that need nothing of each other run side by side, each in a process of its own with
// its output kept in .expo/npm-test/<step>.log and shown in full when it fails: the type check,
// the linters, jest, the browser build for the e2e tests, the build on the vendors' services, the
// phone bundles and the native projects. The end-to-end tests run last, on their own, once the
// e2e build is made (they start several browsers and dev-backends themselves).
// `node scripts/test.mjs --step <name>` runs one of those steps alone, in the foreground.
import { spawn } from 'node:child_process';
import { createWriteStream, existsSync, mkdirSync, readFileSync } from 'node:fs';
import { availableParallelism, totalmem } from 'node:os';
import { join, relative } from 'node:path';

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

// jest shares the cores with the exports beside it; alone it would take all but one.
const jestWorkers = Math.max(2, Math.floor(availableParallelism() / 2));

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

/** Each step, as it runs in its own process; the longest first. */
const steps = {
  // The e2e tests' build, with their hooks.
  'web-e2e': () => {
    exportWeb({ force: true, e2e: true });
    run('node', ['scripts/checkStartBundle.mjs'], { label: 'start-bundle check' });
  },
  jest: () =>
    run('npx', ['jest', '--ci', `--maxWorkers=${jestWorkers}`], {
      env: { TZ: 'Africa/Lagos' },
      label: 'jest',
    }),
  // A production build on the vendors' SDKs: their code loads with the screens that use it, and
  // the browser's push messaging worker sits at the site root.
  'web-vendor': () => {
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
    // CHROMIUM_PATH is set by the run that started this step (ensureChromium).
    run('node', ['scripts/checkVendorPush.mjs'], { label: 'push check (vendor browser build)' });
  },
  'native-stand-in': () => exportNative({ env: { KELVO_SERVICES: 'stand-in' } }),
  'native-vendor': () =>
    exportNative({ env: { KELVO_SERVICES: 'vendor' }, outputDir: 'dist-native-vendor' }),
  // expo prebuild --no-install, in a scratch folder.
  'native-projects': () =>
    run('node', ['scripts/checkNativeProjects.mjs'], { label: 'native projects check' }),
  tsc: () => run('npx', ['tsc', '--noEmit', '-p', '.'], { label: 'tsc' }),
  eslint: () => run('npx', ['eslint', '.', '--max-warnings', '0'], { label: 'eslint' }),
  prettier: () =>
    run('npx', ['prettier', '--check', '.', '--log-level', 'warn'], { label: 'prettier' }),
};

const descriptions = {
  tsc: 'type check (tsc)',
  eslint: 'lint (eslint)',
  prettier: 'formatting (prettier)',
  jest: 'unit and screen tests (jest)',
  'web-e2e': 'browser build for the e2e tests, with their hooks, and its start-bundle check',
  'web-vendor': "browser build on the vendors' services, its start-bundle check and its push check",
  'native-stand-in': 'phone bundles on the stand-ins',
  'native-vendor': "phone bundles on the vendors' services",
  'native-projects': 'native projects (expo prebuild --no-install, in a scratch folder)',
};

const logDir = join(root, '.expo', 'npm-test');
const children = new Set();

/** Runs one step in a child process with its output kept; resolves with its result. */
function startStep(name) {
  const log = join(logDir, `${name}.log`);
  const out = createWriteStream(log);
  const started = Date.now();
  const child = spawn(process.execPath, [join(root, 'scripts', 'test.mjs'), '--step', name], {
    cwd: root,
    // Its own process group, so a failure elsewhere stops it with everything it started.
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, FORCE_COLOR: process.env.FORCE_COLOR ?? '0' },
  });
  children.add(child);
  child.stdout.pipe(out, { end: false });
  child.stderr.pipe(out, { end: false });
  return new Promise((resolvePromise) => {
    child.once('close', (code, signal) => {
      children.delete(child);
      out.end(() =>
        resolvePromise({
          name,
          log,
          ok: code === 0,
          code: code ?? signal,
          ms: Date.now() - started,
        }),
      );
    });
  });
}

function stopAll() {
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // It has ended already.
    }
  }
}

/**
 * About how much memory each step takes at its peak, in GB (a browser export of this app holds
 * about 3.5 GB: Metro keeps the whole graph with its source maps; all steps side by side came to
 * about 14 GB on a 15-core machine).
 */
const peakGb = {
  tsc: 1,
  eslint: 1,
  prettier: 0.5,
  jest: 4,
  'web-e2e': 3.5,
  'web-vendor': 3.5,
  'native-stand-in': 3,
  'native-vendor': 3,
  'native-projects': 0.5,
};
// What the steps may hold together, the rest left for the system and whatever else runs: on a
// machine of 24 GB nearly all at once. A step waits while it would not fit.
const budgetGb = (totalmem() / 1024 ** 3) * 0.6;

/**
 * Runs the steps side by side, as many at once as the memory holds (the first given first, and a
 * later one that fits when an earlier one does not); at the first failure, stops the rest and
 * shows its output.
 */
async function sideBySide(names) {
  banner(`Side by side: ${names.join(', ')}`);
  const waiting = [...names];
  const pending = new Map();
  let holding = 0;
  const startWhatFits = () => {
    for (const next of [...waiting]) {
      if (pending.size > 0 && holding + peakGb[next] > budgetGb) continue;
      waiting.splice(waiting.indexOf(next), 1);
      holding += peakGb[next];
      pending.set(next, startStep(next));
    }
  };
  startWhatFits();
  while (pending.size) {
    const result = await Promise.race(pending.values());
    pending.delete(result.name);
    holding -= peakGb[result.name];
    const seconds = `${Math.round(result.ms / 1000)} s`;
    if (result.ok) {
      console.log(`  \u001b[32m✓\u001b[0m ${descriptions[result.name]} (${seconds})`);
      startWhatFits();
      continue;
    }
    stopAll();
    banner(`${descriptions[result.name]}: its output (${relative(root, result.log)})`);
    process.stdout.write(readFileSync(result.log, 'utf8'));
    fail(`${descriptions[result.name]} exited with ${result.code} after ${seconds}`);
  }
}

const stepAt = process.argv.indexOf('--step');
if (stepAt !== -1) {
  const name = process.argv[stepAt + 1];
  if (!Object.hasOwn(steps, name)) {
    fail(`no step "${name}"; the steps are: ${Object.keys(steps).join(', ')}`);
  }
  steps[name]();
} else {
  ensureInstalled();
  const chromium = ensureChromium();
  // The steps (the vendor build's push check) and Playwright drive the same Chromium.
  process.env.CHROMIUM_PATH = chromium;
  mkdirSync(logDir, { recursive: true });
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.once(signal, () => {
      stopAll();
      process.exit(1);
    });
  }
  const started = Date.now();
  await sideBySide(Object.keys(steps));

  banner('End-to-end tests in Chromium (playwright)');
  run('npx', ['playwright', 'test'], { env: { CHROMIUM_PATH: chromium }, label: 'playwright' });

  banner(`All checks passed (${Math.round((Date.now() - started) / 1000)} s)`);
}
