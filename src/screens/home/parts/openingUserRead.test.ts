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
});
