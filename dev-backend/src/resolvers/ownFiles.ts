import { badInput } from '../errors';
import { newId } from '../ids';
import type { PhotoRecord, UserRecord } from '../model';
import type { Store } from '../store';

/** The pictures and files an account already shows: its photo, its CV and its family's photos. */
function heldAddresses(store: Store, owner: UserRecord): Set<string> {
  const held = new Set<string>();
  const addPhoto = (photo: PhotoRecord | null | undefined) => {
    if (photo?.original) held.add(photo.original);
    if (photo?.thumbnail) held.add(photo.thumbnail);
  };
  addPhoto(owner.profile.photo);
  if (owner.profile.cv) held.add(owner.profile.cv);
  for (const family of store.data.families.values()) {
    if (family.ownerId === owner.id) addPhoto(family.photo);
  }
  return held;
}

/**
 * An address of a file this patient uploaded to this backend. Pictures that other patients see
 * (profile and family photos, attachments) may only point at the backend's own file store, and
 * only at the patient's own files: another patient's upload answers like a missing one. A file
 * the account already shows (its current photo, as the profile form sends it back) stays allowed.
 */
export function ownStoredAddress(store: Store, address: string, owner: UserRecord): string {
  const prefix = `${store.options.fileStoreUrl}/`;
  const name = address.startsWith(prefix) ? address.slice(prefix.length) : '';
  const file = name ? store.data.files.get(name) : undefined;
  const owned =
    file !== undefined && (file.ownerId === owner.id || heldAddresses(store, owner).has(address));
  if (!owned) throw badInput('Please upload the file first');
  return address;
}

/** The stored name an own-file address ends in. */
export function storedName(store: Store, address: string, owner: UserRecord): string {
  return ownStoredAddress(store, address, owner).slice(store.options.fileStoreUrl.length + 1);
}

/** A photo from the app's {original, thumbnail}; none when both are empty (no new picture). */
export function ownPhoto(
  store: Store,
  photo: { original: string; thumbnail: string } | null | undefined,
  owner: UserRecord,
): PhotoRecord | null {
  if (!photo || (!photo.original && !photo.thumbnail)) return null;
  const original = ownStoredAddress(store, photo.original, owner);
  const thumbnail = photo.thumbnail ? ownStoredAddress(store, photo.thumbnail, owner) : original;
  return { id: newId(), original, thumbnail };
}
