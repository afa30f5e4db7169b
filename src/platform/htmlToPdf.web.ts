import html2canvas from 'html2canvas';

import { A4_POINTS, buildPicturePdf, type PdfPagePicture } from './pdfWriter';

/** The page's width in CSS pixels (A4 at 96 dpi) and its height in proportion. */
const PAGE_WIDTH = 794;
const PAGE_HEIGHT = Math.round((PAGE_WIDTH * A4_POINTS.height) / A4_POINTS.width);
/** Twice the CSS pixels, so text stays sharp when printed or zoomed. */
const SCALE = 2;

function loaded(frame: HTMLIFrameElement): Promise<void> {
  return new Promise((resolve, reject) => {
    frame.onload = () => resolve();
    frame.onerror = () => reject(new Error('The document could not be laid out'));
  });
}

async function jpegBytes(canvas: HTMLCanvasElement): Promise<Uint8Array> {
  const blob = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, 'image/jpeg', 0.92),
  );
  if (!blob) throw new Error('The document could not be drawn');
  return new Uint8Array(await blob.arrayBuffer());
}

/**
 * Lays the HTML out in an A4-wide frame of its own (no scripts run in it), draws it and cuts the
 * drawing into A4 pages of a PDF.
 */
export async function htmlToPdf(html: string): Promise<Blob> {
  const frame = document.createElement('iframe');
  frame.setAttribute('sandbox', 'allow-same-origin');
  frame.setAttribute('aria-hidden', 'true');
  frame.style.cssText = `position:fixed;left:-10000px;top:0;width:${PAGE_WIDTH}px;height:${PAGE_HEIGHT}px;border:0;`;
  const ready = loaded(frame);
  frame.srcdoc = html;
  document.body.appendChild(frame);
  try {
    await ready;
    const page = frame.contentDocument;
    if (!page) throw new Error('The document could not be laid out');
    await Promise.all(
      Array.from(page.images).map((image) =>
        image.complete ? undefined : image.decode().catch(() => undefined),
      ),
    );
    const height = Math.max(PAGE_HEIGHT, page.documentElement.scrollHeight);
    frame.style.height = `${height}px`;
    const drawing = await html2canvas(page.documentElement, {
      scale: SCALE,
      width: PAGE_WIDTH,
      height,
      windowWidth: PAGE_WIDTH,
      windowHeight: height,
      backgroundColor: '#ffffff',
      logging: false,
    });
    const pages: PdfPagePicture[] = [];
    const slice = PAGE_HEIGHT * SCALE;
    for (let top = 0; top < drawing.height - 1; top += slice) {
      const sheet = document.createElement('canvas');
      sheet.width = drawing.width;
      sheet.height = slice;
      const context = sheet.getContext('2d');
      if (!context) throw new Error('The document could not be drawn');
      context.fillStyle = '#ffffff';
      context.fillRect(0, 0, sheet.width, sheet.height);
      context.drawImage(drawing, 0, -top);
      pages.push({ jpeg: await jpegBytes(sheet), width: sheet.width, height: sheet.height });
    }
    return new Blob([buildPicturePdf(pages) as BlobPart], { type: 'application/pdf' });
  } finally {
    frame.remove();
  }
}
