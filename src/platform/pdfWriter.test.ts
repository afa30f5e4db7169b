import { buildPicturePdf } from './pdfWriter';

const latin1 = (bytes: Uint8Array) =>
  Array.from(bytes, (byte) => String.fromCharCode(byte)).join('');

describe('the picture PDF', () => {
  it('holds one page per picture, each with its JPEG bytes, and a cross-reference table that points at every object', () => {
    const jpeg = (marker: number) => new Uint8Array([0xff, 0xd8, marker, 0xff, 0xd9]);
    const text = latin1(
      buildPicturePdf([
        { jpeg: jpeg(1), width: 1588, height: 2246 },
        { jpeg: jpeg(2), width: 1588, height: 2246 },
      ]),
    );
    expect(text.startsWith('%PDF-1.4')).toBe(true);
    expect(text).toContain('/Count 2');
    expect(text.match(/\/Type \/Page /g)).toHaveLength(2);
    expect(text).toContain('/Width 1588 /Height 2246');
    expect(text).toContain('\xff\xd8\x01\xff\xd9');
    expect(text).toContain('\xff\xd8\x02\xff\xd9');

    const startxref = Number(/startxref\n(\d+)/.exec(text)?.[1]);
    expect(text.slice(startxref, startxref + 4)).toBe('xref');
    const offsets = [...text.slice(startxref).matchAll(/(\d{10}) 00000 n /g)].map((entry) =>
      Number(entry[1]),
    );
    expect(offsets).toHaveLength(8);
    offsets.forEach((offset, index) => {
      const header = `${index + 1} 0 obj\n`;
      expect(text.slice(offset, offset + header.length)).toBe(header);
    });
  });
});
