import '../test/browserTextDecoder';

import { wrapText } from './documentPdf';

/** A face of fixed width: every character 5 points wide. */
const measure = (text: string) => Array.from(text).length * 5;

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
    expect(wrapText(text, measure, width)).toEqual(lines);
  });

  it('cuts a word wider than the line into pieces that fit, losing no letter', () => {
    const word = 'Pneumonoultramicroscopicsilicovolcanoconiosis';
    const lines = wrapText(`See ${word} now`, measure, 60);
    expect(lines.length).toBeGreaterThan(3);
    for (const line of lines) expect(measure(line)).toBeLessThanOrEqual(60);
    expect(lines.join(' ')).toMatch(/^See Pneumono.+ now$/);
    expect(lines.join('').replace(/ /g, '')).toBe(`See${word}now`);
  });
});
