import { Directory, File, Paths } from 'expo-file-system';
import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';
import { PermissionsAndroid, Platform } from 'react-native';

import type { DocumentLayout } from './documentLayout';

/**
 * A document to print, in two forms of the same content: the HTML that phones' print renderer
 * lays out, and the layout the browser's PDF writer draws as text.
 */
export type PrintableDocument = { html: string; layout: DocumentLayout };

/** A rendered PDF: where its bytes are, and (on phones) the bytes as base64 text. */
export type RenderedPdf = { uri: string; base64?: string };

/** Writes a rendered PDF into the Download folder under a name; a file of that name is replaced. */
export type DownloadWriter = (pdf: RenderedPdf, fileName: string) => void | Promise<void>;

/** The texts of the storage-permission rationale that older Android shows before its dialog. */
export type StorageRationale = {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
};

/** The folder picked for the app's downloads on Android 10+, kept while the app runs. */
let downloadsFolder: Directory | undefined;

/** Android 10 (API 29) dropped the storage permission; files go through the system's picker. */
const SCOPED_STORAGE_API = 29;
const ANDROID_DOWNLOADS = 'content://com.android.externalstorage.documents/tree/primary%3ADownload';
const LEGACY_DOWNLOADS = 'file:///storage/emulated/0/Download';

/** Renders the document's HTML to a PDF with the system's print renderer. */
export async function renderPdf({ html }: PrintableDocument): Promise<RenderedPdf> {
  const { uri, base64 } = await Print.printToFileAsync({ html, base64: true });
  return { uri, base64 };
}

/** The rendered file under the name the patient will see. */
function named(pdf: RenderedPdf, fileName: string): File {
  const target = new File(Paths.cache, fileName);
  if (target.exists) target.delete();
  new File(pdf.uri).copySync(target);
  return target;
}

/** Opens the share sheet with the PDF, under its file name; `subject` titles it. */
export async function sharePdf(pdf: RenderedPdf, fileName: string, subject: string): Promise<void> {
  if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing is not available');
  const file = named(pdf, fileName);
  await Sharing.shareAsync(file.uri, {
    mimeType: 'application/pdf',
    UTI: 'com.adobe.pdf',
    dialogTitle: subject,
  });
}

/**
 * Asks for the right to write the Download folder. Android 10+ has no such permission: the system's
 * folder picker opens on Download once and the grant is kept while the app runs. Older Android asks
 * for the storage permission with its rationale. iOS keeps the file in the app's documents, which
 * the Files app shows. Resolves to a writer, or null when the patient said no.
 */
export async function requestDownloads(
  rationale: StorageRationale,
): Promise<DownloadWriter | null> {
  if (Platform.OS === 'android' && Number(Platform.Version) >= SCOPED_STORAGE_API) {
    if (!downloadsFolder) {
      try {
        downloadsFolder = await Directory.pickDirectoryAsync(ANDROID_DOWNLOADS);
      } catch {
        return null;
      }
    }
    const folder = downloadsFolder;
    return (pdf, fileName) => {
      const existing = folder.list().find((entry) => entry.name === fileName);
      existing?.delete();
      folder
        .createFile(fileName, 'application/pdf')
        .write(pdf.base64 ?? '', { encoding: 'base64' });
    };
  }
  if (Platform.OS === 'android') {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
      rationale,
    );
    if (answer !== PermissionsAndroid.RESULTS.GRANTED) return null;
    return (pdf, fileName) => writeFile(new File(`${LEGACY_DOWNLOADS}/${fileName}`), pdf);
  }
  return (pdf, fileName) => writeFile(new File(Paths.document, fileName), pdf);
}

function writeFile(file: File, pdf: RenderedPdf) {
  if (file.exists) file.delete();
  file.create();
  file.write(pdf.base64 ?? '', { encoding: 'base64' });
}
