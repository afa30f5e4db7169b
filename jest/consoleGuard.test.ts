import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

type CaseResult = { title: string; status: string; failureMessages: string[] };

/** Runs the guard's cases in a jest of their own, with the project's config. */
function runCases(): CaseResult[] {
  const folder = mkdtempSync(join(tmpdir(), 'console-guard-'));
  try {
    const output = join(folder, 'results.json');
    spawnSync(
      process.execPath,
      [
        require.resolve('jest/bin/jest'),
        '--ci',
        '--json',
        `--outputFile=${output}`,
        '--testMatch=**/jest/consoleGuard.cases.tsx',
      ],
      { cwd: join(__dirname, '..'), env: { ...process.env, TZ: 'Africa/Lagos' }, stdio: 'ignore' },
    );
    const results = JSON.parse(readFileSync(output, 'utf8')) as {
      testResults: { assertionResults: CaseResult[] }[];
    };
    return results.testResults.flatMap((file) => file.assertionResults);
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

describe('the console guard', () => {
  let cases: CaseResult[];
  beforeAll(() => {
    cases = runCases();
  }, 60000);

  it('fails exactly the cases that write what they did not declare, or miss what they did', () => {
    expect(cases.length).toBeGreaterThan(0);
    for (const { title, status } of cases) {
      expect([title, status]).toEqual([title, title.startsWith('passes:') ? 'passed' : 'failed']);
    }
  });

  it('says which test wrote what, where, and how to declare it', () => {
    const failure = (start: string) =>
      cases.find((result) => result.title.startsWith(start))?.failureMessages.join('\n') ?? '';
    const undeclared = failure('fails: writes a warning it did not declare');
    expect(undeclared).toContain(
      'console.warn written by the test "fails: writes a warning it did not declare"',
    );
    expect(undeclared).toContain('Saving the record failed: Title is required');
    expect(undeclared).toContain('written at Object.warn (jest/consoleGuard.cases.tsx:');
    expect(undeclared).toContain("expectConsole('warn', /^Saving the profile failed/)");
    expect(failure('fails: declares an error')).toContain(
      "The test declared expectConsole('error', /The room could not be joined/) but wrote no such message",
    );
    expect(failure('fails: lets a state update happen')).toContain(
      'An update to LateText inside a test was not wrapped in act(...)',
    );
  });
});
