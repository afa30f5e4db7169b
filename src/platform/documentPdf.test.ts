import { PDFDocument, type PDFFont } from 'pdf-lib';
import fontkit from '@pdf-lib/fontkit';

import { mulishFiles } from '../test/pdfText';
import { wrapText } from './documentPdf';

let font: PDFFont;
const SIZE = 10;

beforeAll(async () => {
  const document = await PDFDocument.create();
  document.registerFontkit(fontkit);
  font = await document.embedFont(mulishFiles().regular, { subset: true });
});

describe('wrapText', () => {
  it.each([
    ['keeps a line that fits', 'Two tablets daily', 200, ['Two tablets daily']],
    [
      'breaks at the blank before the word that does not fit',
      'Two tablets daily',
      60,
      ['Two tablets', 'daily'],
    ],
    [
      "keeps the text's own line breaks and blank lines",
      'One\r\n\nTwo\rThree',
      200,
      ['One', '', 'Two', 'Three'],
    ],
    ['writes tabs as blanks and drops control characters', 'a\tb\u0007c', 200, ['a    bc']],
    ['makes one empty line of an empty text', '', 200, ['']],
  ])('%s', (_case, text, width, lines) => {
    expect(wrapText(text, font, SIZE, width)).toEqual(lines);
  });

  it('cuts a word wider than the line into pieces that fit, losing no letter', () => {
    const word = 'Pneumonoultramicroscopicsilicovolcanoconiosis';
    const lines = wrapText(`See ${word} now`, font, SIZE, 60);
    expect(lines.length).toBeGreaterThan(3);
    for (const line of lines) expect(font.widthOfTextAtSize(line, SIZE)).toBeLessThanOrEqual(60);
    expect(lines.join(' ')).toMatch(/^See Pneumono.+ now$/);
    expect(lines.join('').replace(/ /g, '')).toBe(`See${word}now`);
  });
});
