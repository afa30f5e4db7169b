import { getSessionToken } from '../platform/sessionToken';

/**
 * A stored token that no HTTP header can carry (a damaged store: a line break, or a character
 * beyond one byte): no request could ever send it, so the backend can never accept it. It is
 * treated as a session the backend refused.
 */
export class UnsendableSessionToken extends Error {
  constructor() {
    super('The stored session token cannot be sent');
    this.name = 'UnsendableSessionToken';
  }
}

// What a header value may not hold: NUL, CR, LF, or a character that is not a single byte.
const NOT_IN_A_HEADER = /[\u0000\r\n]|[^\u0000-\u00ff]/;

/**
 * The session header, read anew from storage for every operation; nothing is kept in memory.
 * Rejects with `UnsendableSessionToken` when the stored token cannot go into a header.
 */
export async function sessionHeader(): Promise<string> {
  const token = await getSessionToken();
  if (token && NOT_IN_A_HEADER.test(token)) throw new UnsendableSessionToken();
  return token ? `kelvo ${token}` : '';
}
