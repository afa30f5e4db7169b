/* eslint-disable no-console -- the guard stands in for the console's own methods */
import { format } from 'node:util';

import { cleanupAsync } from '@testing-library/react-native/pure';

import { consoleGuardState, type ConsoleKind, type WrittenMessage } from '../src/test/console';

/**
 * Tests speak only when something is wrong: a test fails when it (or what it left running) writes
 * a console error, warning or info note that it did not declare with `expectConsole()` from
 * src/test/console.ts. React's "not wrapped in act(...)" warnings are errors like any other.
 *
 * - console.error, console.warn, console.info: the app's own diagnostics (ESLint lets its code use
 *   only these), React's and the libraries' warnings. An undeclared one fails the test, naming the
 *   test, the message and where it was written.
 * - console.log and console.debug: passed through untouched. ESLint keeps them out of the app's
 *   code, so what reaches them in a test is an engineer's own temporary print while debugging.
 *
 * A test that replaces console.error/warn/info with a spy of its own (`jest.spyOn`) takes those
 * messages on itself; the guard is put back after the test, so a spy left in place silences no
 * other test.
 */

/**
 * Messages whose cause lies inside a library, not in the app or its tests, and that say nothing
 * about either; each is matched exactly. Anything caused by the app's code or a test is fixed
 * there instead of being listed here.
 */
const libraryNoise: { kind: ConsoleKind; pattern: RegExp }[] = [
  // @react-navigation/stack still reads React Native's InteractionManager as it loads (for its
  // cards' transitions), which React Native marks deprecated on first use.
  { kind: 'warn', pattern: /^InteractionManager has been deprecated and will be removed/ },
];

const kinds: ConsoleKind[] = ['error', 'warn', 'info'];
const state = consoleGuardState();

/** The frames of the code that wrote to the console, the app's and the tests' own first. */
function writerFrames(): string[] {
  const frames = (new Error().stack ?? '')
    .split('\n')
    .slice(1)
    .filter((frame) => !frame.includes(__filename) && !/node:internal|<anonymous>/.test(frame));
  const own = frames.filter((frame) => !frame.includes('/node_modules/'));
  if (own.length > 0) return own.slice(0, 6);
  // Written from a library alone (React's act() warnings): its frames past React's own.
  const past = frames.filter(
    (frame) => !/\/node_modules\/(react|react-test-renderer|scheduler)\//.test(frame),
  );
  return (past.length > 0 ? past : frames).slice(0, 6);
}

const guards = Object.fromEntries(
  kinds.map((kind) => [
    kind,
    (...args: unknown[]) => {
      const text = format(...args);
      if (libraryNoise.some((noise) => noise.kind === kind && noise.pattern.test(text))) return;
      const expected = state.expected.find(
        (expectation) => expectation.kind === kind && expectation.pattern.test(text),
      );
      if (expected) {
        expected.seen += 1;
        return;
      }
      state.unexpected.push({
        kind,
        text,
        test: expect.getState().currentTestName,
        afterTest: !state.inTest,
        frames: writerFrames(),
      });
    },
  ]),
) as Record<ConsoleKind, (...args: unknown[]) => void>;

for (const kind of kinds) console[kind] = guards[kind];

function indent(text: string, by = '    '): string {
  return text
    .split('\n')
    .map((line) => by + line)
    .join('\n');
}

function describeWriter(message: WrittenMessage): string {
  if (message.test === undefined) return 'while the test file was loading (or in a beforeAll)';
  return message.afterTest
    ? `after the test "${message.test}" had ended`
    : `by the test "${message.test}"`;
}

function shorten(text: string, lines = 14): string {
  const all = text.split('\n');
  return all.length <= lines ? text : [...all.slice(0, lines), '…'].join('\n');
}

const HOW_TO_DECLARE = [
  'A test that means to provoke such a message declares it before the step that writes it:',
  "    import { expectConsole } from '../../test/console'; // src/test/console.ts",
  "    expectConsole('warn', /^Saving the profile failed/);",
  'Any other message is a fault to fix where it is written; for "not wrapped in act(...)", let',
  'the test await what the screen awaits (findBy…, waitFor, await act(...), fake timers advanced',
  'inside act).',
].join('\n');

const root = `${process.cwd()}/`;

function report(messages: WrittenMessage[]): string {
  return messages
    .map((message) => {
      // Not "at …" lines: jest would take the rest of the report for a stack trace.
      const where = message.frames.map(
        (frame) => `      written ${frame.trim().split(root).join('')}`,
      );
      return [
        `console.${message.kind} written ${describeWriter(message)}:`,
        indent(shorten(message.text)),
        ...where,
      ].join('\n');
    })
    .join('\n\n');
}

/** An error that reads as the report, with the first writer's place as its stack for jest. */
function failure(message: string, messages: WrittenMessage[]): Error {
  const error = new Error(message);
  error.stack = [`Error: ${message}`, ...(messages[0]?.frames ?? [])].join('\n');
  return error;
}

/**
 * Takes down the spies a test left on the console, which would otherwise swallow the next tests'
 * messages. What the app's own code put there (its filter of the navigation's warnings about
 * callback params) stays.
 */
function takeDownSpies(kind: ConsoleKind) {
  while (jest.isMockFunction(console[kind])) {
    const spy = console[kind] as jest.Mock;
    spy.mockRestore();
    // A mock assigned by hand, not by jest.spyOn, does not put anything back.
    if (console[kind] === spy) console[kind] = guards[kind];
  }
}

beforeEach(() => {
  state.inTest = true;
});

afterEach(async () => {
  // What the test drew is taken down first, so what the screens write while they go counts for
  // this test. (RNTL's own cleanup, right after this hook, would first let a macrotask pass, in
  // which transitions still running end outside act() after the test's last step.)
  await cleanupAsync();
  state.inTest = false;
  const { unexpected } = state;
  const unmet = state.expected.filter((expectation) => expectation.seen === 0);
  state.unexpected = [];
  state.expected = [];
  for (const kind of kinds) takeDownSpies(kind);

  const problems: string[] = [];
  if (unexpected.length > 0) {
    problems.push(
      `The test wrote ${unexpected.length} console message(s) it did not declare.\n` +
        `${HOW_TO_DECLARE}\n\n${report(unexpected)}`,
    );
  }
  for (const expectation of unmet) {
    problems.push(
      `The test declared expectConsole('${expectation.kind}', ${expectation.pattern}) ` +
        `but wrote no such message.\n  declared ${expectation.declaredAt}`,
    );
  }
  if (problems.length > 0) throw failure(problems.join('\n\n'), unexpected);
});

afterAll(() => {
  // What the file wrote after its last test's end (or before its first test began).
  const { unexpected } = state;
  state.unexpected = [];
  if (unexpected.length > 0) {
    throw failure(
      `The test file wrote ${unexpected.length} console message(s) outside its tests.\n` +
        `${HOW_TO_DECLARE}\n\n${report(unexpected)}`,
      unexpected,
    );
  }
});
