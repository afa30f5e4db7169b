// What jsPDF's optional helpers are in the app's bundles: its html() and SVG drawing fetch
// html2canvas, DOMPurify and canvg on demand, and the app uses neither (it lays its documents out
// itself, src/platform/documentPdf.ts). Resolving them here keeps those packages, and the core-js
// that canvg brings, out of the build; a call to one of those helpers fails loudly.
function unavailable() {
  throw new Error("jsPDF's HTML and SVG helpers are not part of the app's build.");
}

module.exports = { __esModule: true, default: unavailable };
