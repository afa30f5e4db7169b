import { badInput } from './errors';
import { newId } from './ids';

/** Where uploaded file contents live: memory in tests, a temporary folder in the server. */
export interface FileStorage {
  save(name: string, bytes: Uint8Array): Promise<void>;
  read(name: string): Promise<Uint8Array | undefined>;
  clear(): Promise<void>;
}

export class MemoryFileStorage implements FileStorage {
  private files = new Map<string, Uint8Array>();

  async save(name: string, bytes: Uint8Array): Promise<void> {
    this.files.set(name, bytes);
  }

  async read(name: string): Promise<Uint8Array | undefined> {
    return this.files.get(name);
  }

  async clear(): Promise<void> {
    this.files.clear();
  }
}

export interface UploadedContent {
  contentType: string;
  extension: string;
  bytes: Uint8Array;
}

const KINDS: { contentType: string; extension: string; matches: (bytes: Uint8Array) => boolean }[] =
  [
    { contentType: 'image/jpeg', extension: 'jpeg', matches: startsWith([0xff, 0xd8, 0xff]) },
    { contentType: 'image/png', extension: 'png', matches: startsWith([0x89, 0x50, 0x4e, 0x47]) },
    { contentType: 'image/gif', extension: 'gif', matches: startsWith([0x47, 0x49, 0x46, 0x38]) },
    {
      contentType: 'image/webp',
      extension: 'webp',
      matches: (bytes) =>
        startsWith([0x52, 0x49, 0x46, 0x46])(bytes) &&
        String.fromCharCode(...bytes.slice(8, 12)) === 'WEBP',
    },
    {
      contentType: 'application/pdf',
      extension: 'pdf',
      matches: startsWith([0x25, 0x50, 0x44, 0x46]),
    },
  ];

function startsWith(prefix: number[]): (bytes: Uint8Array) => boolean {
  return (bytes) => prefix.every((byte, index) => bytes[index] === byte);
}

/** The kinds of file the backend keeps, told by their first bytes rather than a declared type. */
export const ACCEPTED_FILES = 'JPEG, PNG, GIF or WEBP pictures and PDF files';

interface WebFile {
  arrayBuffer(): Promise<ArrayBuffer>;
  type?: string;
}

function isWebFile(value: unknown): value is WebFile {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { arrayBuffer?: unknown }).arrayBuffer === 'function'
  );
}

/**
 * Reads the value of an `Upload` variable. Over HTTP it is a file part of the multipart request;
 * in in-process tests it may be the app's file object {uri, type, name}, which carries no bytes
 * and is kept as an empty file of its declared picture type.
 */
export async function readUpload(value: unknown): Promise<UploadedContent> {
  const resolved: unknown = await value;
  if (isWebFile(resolved)) {
    const bytes = new Uint8Array(await resolved.arrayBuffer());
    if (bytes.length === 0) throw badInput('The file is empty');
    const kind = KINDS.find((candidate) => candidate.matches(bytes));
    if (!kind) throw badInput(`Only ${ACCEPTED_FILES} can be uploaded`);
    return { contentType: kind.contentType, extension: kind.extension, bytes };
  }
  if (typeof resolved === 'object' && resolved !== null && 'uri' in resolved) {
    const declared = String((resolved as { type?: unknown }).type ?? '');
    const kind =
      KINDS.find(
        (candidate) => candidate.contentType === declared.replace('image/jpg', 'image/jpeg'),
      ) ?? KINDS[0];
    return { contentType: kind.contentType, extension: kind.extension, bytes: new Uint8Array() };
  }
  throw badInput('No file was sent');
}

/** A stored name of our own making: never derived from the request. */
export function newStoredName(extension: string): string {
  return `${newId()}${newId().slice(0, 8)}.${extension}`;
}
