import '../../../test/browserTextDecoder';

import { settings } from '../../../config';
import type { DocumentLayout } from '../../../platform/documentLayout';
import { lacksLetters, writeDocumentPdf } from '../../../platform/documentPdf';
import { mulishFiles, pdfText, symbolsFile, type PdfPage } from '../../../test/pdfText';
import {
  PrescriptionLayout,
  PrescriptionPDF,
  ReferralLayout,
  ReferralPDF,
  escapeHtml,
} from './pdfDocuments';

const TRICKY = `<script>alert("x")</script> & 'quotes'`;
const ESCAPED = '&lt;script&gt;alert(&quot;x&quot;)&lt;/script&gt; &amp; &#39;quotes&#39;';

/** The text between the document's body tags, without the embedded logo. */
function body(html: string): string {
  return html
    .slice(html.indexOf('<body>'), html.indexOf('</body>'))
    .replace(/src="data:[^"]+"/, 'src=""');
}

describe("the documents' HTML for phones", () => {
  it.each([
    ['the referral notes', () => ReferralPDF(TRICKY, 'Ada Okafor', '9:00 AM, 04 May 2021')],
    ['the referral doctor', () => ReferralPDF('notes', TRICKY, '9:00 AM, 04 May 2021')],
    ['the referral date', () => ReferralPDF('notes', 'Ada Okafor', TRICKY)],
    ['a medicine', () => PrescriptionPDF([{ title: TRICKY, dose: '1 daily' }], 'Ada', 'now')],
    ['a dose', () => PrescriptionPDF([{ title: 'Zinc', dose: TRICKY }], 'Ada', 'now')],
    [
      'the prescription doctor',
      () => PrescriptionPDF([{ title: 'Zinc', dose: '1' }], TRICKY, 'now'),
    ],
  ])('escape %s', (_case, build) => {
    const html = body(build());
    expect(html).toContain(ESCAPED);
    expect(html).not.toContain('<script>');
  });

  it('numbers a three-item prescription 1 to 3 under one header row', () => {
    const html = PrescriptionPDF(
      [
        { title: 'Paracetamol', dose: '2 tablets' },
        { title: 'Zinc', dose: null },
        { title: 'Lozenges', dose: '1 every 3 hours' },
      ],
      'Chinedu Eze',
      '11:15 AM, 18 December 2026',
    );
    expect(html.match(/<th>/g)).toHaveLength(3);
    const rows = [
      ...html.matchAll(/<tr><td>(\d+)<\/td><td>([^<]*)<\/td><td>([^<]*)<\/td><\/tr>/g),
    ].map((row) => row.slice(1));
    expect(rows).toEqual([
      ['1', 'Paracetamol', '2 tablets'],
      ['2', 'Zinc', ''],
      ['3', 'Lozenges', '1 every 3 hours'],
    ]);
  });

  it("names the doctor without a title and calls the referral's section DOCTOR REPORT", () => {
    const html = body(ReferralPDF('notes', 'Chinedu Eze', 'now'));
    expect(html).toContain('<p class="value">Chinedu Eze</p>');
    expect(html).not.toMatch(/Dr\.? Chinedu/);
    expect(html).toContain('DOCTOR REPORT');
  });

  it('writes nothing for a missing value', () => {
    expect(escapeHtml(undefined)).toBe('');
    expect(escapeHtml(null)).toBe('');
  });
});

describe("the browser's document PDFs", () => {
  const fonts = mulishFiles();
  const read = async (layout: DocumentLayout) => pdfText(await writeDocumentPdf(layout, fonts));
  const linesOf = (pages: PdfPage[]) => pages.flatMap((page) => page.lines);
  /** The lines between two lines of a page, both left out. */
  const between = (lines: string[], first: string, last: string) =>
    lines.slice(lines.indexOf(first) + 1, lines.indexOf(last));

  it('write the prescription as text in the type face: heading, doctor, date, each medicine with its dose, contacts', async () => {
    const pages = await read(
      PrescriptionLayout(
        [
          { title: 'Paracetamol 500 mg tablets', dose: '2 tablets every 6 hours' },
          { title: 'Zinc <50 mg> & water', dose: '1 daily' },
          { title: 'Lozenges', dose: null },
        ],
        'Chinedu Eze',
        '11:15 AM, 18 December 2026',
      ),
    );
    expect(pages).toHaveLength(1);
    expect(pages[0].lines).toEqual([
      'Kelvo Prescription Note',
      'DOCTOR DETAILS',
      "Doctor's name",
      'Chinedu Eze',
      'Date & Time',
      '11:15 AM, 18 December 2026',
      'S/N Medication Dosage',
      '1 Paracetamol 500 mg tablets 2 tablets every 6 hours',
      '2 Zinc <50 mg> & water 1 daily',
      '3 Lozenges',
      settings.webUrl,
      ...pages[0].lines.slice(11),
    ]);
    expect(pages[0].lines.slice(11).join(' ')).toBe(
      `For enquiries and complaints on referrals, prescriptions and sick notes, you can reach us via email at ${settings.supportEmail}`,
    );
    // Every text is drawn in the embedded type face, none in a viewer's stand-in.
    const faces = new Set(pages[0].runs.map((run) => run.font));
    expect([...faces]).toEqual(['Mulish']);
  });

  it("write the referral's notes and the doctor exactly as typed, without a title before the name", async () => {
    // The name's Yoruba letters are outside the PDF standard fonts' encoding: the embedded face has them.
    const doctor = `Adébáyọ̀ O'Brien <Ọláṣeyọ̀> & Co`;
    const pages = await read(ReferralLayout(TRICKY, doctor, '9:00 AM, 04 May 2021'));
    const lines = linesOf(pages);
    expect(lines.slice(0, 4)).toEqual(['Kelvo Referral Note', 'DOCTOR REPORT', 'Notes', TRICKY]);
    expect(between(lines, "Doctor's name", 'Date & Time')).toEqual([doctor]);
    expect(lines).toContain('9:00 AM, 04 May 2021');
  });

  it('wrap long notes inside their frame, keep their line breaks and go on over further pages', async () => {
    const sentence = 'Please review for recurrent throat infections and arrange a follow-up visit.';
    const longWord = 'Pneumonoultramicroscopicsilicovolcanoconiosis'.repeat(3);
    const notes = `${Array(120).fill(sentence).join(' ')}\nLast paragraph ${longWord} ends here.`;
    const pages = await read(ReferralLayout(notes, 'Chinedu Eze', '11:15 AM, 18 December 2026'));

    expect(pages.length).toBeGreaterThan(1);
    const lines = linesOf(pages).filter((line) => !line.startsWith('For enquiries'));
    const noteLines = between(lines, 'Notes', 'DOCTOR DETAILS').filter(
      (line) => line !== settings.webUrl && !line.includes(settings.supportEmail),
    );
    expect(noteLines.length).toBeGreaterThan(40);
    const squeeze = (text: string) => text.replace(/\s+/g, '');
    expect(squeeze(noteLines.join(''))).toBe(squeeze(notes));
    expect(noteLines.find((line) => line.startsWith('Last paragraph'))).toBeDefined();
    // Every line of text stays inside the content's width (90 % of the page, centred).
    for (const page of pages) {
      const margin = (page.width * 0.1) / 2;
      for (const run of page.runs) {
        expect(run.x).toBeGreaterThanOrEqual(margin - 0.5);
        expect(run.x + run.width).toBeLessThanOrEqual(page.width - margin + 0.5);
      }
      expect(page.lines).toContain(settings.webUrl);
    }
    expect(pages[pages.length - 1].lines).toContain('11:15 AM, 18 December 2026');
  });

  it('flow a long prescription onto further pages, each with the header row, every medicine once', async () => {
    const items = Array.from({ length: 30 }, (_, index) => ({
      title: `Medicine ${index + 1}`,
      dose: `${index + 1} tablets a day`,
    }));
    const pages = await read(PrescriptionLayout(items, 'Chinedu Eze', 'now'));

    expect(pages.length).toBeGreaterThan(1);
    const rows = linesOf(pages).filter((line) => /^\d+ Medicine/.test(line));
    expect(rows).toEqual(items.map((item, index) => `${index + 1} ${item.title} ${item.dose}`));
    for (const page of pages) {
      expect(page.lines).toContain('S/N Medication Dosage');
      expect(page.lines).toContain(settings.webUrl);
    }
  });

  describe('characters the type face has no letter for', () => {
    const withSymbols = { ...fonts, symbols: symbolsFile() };
    const notesOf = async (notes: string) => {
      const lines = linesOf(
        pdfText(await writeDocumentPdf(ReferralLayout(notes, 'Chinedu Eze', 'now'), withSymbols)),
      );
      return between(lines, 'Notes', 'DOCTOR DETAILS').join('\n');
    };

    it.each([
      ['Take 1–2 tablets → every 8 h', 'Take 1–2 tablets → every 8 h'],
      ['A→B ←↑↓ ⇒ ⇐ ↔', 'A→B ←↑↓ ⇒ ⇐ ↔'],
      ['✓ fasted ✔ water ✗ food ✘ alcohol', '✓ fasted ✔ water ✗ food ✘ alcohol'],
      ['★☆ ♥ ■□ ●○ ◆ ▪ ⚠ ☐ ☑ ☒', '★☆ ♥ ■□ ●○ ◆ ▪ ⚠ ☐ ☑ ☒'],
      ['If ≥ 38 °C ⇒ call ≡ ±0.5 ∑ ≪', 'If ≥ 38 °C ⇒ call ≡ ±0.5 ∑ ≪'],
      ['½ tablet, ₦2,000 → Adébáyọ̀ Ọláṣeyọ̀', '½ tablet, ₦2,000 → Adébáyọ̀ Ọláṣeyọ̀'],
      // A variation selector only asks for an emoji-like look: the mark itself is kept.
      ['Done ✓\uFE0F ⚠\uFE0F', 'Done ✓ ⚠'],
      // No embedded face has emoji: each shows as one replacement mark, never as a gap.
      ['Feeling 😀 today', 'Feeling \uFFFD today'],
      ['👍🏽 and 👨‍👩‍👧 then ✅❌', '\uFFFD and \uFFFD then \uFFFD\uFFFD'],
      ['Tablets 🇳🇬 x2', 'Tablets \uFFFD x2'],
    ])('write %j as %j', async (typed, shown) => {
      expect(await notesOf(typed)).toBe(shown);
    });

    it('draw the symbols in the symbols face and the rest in the type face', async () => {
      const pages = pdfText(
        await writeDocumentPdf(ReferralLayout('Rest → drink ✓', 'Chinedu Eze', 'now'), withSymbols),
      );
      const faces = new Map(pages[0].runs.map((run) => [run.text.trim(), run.font]));
      expect(faces.get('→')).toBe('DejaVuSans');
      expect(faces.get('✓')).toBe('DejaVuSans');
      expect(faces.get('Rest')).toBe('Mulish');
    });

    it.each([
      ['Take 2 tablets every 8 hours', false],
      ['½ tablet, 5 µg, ₦2,000, Adébáyọ̀ – “quoted”', false],
      ['Take 1–2 tablets → every 8 h', true],
      ['Feeling 😀', true],
    ])('tell whether %j needs the symbols face: %s', (notes, needed) => {
      expect(lacksLetters(ReferralLayout(notes, 'Chinedu Eze', 'now'), fonts)).toBe(needed);
    });

    it('write a visible question mark for a missing letter when the symbols face is not embedded', async () => {
      const lines = linesOf(
        pdfText(await writeDocumentPdf(ReferralLayout('Go → now', 'Chinedu Eze', 'now'), fonts)),
      );
      expect(between(lines, 'Notes', 'DOCTOR DETAILS')).toEqual(['Go ? now']);
    });
  });
});
