import { Mulish_400Regular } from '@expo-google-fonts/mulish/400Regular';
import { Mulish_700Bold } from '@expo-google-fonts/mulish/700Bold';
import { Asset } from 'expo-asset';

import type { DocumentFonts } from './documentPdf';
import type { DownloadWriter, PrintableDocument, RenderedPdf, StorageRationale } from './pdf';

export type { DownloadWriter, PrintableDocument, RenderedPdf, StorageRationale } from './pdf';

async function fontFile(module: number): Promise<ArrayBuffer> {
  const response = await fetch(Asset.fromModule(module).uri);
  if (!response.ok) throw new Error('The type face could not be loaded');
  return response.arrayBuffer();
}

/** The app's type face (the page has fetched it already), read once per visit. */
let fontsRead: Promise<DocumentFonts> | undefined;

/** The face of symbols the type face lacks, fetched the first time a document needs it. */
let symbolsRead: Promise<ArrayBuffer> | undefined;

function symbolsFont(): Promise<ArrayBuffer> {
  symbolsRead ??= fontFile(require('../assets/fonts/DejaVuSans-Symbols.ttf')).catch(
    (error: unknown) => {
      symbolsRead = undefined;
      throw error;
    },
  );
  return symbolsRead;
}

function documentFonts(): Promise<DocumentFonts> {
  fontsRead ??= Promise.all([fontFile(Mulish_400Regular), fontFile(Mulish_700Bold)]).then(
    ([regular, bold]) => ({ regular, bold }),
    (error: unknown) => {
      fontsRead = undefined;
      throw error;
    },
  );
  return fontsRead;
}

/**
 * Writes the document as a PDF of real text in the page. The writer (jsPDF) is a chunk of its own,
 * fetched the first time a document is made.
 */
export async function renderPdf({ layout }: PrintableDocument): Promise<RenderedPdf> {
  const [{ writeDocumentPdf, lacksLetters }, fonts] = await Promise.all([
    import('./documentPdf'),
    documentFonts(),
  ]);
  const symbols = lacksLetters(layout, fonts) ? await symbolsFont() : null;
  const bytes = writeDocumentPdf(layout, { ...fonts, symbols });
  return { uri: URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'application/pdf' })) };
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
