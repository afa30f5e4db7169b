import type { IncomingMessage, ServerResponse } from 'node:http';

import type { FileStorage } from '../fileStorage';
import type { Store } from '../store';
import { STORED_NAME } from './diskStorage';
import { sendJson } from './util';

export const FILE_PREFIX = '/file-upload/get-uploaded-file/';

/**
 * Serves a stored file by the name the backend gave it, without a session (the addresses end up
 * in picture elements). Any other name, and any path with more segments, is not found.
 */
export async function serveStoredFile(
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
  store: Store,
  files: FileStorage,
): Promise<void> {
  const name = decodeURIComponentSafe(pathname.slice(FILE_PREFIX.length));
  const record = name && STORED_NAME.test(name) ? store.data.files.get(name) : undefined;
  const bytes = record ? await files.read(record.name) : undefined;
  if (!record || !bytes) {
    sendJson(res, 404, { message: 'File not found' });
    return;
  }
  res.writeHead(200, {
    'content-type': record.contentType,
    'content-length': bytes.length,
    'cache-control': 'private, max-age=3600',
    'x-content-type-options': 'nosniff',
    'content-security-policy': "default-src 'none'; sandbox",
    ...(record.contentType === 'application/pdf'
      ? { 'content-disposition': `inline; filename="${record.name}"` }
      : {}),
  });
  res.end(req.method === 'HEAD' ? undefined : Buffer.from(bytes));
}

function decodeURIComponentSafe(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}
