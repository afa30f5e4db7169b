import { jsPDF } from 'jspdf';

import { clinicalColors, colors } from '../theme/theme';
import type { DocumentFields, DocumentLayout, DocumentTable } from './documentLayout';

type FontFile = Uint8Array | ArrayBuffer;

/**
 * The type face's files (TrueType): its regular and its bold cut, and a face of symbols (arrows,
 * check marks, shapes) for the characters the type face has no letter for. The symbols' face is
 * loaded only for a document that needs it (see `lacksLetters`); without it, such characters are
 * written as the replacement mark.
 */
export type DocumentFonts = { regular: FontFile; bold: FontFile; symbols?: FontFile | null };

/** The type face's family name inside the PDF. */
const FAMILY = 'Mulish';
/** The symbols' face's family name inside the PDF (one cut, for regular and bold text alike). */
const SYMBOLS = 'DejaVuSans';

/**
 * What stands for a character that no embedded face can draw (an emoji, say), so the reader sees
 * that something is there rather than a silent gap: the replacement character where the symbols'
 * face is embedded, else a question mark.
 */
const REPLACEMENT = '\uFFFD';
const REPLACEMENT_WITHOUT_SYMBOLS = '?';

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
/** How far a cubic curve's handles reach to draw a quarter circle. */
const ARC = 0.5523;

const INK = {
  text: colors.black,
  label: colors.muted,
  brand: colors.primary,
  line: clinicalColors.documentLine,
};

type Weight = 'normal' | 'bold';
type TextStyle = { weight: Weight; size: number; color: string };

/** Measures a line of text in points. */
type Measure = (text: string) => number;

/** A piece of a line drawn in one face. */
type Run = { text: string; face: 'text' | 'symbols' };

/**
 * Characters that only shape their neighbours (variation selectors, joiners, zero-width marks):
 * they are left out where no face draws them, and are never marks of something missing.
 */
const SHAPING = /^[\u200B-\u200F\u2060-\u2064\uFE00-\uFE0F\uFEFF]$|^\uDB40[\uDC00-\uDDEF]$/;

const graphemes =
  typeof Intl !== 'undefined' && 'Segmenter' in Intl
    ? new Intl.Segmenter('en', { granularity: 'grapheme' })
    : undefined;

/** The text's user-perceived characters (a letter with its accents, a whole emoji sequence). */
function clusters(text: string): string[] {
  if (!graphemes) return Array.from(text);
  return Array.from(graphemes.segment(text), (part) => part.segment);
}

/** Which embedded face draws each character of a text. */
class Faces {
  private readonly known = new Map<number, Run['face'] | null>();

  constructor(
    private readonly text: (code: number) => boolean,
    private readonly symbols: ((code: number) => boolean) | null,
  ) {}

  /** The face that has a letter for the character, or null where none has. */
  faceOf(character: string): Run['face'] | null {
    const code = character.codePointAt(0) ?? 0;
    let face = this.known.get(code);
    if (face === undefined) {
      // jsPDF writes UTF-16 units: a character beyond them has no letter in any face it embeds.
      face =
        code > 0xffff ? null : this.text(code) ? 'text' : this.symbols?.(code) ? 'symbols' : null;
      this.known.set(code, face);
    }
    return face;
  }

  /**
   * The line as runs of one face each; a character no face draws becomes one replacement mark,
   * however many code points it is made of.
   */
  runs(line: string): Run[] {
    const runs: Run[] = [];
    const add = (text: string, face: Run['face']) => {
      const last = runs[runs.length - 1];
      if (last?.face === face) last.text += text;
      else runs.push({ text, face });
    };
    // Printable ASCII is always in the type face: no need to look any closer.
    if (/^[\x20-\x7E]*$/.test(line)) return line ? [{ text: line, face: 'text' }] : [];
    for (const cluster of clusters(line)) {
      const drawn: [string, Run['face']][] = [];
      let missing = false;
      for (const character of cluster) {
        const face = this.faceOf(character);
        if (face) drawn.push([character, face]);
        else if (!SHAPING.test(character)) missing = true;
      }
      if (missing) {
        if (this.symbols) add(REPLACEMENT, 'symbols');
        else add(REPLACEMENT_WITHOUT_SYMBOLS, 'text');
      } else {
        for (const [character, face] of drawn) add(character, face);
      }
    }
    return runs;
  }
}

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
export function wrapText(text: string, measure: Measure, width: number): string[] {
  const fits = (line: string) => measure(line) <= width;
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

function base64(bytes: Uint8Array | ArrayBuffer): string {
  const view = bytes instanceof Uint8Array ? bytes : new Uint8Array(bytes);
  let binary = '';
  for (let at = 0; at < view.length; at += 0x8000) {
    binary += String.fromCharCode(...view.subarray(at, at + 0x8000));
  }
  return btoa(binary);
}

/** The type face's ascent and descent as shares of its size, from its own metrics. */
function verticalMetrics(pdf: jsPDF): { ascent: number; descent: number } {
  const metadata: unknown = pdf.getFont().metadata;
  const { ascender, decender, head } = (metadata ?? {}) as {
    ascender?: unknown;
    decender?: unknown;
    head?: { unitsPerEm?: unknown };
  };
  const unitsPerEm = head?.unitsPerEm;
  if (
    typeof ascender === 'number' &&
    typeof decender === 'number' &&
    typeof unitsPerEm === 'number'
  ) {
    return { ascent: ascender / unitsPerEm, descent: -decender / unitsPerEm };
  }
  return { ascent: 0.8, descent: 0.2 };
}

/**
 * Lays the blocks out from the top of the first page down (jsPDF measures from the top left),
 * starting a page where one is full; the footer lines go at the foot of every page at the end.
 */
class PageFlow {
  /** Where the next block starts, in points from the page's top edge. */
  private y = TOP;
  private readonly left: number;
  private readonly width: number;
  private readonly bottom: number;
  private readonly footerLines: string[];
  private readonly metrics: { ascent: number; descent: number };

  constructor(
    private readonly pdf: jsPDF,
    private readonly layout: DocumentLayout,
    private readonly faces: Faces,
  ) {
    this.width = PAGE.width * layout.contentWidth;
    this.left = (PAGE.width - this.width) / 2;
    pdf.setFont(FAMILY, 'normal');
    this.metrics = verticalMetrics(pdf);
    this.footerLines = layout.footer.flatMap(({ text, width }) =>
      wrapText(text, this.measure({ weight: 'normal', size: SIZE.footer }), PAGE.width * width),
    );
    this.bottom =
      PAGE.height -
      (FOOT + this.footerLines.length * SIZE.footer * LINE_HEIGHT + px(4) + GAP_ABOVE_FOOTER);
  }

  private measure({ weight, size }: { weight: Weight; size: number }): Measure {
    return (text) =>
      this.faces.runs(text).reduce((width, run) => width + this.runWidth(run, weight, size), 0);
  }

  private useFace(face: Run['face'], weight: Weight, size: number) {
    if (face === 'text') this.pdf.setFont(FAMILY, weight);
    else this.pdf.setFont(SYMBOLS, 'normal');
    this.pdf.setFontSize(size);
  }

  private runWidth(run: Run, weight: Weight, size: number): number {
    this.useFace(run.face, weight, size);
    return this.pdf.getTextWidth(run.text);
  }

  private wrap(text: string, style: { weight: Weight; size: number }, width: number) {
    return wrapText(text, this.measure(style), width);
  }

  private newPage() {
    this.pdf.addPage();
    this.y = CONTINUED_TOP;
  }

  /** Starts a new page unless `height` still fits above the footer. */
  private makeRoom(height: number) {
    if (this.y + height > this.bottom) this.newPage();
  }

  /** Draws one line of text in a band of its line height whose top is `top`. */
  private line(text: string, style: TextStyle, x: number, top: number) {
    if (!text) return;
    const { ascent, descent } = this.metrics;
    const baseline =
      top + (style.size * (LINE_HEIGHT - ascent - descent)) / 2 + style.size * ascent;
    this.pdf.setTextColor(style.color);
    let at = x;
    for (const run of this.faces.runs(text)) {
      this.useFace(run.face, style.weight, style.size);
      this.pdf.text(run.text, at, baseline);
      at += this.pdf.getTextWidth(run.text);
    }
  }

  private centred(text: string, style: TextStyle, left: number, width: number, top: number) {
    this.line(text, style, left + (width - this.measure(style)(text)) / 2, top);
  }

  private stroke() {
    this.pdf.setDrawColor(INK.line);
    this.pdf.setLineWidth(LINE_WIDTH);
  }

  header() {
    const { logo, logoSize, heading, headingSize } = this.layout;
    const style: TextStyle = { weight: 'bold', size: px(headingSize), color: INK.brand };
    const logoWidth = px(logoSize.width);
    const logoHeight = px(logoSize.height);
    const gap = px(20);
    const lines = this.wrap(heading, style, this.width - logoWidth - gap);
    const headingWidth = Math.max(...lines.map(this.measure(style)));
    const lineHeight = style.size * LINE_HEIGHT;
    const height = Math.max(logoHeight, lines.length * lineHeight);
    const x = (PAGE.width - logoWidth - gap - headingWidth) / 2;
    this.pdf.addImage(logo, 'PNG', x, this.y + (height - logoHeight) / 2, logoWidth, logoHeight);
    const textTop = this.y + (height - lines.length * lineHeight) / 2;
    lines.forEach((text, index) =>
      this.line(text, style, x + logoWidth + gap, textTop + index * lineHeight),
    );
    this.y += height;
  }

  section(text: string) {
    const style: TextStyle = { weight: 'normal', size: SIZE.section, color: INK.text };
    const lineHeight = style.size * LINE_HEIGHT;
    const lines = this.wrap(text, style, this.width);
    this.y += px(20);
    // A label stays with the start of what it names.
    this.makeRoom(lines.length * lineHeight + px(8) + px(60));
    for (const line of lines) {
      this.line(line, style, this.left, this.y);
      this.y += lineHeight;
    }
    this.y += px(8);
  }

  /** A frame from `top` to `bottom` on the current page, drawn edge by edge. */
  private frame(
    top: number,
    bottom: number,
    edges: { top: boolean; bottom: boolean },
    rounded: boolean,
  ) {
    const { pdf, left } = this;
    const right = left + this.width;
    const radius = rounded ? Math.min(CORNER, (bottom - top) / 2) : 0;
    const upper = edges.top ? radius : 0;
    const lower = edges.bottom ? radius : 0;
    // A horizontal edge at `y` with its two corners, bending into the frame (`inward`: 1 down).
    const edge = (y: number, corner: number, inward: 1 | -1) => {
      const bend = y + inward * corner;
      const handle = corner * ARC;
      pdf
        .moveTo(left, bend)
        .curveTo(left, bend - inward * handle, left + corner - handle, y, left + corner, y)
        .lineTo(right - corner, y)
        .curveTo(right - corner + handle, y, right, bend - inward * handle, right, bend);
    };
    this.stroke();
    pdf.moveTo(left, top + upper).lineTo(left, bottom - lower);
    pdf.moveTo(right, top + upper).lineTo(right, bottom - lower);
    if (edges.top) edge(top, upper, 1);
    if (edges.bottom) edge(bottom, lower, -1);
    pdf.stroke();
  }

  fields(block: DocumentFields) {
    const rounded = block.frame === 'rounded';
    const inner = this.width - 2 * BOX_PADDING;
    const label: TextStyle = { weight: 'normal', size: SIZE.label, color: INK.label };
    const value: TextStyle = { weight: 'normal', size: SIZE.value, color: INK.text };
    this.makeRoom(2 * BOX_PADDING + (label.size + value.size) * LINE_HEIGHT);
    let segmentTop = this.y;
    let firstSegment = true;
    // Room for `height` inside the frame, or the frame goes on at the top of a new page.
    const room = (height: number) => {
      if (this.y + height + BOX_PADDING <= this.bottom) return;
      this.frame(segmentTop, this.y, { top: firstSegment, bottom: false }, rounded);
      this.newPage();
      firstSegment = false;
      segmentTop = this.y;
      this.y += BOX_PADDING;
    };
    const text = (lines: string[], style: TextStyle) => {
      const lineHeight = style.size * LINE_HEIGHT;
      for (const line of lines) {
        room(lineHeight);
        this.line(line, style, this.left + BOX_PADDING, this.y);
        this.y += lineHeight;
      }
    };
    this.y += BOX_PADDING;
    block.fields.forEach((field, index) => {
      if (index > 0) {
        room(px(16));
        this.y += px(8);
        this.stroke();
        this.pdf.line(
          this.left + BOX_PADDING,
          this.y,
          this.left + this.width - BOX_PADDING,
          this.y,
        );
        this.y += px(8);
      }
      text(this.wrap(field.label, label, inner), label);
      this.y += px(4);
      text(this.wrap(field.value, value, inner), value);
    });
    this.y += BOX_PADDING;
    this.frame(segmentTop, this.y, { top: firstSegment, bottom: true }, rounded);
  }

  table(block: DocumentTable) {
    const widths = block.columns.map((column) => column.width * this.width);
    const size = SIZE.cell;
    const lineHeight = size * LINE_HEIGHT;
    const { vertical, horizontal } = CELL_PADDING;
    const wrapRow = (cells: readonly string[], weight: Weight) =>
      widths.map((width, index) =>
        this.wrap(cells[index] ?? '', { weight, size }, width - 2 * horizontal),
      );
    const header = wrapRow(
      block.columns.map((column) => column.title),
      'bold',
    );
    const rowHeight = (lines: number) => lines * lineHeight + 2 * vertical;
    const tallest = (cells: string[][]) => Math.max(1, ...cells.map((lines) => lines.length));

    const drawCells = (cells: string[][], lines: number, weight: Weight) => {
      const height = rowHeight(lines);
      const style: TextStyle = { weight, size, color: INK.text };
      let x = this.left;
      cells.forEach((cellLines, index) => {
        this.stroke();
        this.pdf.rect(x, this.y, widths[index], height, 'S');
        cellLines
          .slice(0, lines)
          .forEach((text, line) =>
            this.centred(text, style, x, widths[index], this.y + vertical + line * lineHeight),
          );
        x += widths[index];
      });
      this.y += height;
    };
    const drawHeader = () => drawCells(header, tallest(header), 'bold');
    // How many lines of a row fit below the header on a page of its own.
    const pageLines = Math.floor(
      (this.bottom - CONTINUED_TOP - rowHeight(tallest(header)) - 2 * vertical) / lineHeight,
    );

    const firstRow = block.rows.length > 0 ? tallest(wrapRow(block.rows[0], 'normal')) : 0;
    this.makeRoom(rowHeight(tallest(header)) + (firstRow ? rowHeight(Math.min(firstRow, 3)) : 0));
    drawHeader();
    for (const row of block.rows) {
      let rest = wrapRow(row, 'normal');
      for (;;) {
        const lines = tallest(rest);
        const fit = Math.floor((this.bottom - this.y - 2 * vertical) / lineHeight);
        if (lines <= fit) {
          drawCells(rest, lines, 'normal');
          break;
        }
        // A row goes whole onto the next page; one taller than a page is cut where pages end.
        if (lines <= pageLines || fit < 1) {
          this.newPage();
          drawHeader();
          continue;
        }
        drawCells(rest, fit, 'normal');
        rest = rest.map((cellLines) => cellLines.slice(fit));
        this.newPage();
        drawHeader();
      }
    }
  }

  /** The footer lines at the foot of every page. */
  footers() {
    const style: TextStyle = { weight: 'normal', size: SIZE.footer, color: INK.brand };
    const lineHeight = style.size * LINE_HEIGHT;
    for (let page = 1; page <= this.pdf.getNumberOfPages(); page += 1) {
      this.pdf.setPage(page);
      let top = PAGE.height - FOOT - px(4) - this.footerLines.length * lineHeight;
      for (const text of this.footerLines) {
        this.centred(text, style, 0, PAGE.width, top);
        top += lineHeight;
      }
    }
  }
}

/** Every text of the document. */
function textsOf(layout: DocumentLayout): string[] {
  return [
    layout.heading,
    ...layout.footer.map((line) => line.text),
    ...layout.blocks.flatMap((block) => {
      if (block.kind === 'section') return [block.text];
      if (block.kind === 'fields')
        return block.fields.flatMap(({ label, value }) => [label, value]);
      return [...block.columns.map((column) => column.title), ...block.rows.flat()];
    }),
  ];
}

function embed(pdf: jsPDF, file: FontFile, family: string, weight: Weight) {
  const name = `${family}-${weight}.ttf`;
  pdf.addFileToVFS(name, base64(file));
  // An encoding in the weight's place registers the cut under its style alone (jsPDF's form).
  pdf.addFont(name, family, weight, 'Identity-H');
}

/** Whether the face (already embedded) has a letter for a character. */
function hasLetter(pdf: jsPDF, family: string): (code: number) => boolean {
  pdf.setFont(family, 'normal');
  const { metadata } = pdf.getFont() as unknown as {
    metadata: { characterToGlyph(code: number): number };
  };
  return (code) => metadata.characterToGlyph(code) !== 0;
}

/** Whether some character of the document is missing from the type face (so needs the symbols). */
export function lacksLetters(layout: DocumentLayout, fonts: DocumentFonts): boolean {
  const pdf = new jsPDF({ unit: 'pt', format: 'a4' });
  embed(pdf, fonts.regular, FAMILY, 'normal');
  const has = hasLetter(pdf, FAMILY);
  return textsOf(layout).some((text) =>
    Array.from(plain(text)).some(
      (character) => character !== '\n' && !has(character.codePointAt(0) ?? 0),
    ),
  );
}

/**
 * Writes the document as a PDF whose texts are real text in the app's type face (embedded, only
 * the letters used), so they can be selected, searched, copied and read aloud. A character the
 * type face lacks is drawn from the symbols' face; one that no face has, as a visible mark.
 */
export function writeDocumentPdf(layout: DocumentLayout, fonts: DocumentFonts): Uint8Array {
  const pdf = new jsPDF({ unit: 'pt', format: 'a4', compress: true, putOnlyUsedFonts: true });
  pdf.setProperties({ title: layout.title });
  pdf.setLanguage('en');
  embed(pdf, fonts.regular, FAMILY, 'normal');
  embed(pdf, fonts.bold, FAMILY, 'bold');
  if (fonts.symbols) embed(pdf, fonts.symbols, SYMBOLS, 'normal');
  const faces = new Faces(hasLetter(pdf, FAMILY), fonts.symbols ? hasLetter(pdf, SYMBOLS) : null);
  const flow = new PageFlow(pdf, layout, faces);
  flow.header();
  for (const block of layout.blocks) {
    if (block.kind === 'section') flow.section(block.text);
    else if (block.kind === 'fields') flow.fields(block);
    else flow.table(block);
  }
  flow.footers();
  return new Uint8Array(pdf.output('arraybuffer'));
}
