import { removeSessionToken, setSessionToken } from '../../../platform/sessionToken';
import { createFakeBackend } from '../../../test/fakeBackend';
import { aPatient } from '../../../test/fixtures';
import { claimOpeningUserRead, startOpeningUserRead } from './openingUserRead';

describe('the user read started for the Home tab of a signed-in start', () => {
  afterEach(() => {
    claimOpeningUserRead();
  });

  it('is handed, with its answer, to the first Home tab only', async () => {
    await setSessionToken('token-ada');
    const backend = createFakeBackend({ me: aPatient() });
    await startOpeningUserRead(backend.fetch);
    const read = claimOpeningUserRead();
    expect(read?.answer()?.id).toBe(aPatient().id);
    expect(claimOpeningUserRead()).toBeUndefined();
  });

  it.each([
    ['another account signs in', () => setSessionToken('token-bola')],
    ['the patient signs out', () => removeSessionToken()],
  ])('is never handed to a Home tab once %s before a tab took it', async (_, change) => {
    await setSessionToken('token-ada');
    const backend = createFakeBackend({ me: aPatient() });
    await startOpeningUserRead(backend.fetch);
    await change();
    expect(claimOpeningUserRead()).toBeUndefined();
  });

  it.each([
    ['another account signs in', () => setSessionToken('token-bola')],
    ['the patient signs out', () => removeSessionToken()],
  ])('drops its answer once %s, for the tab that took it too', async (_, change) => {
    await setSessionToken('token-ada');
    const backend = createFakeBackend({ me: aPatient() });
    // One answered before the change, and one still on its way when it comes.
    await startOpeningUserRead(backend.fetch);
    const answered = claimOpeningUserRead();
    let answer: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    void startOpeningUserRead(async (...args) => {
      await held;
      return backend.fetch(...args);
    });
    const onItsWay = claimOpeningUserRead();
    expect(answered?.answer()?.id).toBe(aPatient().id);

    await change();
    answer();
    expect(await onItsWay?.settled).toBeUndefined();
    expect(onItsWay?.answer()).toBeUndefined();
    expect(answered?.answer()).toBeUndefined();
  });
});
