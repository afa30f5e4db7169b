import { randomBytes } from 'node:crypto';

/** A new record id: 24 hexadecimal characters, like the backend's document ids. */
export function newId(): string {
  return randomBytes(12).toString('hex');
}

/** An unguessable token for sessions, access tokens and reset links. */
export function newToken(bytes = 32): string {
  return randomBytes(bytes).toString('base64url');
}

/** A payment reference in the provider's style. */
export function newReference(): string {
  return `ref_${randomBytes(9).toString('hex')}`;
}

/** A five-digit phone code; never starts with a zero so it reads as five digits everywhere. */
export function newPhoneCode(): string {
  return String(10000 + (randomBytes(4).readUInt32BE(0) % 90000));
}
