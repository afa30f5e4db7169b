import type { PdfPage } from './pdfText';

/** The text of a PDF as a reader extracts it (PDF.js), page by page. */
export function pdfText(bytes: Uint8Array): Promise<PdfPage[]>;
