// npm test: every check the project has, in order; stops at the first failure, skips nothing.
import { banner, ensureChromium, ensureInstalled, exportNative, exportWeb, run } from './lib.mjs';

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

banner('Phone bundles');
exportNative();

banner('End-to-end tests in Chromium (playwright)');
run('npx', ['playwright', 'test'], { env: { CHROMIUM_PATH: chromium }, label: 'playwright' });

banner('All checks passed');
