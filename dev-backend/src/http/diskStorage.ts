import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { readFile, readdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { FileStorage } from '../fileStorage';
import { SEED_FILES } from '../seed';

/** Names the backend gives stored files; nothing else is ever joined to a folder path. */
export const STORED_NAME = /^[A-Za-z0-9][A-Za-z0-9_-]*\.[a-z0-9]{2,5}$/;

const FOLDER_PREFIX = 'kelvo-dev-backend-';

function isRunning(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/** Removes the upload folders of dev-backend processes that ended without closing. */
function removeStaleFolders(): void {
  for (const entry of readdirSync(tmpdir())) {
    const pid = Number(new RegExp(`^${FOLDER_PREFIX}(\\d+)-`).exec(entry)?.[1]);
    if (pid && pid !== process.pid && !isRunning(pid)) {
      rmSync(join(tmpdir(), entry), { recursive: true, force: true });
    }
  }
}

/**
 * Uploads in a temporary folder of this process (removed when the server closes); the seed's
 * pictures from the fixtures folder.
 */
export class DiskFileStorage implements FileStorage {
  readonly folder: string;
  private readonly seedFolder = join(__dirname, '..', '..', 'fixtures', 'files');

  constructor() {
    removeStaleFolders();
    this.folder = mkdtempSync(join(tmpdir(), `${FOLDER_PREFIX}${process.pid}-`));
  }

  private pathOf(name: string): string {
    if (!STORED_NAME.test(name)) throw new Error('Not a stored file name');
    return join(this.folder, name);
  }

  async save(name: string, bytes: Uint8Array): Promise<void> {
    await writeFile(this.pathOf(name), bytes);
  }

  async read(name: string): Promise<Uint8Array | undefined> {
    if (!STORED_NAME.test(name)) return undefined;
    const path = SEED_FILES.includes(name) ? join(this.seedFolder, name) : this.pathOf(name);
    try {
      return await readFile(path);
    } catch {
      return undefined;
    }
  }

  async clear(): Promise<void> {
    for (const name of await readdir(this.folder)) {
      await rm(join(this.folder, name), { force: true });
    }
  }

  remove(): void {
    rmSync(this.folder, { recursive: true, force: true });
  }
}
