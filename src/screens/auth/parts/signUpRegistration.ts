import { getSessionToken } from '../../../platform/sessionToken';

/** The account the phone step registered in this run of the app, and the number it now holds. */
type Registration = { email: string; token: string; phoneNumber: string };

let registered: Registration | null = null;

/** The address as the registration sends it. */
export function registrationEmail(typed: string): string {
  return typed.toLowerCase().trim();
}

/**
 * Keeps what the phone step registered, so that a patient who goes back from the step (after a
 * code request failed, say) and returns to it does not register the same address again.
 */
export function rememberRegistration(registration: Registration): void {
  registered = registration;
}

export function rememberRegisteredNumber(phoneNumber: string): void {
  if (registered) registered = { ...registered, phoneNumber };
}

/**
 * The registration of this address made in this run, while its session is still the stored one
 * (not after a log-out or another account's sign-in); otherwise none, and it is forgotten.
 */
export async function ownRegistration(email: string): Promise<Registration | null> {
  const own = registered;
  if (own && own.email === email && (await getSessionToken()) === own.token) return own;
  registered = null;
  return null;
}
