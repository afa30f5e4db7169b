import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

/** A run of text on a page: where it starts (points from the bottom left), its width, its font. */
export type PdfRun = { text: string; x: number; y: number; width: number; font: string };
export type PdfPage = { width: number; height: number; runs: PdfRun[]; lines: string[] };

/**
 * The text of a PDF as a reader extracts it (PDF.js), page by page: the runs and the lines. PDF.js
 * is an ES module, so it runs in a Node process of its own.
 */
export function pdfText(bytes: Uint8Array): PdfPage[] {
  const run = spawnSync(process.execPath, [path.join(__dirname, 'pdfTextReader.mjs')], {
    input: bytes,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (run.status !== 0) throw new Error(`Reading the PDF failed: ${run.stderr}`);
  return JSON.parse(run.stdout) as PdfPage[];
}

/** The TrueType files of the app's type face, as the browser build fetches them. */
export function mulishFiles(): { regular: Uint8Array; bold: Uint8Array } {
  const folder = path.join(__dirname, '..', '..', 'node_modules', '@expo-google-fonts', 'mulish');
  return {
    regular: readFileSync(path.join(folder, '400Regular', 'Mulish_400Regular.ttf')),
    bold: readFileSync(path.join(folder, '700Bold', 'Mulish_700Bold.ttf')),
  };
}

/** The face of symbols the browser build fetches for what the type face lacks. */
export function symbolsFile(): Uint8Array {
  return readFileSync(path.join(__dirname, '..', 'assets', 'fonts', 'DejaVuSans-Symbols.ttf'));
}
