import { parseWebAddress } from '../../../api/webAddress';
import { htmlToLines, htmlToPlainText, type BodyLine } from './plainText';

export type { BodyLine } from './plainText';

/** One collapsible card of a condition page: its title and the lines of its body. */
export type PageSection = { title: string; lines: BodyLine[] };

/** What the condition page shows of an answer of the content service. */
export type ConditionPage = { sections: PageSection[]; picture?: string };

type Json = Record<string, unknown>;

const OVERVIEW = 'Overview';

/** How deep parts inside parts are followed; the service nests two or three levels at most. */
const MAX_DEPTH = 8;

/**
 * A heading element at the very start of a part's HTML, with nothing but tags and blanks before
 * it: the service often names a section this way instead of in its `headline`.
 */
const LEADING_HEADING =
  /^(?:\s+|<(?!h[1-6][\s>])[^>]*>)*<h([1-6])(?:\s[^>]*)?>([\s\S]*?)<\/h\1\s*>/i;

function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A heading as shown: blanks and line breaks run together, none at the ends. */
function oneLine(value: string): string {
  return value.replace(/\s+/g, ' ').trim();
}

/** The parts of a section or of a part: `mainEntityOfPage`, else `hasPart` (the same list twice on the real pages). */
function partsOf(holder: Json): Json[] {
  const parts = Array.isArray(holder.mainEntityOfPage)
    ? holder.mainEntityOfPage
    : Array.isArray(holder.hasPart)
      ? holder.hasPart
      : [];
  return parts.filter(isObject);
}

function isPicture(part: Json): boolean {
  return part['@type'] === 'ImageObject';
}

/** The section's own heading: `text`, else `headline` (the real pages name it there). */
function ownHeading(section: Json): string {
  return oneLine(text(section.text)) || oneLine(text(section.headline));
}

function isOpening(section: Json): boolean {
  const position = section.position;
  return (
    position === 0 ||
    (typeof position === 'string' && position.trim() !== '' && Number(position) === 0)
  );
}

/** Some pages open with their first paragraph as an element of its own instead of a section. */
function isLeadParagraph(section: Json): boolean {
  return text(section.name).toLowerCase() === 'lead paragraph';
}

/** The lines of a part: its headline, its text, then the parts inside it, in order. */
function partLines(part: Json, withHeadline: boolean, html: string, depth: number): BodyLine[] {
  const lines: BodyLine[] = [];
  const headline = oneLine(text(part.headline));
  if (withHeadline && headline) lines.push({ kind: 'heading', text: headline });
  lines.push(...htmlToLines(html));
  if (depth < MAX_DEPTH) {
    for (const inner of partsOf(part)) {
      if (!isPicture(inner)) lines.push(...partLines(inner, true, text(inner.text), depth + 1));
    }
  }
  return lines;
}

/**
 * The title and body of a section. The title is the section's own heading, else (when the title
 * may be derived) its first text part's headline, else a heading element leading that part's
 * HTML, which then leaves the body. The body is the text of every text part, pictures left out,
 * each later part under its own headline; a body that opens by repeating the title loses that
 * first line (a repetition further on is part of the text and stays).
 */
function readSection(section: Json, deriveTitle: boolean): PageSection {
  const parts = partsOf(section).filter((part) => !isPicture(part));
  const [first, ...rest] = parts;
  let title = ownHeading(section);
  let firstHtml = first ? text(first.text) : '';
  let firstHeadlineUsed = false;
  if (!title && deriveTitle && first) {
    title = oneLine(text(first.headline));
    firstHeadlineUsed = title !== '';
  }
  if (!title && deriveTitle) {
    const leading = LEADING_HEADING.exec(firstHtml);
    const heading = leading ? oneLine(htmlToPlainText(leading[2])) : '';
    if (leading && heading) {
      title = heading;
      firstHtml = firstHtml.slice(leading[0].length);
    }
  }
  const lines = [
    ...(first ? partLines(first, !firstHeadlineUsed, firstHtml, 0) : []),
    ...rest.flatMap((part) => partLines(part, true, text(part.text), 0)),
  ];
  if (title && lines[0]?.text === title) lines.shift();
  return { title, lines };
}

/**
 * Reads a page: the shown sections in order and the picture, the last "ImageObject" part of any
 * section with an http(s) address. The opening section is always shown, titled "Overview" when it
 * has no heading of its own; a later one is shown whenever it holds any text. A later section
 * with text but no heading anywhere carries on the card before it, so its text is never lost.
 */
export function readConditionPage(answer: unknown): ConditionPage {
  const sections =
    isObject(answer) && Array.isArray(answer.mainEntityOfPage)
      ? answer.mainEntityOfPage.filter(isObject)
      : [];
  let picture: string | undefined;
  const shown: PageSection[] = [];
  for (const section of sections) {
    for (const part of partsOf(section)) {
      if (isPicture(part) && parseWebAddress(text(part.url))) picture = text(part.url);
    }
    if (isLeadParagraph(section)) {
      shown.push({ title: OVERVIEW, lines: htmlToLines(text(section.text)) });
      continue;
    }
    if (isOpening(section)) {
      const { title, lines } = readSection(section, false);
      shown.push({ title: title || OVERVIEW, lines });
      continue;
    }
    const { title, lines } = readSection(section, true);
    const previous = shown[shown.length - 1];
    if (title) shown.push({ title, lines });
    else if (lines.length > 0 && previous) previous.lines.push(...lines);
    else if (lines.length > 0) shown.push({ title: OVERVIEW, lines });
  }
  return { sections: shown, picture };
}

/**
 * A body as plain text, one line each: list items after a bullet, headings and running text as
 * they are.
 */
export function bodyText(lines: BodyLine[]): string {
  return lines.map((line) => (line.kind === 'item' ? `• ${line.text}` : line.text)).join('\n');
}

// The UK's emergency (999) and non-urgent (111) numbers as the NHS pages give them: "call 999",
// "NHS 111", "111 online", "111.nhs.uk", but not figures that hold them (1999, £111, 1,111, 9.999).
const UK_NUMBER = /(?:^|[^\w£$€,.])(?:999|111)(?!\w|[,.]\d)/;

/**
 * Whether a card names a UK health number, which does not work in Nigeria: the card then gets the
 * app's own note on the number to call here.
 */
export function namesUkHealthNumber(section: PageSection): boolean {
  return [section.title, ...section.lines.map((line) => line.text)].some((text) =>
    UK_NUMBER.test(text),
  );
}
