// npm run benchmark: the browser build's weight and how fast its first screen comes up.
// Exports the build, reports each JS file's size (raw and gzip -9), then loads the app in a new
// Chromium context five times and reports the median time from navigation to the first screen.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { banner, ensureChromium, ensureInstalled, exportWeb, root, serveStatic } from './lib.mjs';

ensureInstalled();
const executablePath = ensureChromium();
exportWeb({ force: true });

banner('Bundle');
const jsDir = join(root, 'dist', '_expo', 'static', 'js', 'web');
let total = 0;
let totalGzip = 0;
for (const file of readdirSync(jsDir).filter((f) => f.endsWith('.js'))) {
  const bytes = readFileSync(join(jsDir, file));
  const gzip = gzipSync(bytes, { level: 9 }).length;
  total += statSync(join(jsDir, file)).size;
  totalGzip += gzip;
  console.log(
    `${file}: ${(bytes.length / 1024).toFixed(0)} KB, gzip ${(gzip / 1024).toFixed(0)} KB`,
  );
}
console.log(`all JS: ${(total / 1024).toFixed(0)} KB, gzip ${(totalGzip / 1024).toFixed(0)} KB`);

banner('Time to the first screen (Welcome, no session), median of 5 cold loads');
const { chromium } = await import('playwright-core');
const port = Number(process.env.KELVO_BENCH_PORT ?? 8099);
const server = await serveStatic('dist', port);
const browser = await chromium.launch({ executablePath });
const times = [];
for (let i = 0; i < 5; i += 1) {
  const context = await browser.newContext();
  const page = await context.newPage();
  const start = Date.now();
  await page.goto(`http://127.0.0.1:${port}/`);
  await page
    .getByTestId(/^(placeholder-)?Welcome$/)
    .or(page.getByText('GET STARTED'))
    .first()
    .waitFor();
  times.push(Date.now() - start);
  await context.close();
}
await browser.close();
server.close();
times.sort((a, b) => a - b);
console.log(`loads: ${times.join(', ')} ms; median ${times[2]} ms`);
