/**
 * A one-column document as the browser's PDF writer lays it out: a header of a logo and a heading,
 * then blocks from the top down, flowing onto further pages, and footer lines at the foot of every
 * page. Every text is plain text, drawn exactly as given. Sizes are CSS pixels, as in the HTML that
 * phones print.
 */
export type DocumentLayout = {
  /** The title kept in the file's properties. */
  title: string;
  /** The logo as a PNG data: address, drawn left of the heading. */
  logo: string;
  /** The logo's drawn width and height. */
  logoSize: { width: number; height: number };
  heading: string;
  headingSize: number;
  /** The blocks' width as a share of the page's width, centred. */
  contentWidth: number;
  blocks: readonly DocumentBlock[];
  /** Centred lines in the brand colour at the foot of every page; each wraps within its width. */
  footer: readonly { text: string; width: number }[];
};

/** A small label line above a frame of fields. */
export type DocumentSection = { kind: 'section'; text: string };

/**
 * Labelled values in a thin frame, a rule between two fields; the frame has rounded corners, or
 * square ones where a table follows at once and shares its bottom line.
 */
export type DocumentFields = {
  kind: 'fields';
  frame: 'rounded' | 'square';
  fields: readonly { label: string; value: string }[];
};

/** A table with a header row and centred cells; each column's width is a share of the content's. */
export type DocumentTable = {
  kind: 'table';
  columns: readonly { title: string; width: number }[];
  rows: readonly (readonly string[])[];
};

export type DocumentBlock = DocumentSection | DocumentFields | DocumentTable;
