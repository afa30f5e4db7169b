import fontkit from '@pdf-lib/fontkit';
import { PDFDocument, rgb, type PDFFont, type PDFImage, type PDFPage, type RGB } from 'pdf-lib';

import { clinicalColors, colors } from '../theme/theme';
import type { DocumentFields, DocumentLayout, DocumentTable } from './documentLayout';

/** The type face's files (TrueType): its regular and its bold cut. */
export type DocumentFonts = { regular: Uint8Array | ArrayBuffer; bold: Uint8Array | ArrayBuffer };

/** A4 in PDF points. */
const PAGE = { width: 595.28, height: 841.89 };

/** CSS pixels in PDF points (96 pixels and 72 points to the inch), as a browser prints them. */
const px = (pixels: number) => pixels * 0.75;

const LINE_HEIGHT = 1.3;
const TOP = px(20);
const CONTINUED_TOP = px(40);
const FOOT = px(10);
const GAP_ABOVE_FOOTER = px(20);

const SIZE = { section: px(12), label: px(12), value: px(14), cell: px(16), footer: px(12) };
const BOX_PADDING = px(10);
const CELL_PADDING = { vertical: px(15), horizontal: px(8) };
const LINE_WIDTH = px(0.7);
const CORNER = px(8);

function colour(hex: string): RGB {
  const digits = hex.replace('#', '');
  const full = digits.length === 3 ? [...digits].map((digit) => digit + digit).join('') : digits;
  const value = Number.parseInt(full, 16);
  return rgb(((value >> 16) & 255) / 255, ((value >> 8) & 255) / 255, (value & 255) / 255);
}

const INK = {
  text: colour(colors.black),
  label: colour(colors.muted),
  brand: colour(colors.primary),
  line: colour(clinicalColors.documentLine),
};

/** The text as lines can show it: line breaks as "\n", tabs as blanks, no control characters. */
function plain(text: string): string {
  return text
    .replace(/\r\n?|[\u2028\u2029]/g, '\n')
    .replace(/\t/g, '    ')
    .replace(/[\u0000-\u0009\u000B-\u001F\u007F]/g, '');
}

/**
 * Breaks a text into lines no wider than `width`: at blanks where it can, inside a word only when
 * the word alone is wider than the line; the text's own line breaks stay.
 */
export function wrapText(text: string, font: PDFFont, size: number, width: number): string[] {
  const fits = (line: string) => font.widthOfTextAtSize(line, size) <= width;
  const lines: string[] = [];
  for (const paragraph of plain(text).split('\n')) {
    let line = '';
    for (const word of paragraph.split(' ')) {
      const longer = line ? `${line} ${word}` : word;
      if (fits(longer)) {
        line = longer;
        continue;
      }
      if (line) lines.push(line);
      let rest = Array.from(word);
      while (rest.length > 1 && !fits(rest.join(''))) {
        let cut = rest.length - 1;
        while (cut > 1 && !fits(rest.slice(0, cut).join(''))) cut -= 1;
        lines.push(rest.slice(0, cut).join(''));
        rest = rest.slice(cut);
      }
      line = rest.join('');
    }
    lines.push(line);
  }
  return lines;
}

type TextStyle = { font: PDFFont; size: number; color: RGB };

/** Lays the blocks out from the top of the first page down, starting a page where one is full. */
class PageFlow {
  private readonly pages: PDFPage[] = [];
  private page!: PDFPage;
  /** Where the next block starts, in points from the page's bottom edge. */
  private y = 0;
  private readonly left: number;
  private readonly width: number;
  private readonly bottom: number;
  private readonly footerLines: { text: string; style: TextStyle }[];

  constructor(
    private readonly document: PDFDocument,
    private readonly regular: PDFFont,
    private readonly bold: PDFFont,
    private readonly layout: DocumentLayout,
  ) {
    this.width = PAGE.width * layout.contentWidth;
    this.left = (PAGE.width - this.width) / 2;
    const footer = { font: regular, size: SIZE.footer, color: INK.brand };
    this.footerLines = layout.footer.flatMap(({ text, width }) =>
      wrapText(text, regular, SIZE.footer, PAGE.width * width).map((line) => ({
        text: line,
        style: footer,
      })),
    );
    this.bottom =
      FOOT + this.footerLines.length * footer.size * LINE_HEIGHT + px(4) + GAP_ABOVE_FOOTER;
    this.newPage();
    this.y = PAGE.height - TOP;
  }

  private newPage() {
    this.page = this.document.addPage([PAGE.width, PAGE.height]);
    this.pages.push(this.page);
    this.y = PAGE.height - CONTINUED_TOP;
  }

  /** Starts a new page unless `height` still fits above the footer. */
  private makeRoom(height: number): boolean {
    if (this.y - height >= this.bottom) return false;
    this.newPage();
    return true;
  }

  /** Draws one line of text in a band of its line height whose top is `top`. */
  private line(text: string, style: TextStyle, x: number, top: number) {
    const { font, size, color } = style;
    const full = font.heightAtSize(size);
    const ascent = font.heightAtSize(size, { descender: false });
    const baseline = top - (size * LINE_HEIGHT - full) / 2 - ascent;
    if (text) this.page.drawText(text, { x, y: baseline, font, size, color });
  }

  private centred(text: string, style: TextStyle, left: number, width: number, top: number) {
    const x = left + (width - style.font.widthOfTextAtSize(text, style.size)) / 2;
    this.line(text, style, x, top);
  }

  header(logo: PDFImage) {
    const { logoSize, heading, headingSize } = this.layout;
    const style = { font: this.bold, size: px(headingSize), color: INK.brand };
    const logoWidth = px(logoSize.width);
    const logoHeight = px(logoSize.height);
    const gap = px(20);
    const lines = wrapText(heading, this.bold, style.size, this.width - logoWidth - gap);
    const headingWidth = Math.max(
      ...lines.map((line) => this.bold.widthOfTextAtSize(line, style.size)),
    );
    const lineHeight = style.size * LINE_HEIGHT;
    const height = Math.max(logoHeight, lines.length * lineHeight);
    const x = (PAGE.width - logoWidth - gap - headingWidth) / 2;
    const top = this.y;
    this.page.drawImage(logo, {
      x,
      y: top - (height + logoHeight) / 2,
      width: logoWidth,
      height: logoHeight,
    });
    const textTop = top - (height - lines.length * lineHeight) / 2;
    lines.forEach((text, index) =>
      this.line(text, style, x + logoWidth + gap, textTop - index * lineHeight),
    );
    this.y = top - height;
  }

  section(text: string) {
    const style = { font: this.regular, size: SIZE.section, color: INK.text };
    const lineHeight = style.size * LINE_HEIGHT;
    const lines = wrapText(text, this.regular, style.size, this.width);
    this.y -= px(20);
    // A label stays with the start of what it names.
    this.makeRoom(lines.length * lineHeight + px(8) + px(60));
    for (const text of lines) {
      this.line(text, style, this.left, this.y);
      this.y -= lineHeight;
    }
    this.y -= px(8);
  }

  /** A frame from `top` to `bottom` on the current page, drawn edge by edge. */
  private frame(
    top: number,
    bottom: number,
    edges: { top: boolean; bottom: boolean },
    rounded: boolean,
  ) {
    const width = this.width;
    const height = top - bottom;
    const radius = rounded ? Math.min(CORNER, height / 2) : 0;
    const upper = edges.top ? radius : 0;
    const lower = edges.bottom ? radius : 0;
    const path = [
      `M 0 ${upper} L 0 ${height - lower}`,
      `M ${width} ${upper} L ${width} ${height - lower}`,
    ];
    if (edges.top) {
      path.push(
        `M 0 ${upper} A ${upper} ${upper} 0 0 1 ${upper} 0 L ${width - upper} 0 A ${upper} ${upper} 0 0 1 ${width} ${upper}`,
      );
    }
    if (edges.bottom) {
      path.push(
        `M 0 ${height - lower} A ${lower} ${lower} 0 0 0 ${lower} ${height} L ${width - lower} ${height} A ${lower} ${lower} 0 0 0 ${width} ${height - lower}`,
      );
    }
    this.page.drawSvgPath(path.join(' '), {
      x: this.left,
      y: top,
      borderColor: INK.line,
      borderWidth: LINE_WIDTH,
    });
  }

  fields(block: DocumentFields) {
    const rounded = block.frame === 'rounded';
    const inner = this.width - 2 * BOX_PADDING;
    const label = { font: this.regular, size: SIZE.label, color: INK.label };
    const value = { font: this.regular, size: SIZE.value, color: INK.text };
    this.makeRoom(2 * BOX_PADDING + (label.size + value.size) * LINE_HEIGHT);
    let segmentTop = this.y;
    let firstSegment = true;
    // Room for `height` inside the frame, or the frame goes on at the top of a new page.
    const room = (height: number) => {
      if (this.y - height - BOX_PADDING >= this.bottom) return;
      this.frame(segmentTop, this.y, { top: firstSegment, bottom: false }, rounded);
      this.newPage();
      firstSegment = false;
      segmentTop = this.y;
      this.y -= BOX_PADDING;
    };
    const text = (lines: string[], style: TextStyle) => {
      const lineHeight = style.size * LINE_HEIGHT;
      for (const line of lines) {
        room(lineHeight);
        this.line(line, style, this.left + BOX_PADDING, this.y);
        this.y -= lineHeight;
      }
    };
    this.y -= BOX_PADDING;
    block.fields.forEach((field, index) => {
      if (index > 0) {
        room(px(16));
        this.y -= px(8);
        this.page.drawLine({
          start: { x: this.left + BOX_PADDING, y: this.y },
          end: { x: this.left + this.width - BOX_PADDING, y: this.y },
          thickness: LINE_WIDTH,
          color: INK.line,
        });
        this.y -= px(8);
      }
      text(wrapText(field.label, this.regular, label.size, inner), label);
      this.y -= px(4);
      text(wrapText(field.value, this.regular, value.size, inner), value);
    });
    this.y -= BOX_PADDING;
    this.frame(segmentTop, this.y, { top: firstSegment, bottom: true }, rounded);
  }

  table(block: DocumentTable) {
    const widths = block.columns.map((column) => column.width * this.width);
    const size = SIZE.cell;
    const lineHeight = size * LINE_HEIGHT;
    const { vertical, horizontal } = CELL_PADDING;
    const wrapRow = (cells: readonly string[], font: PDFFont) =>
      widths.map((width, index) =>
        wrapText(cells[index] ?? '', font, size, width - 2 * horizontal),
      );
    const header = wrapRow(
      block.columns.map((column) => column.title),
      this.bold,
    );
    const rowHeight = (lines: number) => lines * lineHeight + 2 * vertical;
    const tallest = (cells: string[][]) => Math.max(1, ...cells.map((lines) => lines.length));

    const drawCells = (cells: string[][], lines: number, font: PDFFont) => {
      const height = rowHeight(lines);
      let x = this.left;
      cells.forEach((cellLines, index) => {
        this.page.drawRectangle({
          x,
          y: this.y - height,
          width: widths[index],
          height,
          borderColor: INK.line,
          borderWidth: LINE_WIDTH,
        });
        const style = { font, size, color: INK.text };
        cellLines
          .slice(0, lines)
          .forEach((text, line) =>
            this.centred(text, style, x, widths[index], this.y - vertical - line * lineHeight),
          );
        x += widths[index];
      });
      this.y -= height;
    };
    const drawHeader = () => drawCells(header, tallest(header), this.bold);
    // How many lines of a row fit below the header on a page of its own.
    const pageLines = Math.floor(
      (PAGE.height - CONTINUED_TOP - rowHeight(tallest(header)) - this.bottom - 2 * vertical) /
        lineHeight,
    );

    const firstRow = block.rows.length > 0 ? tallest(wrapRow(block.rows[0], this.regular)) : 0;
    this.makeRoom(rowHeight(tallest(header)) + (firstRow ? rowHeight(Math.min(firstRow, 3)) : 0));
    drawHeader();
    for (const row of block.rows) {
      let rest = wrapRow(row, this.regular);
      for (;;) {
        const lines = tallest(rest);
        const fit = Math.floor((this.y - this.bottom - 2 * vertical) / lineHeight);
        if (lines <= fit) {
          drawCells(rest, lines, this.regular);
          break;
        }
        // A row goes whole onto the next page; one taller than a page is cut where pages end.
        if (lines <= pageLines || fit < 1) {
          this.newPage();
          drawHeader();
          continue;
        }
        drawCells(rest, fit, this.regular);
        rest = rest.map((cellLines) => cellLines.slice(fit));
        this.newPage();
        drawHeader();
      }
    }
  }

  /** The footer lines at the foot of every page. */
  footers() {
    const lineHeight = SIZE.footer * LINE_HEIGHT;
    for (const page of this.pages) {
      this.page = page;
      let top = FOOT + this.footerLines.length * lineHeight + px(4);
      for (const { text, style } of this.footerLines) {
        this.centred(text, style, 0, PAGE.width, top);
        top -= lineHeight;
      }
    }
  }
}

/**
 * Writes the document as a PDF whose texts are real text in the app's type face (embedded, only
 * the letters used), so they can be selected, searched, copied and read aloud.
 */
export async function writeDocumentPdf(
  layout: DocumentLayout,
  fonts: DocumentFonts,
): Promise<Uint8Array> {
  const document = await PDFDocument.create();
  document.registerFontkit(fontkit);
  document.setTitle(layout.title);
  document.setLanguage('en');
  const options = { subset: true };
  const [regular, bold, logo] = await Promise.all([
    document.embedFont(fonts.regular, options),
    document.embedFont(fonts.bold, options),
    document.embedPng(layout.logo),
  ]);
  const flow = new PageFlow(document, regular, bold, layout);
  flow.header(logo);
  for (const block of layout.blocks) {
    if (block.kind === 'section') flow.section(block.text);
    else if (block.kind === 'fields') flow.fields(block);
    else flow.table(block);
  }
  flow.footers();
  return document.save();
}
