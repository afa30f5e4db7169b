// npm run benchmark: the browser build against the floor of its stack, a blank app of the app's own
// Expo SDK (App.tsx drawing one Text through registerRootComponent, with the versions of expo,
// React, React Native and react-native-web that the app's package.json names, so the floor moves
// with every upgrade), exported and served the same way. Both are loaded alternately in Chromium,
// each load in a new browser context (cold cache), and every figure is printed as a median with
// its ratio to the blank app's and a pass/fail line per budget item. Exits non-zero when an item
// fails.
//
//   npm run benchmark [-- --runs 11] [-- --env-settings]
//
// The app is built with the defaults of settings.defaults.json and the benchmark's own ports;
// the KELVO_* settings of the calling shell are used only with --env-settings. The blank app is
// installed from the npm registry into .scratch/ on the first run. Not part of npm test: it takes
// a few minutes.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { availableParallelism, cpus } from 'node:os';
import { gzipSync } from 'node:zlib';

import {
  banner,
  ensureChromium,
  ensureInstalled,
  exportWeb,
  fail,
  precompress,
  root,
  serveStatic,
  startDevBackend,
  webExportEnv,
} from './lib.mjs';
import { byPackage, bytesBySource, largest } from './bundleContents.mjs';

const args = process.argv.slice(2);
const runs = Math.max(9, Number(args.includes('--runs') ? args[args.indexOf('--runs') + 1] : 11));
const useEnvSettings = args.includes('--env-settings');

/** Free loopback ports, so the benchmark never collides with a running app or test. */
async function freePorts(count) {
  const servers = await Promise.all(
    Array.from(
      { length: count },
      () =>
        new Promise((resolve, reject) => {
          const server = createServer();
          server.once('error', reject);
          server.listen(0, '127.0.0.1', () => resolve(server));
        }),
    ),
  );
  const ports = servers.map((server) => server.address().port);
  await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))));
  return ports;
}

// ---- the blank app of the app's Expo SDK ----------------------------------------------------

const appPackage = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
const appLock = JSON.parse(readFileSync(join(root, 'package-lock.json'), 'utf8'));
/**
 * The packages a blank Expo app for the web is made of, at the versions the app itself runs (its
 * lockfile's, else the range its package.json names).
 */
const blankDependencyNames = [
  '@expo/metro-runtime',
  'expo',
  'react',
  'react-dom',
  'react-native',
  'react-native-web',
];
const sdk = /(\d+)\./.exec(appPackage.dependencies.expo ?? '')?.[1];
if (!sdk)
  fail(
    `package.json names no Expo version the benchmark can read: ${appPackage.dependencies.expo}`,
  );
const blankName = `blank Expo ${sdk} app`;
const blankDir = join(root, '.scratch', `blank-expo${sdk}`);
const blankPackage = {
  name: `blank-expo${sdk}`,
  version: '1.0.0',
  private: true,
  main: 'index.ts',
  dependencies: Object.fromEntries(
    blankDependencyNames.map((name) => {
      const version =
        appLock.packages?.[`node_modules/${name}`]?.version ?? appPackage.dependencies[name];
      if (!version) fail(`package.json names no version of ${name} for the blank app`);
      return [name, version];
    }),
  ),
};
const blankFiles = {
  'app.json': `${JSON.stringify(
    {
      expo: {
        name: 'blank',
        slug: 'blank',
        platforms: ['web'],
        web: { bundler: 'metro', output: 'single' },
      },
    },
    null,
    2,
  )}\n`,
  'index.ts': `import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
`,
  'App.tsx': `import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.container}>
      <Text>Open up App.tsx to start working on your app!</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
`,
  // The same transform options as the app's own export with tree shaking on.
  'metro.config.js': `const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});
module.exports = config;
`,
};

function prepareBlankApp() {
  mkdirSync(blankDir, { recursive: true });
  const packageText = `${JSON.stringify(blankPackage, null, 2)}\n`;
  for (const [file, text] of Object.entries({ ...blankFiles, 'package.json': packageText })) {
    const path = join(blankDir, file);
    if (!existsSync(path) || readFileSync(path, 'utf8') !== text) writeFileSync(path, text);
  }
  const marker = join(blankDir, 'node_modules', '.installed-for');
  const wanted = createHash('sha256').update(packageText).digest('hex');
  if (existsSync(marker) && readFileSync(marker, 'utf8') === wanted) return;
  banner(`Installing the ${blankName} (first run only)`);
  const install = spawnSync('npm', ['install', '--no-audit', '--no-fund', '--loglevel', 'error'], {
    cwd: blankDir,
    stdio: 'inherit',
  });
  if (install.status !== 0) fail(`installing the ${blankName} failed`);
  writeFileSync(marker, wanted);
}

function exportBlankApp() {
  banner(`Exporting the ${blankName} (expo export --platform web)`);
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
    {
      cwd: blankDir,
      stdio: 'inherit',
      env: { ...process.env, ...webExportEnv, EXPO_NO_TYPESCRIPT_SETUP: '1' },
    },
  );
  if (result.status !== 0) fail(`exporting the ${blankName} failed`);
  precompress(join(blankDir, 'dist'));
}

// ---- measuring in the page --------------------------------------------------------------------

/**
 * Installed before any script of the page: notes when the first text is visible on screen (a
 * non-empty text node whose element has a size, lies in the window and is neither hidden nor
 * transparent), and when the screen's content is (every text of `content.texts` visible, and a
 * drawn picture inside each button named in `content.pictures`), checked on every DOM change and
 * every frame.
 */
function pageProbe(content) {
  const shown = (element) => {
    const box = element.getBoundingClientRect();
    if (box.width <= 0 || box.height <= 0) return false;
    if (box.bottom <= 0 || box.right <= 0 || box.top >= innerHeight || box.left >= innerWidth) {
      return false;
    }
    for (let node = element; node && node.nodeType === 1; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (
        style.visibility === 'hidden' ||
        style.display === 'none' ||
        Number(style.opacity) === 0
      ) {
        return false;
      }
    }
    return true;
  };
  const visibleText = (wanted) => {
    if (!document.body) return null;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.nodeValue.trim();
      if (!text || (wanted && text !== wanted)) continue;
      if (node.parentElement && shown(node.parentElement)) return node.parentElement;
    }
    return null;
  };
  const pictureShown = (label) => {
    for (const button of document.querySelectorAll('[role="button"][aria-label]')) {
      if (button.getAttribute('aria-label') !== label) continue;
      const picture = button.querySelector('svg');
      if (picture && shown(picture)) return true;
    }
    return false;
  };
  const contentShown = () =>
    content.texts.every((text) => visibleText(text)) && content.pictures.every(pictureShown);
  // The app's own tab bar in place of the first frame's: from then on a tap is the app's own.
  const appTabsShown = () =>
    document.querySelector('[role="tab"]') !== null &&
    document.querySelector('[data-testid="first-frame-tabs"]') === null;
  window.__bench = { firstText: null, content: null, answers: null, taps: [] };
  const done = () =>
    window.__bench.firstText &&
    (!content || window.__bench.content) &&
    (!content?.appTabs || window.__bench.answers);
  const check = () => {
    if (done()) return;
    const now = performance.now();
    if (!window.__bench.firstText) {
      const element = visibleText(null);
      if (element) window.__bench.firstText = { at: now, text: element.textContent.trim() };
    }
    if (content && !window.__bench.content && contentShown()) window.__bench.content = { at: now };
    if (content?.appTabs && !window.__bench.answers && appTabsShown()) {
      window.__bench.answers = { at: now };
    }
  };
  new MutationObserver(check).observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
    attributes: true,
  });
  const frame = () => {
    check();
    if (!done()) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  addEventListener('pointerup', (event) => window.__bench.taps.push(event.timeStamp), true);
  /**
   * When `text` is visible and at rest after the next tap: the first frame from which its place no
   * longer changes (a screen sliding or fading in is open once it stands still), watched for
   * `within` ms after the tap.
   */
  window.__bench.openedAt = (text, within) =>
    new Promise((resolve) => {
      const tapsBefore = window.__bench.taps.length;
      const samples = [];
      const sample = (at) => {
        const element = visibleText(text);
        if (!element) return;
        const box = element.getBoundingClientRect();
        let opacity = 1;
        for (let node = element; node && node.nodeType === 1; node = node.parentElement) {
          opacity *= Number(getComputedStyle(node).opacity);
        }
        samples.push({ at, key: `${box.x},${box.y},${box.width},${box.height},${opacity}` });
      };
      const observer = new MutationObserver(() => {
        if (window.__bench.taps.length > tapsBefore) sample(performance.now());
      });
      observer.observe(document, { childList: true, subtree: true, attributes: true });
      const frame = () => {
        const tappedAt = window.__bench.taps[tapsBefore];
        if (tappedAt === undefined || performance.now() - tappedAt < within) {
          if (tappedAt !== undefined) sample(performance.now());
          requestAnimationFrame(frame);
          return;
        }
        observer.disconnect();
        if (!samples.length) return resolve(null);
        const final = samples[samples.length - 1].key;
        let index = samples.length - 1;
        while (index > 0 && samples[index - 1].key === final) index -= 1;
        resolve({ tappedAt, openedAt: samples[index].at });
      };
      requestAnimationFrame(frame);
    });
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

function makeGzipSizer(dirsByOrigin) {
  const cache = new Map();
  return (url) => {
    const { origin, pathname } = new URL(url);
    const file = join(dirsByOrigin.get(origin), decodeURIComponent(pathname));
    if (!cache.has(file)) cache.set(file, gzipSync(readFileSync(file), { level: 9 }).length);
    return cache.get(file);
  };
}

/**
 * One cold load: time to the first visible text and, given `content`, to the screen's content;
 * the JS fetched before each; the heap after.
 */
async function load(browser, url, { token, expectText, content, gzipOf, afterLoad }) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  if (token) {
    await context.addInitScript((stored) => {
      localStorage.setItem('kelvo_patient_token', stored);
    }, token);
  }
  await context.addInitScript(pageProbe, content ?? null);
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(() => window.__bench.firstText, null, { timeout: 30000 });
  if (content) await page.waitForFunction(() => window.__bench.content, null, { timeout: 30000 });
  if (content?.appTabs) {
    await page.waitForFunction(() => window.__bench.answers, null, { timeout: 30000 });
  }
  await page.getByText(expectText, { exact: true }).first().waitFor({ timeout: 30000 });
  const { firstText, contentShown, answers } = await page.evaluate(() => ({
    firstText: window.__bench.firstText,
    contentShown: window.__bench.content,
    answers: window.__bench.answers,
  }));
  const scriptsBefore = (before) =>
    page.evaluate(
      (until) =>
        performance
          .getEntriesByType('resource')
          .filter(
            (entry) => new URL(entry.name).pathname.endsWith('.js') && entry.startTime < until,
          )
          .map((entry) => entry.name),
      before,
    );
  const scripts = await scriptsBefore(firstText.at);
  const contentScripts = contentShown ? await scriptsBefore(contentShown.at) : [];
  // Let the first screen's own start-up settle, then read the heap after a full collection.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(300);
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const heap = metrics.find((metric) => metric.name === 'JSHeapUsedSize').value;
  const extra = afterLoad ? await afterLoad(page) : {};
  await context.close();
  const gzipSum = (urls) => urls.reduce((sum, script) => sum + gzipOf(script), 0);
  return {
    firstText: firstText.at,
    text: firstText.text,
    jsGzip: gzipSum(scripts),
    jsFiles: scripts.length,
    ...(contentShown
      ? {
          content: contentShown.at,
          contentJsGzip: gzipSum(contentScripts),
          contentJsFiles: contentScripts.length,
          contentScripts: contentScripts.map((script) => new URL(script).pathname),
        }
      : {}),
    ...(answers ? { answersTap: answers.at } : {}),
    heap,
    ...extra,
  };
}

/** Taps `button` and reports how long until `text` of the next screen is open and at rest. */
async function tapToOpen(page, button, text) {
  const target = page.getByText(button, { exact: true }).first();
  await target.waitFor();
  const opened = page.evaluate((wanted) => window.__bench.openedAt(wanted, 1000), text);
  await target.click();
  const result = await opened;
  if (!result) throw new Error(`"${text}" did not show after a tap on ${button}`);
  return result.openedAt - result.tappedAt;
}

/**
 * What a signed-in patient waits for on the Home tab: the greeting and the four tiles' drawings
 * (each tile is a button named by its lettering).
 */
const homeContent = {
  texts: ['Hello,'],
  pictures: ['Talk to a doctor', 'Mental Assessment', 'Forum', 'Health Monitor'],
  appTabs: true,
};

/** The condition library's topics, of which a virtualised list keeps at most a tenth mounted. */
const CONDITION_TOPICS = 979;

/**
 * Opens the condition library as a patient does (the Care tab, then its "Condition Library"
 * card), then counts the explore list's mounted rows when it shows and after each of several
 * scrolls along it.
 */
async function measureConditionList(page) {
  await page.getByRole('tab', { name: 'Care' }).click();
  await page
    .getByRole('button', {
      name: 'Condition Library. Read more about different conditions',
      exact: true,
    })
    .click();
  const list = page.getByTestId('explore-list');
  const rows = list.getByTestId('condition-card');
  await rows.first().waitFor({ timeout: 30000 });
  const counts = [await rows.count()];
  const firstShown = await rows.first().textContent();
  let scrolled = 0;
  for (let step = 0; step < 6; step += 1) {
    scrolled = await list.evaluate((element) => {
      const scroller = [element, ...element.querySelectorAll('*')].find(
        (candidate) => candidate.scrollWidth > candidate.clientWidth + 10,
      );
      scroller?.scrollBy({ left: 2000 });
      return scroller?.scrollLeft ?? 0;
    });
    // Two frames and a pause, for the list to mount the rows that came into view.
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    await page.waitForTimeout(250);
    counts.push(await rows.count());
  }
  const lastShown = await rows.last().textContent();
  return { conditionRows: counts, conditionScrolled: scrolled, firstShown, lastShown };
}

/** The list of scripts most loads fetched before the content (they may differ by a late file). */
function usualScripts(list) {
  const counts = new Map();
  for (const entry of list) {
    const key = JSON.stringify([...entry.contentScripts].sort());
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return JSON.parse([...counts].sort((a, b) => b[1] - a[1])[0][0]);
}

/** Minified bytes per source file of the app's build's scripts at these paths. */
function sourcesOf(paths) {
  const sources = new Map();
  for (const path of paths) {
    const file = join(root, 'dist-bench', path);
    const map = JSON.parse(readFileSync(join(root, 'dist-bench-maps', `${path}.map`), 'utf8'));
    for (const [source, bytes] of bytesBySource(readFileSync(file, 'utf8'), map)) {
      sources.set(source, (sources.get(source) ?? 0) + bytes);
    }
  }
  return sources;
}

// ---- the run ----------------------------------------------------------------------------------

ensureInstalled();
const executablePath = ensureChromium();
const [backendPort, symptomPort, contentPort, appPort, blankPort] = await freePorts(5);

const ownSettings = {
  KELVO_BACKEND_URL: `http://127.0.0.1:${backendPort}`,
  KELVO_SYMPTOM_API_URL: `http://127.0.0.1:${symptomPort}`,
  KELVO_CONTENT_API_URL: `http://127.0.0.1:${contentPort}`,
  KELVO_CONTENT_PUBLIC_URL: `http://127.0.0.1:${contentPort}/public`,
  KELVO_FILE_STORE_URL: `http://127.0.0.1:${backendPort}/file-upload/get-uploaded-file`,
  KELVO_WEB_URL: `http://127.0.0.1:${appPort}`,
};
// Without --env-settings every other KELVO_* setting of the shell is blanked, so the build takes
// the defaults of settings.defaults.json.
const shellSettings = Object.fromEntries(
  Object.keys(process.env)
    .filter((name) => name.startsWith('KELVO_'))
    .map((name) => [name, useEnvSettings ? process.env[name] : '']),
);
const buildSettings = { ...shellSettings, ...ownSettings };

exportWeb({ force: true, outputDir: 'dist-bench', env: buildSettings });
prepareBlankApp();
exportBlankApp();

banner('Starting dev-backend and the two static servers');
const backend = await startDevBackend({
  port: backendPort,
  env: {
    ...buildSettings,
    DEV_BACKEND_PORT: String(backendPort),
    DEV_SYMPTOM_PORT: String(symptomPort),
    DEV_CONTENT_PORT: String(contentPort),
    DEV_RESET_LINK_BASE: `http://127.0.0.1:${appPort}/reset-password`,
  },
});
const servers = [
  await serveStatic('dist-bench', appPort),
  await serveStatic(join(blankDir, 'dist'), blankPort),
];
const stopAll = () => {
  backend.kill('SIGTERM');
  for (const server of servers) server.close();
};

try {
  const session = await fetch(`http://127.0.0.1:${backendPort}/dev/session`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: 'ada@kelvo.dev' }),
  });
  if (!session.ok) throw new Error(`no session from dev-backend: ${session.status}`);
  const { token } = await session.json();

  const appUrl = `http://127.0.0.1:${appPort}/`;
  const blankUrl = `http://127.0.0.1:${blankPort}/`;
  const gzipOf = makeGzipSizer(
    new Map([
      [new URL(appUrl).origin, join(root, 'dist-bench')],
      [new URL(blankUrl).origin, join(blankDir, 'dist')],
    ]),
  );

  const { chromium } = await import('playwright-core');
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--no-first-run', '--disable-component-update', '--disable-sync'],
  });
  const results = { blank: [], welcome: [], home: [] };
  banner(`Loading each ${runs} times, alternately, a new browser context each time`);
  // One untimed load of each first, so disk caches are as warm for the first timed load as later.
  await load(browser, blankUrl, {
    expectText: 'Open up App.tsx to start working on your app!',
    gzipOf,
  });
  await load(browser, appUrl, { expectText: 'GET STARTED', gzipOf });
  for (let i = 0; i < runs; i += 1) {
    results.blank.push(
      await load(browser, blankUrl, {
        expectText: 'Open up App.tsx to start working on your app!',
        gzipOf,
      }),
    );
    results.welcome.push(
      await load(browser, appUrl, {
        expectText: 'GET STARTED',
        gzipOf,
        afterLoad: async (page) => ({
          // Welcome → the entry carousel (with the app's own code) → sign-in (a chunk of its own
          // with its shared files). The sign-in stack has no transition in the browser (0 ms).
          toAuthEntry: await tapToOpen(page, 'GET STARTED', 'LOG IN'),
          toSignIn: await tapToOpen(page, 'LOG IN', 'Welcome back'),
        }),
      }),
    );
    results.home.push(
      await load(browser, appUrl, { token, expectText: 'Home', content: homeContent, gzipOf }),
    );
    process.stdout.write('.');
  }
  process.stdout.write('\n');
  // One more signed-in load, untimed, that opens the condition library and counts its rows.
  const library = await load(browser, appUrl, {
    token,
    expectText: 'Home',
    gzipOf,
    afterLoad: measureConditionList,
  });
  await browser.close();

  const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
  const ms = (value) => `${value.toFixed(0)} ms`;
  const pick = (list, key) => median(list.map((entry) => entry[key]));
  const blank = {
    firstText: pick(results.blank, 'firstText'),
    jsGzip: pick(results.blank, 'jsGzip'),
    heap: pick(results.blank, 'heap'),
  };
  const lines = [];
  const verdict = (ok) => (ok ? 'PASS' : 'FAIL');
  const ratioLine = (label, value, floor, limit, format) => {
    const ratio = value / floor;
    lines.push({
      ok: ratio <= limit,
      text: `${verdict(ratio <= limit)}  ${label}: ${format(value)} against ${format(floor)}, ${ratio.toFixed(2)}× (budget ${limit}×)`,
    });
  };

  banner(`Results (median of ${runs}; ${availableParallelism()} cores, ${cpus()[0]?.model ?? ''})`);
  console.log(
    `${blankName}: first text ${ms(blank.firstText)}, JS ${kb(blank.jsGzip)} gzip in ${pick(results.blank, 'jsFiles')} file(s), heap ${kb(blank.heap)}`,
  );
  for (const [name, list] of [
    ['Welcome (no session)', results.welcome],
    ['Home tab (signed in)', results.home],
  ]) {
    console.log(
      `${name}: first text ${ms(pick(list, 'firstText'))} ("${list[0].text}"), JS ${kb(pick(list, 'jsGzip'))} gzip in ${pick(list, 'jsFiles')} file(s), heap ${kb(pick(list, 'heap'))}`,
    );
  }
  console.log(
    `Home tab's content ("Hello," and the four tiles): ${ms(pick(results.home, 'content'))}, JS ${kb(pick(results.home, 'contentJsGzip'))} gzip in ${pick(results.home, 'contentJsFiles')} file(s)`,
  );
  console.log(
    `The signed-in Home answers a tap (the app's own tabs in place of the first frame): ${ms(pick(results.home, 'answersTap'))}`,
  );
  console.log(
    `\nLargest packages in the JS loaded before the Home tab's content (minified bytes):`,
  );
  for (const [name, bytes] of largest(byPackage(sourcesOf(usualScripts(results.home))), 10)) {
    console.log(`  ${kb(bytes).padStart(9)}  ${name}`);
  }
  console.log('');
  ratioLine('first text of Welcome', pick(results.welcome, 'firstText'), blank.firstText, 1.5, ms);
  ratioLine(
    'first text of the Home tab',
    pick(results.home, 'firstText'),
    blank.firstText,
    1.5,
    ms,
  );
  ratioLine(
    'the Home tab\'s content ("Hello," and the four tiles)',
    pick(results.home, 'content'),
    blank.firstText,
    2.5,
    ms,
  );
  ratioLine(
    "the signed-in Home answers a tap (the app's own tabs in place of the first frame)",
    pick(results.home, 'answersTap'),
    blank.firstText,
    3,
    ms,
  );
  ratioLine(
    'JS before the first screen (Welcome)',
    pick(results.welcome, 'jsGzip'),
    blank.jsGzip,
    3,
    kb,
  );
  ratioLine('JS before the first screen (Home)', pick(results.home, 'jsGzip'), blank.jsGzip, 3, kb);
  ratioLine(
    "JS before the Home tab's content",
    pick(results.home, 'contentJsGzip'),
    blank.jsGzip,
    3,
    kb,
  );
  for (const [label, key] of [
    ['Welcome → entry carousel', 'toAuthEntry'],
    ['entry carousel → sign-in (own chunk)', 'toSignIn'],
  ]) {
    const value = pick(results.welcome, key);
    const limit = 50;
    lines.push({
      ok: value <= limit,
      text: `${verdict(value <= limit)}  opening a screen after a tap, ${label}: ${ms(value)} (budget: transition 0 ms + 50 ms)`,
    });
  }
  ratioLine('JS heap after load (Welcome)', pick(results.welcome, 'heap'), blank.heap, 3, kb);
  ratioLine('JS heap after load (Home)', pick(results.home, 'heap'), blank.heap, 3, kb);
  {
    const { conditionRows, conditionScrolled, firstShown, lastShown } = library;
    const most = Math.max(...conditionRows);
    const limit = Math.floor(CONDITION_TOPICS / 10);
    // A list that never scrolled, or drew nothing, has not shown what it keeps mounted.
    const ok = most > 0 && conditionScrolled > 0 && most <= limit;
    lines.push({
      ok,
      text: `${verdict(ok)}  the condition list keeps at most a tenth of its ${CONDITION_TOPICS} rows mounted: ${most} at most (on opening ${conditionRows[0]}, while scrolling ${conditionRows.slice(1).join(', ')}; scrolled ${Math.round(conditionScrolled)} px, from "${firstShown}" to "${lastShown}") (budget ${limit})`,
    });
  }
  for (const line of lines) console.log(line.text);
  process.exitCode = lines.every((line) => line.ok) ? 0 : 1;
} finally {
  stopAll();
}
