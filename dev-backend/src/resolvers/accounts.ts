// Sign-up, sign-in, the phone code, password reset and change, the profile and devices.
import { badInput, conflict, notFound } from '../errors';
import { newId, newPhoneCode, newToken } from '../ids';
import type { DeviceRecord, Gender, PhotoRecord, Provider, UserRecord } from '../model';
import { digest, hashPassword, verifyPassword } from '../passwords';
import type { SocialIdentity } from '../seed';
import { type RequestContext, requirePatient, tokenFromHeader } from '../session';
import { emailKey, type Store } from '../store';
import type { ResolverDeps, ResolverMap } from './deps';
import { ownPhoto, ownStoredAddress } from './ownFiles';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/** An international number: a plus sign and 8 to 15 digits. */
const PHONE = /^\+[1-9]\d{7,14}$/;
/**
 * Used by checkPassword, so sign-up, reset and change all follow the same minimum.
 */
const MIN_PASSWORD = 8;
/**
 * Wrong tries one to four leave the pending code usable; the fifth discards it.
 */
const MAX_CODE_ATTEMPTS = 5;
/** The longest a sign-in is held back after wrong passwords. */
const MAX_LOGIN_DELAY_MS = 30_000;
/**
 * Shared by both device mutations, so a client meets the same text whether the clash comes from
 * adding or updating.
 */
export const DEVICE_EXISTS = 'Device already exist';

interface AuthPayload {
  user: UserRecord;
  token: string;
}

/**
 * Throws instead of returning a result, so a caller simply carries on when it passes. Spaces
 * count, since nothing is trimmed: 7 characters fail and 8 pass.
 */
function checkPassword(password: string): void {
  if (password.length < MIN_PASSWORD) {
    throw badInput(`Password must be at least ${MIN_PASSWORD} characters`);
  }
}

/**
 * Returns the trimmed name. Null, undefined and text made only of spaces all become '' and are
 * refused with the label in the message.
 */
function requiredName(value: string | null | undefined, label: string): string {
  const name = value?.trim() ?? '';
  if (!name) throw badInput(`${label} is required`);
  return name;
}

/**
 * Checks nothing itself: the caller must already have proved who the user is, by password or
 * social identity, or have just created the account.
 */
function signIn(store: Store, user: UserRecord): AuthPayload {
  const token = newToken();
  store.openSession(user.id, token);
  return { user, token };
}

/**
 * Does not look for duplicates. Callers check the address first and must not await between that
 * check and this call, or two sign-ups could both get through.
 */
function newPatient(
  store: Store,
  fields: Pick<UserRecord, 'provider' | 'email' | 'passwordHash' | 'google' | 'facebook'> & {
    firstName: string;
    lastName: string;
    phoneNumber?: string;
    isEmailVerified: boolean;
  },
): UserRecord {
  const id = newId();
  const user: UserRecord = {
    id,
    role: 'PATIENT',
    provider: fields.provider,
    createdAt: store.nowIso(),
    email: fields.email,
    passwordHash: fields.passwordHash,
    google: fields.google,
    facebook: fields.facebook,
    isEmailVerified: fields.isEmailVerified,
    isPhoneVerified: false,
    profile: {
      id: newId(),
      firstName: fields.firstName,
      lastName: fields.lastName,
      phoneNumber: fields.phoneNumber ?? null,
    },
    devices: [],
  };
  // The map holds the same object that is returned, so later edits to the record, as in
  // updateProfile, change the stored account directly.
  store.data.users.set(id, user);
  return user;
}

/** The test identity named by a stand-in SDK token "google-test:<email>". */
function socialIdentity(
  token: string,
  prefix: 'google-test:' | 'facebook-test:',
  identities: SocialIdentity[],
  provider: string,
): SocialIdentity {
  // What follows the prefix must equal an identity's email exactly, including case. A token with
  // another provider's prefix yields undefined instead of a partial address.
  const email = token.startsWith(prefix) ? token.slice(prefix.length) : undefined;
  const identity = identities.find((candidate) => candidate.email === email);
  if (!identity) throw badInput(`${provider} sign-in failed: the ${provider} token is not valid`);
  return identity;
}

/**
 * Matches on the provider's own id, not on the email, by scanning all users. Returns undefined
 * when no account is linked.
 */
function socialAccount(store: Store, provider: Provider, identity: SocialIdentity) {
  for (const user of store.data.users.values()) {
    if (provider === 'GOOGLE' && user.google?.googleId === identity.id) return user;
    if (provider === 'FACEBOOK' && user.facebook?.facebookId === identity.id) return user;
  }
  return undefined;
}

function socialSignUp(store: Store, provider: 'GOOGLE' | 'FACEBOOK', identity: SocialIdentity) {
  const label = provider === 'GOOGLE' ? 'Google' : 'Facebook';
  // The first test finds an account already linked to this identity; the second finds one that
  // holds the address in another way, such as a password sign-up. Neither is linked automatically:
  // the sign-up is refused.
  if (socialAccount(store, provider, identity) || store.userByEmail(identity.email)) {
    throw conflict(`An account already exists for this ${label} account. Please sign in`);
  }
  // The address goes into the google or facebook block, while the top-level email and passwordHash
  // stay unset. A new social account therefore gets no reset link from sendResetEmail and is
  // turned away by changePassword.
  const account = { email: identity.email };
  return signIn(
    store,
    newPatient(store, {
      provider,
      google: provider === 'GOOGLE' ? { ...account, googleId: identity.id } : undefined,
      facebook: provider === 'FACEBOOK' ? { ...account, facebookId: identity.id } : undefined,
      firstName: identity.firstName,
      lastName: identity.lastName,
      isEmailVerified: true,
    }),
  );
}

/**
 * Never creates an account: an identity with no linked user is told to sign up first.
 */
function socialSignIn(store: Store, provider: 'GOOGLE' | 'FACEBOOK', identity: SocialIdentity) {
  const user = socialAccount(store, provider, identity);
  const label = provider === 'GOOGLE' ? 'Google' : 'Facebook';
  if (!user) throw badInput(`No account is linked to this ${label} account. Please sign up first`);
  return signIn(store, user);
}

/** Ends every session of an account but the one named by the current request. */
function endOtherSessions(store: Store, userId: string, context: RequestContext): void {
  // resetPassword passes an empty context, so there is no header whose session would be spared;
  // changePassword passes the real one to keep its caller signed in.
  const current = tokenFromHeader(context.authorization);
  for (const [token, owner] of store.sessions) {
    if (owner === userId && token !== current) store.endSession(token);
  }
}

/** A push token belongs to one account at a time: the device now signed in. */
function releasePushToken(store: Store, fcmToken: string, keep: DeviceRecord): void {
  for (const user of store.data.users.values()) {
    // The kept device is recognised by object identity, so pass the record itself and not a copy.
    // Any other entry with this token is removed whole, including another device of the same user.
    user.devices = user.devices.filter((device) => device === keep || device.fcmToken !== fcmToken);
  }
}

/**
 * How long a sign-in for this address waits before its password is checked: nothing at first,
 * then the set delay, doubled with each further wrong password in a row (up to a cap), so
 * guessing one account's password gets slower and slower. A right password starts afresh.
 */
function loginDelay(store: Store, key: string): number {
  const failures = store.loginFailures.get(key) ?? 0;
  // A delay option of zero or less turns waiting off, although login still counts the failures.
  if (failures === 0 || store.options.loginDelayMs <= 0) return 0;
  // With a set delay of 1000 ms, one failure gives 1000 * 2^0 = 1 second, three give 4 seconds and
  // five give 16. Six would give 32 seconds, which the cap cuts to 30.
  return Math.min(store.options.loginDelayMs * 2 ** (failures - 1), MAX_LOGIN_DELAY_MS);
}

/**
 * Waits on a timer without blocking, so other requests are served meanwhile.
 */
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * A field that is null or left out means "leave as it is". An empty text is a real value: it
 * clears the phone number, the cv and the fields in TEXT_FIELDS, but is refused for names.
 */
interface UpdateUserInput {
  firstName?: string | null;
  lastName?: string | null;
  password?: string | null;
  phoneNumber?: string | null;
  gender?: Gender | null;
  dateOfBirth?: string | null;
  height?: string | null;
  weight?: string | null;
  smoker?: boolean | null;
  address?: string | null;
  postalCode?: string | null;
  country?: string | null;
  cv?: string | null;
  photo?: { original: string; thumbnail: string } | null;
}

/**
 * "as const" keeps the exact key names, which lets the loop in updateProfile index both the input
 * and the profile with type checking.
 */
const TEXT_FIELDS = ['height', 'weight', 'address', 'postalCode', 'country'] as const;

function updateProfile(store: Store, user: UserRecord, data: UpdateUserInput): UserRecord {
  // Only a non-empty password is refused, so a form that sends the field blank can still save the
  // rest.
  if (data.password) throw badInput('Use Change Password to set a new password');
  const profile = user.profile;
  if (data.firstName != null) profile.firstName = requiredName(data.firstName, 'First name');
  if (data.lastName != null) profile.lastName = requiredName(data.lastName, 'Last name');
  if (data.phoneNumber != null) {
    const phoneNumber = data.phoneNumber.trim();
    // Compared after trimming, so sending the same number again with the rest of the form keeps
    // its verified state.
    if (phoneNumber !== profile.phoneNumber) {
      // A new number has to be confirmed again with a code.
      profile.phoneNumber = phoneNumber || null;
      user.isPhoneVerified = false;
      // A pending code is tied to the user id and not to the number. Left in place, a code sent to
      // the old phone could confirm the new number.
      store.phoneCodes.delete(user.id);
    }
  }
  if (data.gender != null) profile.gender = data.gender;
  if (data.dateOfBirth != null) profile.dateOfBirth = data.dateOfBirth;
  if (data.smoker != null) profile.smoker = data.smoker;
  for (const key of TEXT_FIELDS) {
    const value = data[key];
    // " 72 " is stored as "72", and text made only of spaces is stored as null.
    if (value != null) profile[key] = value.trim() || null;
  }
  // An empty text removes the cv; any other value has to go through ownStoredAddress together with
  // the user.
  if (data.cv != null) profile.cv = data.cv ? ownStoredAddress(store, data.cv, user) : null;
  // The profile form sends two empty texts when no new picture was chosen.
  const photo: PhotoRecord | null = ownPhoto(store, data.photo, user);
  // Null leaves the current picture in place, so a photo can be replaced here but not removed.
  if (photo) profile.photo = photo;
  return user;
}

export function accountResolvers({ store }: ResolverDeps): ResolverMap {
  // The phone steps report expected failures as a code and message in a normal answer, where the
  // other mutations throw.
  const verification = (code: string, message: string) => ({ code, message });

  return {
    Query: {
      me: (_: unknown, _args: unknown, context: RequestContext) => requirePatient(store, context),
    },
    Mutation: {
      registerPatient: async (
        _: unknown,
        {
          data,
        }: {
          data: Record<'firstName' | 'lastName' | 'phoneNumber' | 'password' | 'email', string>;
        },
      ) => {
        if (!EMAIL.test(data.email)) throw badInput('Please enter a valid email address');
        // A closure because the same check runs twice, before and after the slow hashing.
        const taken = () => {
          if (store.userByEmail(data.email)) {
            throw conflict('An account with this email already exists');
          }
        };
        taken();
        checkPassword(data.password);
        const firstName = requiredName(data.firstName, 'First name');
        const lastName = requiredName(data.lastName, 'Last name');
        // The await lets other requests run. The cheap checks come first so that a refused sign-up
        // costs no hashing.
        const passwordHash = await hashPassword(data.password);
        // Asked again after hashing: a second sign-up for the address may have finished meanwhile.
        taken();
        // From the second check to the stored user nothing awaits, so the address cannot be taken
        // in between. The phone number is only trimmed here; its format is tested when a code is
        // requested.
        return signIn(
          store,
          newPatient(store, {
            provider: 'KELVO',
            email: data.email,
            passwordHash,
            firstName,
            lastName,
            phoneNumber: data.phoneNumber.trim(),
            isEmailVerified: false,
          }),
        );
      },
      login: async (_: unknown, { data }: { data: { email: string; password: string } }) => {
        // The same key is used to read, raise and clear the failure count, so all three must keep
        // using it.
        const key = emailKey(data.email);
        // The wait is set by earlier failures and comes before the password check, so even a right
        // password waits once after wrong ones.
        const delay = loginDelay(store, key);
        if (delay > 0) await pause(delay);
        const user = store.userByEmail(data.email);
        // False for an unknown address, another role or a wrong password; all three end in the
        // same error.
        const valid =
          user?.role === 'PATIENT' && (await verifyPassword(data.password, user.passwordHash));
        if (!user || !valid) {
          // Counted for unknown addresses too, so the wait tells nobody which ones exist.
          store.loginFailures.set(key, (store.loginFailures.get(key) ?? 0) + 1);
          throw badInput('Invalid email or password');
        }
        store.loginFailures.delete(key);
        return signIn(store, user);
      },
      signUpWithGoogle: (_: unknown, { data }: { data: { idToken: string } }) =>
        socialSignUp(
          store,
          'GOOGLE',
          socialIdentity(data.idToken, 'google-test:', store.catalogue.googleIdentities, 'Google'),
        ),
      signInWithGoogle: (_: unknown, { data }: { data: { idToken: string } }) =>
        socialSignIn(
          store,
          'GOOGLE',
          socialIdentity(data.idToken, 'google-test:', store.catalogue.googleIdentities, 'Google'),
        ),
      // Facebook sends its token as a direct argument, while the Google mutations wrap theirs in
      // data.
      signUpWithFacebook: (_: unknown, { accessToken }: { accessToken: string }) =>
        socialSignUp(
          store,
          'FACEBOOK',
          socialIdentity(
            accessToken,
            'facebook-test:',
            store.catalogue.facebookIdentities,
            'Facebook',
          ),
        ),
      signInWithFacebook: (_: unknown, { accessToken }: { accessToken: string }) =>
        socialSignIn(
          store,
          'FACEBOOK',
          socialIdentity(
            accessToken,
            'facebook-test:',
            store.catalogue.facebookIdentities,
            'Facebook',
          ),
        ),
      sendPhoneVerification: (_: unknown, _args: unknown, context: RequestContext) => {
        const user = requirePatient(store, context);
        // A missing number becomes '', which fails the pattern and gives the same INVALID_PHONE
        // answer as a malformed one.
        const phoneNumber = user.profile.phoneNumber ?? '';
        if (!PHONE.test(phoneNumber)) {
          return verification('INVALID_PHONE', 'Please add a valid phone number to your account');
        }
        const code = newPhoneCode();
        // Replaces any earlier entry, so only the newest code works and its count of wrong tries
        // starts at zero. The digest mixes in the user id, and verifyCode must build exactly the
        // same text to match it.
        store.phoneCodes.set(user.id, {
          userId: user.id,
          digest: digest(`${user.id}:${code}`),
          expiresAt: store.now().getTime() + store.options.phoneCodeTtlMs,
          attempts: 0,
        });
        store.outbox.sms.push({ to: phoneNumber, code, at: store.nowIso() });
        return verification('OK', 'Verification code sent');
      },
      verifyCode: (_: unknown, { code }: { code: string }, context: RequestContext) => {
        const user = requirePatient(store, context);
        const pending = store.phoneCodes.get(user.id);
        if (!pending) return verification('NO_CODE', 'Please request a new code');
        // Tested before the code itself, so a right code entered too late is reported as expired
        // and not as wrong.
        if (pending.expiresAt < store.now().getTime()) {
          store.phoneCodes.delete(user.id);
          return verification('EXPIRED_CODE', 'The code has expired. Please request a new one');
        }
        if (pending.digest !== digest(`${user.id}:${code.trim()}`)) {
          // Changes the stored entry directly, so the count lasts between requests. After the
          // fifth wrong try the entry is gone, and the next call answers NO_CODE.
          pending.attempts += 1;
          if (pending.attempts >= MAX_CODE_ATTEMPTS) {
            store.phoneCodes.delete(user.id);
            return verification(
              'TOO_MANY_ATTEMPTS',
              'Too many wrong codes. Please request a new one',
            );
          }
          return verification('INVALID_CODE', 'The code is incorrect');
        }
        // Removed on success, so a code works once.
        store.phoneCodes.delete(user.id);
        user.isPhoneVerified = true;
        return verification('OK', 'Phone number verified');
      },
      sendResetEmail: (_: unknown, { email }: { email: string }) => {
        const user = store.userByEmail(email);
        // Answered the same for every address, so the form cannot tell who has an account.
        if (
          user?.role !== 'PATIENT' ||
          !user.passwordHash ||
          !user.email ||
          emailKey(user.email) !== emailKey(email)
        )
          return true;
        // Drops the account's earlier links, so only the newest one works. Deleting from a Map
        // while looping over it is allowed.
        for (const [key, pending] of store.resetTokens) {
          if (pending.userId === user.id) store.resetTokens.delete(key);
        }
        const token = newToken();
        // Only the digest of the token is kept as the key; resetPassword digests the token it
        // receives to find this entry.
        store.resetTokens.set(digest(token), {
          userId: user.id,
          expiresAt: store.now().getTime() + store.options.resetTokenTtlMs,
        });
        // Encoding keeps characters with a special meaning in a query string from altering the
        // token.
        const link = `${store.options.resetLinkBase}?token=${encodeURIComponent(token)}`;
        store.outbox.email.push({
          to: user.email,
          subject: 'Reset your Kelvo password',
          text: `Hello ${user.profile.firstName},\n\nUse this link within an hour to choose a new password:\n${link}\n\nIf you did not ask for this, ignore this e-mail.`,
          link,
          token,
          at: store.nowIso(),
        });
        return true;
      },
      resetPassword: async (
        _: unknown,
        { password, token }: { password: string; token: string },
      ) => {
        const key = digest(token);
        const pending = store.resetTokens.get(key);
        const user = store.user(pending?.userId);
        if (!pending || !user || pending.expiresAt < store.now().getTime()) {
          // Clears an expired entry, and does nothing if the key was not there.
          store.resetTokens.delete(key);
          throw badInput('This reset link is invalid or has expired');
        }
        // Checked before the token is used up, so someone who picks too short a password can try
        // again with the same link.
        checkPassword(password);
        // Removed before the await below, so a second request with the same link cannot get in
        // while the password is being hashed.
        store.resetTokens.delete(key);
        user.passwordHash = await hashPassword(password);
        endOtherSessions(store, user.id, {});
        return true;
      },
      changePassword: async (
        _: unknown,
        { newPassword, oldPassword }: { newPassword: string; oldPassword: string },
        context: RequestContext,
      ) => {
        const user = requirePatient(store, context);
        if (!user.passwordHash) {
          throw badInput('This account signs in with Google or Facebook and has no password');
        }
        // The old password is proved before the new one is judged, so a wrong old password is the
        // error reported when both fail.
        if (!(await verifyPassword(oldPassword, user.passwordHash))) {
          throw badInput('Current password is incorrect');
        }
        checkPassword(newPassword);
        user.passwordHash = await hashPassword(newPassword);
        endOtherSessions(store, user.id, context);
        return true;
      },
      updateUser: (_: unknown, { data }: { data: UpdateUserInput }, context: RequestContext) =>
        updateProfile(store, requirePatient(store, context), data),
      addDevice: (
        _: unknown,
        { data }: { data: { fingerprint: string; fcmToken: string } },
        context: RequestContext,
      ) => {
        const user = requirePatient(store, context);
        const fingerprint = data.fingerprint.trim();
        const fcmToken = data.fcmToken.trim();
        if (!fingerprint || !fcmToken) throw badInput('fingerprint and fcmToken are required');
        // Looks only at this user's devices, so the same fingerprint may also be registered under
        // another account.
        const known = user.devices.find((device) => device.fingerprint === fingerprint);
        if (known) {
          // The app learns of a new token only through this error; keep the newest token anyway,
          // or push messages would keep going to the old one.
          known.fcmToken = fcmToken;
          releasePushToken(store, fcmToken, known);
          throw conflict(DEVICE_EXISTS);
        }
        const device: DeviceRecord = { id: newId(), fingerprint, fcmToken };
        // Adding before or after the release makes no difference, because releasePushToken spares
        // this very object.
        user.devices.push(device);
        releasePushToken(store, fcmToken, device);
        return device;
      },
      udpateDevice: (
        _: unknown,
        {
          data,
          oldFingerprint,
        }: { data: { fingerprint: string; fcmToken: string }; oldFingerprint: string },
        context: RequestContext,
      ) => {
        const user = requirePatient(store, context);
        // Finds the device by its old fingerprint, compared exactly as sent, and then edits it in
        // place so that its id stays the same.
        const device = user.devices.find((candidate) => candidate.fingerprint === oldFingerprint);
        if (!device) throw notFound('Device');
        const fingerprint = data.fingerprint.trim();
        const fcmToken = data.fcmToken.trim();
        if (!fingerprint || !fcmToken) throw badInput('fingerprint and fcmToken are required');
        // The device itself is left out of the comparison, so it can keep its fingerprint and
        // change only the token. The check comes before any assignment, so a refused update
        // changes nothing.
        if (user.devices.some((other) => other !== device && other.fingerprint === fingerprint)) {
          throw conflict(DEVICE_EXISTS);
        }
        device.fingerprint = fingerprint;
        device.fcmToken = fcmToken;
        releasePushToken(store, fcmToken, device);
        return device;
      },
    },
  };
}
