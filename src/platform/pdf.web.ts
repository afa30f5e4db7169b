import type { DownloadWriter, RenderedPdf, StorageRationale } from './pdf';

export type { DownloadWriter, RenderedPdf, StorageRationale } from './pdf';

/**
 * Renders HTML to a PDF in the page. The renderer (html2canvas and a small PDF writer) is a chunk
 * of its own, fetched the first time a document is made.
 */
export async function renderPdf(html: string): Promise<RenderedPdf> {
  const { htmlToPdf } = await import('./htmlToPdf.web');
  const blob = await htmlToPdf(html);
  return { uri: URL.createObjectURL(blob) };
}

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

async function fileOf(pdf: RenderedPdf, fileName: string): Promise<File> {
  const blob = await (await fetch(pdf.uri)).blob();
  return new File([blob], fileName, { type: 'application/pdf' });
}

function download(file: File) {
  const link = document.createElement('a');
  const address = URL.createObjectURL(file);
  link.href = address;
  link.download = file.name;
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(address), 60_000);
}

/** The browser's share sheet with the file where it can share files; else the file downloads. */
export async function sharePdf(pdf: RenderedPdf, fileName: string, subject: string): Promise<void> {
  const file = await fileOf(pdf, fileName);
  if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
    try {
      await navigator.share({ files: [file], title: subject });
    } catch (error) {
      if (!isAbort(error)) throw error;
    }
    return;
  }
  download(file);
}

/** A browser needs no permission to download: the file goes to its downloads folder. */
export async function requestDownloads(
  _rationale: StorageRationale,
): Promise<DownloadWriter | null> {
  return async (pdf, fileName) => download(await fileOf(pdf, fileName));
}
