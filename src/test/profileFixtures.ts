import type { ClinicalRecord } from '../api/catalogue/records';

/**
 * Records of the profile area's screen tests, as the backend answers them; a test names only what
 * it is about: `aClinicalRecord({ description: 'x'.repeat(86) })`.
 */
export function aClinicalRecord(overrides: Partial<ClinicalRecord> = {}): ClinicalRecord {
  return {
    id: 'record-1',
    title: 'Penicillin',
    description: 'Rash and swelling of the lips.',
    ...overrides,
  };
}

/** An answer that arrives only when the test lets it, to look at the screen while it waits. */
export function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}
