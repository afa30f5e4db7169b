// The text of a PDF as a reader gets it, page by page, read with PDF.js: each text run with its
// place and its font, and the page's lines (runs on one baseline, left to right, top down).
// Imported by the e2e tests; jest runs it as a child process (`node src/test/pdfTextReader.mjs < file`),
// since PDF.js is an ES module that jest's CommonJS cannot load.
import { Buffer } from 'node:buffer';
import { pathToFileURL } from 'node:url';

import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';

/** @param {Uint8Array} bytes */
export async function pdfText(bytes) {
  const document = await getDocument({
    data: new Uint8Array(bytes),
    disableFontFace: true,
    isEvalSupported: false,
    useSystemFonts: false,
    verbosity: 0,
  }).promise;
  const pages = [];
  for (let number = 1; number <= document.numPages; number += 1) {
    const page = await document.getPage(number);
    // The operator list loads the page's fonts, so their embedded names can be read.
    await page.getOperatorList();
    const content = await page.getTextContent();
    const runs = content.items
      .filter((item) => 'str' in item && item.str.trim() !== '')
      .map((item) => ({
        text: item.str,
        x: item.transform[4],
        y: item.transform[5],
        width: item.width,
        font: page.commonObjs.has(item.fontName)
          ? page.commonObjs.get(item.fontName).name
          : item.fontName,
      }));
    const baselines = new Map();
    for (const run of runs) {
      const key = Math.round(run.y);
      baselines.set(key, [...(baselines.get(key) ?? []), run]);
    }
    const lines = [...baselines]
      .sort((a, b) => b[0] - a[0])
      .map(([, line]) =>
        line
          .sort((a, b) => a.x - b.x)
          // Runs that touch (a word with a letter from another face) join as one word.
          .map((run, index) => {
            const before = line[index - 1];
            const touches = before && Math.abs(run.x - (before.x + before.width)) < 0.5;
            return index === 0 || touches ? run.text : ` ${run.text}`;
          })
          .join('')
          .replace(/\s+/g, ' ')
          .trim(),
      );
    const { width, height } = page.getViewport({ scale: 1 });
    pages.push({ width, height, runs, lines });
  }
  await document.destroy();
  return pages;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const chunks = [];
  for await (const chunk of process.stdin) chunks.push(chunk);
  process.stdout.write(JSON.stringify(await pdfText(Buffer.concat(chunks))));
}
