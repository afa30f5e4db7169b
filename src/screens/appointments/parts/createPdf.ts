import { date6 } from '../../../components/dates';
import { showAlert } from '../../../platform/alert';
import { showToast } from '../../../platform/messages';
import {
  renderPdf,
  requestDownloads,
  sharePdf,
  type PrintableDocument,
} from '../../../platform/pdf';
import {
  PrescriptionLayout,
  PrescriptionPDF,
  ReferralLayout,
  ReferralPDF,
  type PdfPrescriptionItem,
} from './pdfDocuments';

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

/** The document in both printable forms: HTML for phones, the text layout for the browser. */
function documentOf(content: PdfContent, doctorName: string, dateTime: string): PrintableDocument {
  return content.kind === 'Referral'
    ? {
        html: ReferralPDF(content.notes, doctorName, dateTime),
        layout: ReferralLayout(content.notes, doctorName, dateTime),
      }
    : {
        html: PrescriptionPDF(content.items, doctorName, dateTime),
        layout: PrescriptionLayout(content.items, doctorName, dateTime),
      };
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
  const document = documentOf(content, doctorName, dateTime);
  if (share) {
    try {
      const pdf = await renderPdf(document);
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
    const pdf = await renderPdf(document);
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
