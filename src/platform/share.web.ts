import type { ShareFile, ShareOutcome, ShareText } from './share';

export type { ShareFile, ShareOutcome, ShareText } from './share';

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

/**
 * The browser's share sheet (Web Share API) where the browser has one; elsewhere the text is
 * copied to the clipboard and the caller says so.
 */
export async function shareText({ message, url, title }: ShareText): Promise<ShareOutcome> {
  const text = url && !message.includes(url) ? `${message} ${url}` : message;
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ title, text });
      return 'shared';
    } catch (error) {
      if (isAbort(error)) return 'dismissed';
      throw error;
    }
  }
  await navigator.clipboard.writeText(text);
  return 'copied';
}

/** Shares the file through the share sheet where files can be shared, else downloads it. */
export async function shareFile({
  uri,
  mimeType,
  filename,
  title,
}: ShareFile): Promise<ShareOutcome> {
  const blob = await (await fetch(uri)).blob();
  const file = new File([blob], filename, { type: mimeType });
  if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
    try {
      await navigator.share({ files: [file], title });
      return 'shared';
    } catch (error) {
      if (isAbort(error)) return 'dismissed';
      throw error;
    }
  }
  const link = document.createElement('a');
  const address = URL.createObjectURL(file);
  link.href = address;
  link.download = filename;
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(address), 60_000);
  return 'shared';
}
