// The static server of npm start and the e2e tests, driven over HTTP in a child process (the
// scripts are ES modules that jest does not load).
const { spawn } = require('node:child_process');
const { mkdtempSync, mkdirSync, writeFileSync } = require('node:fs');
const { request } = require('node:http');
const { tmpdir } = require('node:os');
const { join } = require('node:path');
const { brotliDecompressSync, gunzipSync } = require('node:zlib');

const root = join(__dirname, '..');
let server;
let port;
let swapping;
let swappingPort;

function get(path, headers = {}, at = port) {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port: at, path, headers }, (res) => {
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

const script = 'a'.repeat(5000);
const hashed = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';

/** The static server over `dir` in a child process, given its options as code; and its port. */
async function startServer(dir, options = '{}') {
  const child = spawn(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      `const m = await import(${JSON.stringify(join(root, 'scripts/lib.mjs'))});
       const s = await m.serveStatic(${JSON.stringify(dir)}, 0, ${options});
       console.log('PORT ' + s.address().port);`,
    ],
    { stdio: ['ignore', 'pipe', 'inherit'] },
  );
  const at = await new Promise((resolve) => {
    child.stdout.on('data', (data) => {
      const match = /PORT (\d+)/.exec(String(data));
      if (match) resolve(Number(match[1]));
    });
  });
  return [child, at];
}

// A build as exported, with the addresses it was made with.
const built =
  'const settings={"backendUrl":"http://127.0.0.1:4000","fileStoreUrl":"http://127.0.0.1:4000/files",' +
  '"contentApiUrl":"http://127.0.0.1:4002","webUrl":"http://127.0.0.1:8080"};' +
  'const elsewhere="http://127.0.0.1:40001";';

beforeAll(async () => {
  const dir = mkdtempSync(join(tmpdir(), 'serve-'));
  mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
  writeFileSync(join(dir, 'index.html'), '<!doctype html><div id="root"></div>');
  writeFileSync(join(dir, hashed), script);
  writeFileSync(join(dir, 'logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  writeFileSync(join(dir, 'built.js'), built);
  [server, port] = await startServer(dir);
  // As a test worker's server: the build's addresses swapped for the worker's own.
  [swapping, swappingPort] = await startServer(
    dir,
    `{ swaps: (own) => ({ 'http://127.0.0.1:4000': 'http://127.0.0.1:51000', 'http://127.0.0.1:8080': own }) }`,
  );
});

// The children are waited for: until they have exited, their processes and pipes keep this
// worker alive.
afterAll(async () => {
  await Promise.all(
    [server, swapping].map((child) => {
      if (!child || child.exitCode !== null || child.signalCode !== null) return undefined;
      const exited = new Promise((resolve) => child.once('exit', resolve));
      child.kill();
      return exited;
    }),
  );
});

describe('the static server', () => {
  it.each([
    ['br', brotliDecompressSync],
    ['gzip', gunzipSync],
  ])('sends text files %s-compressed to a browser that accepts it', async (encoding, decode) => {
    const answer = await get(hashed, { 'accept-encoding': `${encoding}, deflate` });
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(decode(answer.body).toString()).toBe(script);
    expect(answer.body.length).toBeLessThan(script.length / 10);
  });

  it('prefers brotli, and sends the file as it is to a client that accepts neither', async () => {
    expect((await get(hashed, { 'accept-encoding': 'gzip, br' })).headers['content-encoding']).toBe(
      'br',
    );
    const plain = await get(hashed);
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString()).toBe(script);
  });

  it('lets hashed files be cached for a year and has index.html checked on every load', async () => {
    expect((await get(hashed)).headers['cache-control']).toBe(
      'public, max-age=31536000, immutable',
    );
    for (const path of ['/', '/index.html', '/some/route/of/the/app']) {
      const page = await get(path);
      expect(page.status).toBe(200);
      expect(page.headers['cache-control']).toBe('no-cache');
      expect(page.body.toString()).toContain('<div id="root">');
    }
  });

  it('answers a revalidation of an unchanged file with 304', async () => {
    const first = await get('/index.html');
    const again = await get('/index.html', { 'if-none-match': first.headers.etag });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
  });

  it('does not compress pictures', async () => {
    const picture = await get('/logo.png', { 'accept-encoding': 'br, gzip' });
    expect(picture.headers['content-encoding']).toBeUndefined();
    expect(picture.headers['content-type']).toBe('image/png');
  });

  it('answers a malformed address with 400 and keeps serving', async () => {
    expect((await get('/%E0%A4%A')).status).toBe(400);
    expect((await get('/')).status).toBe(200);
  });

  it('never serves a file outside its folder', async () => {
    const answer = await get('/..%2F..%2Fetc%2Fpasswd');
    expect(answer.status).toBe(403);
  });
});

describe('the static server of a test worker', () => {
  const swapped = (own) =>
    'const settings={"backendUrl":"http://127.0.0.1:51000","fileStoreUrl":"http://127.0.0.1:51000/files",' +
    `"contentApiUrl":"http://127.0.0.1:4002","webUrl":"${own}"};` +
    'const elsewhere="http://127.0.0.1:40001";';

  it.each([
    ['br', brotliDecompressSync],
    ['gzip', gunzipSync],
    ['identity', (body) => body],
  ])(
    'sends the build with its addresses swapped for its own (%s), and nothing else changed',
    async (encoding, decode) => {
      const own = `http://127.0.0.1:${swappingPort}`;
      const answer = await get('/built.js', { 'accept-encoding': encoding }, swappingPort);
      const text = decode(answer.body).toString();
      // Another port that starts with the same digits, and an address not swapped, stay.
      expect(text).toBe(swapped(own));
      expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    },
  );

  it('sends files without those addresses as they are, and the plain server swaps nothing', async () => {
    expect((await get(hashed, {}, swappingPort)).body.toString()).toBe(script);
    expect((await get('/built.js')).body.toString()).toBe(built);
  });
});
