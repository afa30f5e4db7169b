/** One page of a PDF made of a picture: JPEG bytes and the picture's size in pixels. */
export type PdfPagePicture = { jpeg: Uint8Array; width: number; height: number };

/** A4 in PDF points. */
export const A4_POINTS = { width: 595.28, height: 841.89 } as const;

const encoder = new TextEncoder();

/**
 * A PDF whose every page is one JPEG picture filling an A4 page. Small enough to write by hand:
 * a catalogue, a page tree, and per page a page object, its picture and its drawing commands.
 */
export function buildPicturePdf(pages: readonly PdfPagePicture[]): Uint8Array {
  const chunks: Uint8Array[] = [];
  const offsets: number[] = [];
  let length = 0;
  const push = (chunk: Uint8Array | string) => {
    const bytes = typeof chunk === 'string' ? encoder.encode(chunk) : chunk;
    chunks.push(bytes);
    length += bytes.length;
  };
  const object = (id: number, body: (string | Uint8Array)[]) => {
    offsets[id] = length;
    push(`${id} 0 obj\n`);
    body.forEach(push);
    push('\nendobj\n');
  };

  // Objects: 1 catalogue, 2 page tree, then three per page (page, picture, drawing).
  const pageIds = pages.map((_page, index) => 3 + index * 3);
  push('%PDF-1.4\n%\u00e2\u00e3\u00cf\u00d3\n');
  object(1, ['<< /Type /Catalog /Pages 2 0 R >>']);
  object(2, [
    `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pages.length} >>`,
  ]);
  pages.forEach((page, index) => {
    const pageId = pageIds[index];
    const { width, height } = A4_POINTS;
    const drawing = `q ${width} 0 0 ${height} 0 0 cm /Im0 Do Q`;
    object(pageId, [
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${width} ${height}] ` +
        `/Resources << /XObject << /Im0 ${pageId + 1} 0 R >> >> /Contents ${pageId + 2} 0 R >>`,
    ]);
    object(pageId + 1, [
      `<< /Type /XObject /Subtype /Image /Width ${page.width} /Height ${page.height} ` +
        `/ColorSpace /DeviceRGB /BitsPerComponent 8 /Filter /DCTDecode /Length ${page.jpeg.length} >>\nstream\n`,
      page.jpeg,
      '\nendstream',
    ]);
    object(pageId + 2, [`<< /Length ${drawing.length} >>\nstream\n${drawing}\nendstream`]);
  });

  const count = 3 + pages.length * 3;
  const xref = length;
  push(`xref\n0 ${count}\n0000000000 65535 f \n`);
  for (let id = 1; id < count; id += 1) push(`${String(offsets[id]).padStart(10, '0')} 00000 n \n`);
  push(`trailer\n<< /Size ${count} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`);

  const bytes = new Uint8Array(length);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.length;
  }
  return bytes;
}
