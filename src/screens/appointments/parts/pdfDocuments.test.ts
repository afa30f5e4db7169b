import { PrescriptionPDF, ReferralPDF, escapeHtml } from './pdfDocuments';

const TRICKY = `<script>alert("x")</script> & 'quotes'`;
const ESCAPED = '&lt;script&gt;alert(&quot;x&quot;)&lt;/script&gt; &amp; &#39;quotes&#39;';

/** The text between the document's body tags, without the embedded logo. */
function body(html: string): string {
  return html
    .slice(html.indexOf('<body>'), html.indexOf('</body>'))
    .replace(/src="data:[^"]+"/, 'src=""');
}

describe('the document PDFs', () => {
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
