/** @jest-environment ./jest/nodeEnvironment.js */
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { call } from '../dev-backend/src/testing';
import { root, serveStatic } from './lib.mjs';

describe('the web server of npm start and the e2e tests', () => {
  let dir: string;
  let server: Server;
  let base: string;
  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'kelvo-web-'));
    writeFileSync(join(dir, 'index.html'), '<title>Kelvo</title>');
    server = (await serveStatic(dir, 0)) as Server;
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => {
    server.closeAllConnections();
    server.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it('answers a malformed address with 400 and goes on serving', async () => {
    expect((await call(`${base}/%E0%A4%A`)).status).toBe(400);
    const page = await call(`${base}/SignInEmail`);
    expect(page.status).toBe(200);
    expect(page.text).toBe('<title>Kelvo</title>');
  });
});

/** Whether the process is still running (a zombie waiting to be reaped counts as gone). */
function running(pid: number): boolean {
  try {
    return !/^\d+ \(.*\) Z/.test(readFileSync(`/proc/${pid}/stat`, 'utf8'));
  } catch {
    return false;
  }
}

async function until(check: () => boolean, timeoutMs: number): Promise<boolean> {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    if (check()) return true;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return check();
}

/**
 * A parent like npm start: it starts dev-backend (on free ports), says the child's pid and then
 * ends as `how` says.
 */
function startParent(how: 'signal' | 'uncaught error') {
  const script = `
    import('./scripts/lib.mjs').then(async ({ startDevBackend }) => {
      const child = await startDevBackend({
        env: { DEV_BACKEND_PORT: '0', DEV_SYMPTOM_PORT: '0', DEV_CONTENT_PORT: '0' },
      });
      console.log('child ' + child.pid);
      ${how === 'uncaught error' ? "setTimeout(() => { throw new Error('boom'); }, 100);" : 'setInterval(() => undefined, 1000);'}
    });`;
  const parent = spawn(process.execPath, ['-e', script], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'ignore'],
  });
  const childPid = new Promise<number>((resolve, reject) => {
    let out = '';
    parent.stdout.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const match = /child (\d+)/.exec(out);
      if (match) resolve(Number(match[1]));
    });
    parent.once('exit', () => reject(new Error(`the parent ended first: ${out}`)));
  });
  // Until it has exited, the parent's process and pipes keep this worker alive.
  const parentGone = new Promise<void>((resolve) => parent.once('exit', () => resolve()));
  return { parent, childPid, parentGone };
}

describe('dev-backend started by the scripts', () => {
  it.each([
    ['is stopped with its parent', 'signal', 'SIGTERM'],
    ['does not outlive a parent killed outright', 'signal', 'SIGKILL'],
    ['does not outlive a parent that crashed', 'uncaught error', null],
  ] as const)(
    '%s',
    async (_case, how, signal) => {
      const { parent, childPid, parentGone } = startParent(how);
      const pid = await childPid;
      expect(running(pid)).toBe(true);
      if (signal) parent.kill(signal);
      expect(await until(() => !running(pid), 10_000)).toBe(true);
      await parentGone;
    },
    40_000,
  );
});
