import { getSessionToken } from '../platform/sessionToken';

/** The session header, read anew from storage for every operation; nothing is kept in memory. */
export async function sessionHeader(): Promise<string> {
  const token = await getSessionToken();
  return token ? `kelvo ${token}` : '';
}
