import { settings } from '../../../config';
import type { DocumentBlock, DocumentLayout } from '../../../platform/documentLayout';
import { PDF_LOGO } from './pdfLogo';

/** One prescribed medicine as the PDF table shows it. */
export type PdfPrescriptionItem = { title?: string | null; dose?: string | null };

const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** A value as HTML text: the doctor's words show exactly as written and never become markup. */
export function escapeHtml(value: unknown): string {
  const text = value === null || value === undefined ? '' : String(value);
  return text.replace(/[&<>"']/g, (character) => ENTITIES[character]);
}

const BRAND = 'rgb(27, 44, 193)';

const REFERRAL_HEADING = 'Kelvo Referral Note';
const PRESCRIPTION_HEADING = 'Kelvo Prescription Note';
/** The logo's drawn size in both documents, in CSS pixels. */
const LOGO_SIZE = { width: 30, height: 50 };
const TABLE_COLUMNS = ['S/N', 'Medication', 'Dosage'] as const;

/** The enquiries sentence that ends both documents, with the support address. */
function enquiries(): string {
  return `For enquiries and complaints on referrals, prescriptions and sick notes, you can reach us via email at ${settings.supportEmail}`;
}

function footer(): string {
  return `
    <div class="footer">
      <p>${escapeHtml(settings.webUrl)}</p>
      <p class="enquiries">${escapeHtml(enquiries())}</p>
    </div>`;
}

function doctorDetails(doctorName: string, dateTime: string, boxClass: string): string {
  return `
      <p class="section">DOCTOR DETAILS</p>
      <div class="${boxClass}">
        <p class="label">Doctor's name</p>
        <p class="value">${escapeHtml(doctorName)}</p>
        <hr />
        <p class="label">Date &amp; Time</p>
        <p class="value">${escapeHtml(dateTime)}</p>
      </div>`;
}

/** The referral note: the doctor's notes, the doctor and the date. */
export function ReferralPDF(notes: string, doctorName: string, dateTime: string): string {
  return `<!DOCTYPE html>
<html>
  <head>
    <meta charset="utf-8" />
    <title>${REFERRAL_HEADING}</title>
    <style>
      body { font-family: Arial, sans-serif; color: #000; margin: 0; }
      .page { min-height: 100vh; position: relative; padding-bottom: 110px; box-sizing: border-box; }
      .header { display: flex; justify-content: center; align-items: center; padding-top: 20px; }
      .header img { width: 30px; height: 50px; }
      .header h2 { font-size: 20px; color: ${BRAND}; margin: 0 0 0 20px; }
      .content { width: 90%; margin: 0 auto; }
      .section { font-size: 12px; margin: 20px 0 8px; }
      .box { border: 0.7px solid grey; border-radius: 8px; padding: 10px; }
      .label { color: grey; font-size: 12px; margin: 0 0 4px; }
      .value { color: #000; font-size: 14px; margin: 0 0 8px; white-space: pre-wrap; }
      hr { border: 0; border-top: 0.7px solid grey; margin: 8px 0; }
      .footer { position: absolute; bottom: 10px; left: 0; right: 0; text-align: center; color: ${BRAND}; font-size: 12px; }
      .footer p { margin: 4px auto; }
      .enquiries { width: 70%; }
    </style>
  </head>
  <body>
    <div class="page">
      <div class="header">
        <img src="${PDF_LOGO}" alt="Kelvo" />
        <h2>${REFERRAL_HEADING}</h2>
      </div>
      <div class="content">
        <p class="section">DOCTOR REPORT</p>
        <div class="box">
          <p class="label">Notes</p>
          <p class="value">${escapeHtml(notes)}</p>
        </div>
        ${doctorDetails(doctorName, dateTime, 'box')}
      </div>
      ${footer()}
    </div>
  </body>
</html>`;
}

/** The prescription note: the doctor and the date, then one table row per medicine. */
export function PrescriptionPDF(
  items: readonly PdfPrescriptionItem[],
  doctorName: string,
  dateTime: string,
): string {
  const rows = items
    .map(
      (item, index) =>
        `<tr><td>${index + 1}</td><td>${escapeHtml(item.title)}</td><td>${escapeHtml(item.dose)}</td></tr>`,
    )
    .join('\n            ');
  return `<!DOCTYPE html>
<html>
  <head>
    <meta charset="utf-8" />
    <title>${PRESCRIPTION_HEADING}</title>
    <style>
      * { margin: 0; padding: 0; }
      body { font-family: Arial, sans-serif; color: #000; }
      .page { min-height: 100vh; position: relative; padding-bottom: 110px; box-sizing: border-box; }
      .content { width: 94%; padding: 20px; box-sizing: border-box; margin: 0 auto; }
      .top { min-height: 70vh; }
      .header { width: 70%; margin: 0 auto; padding: 20px 0; display: flex; justify-content: center; align-items: center; }
      .header img { width: 30px; height: 50px; }
      .header h3 { color: ${BRAND}; margin-left: 20px; }
      .section { font-size: 12px; margin-top: 20px; margin-bottom: 8px; }
      .doctor { border: 0.7px solid grey; border-bottom: 0; padding: 10px; }
      .label { color: grey; font-size: 12px; margin-bottom: 4px; }
      .value { font-size: 14px; margin-bottom: 8px; }
      hr { border: 0; border-top: 0.7px solid grey; margin: 8px 0; }
      table { font-family: Arial, sans-serif; border-collapse: collapse; width: 100%; }
      th, td { border: 0.7px solid grey; text-align: center; padding: 15px 8px; }
      .footer { position: absolute; bottom: 10px; left: 0; right: 0; text-align: center; color: ${BRAND}; font-size: 12px; }
      .footer p { margin: 4px auto; }
      .enquiries { width: 70%; }
    </style>
  </head>
  <body>
    <div class="page">
      <div class="content">
        <div class="top">
          <div class="header">
            <img src="${PDF_LOGO}" alt="Kelvo" />
            <h3>${PRESCRIPTION_HEADING}</h3>
          </div>
          ${doctorDetails(doctorName, dateTime, 'doctor')}
          <table>
            <tr>${TABLE_COLUMNS.map((title) => `<th>${title}</th>`).join('')}</tr>
            ${rows}
          </table>
        </div>
      </div>
      ${footer()}
    </div>
  </body>
</html>`;
}

// The same documents for the browser's PDF writer: plain texts in the same order and layout.

function footerLines(): DocumentLayout['footer'] {
  return [
    { text: settings.webUrl, width: 1 },
    { text: enquiries(), width: 0.7 },
  ];
}

function doctorFields(doctorName: string, dateTime: string, frame: 'rounded' | 'square') {
  return [
    { kind: 'section', text: 'DOCTOR DETAILS' },
    {
      kind: 'fields',
      frame,
      fields: [
        { label: "Doctor's name", value: doctorName },
        { label: 'Date & Time', value: dateTime },
      ],
    },
  ] as const satisfies readonly DocumentBlock[];
}

/** The referral note's layout: the doctor's notes, the doctor and the date. */
export function ReferralLayout(
  notes: string,
  doctorName: string,
  dateTime: string,
): DocumentLayout {
  return {
    title: REFERRAL_HEADING,
    logo: PDF_LOGO,
    logoSize: LOGO_SIZE,
    heading: REFERRAL_HEADING,
    headingSize: 20,
    contentWidth: 0.9,
    blocks: [
      { kind: 'section', text: 'DOCTOR REPORT' },
      { kind: 'fields', frame: 'rounded', fields: [{ label: 'Notes', value: notes }] },
      ...doctorFields(doctorName, dateTime, 'rounded'),
    ],
    footer: footerLines(),
  };
}

/** The prescription note's layout: the doctor and the date, then one table row per medicine. */
export function PrescriptionLayout(
  items: readonly PdfPrescriptionItem[],
  doctorName: string,
  dateTime: string,
): DocumentLayout {
  return {
    title: PRESCRIPTION_HEADING,
    logo: PDF_LOGO,
    logoSize: LOGO_SIZE,
    heading: PRESCRIPTION_HEADING,
    // A level-3 heading: 1.17 times the 16 px text.
    headingSize: 18.72,
    contentWidth: 0.94,
    blocks: [
      ...doctorFields(doctorName, dateTime, 'square'),
      {
        kind: 'table',
        columns: [
          { title: TABLE_COLUMNS[0], width: 0.12 },
          { title: TABLE_COLUMNS[1], width: 0.44 },
          { title: TABLE_COLUMNS[2], width: 0.44 },
        ],
        rows: items.map((item, index) => [String(index + 1), item.title ?? '', item.dose ?? '']),
      },
    ],
    footer: footerLines(),
  };
}
