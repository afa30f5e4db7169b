/*
 * Runs the code generator in check mode from the project root, as a child process, and expects a
 * clean exit with no stale files reported.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.join(__dirname, '..', '..', '..');

describe('the generated operation types', () => {
  it('are those GraphQL Code Generator makes from the documents and the schema (else run `npm run codegen`)', () => {
    const run = spawnSync(
      process.execPath,
      [path.join(root, 'node_modules/.bin/graphql-codegen'), '--check', '--config', 'codegen.ts'],
      { cwd: root, encoding: 'utf8' },
    );
    // Tested before the status, so a failure shows the generator's output.
    expect(run.stdout + run.stderr).not.toMatch(/stale files/);
    expect(run.status).toBe(0);
  });
});
