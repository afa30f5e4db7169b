/**
 * The console guard's shared state and the one way a test declares the console messages it means
 * to provoke. The guard itself (jest/consoleGuard.ts) fails a test that writes an error, a warning
 * or an info note it did not declare; see there for what it lets through and why.
 *
 * The state lives on the global object, so a test that loads modules into a fresh registry
 * (`fresh()`, `jest.isolateModules`) still declares into the guard's one list.
 */

/** The console methods the guard watches. */
export type ConsoleKind = 'error' | 'warn' | 'info';

export type ConsoleExpectation = {
  kind: ConsoleKind;
  pattern: RegExp;
  /** How many written messages it matched (and kept off the output). */
  seen: number;
  /** Where the test declared it, for the failure that says it was never written. */
  declaredAt: string;
};

export type WrittenMessage = {
  kind: ConsoleKind;
  text: string;
  /** The test that was running when it was written, if any. */
  test: string | undefined;
  /** Whether that test had already ended (a timer or a promise it left behind). */
  afterTest: boolean;
  /** The stack frames of the code that wrote it. */
  frames: string[];
};

export type ConsoleGuardState = {
  expected: ConsoleExpectation[];
  unexpected: WrittenMessage[];
  /** Whether a test is running (between the guard's beforeEach and afterEach). */
  inTest: boolean;
};

const KEY = Symbol.for('kelvo.consoleGuard');

export function consoleGuardState(): ConsoleGuardState {
  const holder = globalThis as { [KEY]?: ConsoleGuardState };
  holder[KEY] ??= { expected: [], unexpected: [], inTest: false };
  return holder[KEY];
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * Declares that the running test writes a console message of this kind matching `pattern` (a
 * regular expression, or a text the message contains): matching messages are kept off the output,
 * and the test fails if none was written by its end. Declare it before the step that writes it:
 *
 *     expectConsole('warn', /^Saving the profile failed: Last name is required/);
 *
 * Only the running test is covered; the next test starts with no declarations. A test that wants
 * to check a message's arguments spies instead, and asserts on the spy:
 *
 *     const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
 *     ...
 *     expect(warn).toHaveBeenCalledWith('Reading the account failed:', 'Service unavailable');
 */
export function expectConsole(kind: ConsoleKind, pattern: RegExp | string): void {
  const state = consoleGuardState();
  if (!state.inTest) {
    throw new Error('expectConsole() declares a message of the running test: call it in the test.');
  }
  const stack = new Error().stack?.split('\n') ?? [];
  state.expected.push({
    kind,
    pattern: typeof pattern === 'string' ? new RegExp(escapeRegExp(pattern)) : pattern,
    seen: 0,
    declaredAt: stack.find((line) => /\.test\.[jt]sx?:/.test(line))?.trim() ?? '',
  });
}
