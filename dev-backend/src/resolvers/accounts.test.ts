/*
 * Runs the account operations end to end against an in-process backend: sign-in and sign-up, test
 * identities, phone codes, password reset, profile and devices. Each test starts from its own
 * store and acts either without a session or with the header of a seeded or newly registered
 * account. Besides the GraphQL answer, many tests look into the store, where the outbox holds the
 * mails and texts that would have gone out; codes and reset tokens are picked up there and sent
 * back. The sign-in delay tests replace the clock with a fake one, while hashing still runs for
 * real.
 */
import * as accounts from '../../../src/api/catalogue/accounts';
import * as records from '../../../src/api/catalogue/records';
import { InProcessBackend, valuesAt } from '../inProcess';
import { Store } from '../store';

const ADA = 'ada@kelvo.dev';

/**
 * Gives an empty list when the operation succeeded, so comparing with [] asserts success and
 * comparing with one message also rules out further errors.
 */
function messagesOf(result: { errors?: readonly { message: string }[] }): string[] {
  return (result.errors ?? []).map((error) => error.message);
}

describe('signing in', () => {
  // The three causes must look alike from outside, or the reply would tell which addresses have a
  // patient account. The password in the first case is a real one, but Bayo's.
  it.each([
    ['a wrong password', ADA, 'kelvo-demo-2'],
    ['an unknown address', 'nobody@kelvo.dev', 'kelvo-demo-1'],
    ["a doctor's address", 'chinedu.eze@kelvo.dev', 'kelvo-demo-1'],
  ])('refuses %s with one plain message', async (_case, email, password) => {
    const backend = new InProcessBackend();
    const result = await backend.run(accounts.LOGIN, { email, password });
    expect(messagesOf(result)).toEqual(['Invalid email or password']);
    // A refused sign-in must not leave a session behind.
    expect(backend.store.sessions.size).toBe(0);
  });

  it('registers a patient whose password is kept only as a salted hash', async () => {
    const backend = new InProcessBackend();
    const variables = {
      firstName: 'Ngozi',
      lastName: 'Eze',
      phoneNumber: '+2348012345678',
      password: 'secret-pass-1',
      email: 'ngozi@example.com',
    };
    const registered = await backend.run(accounts.SIGN_IN, variables);
    expect(valuesAt(registered.data, 'registerPatient.user.provider')).toEqual(['KELVO']);
    const stored = backend.store.userByEmail('ngozi@example.com');
    // The prefix is the scheme part of what hashPassword returns, "scrypt$<salt>$<hash>";
    // verifyPassword rejects a stored value with any other scheme.
    expect(stored?.passwordHash).toMatch(/^scrypt\$/);
    // Searching the whole serialised record catches the plain password in whichever field it might
    // have been kept.
    expect(JSON.stringify(stored)).not.toContain('secret-pass-1');
    const again = await backend.run(accounts.SIGN_IN, variables);
    expect(messagesOf(again)).toEqual(['An account with this email already exists']);
    // Signing in proves that the stored hash can be checked again, which the prefix test alone
    // does not show.
    const login = await backend.run(accounts.LOGIN, {
      email: 'ngozi@example.com',
      password: 'secret-pass-1',
    });
    expect(login.errors).toBeUndefined();
  });

  it('knows an address in any letter case as the one account it names', async () => {
    const backend = new InProcessBackend();
    const signUp = await backend.run(accounts.SIGN_IN, {
      firstName: 'Ada',
      lastName: 'Again',
      phoneNumber: '+2348012345678',
      password: 'secret-pass-1',
      email: 'ADA@Kelvo.DEV',
    });
    expect(messagesOf(signUp)).toEqual(['An account with this email already exists']);
    const login = await backend.run(accounts.LOGIN, {
      email: ' Ada@KELVO.dev ',
      password: 'kelvo-demo-1',
    });
    const token = String(valuesAt(login.data, 'login.token')[0]);
    // Sessions map a token to a user id, so this shows that the differently written address,
    // blanks included, led to Ada's existing account.
    expect(backend.store.sessions.get(token)).toBe('user-ada');
    await backend.run(accounts.SEND_RESET_MAIL, { email: 'ADA@kelvo.dev' });
    // The mail goes to the address as the account holds it, not as it was typed into the request.
    expect(backend.store.outbox.email.map((mail) => mail.to)).toEqual([ADA]);
  });

  it('lets only one of two sign-ups for the same address through at the same time', async () => {
    const backend = new InProcessBackend();
    const variables = (email: string) => ({
      firstName: 'Ngozi',
      lastName: 'Eze',
      phoneNumber: '+2348012345678',
      password: 'secret-pass-1',
      email,
    });
    // Hashing gives up the event loop, so the second sign-up can start before the first has stored
    // its account. An address check made only before the hashing would let both through.
    const results = await Promise.all([
      backend.run(accounts.SIGN_IN, variables('twice@example.com')),
      backend.run(accounts.SIGN_IN, variables('Twice@Example.com')),
    ]);
    // Either request may win, so the order is left open. With two results and two different
    // expected entries, exactly one must succeed and one must be refused.
    expect(results.map(messagesOf)).toEqual(
      expect.arrayContaining([[], ['An account with this email already exists']]),
    );
  });

  // Each case spoils one field of an otherwise valid registration, so the single message expected
  // can only come from that field.
  it.each([
    [{ email: 'not-an-address' }, 'Please enter a valid email address'],
    [{ password: 'short' }, 'Password must be at least 8 characters'],
    [{ firstName: ' ' }, 'First name is required'],
  ])('refuses a registration with %j', async (change, message) => {
    const backend = new InProcessBackend();
    const result = await backend.run(accounts.SIGN_IN, {
      firstName: 'Ngozi',
      lastName: 'Eze',
      phoneNumber: '+2348012345678',
      password: 'secret-pass-1',
      email: 'ngozi@example.com',
      ...change,
    });
    expect(messagesOf(result)).toEqual([message]);
  });
});

describe('wrong passwords', () => {
  // Puts the real clock back even when a test fails, so later tests do not wait on timers that
  // nobody advances.
  afterEach(() => jest.useRealTimers());

  /** Starts a sign-in; the password is checked for real (scrypt) once any wait is over. */
  function attempt(backend: InProcessBackend, email: string, password: string) {
    // A promise cannot be asked whether it has finished, so this flag records it.
    let settled = false;
    const result = backend.run(accounts.LOGIN, { email, password }).then((answer) => {
      settled = true;
      return answer;
    });
    // The flag is handed out through a function because a plain boolean would be copied now and
    // stay false.
    return { result, settled: () => settled };
  }

  /** Sign-ins held back by exactly `wait` ms of the clock. */
  async function expectWait(
    backend: InProcessBackend,
    email: string,
    password: string,
    wait: number,
  ) {
    const started = attempt(backend, email, password);
    // With a wait of 0 the clock is not moved at all. A sign-in that was held back after all would
    // never finish, and the test would time out.
    if (wait > 0) {
      // Checks both sides of the limit: for a wait of 40 the sign-in must still be pending after
      // 39 ms, and the one further millisecond lets it go.
      await jest.advanceTimersByTimeAsync(wait - 1);
      expect(started.settled()).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
    }
    // The hash is worked out on the thread pool, which the fake clock does not drive, so the
    // answer still has to be awaited.
    return messagesOf(await started.result);
  }

  it('hold back the next sign-in for the address longer each time, until a right one', async () => {
    // These three stay real because promises, stream work and the test's own awaits depend on
    // them; with them faked, the backend could stall between two steps.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // With a base of 40 ms the waits expected below are 0, 40, 80 and 160: nothing before the
    // first try, then double after each further wrong password.
    const backend = new InProcessBackend(new Store({ loginDelayMs: 40 }));
    const wrong = 'not-her-password';
    expect(await expectWait(backend, ADA, wrong, 0)).toEqual(['Invalid email or password']);
    expect(await expectWait(backend, ADA, wrong, 40)).toEqual(['Invalid email or password']);
    // The other letter case must add to the same count, or changing the spelling would start again
    // without a wait.
    expect(await expectWait(backend, 'ADA@kelvo.dev', wrong, 80)).toEqual([
      'Invalid email or password',
    ]);
    // Another address is not held back by these.
    expect(await expectWait(backend, 'bayo@kelvo.dev', 'kelvo-demo-2', 0)).toEqual([]);
    // The right password has to sit out the wait it inherits from three wrong ones. It then clears
    // the count, which is why the next wrong try is answered at once.
    expect(await expectWait(backend, ADA, 'kelvo-demo-1', 160)).toEqual([]);
    expect(await expectWait(backend, ADA, wrong, 0)).toEqual(['Invalid email or password']);
  });

  // If unknown addresses were answered without a wait, the timing would give away which addresses
  // have an account.
  it('hold back guesses at an address without an account the same way', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const backend = new InProcessBackend(new Store({ loginDelayMs: 40 }));
    await expectWait(backend, 'nobody@kelvo.dev', 'x', 0);
    expect(await expectWait(backend, 'nobody@kelvo.dev', 'x', 40)).toEqual([
      'Invalid email or password',
    ]);
  });
});

describe('Google and Facebook test identities', () => {
  it('signs a new Google identity up without a phone number, then in', async () => {
    const backend = new InProcessBackend();
    // A test token is a fixed prefix followed by the address it stands for, so a new address makes
    // a new identity.
    const data = { idToken: 'google-test:new.google@kelvo.dev' };
    const signUp = await backend.run(accounts.GOOGLE_SIGNUP, { data });
    const header = `kelvo ${String(valuesAt(signUp.data, 'signUpWithGoogle.token')[0])}`;
    // The profile update serves mainly to read the account back, and it shows that the token from
    // the sign-up works as a session.
    const me = await backend.run(accounts.UPDATE_PROFILE, { country: 'Nigeria' }, header);
    expect(valuesAt(me.data, 'updateUser.provider')).toEqual(['GOOGLE']);
    expect(valuesAt(me.data, 'updateUser.google.email')).toEqual(['new.google@kelvo.dev']);
    expect(valuesAt(me.data, 'updateUser.profile.phoneNumber')).toEqual([null]);
    expect(messagesOf(await backend.run(accounts.GOOGLE_SIGNUP, { data }))[0]).toMatch(
      /already exists/,
    );
    // The same token that sign-up now refuses must be accepted at sign-in.
    expect((await backend.run(accounts.GOOGLE_SIGNIN, { data })).errors).toBeUndefined();
  });

  // The first token has the right form but names nobody yet, so the user is sent to sign up. The
  // other two do not have the test form and are rejected as tokens.
  it.each([
    [
      'an unknown Facebook identity at sign-in',
      accounts.FACEBOOK_SIGNIN,
      { accessToken: 'facebook-test:new.facebook@kelvo.dev' },
      /Please sign up first/,
    ],
    [
      'a token of no test identity',
      accounts.FACEBOOK_SIGNUP,
      { accessToken: 'EAAG-real-looking-token' },
      /token is not valid/,
    ],
    [
      'a Google token of another form',
      accounts.GOOGLE_SIGNIN,
      { data: { idToken: 'eyJhbGciOi' } },
      /token is not valid/,
    ],
  ])('refuses %s', async (_case, document, variables, message) => {
    const backend = new InProcessBackend();
    expect(messagesOf(await backend.run(document, variables))[0]).toMatch(message);
  });
});

describe('the phone code', () => {
  it('texts a fresh five-digit code to the account phone and verifies it once', async () => {
    const backend = new InProcessBackend();
    const header = backend.sessionFor('bayo@kelvo.dev');
    // Forced to false so that the true checked further down can only come from verifying the code.
    backend.store.data.users.get('user-bayo')!.isPhoneVerified = false;
    const sent = await backend.run(accounts.PHONENUMBER_VERIFICATION, {}, header);
    expect(sent.data?.sendPhoneVerification).toEqual({
      message: 'Verification code sent',
      code: 'OK',
    });
    const [entry] = backend.store.outbox.sms;
    // The code differs from run to run, so its form is checked here and its value is read from the
    // outbox.
    expect(entry).toMatchObject({ to: '+2348059876543', code: expect.stringMatching(/^\d{5}$/) });
    // Picks a guess that cannot match by chance: should the code texted be 12345, the guess
    // becomes 54321.
    const wrong = entry.code === '12345' ? '54321' : '12345';
    const refused = await backend.run(accounts.CODE_VERIFICATION, { code: wrong }, header);
    // A wrong code is reported in the answer's own code field and not as a GraphQL error. One
    // wrong try also leaves the real code usable, as the next step shows.
    expect(valuesAt(refused.data, 'verifyCode.code')).toEqual(['INVALID_CODE']);
    const verified = await backend.run(accounts.CODE_VERIFICATION, { code: entry.code }, header);
    expect(verified.data?.verifyCode).toEqual({ message: 'Phone number verified', code: 'OK' });
    expect(backend.store.user('user-bayo')?.isPhoneVerified).toBe(true);
    // A code is used up by its first success.
    const reused = await backend.run(accounts.CODE_VERIFICATION, { code: entry.code }, header);
    expect(valuesAt(reused.data, 'verifyCode.code')).not.toEqual(['OK']);
  });

  it('answers a code other than OK for an account without a valid number', async () => {
    const backend = new InProcessBackend();
    // An account made through a test identity starts without a phone number, which is the state
    // needed here.
    const signUp = await backend.run(accounts.FACEBOOK_SIGNUP, {
      accessToken: 'facebook-test:new.facebook@kelvo.dev',
    });
    const header = `kelvo ${String(valuesAt(signUp.data, 'signUpWithFacebook.token')[0])}`;
    const result = await backend.run(accounts.PHONENUMBER_VERIFICATION, {}, header);
    expect(valuesAt(result.data, 'sendPhoneVerification.code')).toEqual(['INVALID_PHONE']);
    // The refusal has to come before anything is sent.
    expect(backend.store.outbox.sms).toEqual([]);
  });

  it('voids the code after five wrong tries', async () => {
    const backend = new InProcessBackend();
    const header = backend.sessionFor(ADA);
    await backend.run(accounts.PHONENUMBER_VERIFICATION, {}, header);
    const code = backend.store.outbox.sms[0].code;
    const wrong = code === '99999' ? '11111' : '99999';
    // After five wrong tries even the right code, sent as the sixth, must fail; otherwise a
    // five-digit code could be found by trying.
    for (let attempt = 0; attempt < 5; attempt += 1) {
      await backend.run(accounts.CODE_VERIFICATION, { code: wrong }, header);
    }
    const late = await backend.run(accounts.CODE_VERIFICATION, { code }, header);
    expect(valuesAt(late.data, 'verifyCode.code')).not.toEqual(['OK']);
  });

  it('asks for the number again when the profile gets another one', async () => {
    const backend = new InProcessBackend();
    const header = backend.sessionFor(ADA);
    // The first update must leave the verified mark in place and the second must remove it, so the
    // mark follows the number and is not dropped by every profile update.
    await backend.run(accounts.UPDATE_PROFILE, { phoneNumber: '+2348031234567' }, header);
    expect(backend.store.user('user-ada')?.isPhoneVerified).toBe(true);
    await backend.run(accounts.UPDATE_PROFILE, { phoneNumber: '+2348039990000' }, header);
    expect(backend.store.user('user-ada')?.isPhoneVerified).toBe(false);
  });
});

describe('password reset and change', () => {
  it('e-mails a one-use link and answers true for unknown addresses too', async () => {
    const backend = new InProcessBackend();
    const unknown = await backend.run(accounts.SEND_RESET_MAIL, { email: 'nobody@kelvo.dev' });
    // The answer is the same as for a known address, and only the empty outbox shows that no mail
    // was written.
    expect(unknown.data?.sendResetEmail).toBe(true);
    expect(backend.store.outbox.email).toEqual([]);
    await backend.run(accounts.SEND_RESET_MAIL, { email: ADA });
    const [mail] = backend.store.outbox.email;
    expect(mail.to).toBe(ADA);
    // The token is compared in its URL-encoded form because that is how it has to stand in a link
    // to survive characters with a meaning of their own.
    expect(mail.link).toContain(encodeURIComponent(mail.token));
    const reset = await backend.run(accounts.FORGOT_PASSWORD, {
      password: 'brand-new-pass',
      token: mail.token,
    });
    expect(reset.data?.resetPassword).toBe(true);
    const reused = await backend.run(accounts.FORGOT_PASSWORD, {
      password: 'another-pass',
      token: mail.token,
    });
    expect(messagesOf(reused)).toEqual(['This reset link is invalid or has expired']);
    // Signing in with the first new password also shows that the refused second reset changed
    // nothing.
    const login = await backend.run(accounts.LOGIN, { email: ADA, password: 'brand-new-pass' });
    expect(login.errors).toBeUndefined();
  });

  it('refuses an expired reset link', async () => {
    // The store asks for the time through a function that reads this variable, so raising it later
    // moves the backend's clock without fake timers.
    let now = Date.now();
    const backend = new InProcessBackend(new Store({ now: () => new Date(now) }));
    await backend.run(accounts.SEND_RESET_MAIL, { email: ADA });
    // Two hours, or 7,200,000 ms, after the request the link must have lapsed.
    now += 2 * 3_600_000;
    const token = backend.store.outbox.email[0].token;
    const result = await backend.run(accounts.FORGOT_PASSWORD, {
      password: 'brand-new-pass',
      token,
    });
    expect(messagesOf(result)).toEqual(['This reset link is invalid or has expired']);
  });

  it('checks the current password before changing it', async () => {
    const backend = new InProcessBackend();
    const header = backend.sessionFor(ADA);
    const wrong = await backend.run(
      accounts.CHANGE_PASSWORD,
      { oldPassword: 'not-it', newPassword: 'kelvo-demo-9' },
      header,
    );
    expect(messagesOf(wrong)).toEqual(['Current password is incorrect']);
    const changed = await backend.run(
      accounts.CHANGE_PASSWORD,
      { oldPassword: 'kelvo-demo-1', newPassword: 'kelvo-demo-9' },
      header,
    );
    expect(changed.data?.changePassword).toBe(true);
    // The old password must stop working, which proves that the change reached the stored hash and
    // was not merely answered with true.
    const old = await backend.run(accounts.LOGIN, { email: ADA, password: 'kelvo-demo-1' });
    expect(messagesOf(old)).toEqual(['Invalid email or password']);
  });
});

describe('the profile', () => {
  it('keeps a date of birth the same day however often the form sends it back', async () => {
    const backend = new InProcessBackend();
    const header = backend.sessionFor(ADA);
    // Two-digit year, month without a leading zero and ISO order all name 17 May 1990. Midnight
    // UTC is expected each time, so a shift by the local time zone would show up as another day.
    for (const text of ['05/17/90', '5/17/1990', '1990-05-17']) {
      const result = await backend.run(accounts.UPDATE_PROFILE, { dateOfBirth: text }, header);
      expect(valuesAt(result.data, 'updateUser.profile.dateOfBirth')).toEqual([
        '1990-05-17T00:00:00.000Z',
      ]);
    }
  });

  // The password case keeps the profile form from going round the check of the current password.
  it.each([
    [
      'a date that is no date',
      { dateOfBirth: 'yesterday-ish' },
      /DateTime cannot represent an invalid date/,
    ],
    [
      'a photo from another site',
      { photo: { original: 'https://example.com/x.png', thumbnail: '' } },
      /upload the file first/,
    ],
    ['a password', { password: 'kelvo-demo-9' }, /Change Password/],
  ])('refuses %s', async (_case, variables, message) => {
    const backend = new InProcessBackend();
    const result = await backend.run(accounts.UPDATE_PROFILE, variables, backend.sessionFor(ADA));
    expect(messagesOf(result)[0]).toMatch(message);
  });

  it("takes only the patient's own uploads as photos, and the photo already shown", async () => {
    const backend = new InProcessBackend();
    const ada = backend.sessionFor(ADA);
    const bayo = backend.sessionFor('bayo@kelvo.dev');
    const file = { uri: 'file:///x.png', type: 'image/png', name: 'x.png' };
    // Uploads the same file under the given session; the account behind the header is what makes
    // the result Ada's or Bayo's.
    const upload = async (header: string) =>
      (await backend.run(accounts.UPLOAD, { file }, header)).data?.uploadFile as {
        original: string;
        thumbnail: string;
      };
    const adasUpload = await upload(ada);
    // The photo Ada's profile already shows is tried too, since an address that is in use could be
    // taken for an acceptable one.
    const adasPhoto = backend.store.user('user-ada')?.profile.photo;
    // Both ways of setting a photo act with Bayo's session, so the ownership rule is checked for
    // family members as well as for the profile.
    const theirs = [
      ['profile', (photo: object) => backend.run(accounts.UPDATE_PROFILE, { photo }, bayo)],
      [
        'family member',
        (photo: object) =>
          backend.run(
            records.ADD_FAMILY_MEMBER,
            {
              famData: {
                firstName: 'Tobi',
                lastName: 'Adeyemi',
                gender: 'MALE',
                dateOfBirth: '01/02/2015',
                photo,
              },
            },
            bayo,
          ),
      ],
    ] as const;
    for (const [, send] of theirs) {
      // Two photos through two operations make four refusals.
      for (const photo of [adasUpload, { original: adasPhoto?.original, thumbnail: '' }]) {
        expect(messagesOf(await send(photo))).toEqual(['Please upload the file first']);
      }
    }
    // Missing and null both count as no photo, hence the fallback to null.
    expect(backend.store.user('user-bayo')?.profile.photo ?? null).toBeNull();

    // Sending back the photo already on the profile must work, because a form may return it
    // unchanged along with other fields.
    const kept = await backend.run(
      accounts.UPDATE_PROFILE,
      { photo: { original: adasPhoto?.original, thumbnail: adasPhoto?.thumbnail } },
      ada,
    );
    expect(kept.errors).toBeUndefined();
    // Bayo's own upload is accepted, so the refusals above were about whose file it was and not
    // about his account or the file type.
    const own = await upload(bayo);
    const result = await backend.run(accounts.UPDATE_PROFILE, { photo: own }, bayo);
    expect(valuesAt(result.data, 'updateUser.profile.photo.original')).toEqual([own.original]);
  });

  it('takes an uploaded picture as the profile photo', async () => {
    const backend = new InProcessBackend();
    const header = backend.sessionFor(ADA);
    const uploaded = await backend.run(
      accounts.UPLOAD,
      { file: { uri: 'file:///x.png', type: 'image/png', name: 'x.png' } },
      header,
    );
    const photo = uploaded.data?.uploadFile as { original: string; thumbnail: string };
    const result = await backend.run(accounts.UPDATE_PROFILE, { photo }, header);
    expect(valuesAt(result.data, 'updateUser.profile.photo.original')).toEqual([photo.original]);
  });
});

describe('devices', () => {
  it('answers "Device already exist" for a known fingerprint and keeps its newest token', async () => {
    const backend = new InProcessBackend();
    const header = backend.sessionFor(ADA);
    await backend.run(
      accounts.ADD_DEVICE,
      { data: { fingerprint: 'fp', fcmToken: 'old' } },
      header,
    );
    const again = await backend.run(
      accounts.ADD_DEVICE,
      { data: { fingerprint: 'fp', fcmToken: 'new' } },
      header,
    );
    // The error does not mean that nothing happened: the token has still been replaced, as the
    // stored device shows.
    expect(messagesOf(again)).toEqual(['Device already exist']);
    // One entry in the list also means that the known fingerprint was updated in place and not
    // added a second time.
    expect(backend.store.user('user-ada')?.devices).toEqual([
      expect.objectContaining({ fingerprint: 'fp', fcmToken: 'new' }),
    ]);
  });

  it('moves a push token to the account that registers it last', async () => {
    const backend = new InProcessBackend();
    // Both accounts register the same browser and token, as when two people sign in on one machine
    // in turn.
    const device = { data: { fingerprint: 'shared-browser', fcmToken: 'token-1' } };
    await backend.run(accounts.ADD_DEVICE, device, backend.sessionFor(ADA));
    await backend.run(accounts.ADD_DEVICE, device, backend.sessionFor('bayo@kelvo.dev'));
    // The token must leave Ada's list, or her notifications would still appear in the browser Bayo
    // now uses.
    expect(backend.store.user('user-ada')?.devices).toEqual([]);
    expect(backend.store.user('user-bayo')?.devices).toHaveLength(1);
  });
});
