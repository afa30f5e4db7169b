/**
 * Page bodies arrive as HTML and are shown as plain text, never rendered: block elements end a
 * line first so paragraphs and list items stay apart, then every tag goes, then character
 * entities become their characters (after the tags are gone, so an escaped "&lt;b&gt;" stays
 * text), and blank lines are dropped. Each line keeps what it was: a list item, a heading or
 * running text, so the page can show bullets and set headings apart in plain text.
 */

/** One line of a page body: running text, a list item or a heading inside the body. */
export type BodyLine = { kind: 'text' | 'item' | 'heading'; text: string };

const BLOCK_TAGS =
  /<\/?(?:p|div|li|ul|ol|h[1-6]|blockquote|table|tr|section|article|header|footer)(?:\s[^<>]*)?>|<br\s*\/?>/gi;
// A tag ends at the first ">" and never spans a "<": on a page with many unclosed "<" a pattern
// that may run on to the end would scan the rest of the page from each of them.
const ANY_TAG = /<[^<>]+>/g;
const ENTITY = /&(#\d+|#x[0-9a-f]+|[a-z][a-z0-9]*);/gi;

const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  ndash: '\u2013',
  mdash: '\u2014',
  lsquo: '\u2018',
  rsquo: '\u2019',
  ldquo: '\u201c',
  rdquo: '\u201d',
  hellip: '\u2026',
  bull: '\u2022',
  middot: '\u00b7',
  deg: '\u00b0',
  pound: '\u00a3',
  euro: '\u20ac',
  copy: '\u00a9',
  reg: '\u00ae',
  trade: '\u2122',
  times: '\u00d7',
  frac12: '\u00bd',
  frac14: '\u00bc',
  frac34: '\u00be',
  eacute: '\u00e9',
  egrave: '\u00e8',
  aacute: '\u00e1',
  agrave: '\u00e0',
  ccedil: '\u00e7',
  ouml: '\u00f6',
  uuml: '\u00fc',
  auml: '\u00e4',
  iuml: '\u00ef',
};

function decodeEntity(whole: string, body: string): string {
  if (body.startsWith('#')) {
    const code =
      body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : Number(body.slice(1));
    const valid =
      Number.isInteger(code) && code > 0 && code <= 0x10ffff && (code < 0xd800 || code > 0xdfff);
    return valid ? String.fromCodePoint(code) : whole;
  }
  return Object.prototype.hasOwnProperty.call(NAMED_ENTITIES, body) ? NAMED_ENTITIES[body] : whole;
}

export function decodeEntities(text: string): string {
  return text.replace(ENTITY, decodeEntity);
}

export function htmlToPlainText(html: string): string {
  const text = decodeEntities(html.replace(BLOCK_TAGS, '\n').replace(ANY_TAG, ''));
  return text
    .split('\n')
    .map((line) => line.replace(/[ \t\r\f\v]+/g, ' ').trim())
    .filter((line) => line !== '')
    .join('\n');
}

const HEADING_TAG = /^<(\/?)h[1-6](?:\s[^<>]*)?>$/i;
const ITEM_TAG = /^<(\/?)li(?:\s[^<>]*)?>$/i;
const BLOCK_TAG = new RegExp(`^(?:${BLOCK_TAGS.source})$`, 'i');

/**
 * The lines of an HTML body. A heading element gives a heading line and a list item an item line
 * (an item's paragraphs and breaks stay items); every other block and break ends a line of text.
 */
export function htmlToLines(html: string): BodyLine[] {
  const lines: BodyLine[] = [];
  let kind: BodyLine['kind'] = 'text';
  let words = '';
  // How deep the item or heading being read is nested, so text after it is text again.
  let itemDepth = 0;
  let inHeading = false;
  // A line break inside the words (not a tag) ends a line too; no-break spaces stay.
  const end = () => {
    for (const part of decodeEntities(words).split('\n')) {
      const text = part.replace(/[ \t\r\f\v]+/g, ' ').trim();
      if (text) lines.push({ kind, text });
    }
    words = '';
  };
  const TOKEN = /<[^<>]+>|[^<]+|</g;
  for (const [token] of html.matchAll(TOKEN)) {
    const heading = HEADING_TAG.exec(token);
    const item = ITEM_TAG.exec(token);
    if (heading) {
      end();
      inHeading = heading[1] !== '/';
    } else if (item) {
      end();
      itemDepth = Math.max(0, itemDepth + (item[1] === '/' ? -1 : 1));
    } else if (BLOCK_TAG.test(token)) {
      end();
    } else if (!ANY_TAG.test(token)) {
      words += token;
    }
    ANY_TAG.lastIndex = 0;
    if (!words) kind = inHeading ? 'heading' : itemDepth > 0 ? 'item' : 'text';
  }
  end();
  return lines;
}
