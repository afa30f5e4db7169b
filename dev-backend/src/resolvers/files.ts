/*
 * Takes uploads from signed-in patients, stores the bytes and answers the address to fetch them
 * from. Both mutations identify the patient first and then share keep, which notes the owner along
 * with the file.
 */
import { newStoredName, readUpload } from '../fileStorage';
import { newId } from '../ids';
import { type RequestContext, requirePatient } from '../session';
import type { ResolverDeps, ResolverMap } from './deps';

export function fileResolvers({ store, files }: ResolverDeps): ResolverMap {
  /** Keeps an uploaded file under a name of our own; answers its stored name. */
  async function keep(file: unknown, ownerId: string): Promise<string> {
    const content = await readUpload(file);
    const name = newStoredName(content.extension);
    await files.save(name, content.bytes);
    // Recorded only after the save has succeeded, so a failed save leaves no record pointing to
    // missing bytes.
    store.data.files.set(name, {
      name,
      contentType: content.contentType,
      size: content.bytes.length,
      ownerId,
    });
    return name;
  }

  return {
    Mutation: {
      uploadFile: async (_: unknown, { file }: { file: unknown }, context: RequestContext) => {
        const user = requirePatient(store, context);
        const address = store.fileUrl(await keep(file, user.id));
        // Pictures are kept as sent; the thumbnail is the same file.
        return { original: address, thumbnail: address };
      },
      addPhoto: async (_: unknown, { file }: { file: unknown }, context: RequestContext) => {
        const user = requirePatient(store, context);
        const name = await keep(file, user.id);
        // Files are recorded under the name, not under this new id.
        return { id: newId(), name, url: store.fileUrl(name) };
      },
    },
  };
}
