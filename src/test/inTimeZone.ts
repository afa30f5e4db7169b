import { execFileSync } from 'child_process';
import path from 'path';

const root = path.resolve(__dirname, '../..');

/**
 * Runs `script` in a Node process of its own whose time zone is `timeZone` (a process reads its
 * zone once, and the test runner's is pinned), and answers what the script wrote with `answer(...)`.
 * The script runs from the repository's root: `require('./src/...')` loads the app's modules.
 */
export function inTimeZone(timeZone: string, script: string): unknown {
  const program = [
    'const answer = (value) => process.stdout.write(JSON.stringify(value));',
    script,
  ].join('\n');
  const output = execFileSync(path.join(root, 'node_modules/.bin/tsx'), ['-e', program], {
    cwd: root,
    env: { ...process.env, TZ: timeZone },
    encoding: 'utf8',
  });
  return JSON.parse(output) as unknown;
}
