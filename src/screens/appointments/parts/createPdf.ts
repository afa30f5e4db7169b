import { date6 } from '../../../components/dates';
import { showAlert } from '../../../platform/alert';
import { showToast } from '../../../platform/messages';
import { renderPdf, requestDownloads, sharePdf } from '../../../platform/pdf';
import { PrescriptionPDF, ReferralPDF, type PdfPrescriptionItem } from './pdfDocuments';

/** The two documents that leave the app as PDF files. */
export type PdfDocumentKind = 'Referral' | 'Prescription';

const STORAGE_RATIONALE = {
  title: 'Kelvo Storage permission',
  message: 'Kelvo needs access to your Storage',
  buttonNeutral: 'Ask me later',
  buttonNegative: 'Cancel',
  buttonPositive: 'Ok',
};

const SAVED_TEXT: Record<PdfDocumentKind, string> = {
  Referral: 'Referral saved in the Download folder',
  Prescription: 'Prescription saved in the Download folder',
};

/** "Kelvo Referral_04-05-2021 14:07:09", stamped when the step runs. */
function stamped(kind: PdfDocumentKind): string {
  return `Kelvo ${kind}_${date6()}`;
}

function messageOf(error: unknown): string {
  return error instanceof Error && error.message ? error.message : String(error);
}

export type PdfContent =
  | { kind: 'Referral'; notes: string }
  | { kind: 'Prescription'; items: readonly PdfPrescriptionItem[] };

function htmlOf(content: PdfContent, doctorName: string, dateTime: string): string {
  return content.kind === 'Referral'
    ? ReferralPDF(content.notes, doctorName, dateTime)
    : PrescriptionPDF(content.items, doctorName, dateTime);
}

/**
 * Makes the document's PDF and hands it to the share sheet (`share`) or saves it in the Download
 * folder. `setLoading` follows the save road only, and is always cleared, a failed render included.
 */
export async function createPDF(
  content: PdfContent,
  doctorName: string,
  dateTime: string,
  share: boolean,
  setLoading: (loading: boolean) => void,
): Promise<void> {
  const html = htmlOf(content, doctorName, dateTime);
  if (share) {
    try {
      const pdf = await renderPdf(html);
      showToast('Processing...please wait');
      const name = stamped(content.kind);
      await sharePdf(pdf, `${name}.pdf`, name);
    } catch (error) {
      // A closed share sheet or a failed render ends the share quietly.
      console.warn('Sharing the document failed:', messageOf(error));
    }
    return;
  }

  setLoading(true);
  let loading = true;
  const stop = () => {
    if (loading) setLoading(false);
    loading = false;
  };
  try {
    const pdf = await renderPdf(html);
    const write = await requestDownloads(STORAGE_RATIONALE);
    stop();
    if (!write) return;
    try {
      await write(pdf, `${stamped(content.kind)}.pdf`);
      showAlert(SAVED_TEXT[content.kind]);
    } catch (error) {
      showAlert(messageOf(error));
    }
  } catch (error) {
    // The document could not be made (or the permission not asked): say so and free the button.
    showAlert(messageOf(error));
  } finally {
    stop();
  }
}
