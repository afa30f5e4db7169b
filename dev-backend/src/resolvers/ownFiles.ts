import { badInput } from '../errors';
import { newId } from '../ids';
import type { PhotoRecord } from '../model';
import type { Store } from '../store';

/**
 * An address of a file uploaded to this backend. Pictures that other patients see (profile and
 * family photos, attachments) may only point at the backend's own file store.
 */
export function ownStoredAddress(store: Store, address: string): string {
  const prefix = `${store.options.fileStoreUrl}/`;
  const name = address.startsWith(prefix) ? address.slice(prefix.length) : '';
  if (!name || !store.data.files.has(name)) throw badInput('Please upload the file first');
  return address;
}

/** The stored name an own-file address ends in. */
export function storedName(store: Store, address: string): string {
  return ownStoredAddress(store, address).slice(store.options.fileStoreUrl.length + 1);
}

/** A photo from the app's {original, thumbnail}; none when both are empty (no new picture). */
export function ownPhoto(
  store: Store,
  photo: { original: string; thumbnail: string } | null | undefined,
): PhotoRecord | null {
  if (!photo || (!photo.original && !photo.thumbnail)) return null;
  const original = ownStoredAddress(store, photo.original);
  const thumbnail = photo.thumbnail ? ownStoredAddress(store, photo.thumbnail) : original;
  return { id: newId(), original, thumbnail };
}
