// Helpers shared by the start and test scripts. Plain Node with no dependencies, so they run on a
// fresh clone before anything is installed.
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  createReadStream,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:http';
import { connect } from 'node:net';
import { dirname, extname, join, normalize, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants as zlibConstants, gzipSync } from 'node:zlib';

import compileHints from './web/compileHints.js';

export const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

export function banner(text) {
  console.log(`\n\u001b[1m== ${text}\u001b[0m`);
}

export function fail(message) {
  console.error(`\n\u001b[31mFAILED: ${message}\u001b[0m`);
  process.exit(1);
}

/** Runs a command in the repo, inheriting output; fails the script when it fails. */
export function run(
  command,
  args,
  { env = {}, label = `${command} ${args.join(' ')}`, cwd = root } = {},
) {
  const result = spawnSync(command, args, {
    cwd,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (result.error) fail(`${label}: ${result.error.message}`);
  if (result.status !== 0) fail(`${label} exited with ${result.status ?? result.signal}`);
}

function newestMtime(path) {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const entry of readdirSync(path)) {
    if (entry === 'node_modules' || entry.startsWith('.')) continue;
    newest = Math.max(newest, newestMtime(join(path, entry)));
  }
  return newest;
}

/** Installs the locked dependencies when node_modules is missing or older than the lockfile. */
export function ensureInstalled() {
  const marker = join(root, 'node_modules', '.package-lock.json');
  const lock = join(root, 'package-lock.json');
  if (existsSync(marker) && statSync(marker).mtimeMs >= statSync(lock).mtimeMs) return;
  banner('Installing dependencies (npm ci)');
  run('npm', ['ci', '--no-audit', '--no-fund'], { label: 'npm ci' });
}

function onPath(name) {
  const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
  return found.status === 0 ? found.stdout.trim() : null;
}

/** The Chromium the browser tests drive: CHROMIUM_PATH, else one on PATH, else Debian's, installed as root. */
export function ensureChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured))
      fail(`CHROMIUM_PATH points at ${configured}, which does not exist`);
    return configured;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    const path = onPath(name);
    if (path) return path;
  }
  if (process.getuid?.() === 0) {
    banner("Installing Chromium from Debian's packages");
    run('apt-get', ['update', '-qq'], { env: { DEBIAN_FRONTEND: 'noninteractive' } });
    run('apt-get', ['install', '-y', '-qq', 'chromium'], {
      env: { DEBIAN_FRONTEND: 'noninteractive' },
    });
    const path = onPath('chromium');
    if (path) return path;
  }
  fail(
    'No Chromium found. Install it (Debian: apt-get install chromium) or set CHROMIUM_PATH to its executable.',
  );
}

const webInputs = [
  'src',
  'index.ts',
  'app.config.ts',
  'settings.defaults.json',
  'package-lock.json',
  'metro.config.js',
  'babel.config.js',
  'scripts/metro',
  'scripts/babel',
  'scripts/web',
];

/** The settings and flags of every browser export (npm start, npm test, build:web, the benchmark). */
export const webExportEnv = {
  EXPO_OFFLINE: '1',
  CI: '1',
  // Tree shaking and inline requires cut the first load by about a third (npm run benchmark).
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  // Plain exports instead of a getter per export, and one shared namespace object per imported
  // CommonJS module: with live bindings each `import * as React from 'react'` copied React's
  // exports into getters of its own, module by module (about 900 KB of the signed-in start's
  // heap). Live bindings only matter for import cycles, which the linter keeps out of src/
  // (import/no-cycle); an e2e road runs every module of every chunk to catch one elsewhere.
  EXPO_UNSTABLE_LIVE_BINDINGS: '0',
};

/** The build settings (KELVO_* variables) and flags an export is made with, as one digest. */
function settingsDigest(env) {
  const all = { ...process.env, ...env };
  const settings = Object.keys(all)
    .filter((name) => name.startsWith('KELVO_'))
    .sort()
    .map((name) => [name, all[name]]);
  // The export's own flags count too: a build made with other flags is another build.
  return createHash('sha256')
    .update(JSON.stringify([settings, webExportEnv]))
    .digest('hex');
}

/**
 * Exports the browser build (into dist/ unless told otherwise), exactly as `npm start` serves it:
 * always when forced, else only when the sources or the build settings changed. `e2e` makes the
 * e2e tests' build, with their hooks into the app (`KELVO_E2E`); every other build is made
 * without them, whatever the shell exports. The source maps go to <dir>-maps/ beside it (the
 * start-bundle check reads them; a host need not publish them), and every text file gets its gzip
 * and brotli forms beside it for the server to send.
 */
export function exportWeb({ force = false, env = {}, e2e = false, outputDir = 'dist' } = {}) {
  const out = join(root, outputDir);
  const built = join(out, 'index.html');
  // The e2e tests' build runs against dev-backend: on its stand-ins, whatever the shell says.
  const buildEnv = {
    ...env,
    KELVO_E2E: e2e ? '1' : '',
    ...(e2e && { KELVO_SERVICES: 'stand-in' }),
    // The browser's bundle is given only the settings the browser uses (app.config.ts).
    KELVO_BUILD_PLATFORM: 'web',
  };
  const digestFile = join(root, '.expo', `web-export-settings-${outputDir}`);
  const digest = settingsDigest(buildEnv);
  if (
    !force &&
    existsSync(built) &&
    existsSync(digestFile) &&
    readFileSync(digestFile, 'utf8') === digest
  ) {
    const newestInput = Math.max(...webInputs.map((p) => newestMtime(join(root, p))));
    if (statSync(built).mtimeMs >= newestInput) return;
  }
  banner(
    `Exporting the browser build${e2e ? ' for the e2e tests' : ''} into ${outputDir}/ (expo export --platform web)`,
  );
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--source-maps'], {
    env: { ...webExportEnv, ...buildEnv },
    label: 'expo export',
  });
  if (servicesOf(buildEnv) === 'vendor') writeMessagingWorker(out);
  compileHints.hintEagerCompile(out);
  moveSourceMaps(out, join(root, `${outputDir}-maps`));
  precompress(out);
  mkdirSync(dirname(digestFile), { recursive: true });
  writeFileSync(digestFile, digest);
}

/** The backing of the outside services a build with these settings gets (see app.config.ts). */
export function servicesOf(env = {}) {
  const defaults = JSON.parse(readFileSync(join(root, 'settings.defaults.json'), 'utf8'));
  return { ...process.env, ...env }.KELVO_SERVICES || defaults.services;
}

/**
 * Writes the browser's push messaging worker at the root of a vendor build: Firebase's worker
 * scripts from the installed package (the same release as the page's SDK), then ours.
 */
export function writeMessagingWorker(dir) {
  const parts = [
    join(root, 'node_modules/firebase/firebase-app-compat.js'),
    join(root, 'node_modules/firebase/firebase-messaging-compat.js'),
    join(root, 'scripts/web/firebaseMessagingWorker.js'),
  ];
  writeFileSync(
    join(dir, 'firebase-messaging-sw.js'),
    parts
      .map((part) => readFileSync(part, 'utf8').replace(/\n\/\/# sourceMappingURL=\S+\s*$/, ''))
      .join(';\n'),
  );
}

/** Moves every .map file of a build into a folder of its own and drops the links to them. */
export function moveSourceMaps(dir, mapsDir) {
  rmSync(mapsDir, { recursive: true, force: true });
  for (const file of filesUnder(dir)) {
    if (!file.endsWith('.map')) continue;
    const target = join(mapsDir, relative(dir, file));
    mkdirSync(dirname(target), { recursive: true });
    renameSync(file, target);
    const script = file.slice(0, -'.map'.length);
    if (existsSync(script)) {
      const code = readFileSync(script, 'utf8');
      // The link may be followed by a debugId line; only the link goes.
      writeFileSync(script, code.replace(/\n\/\/# sourceMappingURL=\S+[ \t]*(?=\n|$)/, ''));
    }
  }
}

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

const compressible = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.ico', '.map']);

/** Writes NAME.br and NAME.gz beside every text file of a build, at the strongest settings. */
export function precompress(dir) {
  for (const file of filesUnder(dir)) {
    if (!compressible.has(extname(file))) continue;
    const bytes = readFileSync(file);
    writeFileSync(`${file}.gz`, gzipSync(bytes, { level: 9 }));
    writeFileSync(
      `${file}.br`,
      brotliCompressSync(bytes, {
        params: {
          [zlibConstants.BROTLI_PARAM_QUALITY]: 11,
          [zlibConstants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
        },
      }),
    );
  }
}

/**
 * Exports the Android and iOS bundles (Hermes) into dist-native/ unless told otherwise, so an
 * import that works only in the browser fails here instead of on the phones.
 */
export function exportNative({ env = {}, outputDir = 'dist-native' } = {}) {
  banner(
    `Exporting the phone bundles into ${outputDir}/ (expo export --platform android --platform ios)`,
  );
  run(
    'npx',
    ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', outputDir],
    { env: { EXPO_OFFLINE: '1', CI: '1', ...env }, label: 'expo export (phones)' },
  );
}

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

/** A request's path, decoded; null when it is not valid percent-encoding (`/%E0%A4%A`). */
export function decodedPath(url) {
  try {
    return decodeURIComponent(new URL(url ?? '/', 'http://x').pathname);
  } catch {
    return null;
  }
}

/** Serves a built folder on loopback; unknown paths get index.html (the app routes in memory). */

/** File names that carry a content hash (Expo's scripts and assets): they never change. */
const hashedName = /[.-][0-9a-f]{20,}\.[a-z0-9]+$/i;

function chooseEncoding(acceptEncoding = '') {
  const accepted = acceptEncoding
    .split(',')
    .map((part) => part.trim().split(';'))
    .filter(([, q]) => !q || Number(q.trim().replace(/^q=/, '')) > 0)
    .map(([name]) => name.trim().toLowerCase());
  if (accepted.includes('br')) return 'br';
  if (accepted.includes('gzip')) return 'gzip';
  return null;
}

const compressors = {
  br: (bytes) =>
    brotliCompressSync(bytes, { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 11 } }),
  gzip: (bytes) => gzipSync(bytes, { level: 9 }),
};
// For a file changed as it is served (see `swaps`): on time, since the tests wait for it.
const fastCompressors = {
  br: (bytes) => brotliCompressSync(bytes, { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 5 } }),
  gzip: (bytes) => gzipSync(bytes, { level: 6 }),
};
const suffixes = { br: '.br', gzip: '.gz' };

/**
 * A function that swaps each of these origins (`http://127.0.0.1:4000`) for its own in a text,
 * wherever it stands as a whole origin (not the start of `http://127.0.0.1:40001`).
 */
export function originSwapper(swaps) {
  const escape = (text) => text.replace(/[/\\^$.*+?()[\]{}|]/g, '\\$&');
  const entries = Object.entries(swaps).filter(([from, to]) => from !== to);
  if (entries.length === 0) return (text) => text;
  const pattern = new RegExp(
    `(?:${entries.map(([from]) => escape(from)).join('|')})(?![0-9])`,
    'g',
  );
  return (text) => text.replace(pattern, (found) => swaps[found]);
}

/**
 * Serves a built folder on loopback; unknown paths get index.html (the app routes in memory).
 * Text files go out brotli- or gzip-compressed as the browser accepts, from the forms exportWeb
 * wrote beside them or compressed once and kept. Hashed files may be cached for a year; index.html
 * and the rest are checked again on every load.
 *
 * `swaps` (origin to origin, or a function of the server's own origin that gives them) serves the
 * build with the addresses it was exported with swapped for others, in every text file: the e2e
 * tests' workers each serve the one e2e build this way, with the addresses of their own
 * dev-backend. Files changed so are compressed once, on first request.
 */
export function serveStatic(dir, port, { swaps: swapsOption = {} } = {}) {
  const base = resolve(root, dir);
  const compressedCache = new Map();
  let swap = (text) => text;
  let swapping = false;
  /** The text of a file with the addresses swapped, when that changes it; else null. */
  const swappedCache = new Map();
  const swappedText = (file, etag) => {
    if (!swapping || !compressible.has(extname(file))) return null;
    const key = `${file}\0${etag}`;
    if (!swappedCache.has(key)) {
      const text = readFileSync(file, 'utf8');
      const swapped = swap(text);
      swappedCache.set(key, swapped === text ? null : Buffer.from(swapped));
    }
    return swappedCache.get(key);
  };
  const server = createServer((req, res) => {
    const path = decodedPath(req.url);
    if (path === null) {
      res.writeHead(400).end();
      return;
    }
    let file = normalize(join(base, path));
    if (!file.startsWith(base + sep) && file !== base) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(base, 'index.html');
    const stat = statSync(file);
    const etag = `"${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}"`;
    const encoding = compressible.has(extname(file))
      ? chooseEncoding(req.headers['accept-encoding'])
      : null;
    const headers = {
      'content-type': types[extname(file)] ?? 'application/octet-stream',
      'cache-control': hashedName.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
      etag,
      vary: 'Accept-Encoding',
    };
    if (req.headers['if-none-match'] === etag) {
      res.writeHead(304, headers).end();
      return;
    }
    const swapped = swappedText(file, etag);
    if (!encoding) {
      if (swapped) {
        res.writeHead(200, { ...headers, 'content-length': swapped.length });
        res.end(req.method === 'HEAD' ? undefined : swapped);
        return;
      }
      res.writeHead(200, { ...headers, 'content-length': stat.size });
      if (req.method === 'HEAD') res.end();
      else
        createReadStream(file)
          .on('error', () => res.destroy())
          .pipe(res);
      return;
    }
    const key = `${file}\0${encoding}\0${etag}`;
    let body = compressedCache.get(key);
    if (!body) {
      const sibling = `${file}${suffixes[encoding]}`;
      body = swapped
        ? fastCompressors[encoding](swapped)
        : existsSync(sibling) && statSync(sibling).mtimeMs >= stat.mtimeMs
          ? readFileSync(sibling)
          : compressors[encoding](readFileSync(file));
      compressedCache.set(key, body);
    }
    res.writeHead(200, { ...headers, 'content-encoding': encoding, 'content-length': body.length });
    res.end(req.method === 'HEAD' ? undefined : body);
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const swaps =
        typeof swapsOption === 'function'
          ? swapsOption(`http://127.0.0.1:${server.address().port}`)
          : swapsOption;
      swap = originSwapper(swaps);
      swapping = Object.entries(swaps).some(([from, to]) => from !== to);
      resolvePromise(server);
    });
  });
}

/**
 * Starts dev-backend as a child process and waits until it is listening. The child is tied to
 * this process by an IPC channel: it stops when this process ends however it ends (a signal, an
 * uncaught error, even SIGKILL), since the channel then closes (dev-backend/src/main.ts).
 */
export async function startDevBackend({ env = {} } = {}) {
  // One process (node with tsx's loader), so stopping it stops the server too.
  const child = spawn(process.execPath, ['--import', 'tsx', 'dev-backend/src/main.ts'], {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
    env: { ...process.env, ...env },
  });
  const stopChild = () => child.kill('SIGTERM');
  process.once('exit', stopChild);
  child.once('exit', () => process.off('exit', stopChild));
  const ready = new Promise((resolvePromise) =>
    child.on('message', (message) => {
      if (message?.type === 'ready') resolvePromise(message.urls);
    }),
  );
  const exited = new Promise((_, reject) =>
    child.once('exit', (code) => reject(new Error(`dev-backend exited with ${code}`))),
  );
  child.urls = await Promise.race([ready, exited]);
  return child;
}

export async function waitForPort(port, timeoutMs = 60000) {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    const open = await new Promise((resolvePromise) => {
      const socket = connect(port, '127.0.0.1');
      socket.once('connect', () => {
        socket.destroy();
        resolvePromise(true);
      });
      socket.once('error', () => resolvePromise(false));
    });
    if (open) return;
    await new Promise((r) => setTimeout(r, 250));
  }
  throw new Error(`nothing answered on port ${port} within ${timeoutMs / 1000} s`);
}

export async function portInUse(port) {
  return new Promise((resolvePromise) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolvePromise(true);
    });
    socket.once('error', () => resolvePromise(false));
  });
}
