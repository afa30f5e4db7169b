import { settings } from '../config';
import { parseWebAddress } from './webAddress';

/** Where the backend serves stored files; a stored file is shown by appending its name. */
export const IMAGE_URL = `${settings.backendUrl.replace(/\/+$/, '')}/file-upload/get-uploaded-file/`;

/**
 * Whether an address points at the public part of the app's file store: its host is exactly the
 * store's host and its path starts with "/public". A missing address is not one.
 */
export function isURLFromKelvo(address: string | null | undefined): boolean {
  const target = parseWebAddress(address);
  const store = parseWebAddress(settings.fileStoreUrl);
  if (!target || !store) return false;
  return (
    target.host === store.host && (target.path === '/public' || target.path.startsWith('/public/'))
  );
}
