import { parseWebAddress } from '../../../api/webAddress';
import { htmlToPlainText } from './plainText';

/** One collapsible card of a condition page. */
export type PageSection = { title: string; body: string };

/** What the condition page shows of an answer of the content service. */
export type ConditionPage = { sections: PageSection[]; picture?: string };

type Json = Record<string, unknown>;

const OVERVIEW = 'Overview';

function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A section's parts: `mainEntityOfPage`, else `hasPart` (the form the real pages use). */
function partsOf(section: Json): Json[] {
  const parts = Array.isArray(section.mainEntityOfPage)
    ? section.mainEntityOfPage
    : Array.isArray(section.hasPart)
      ? section.hasPart
      : [];
  return parts.filter(isObject);
}

/** The heading: `text`, else `headline` (the real pages name it there). */
function headingOf(section: Json): string {
  return text(section.text) || text(section.headline);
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

function bodyOf(section: Json, heading: string): string {
  const first = partsOf(section)[0];
  const html = first ? text(first.text) : '';
  if (!html) return '';
  const plain = htmlToPlainText(html);
  if (!heading) return plain;
  const at = plain.indexOf(heading);
  return at === -1 ? plain : (plain.slice(0, at) + plain.slice(at + heading.length)).trim();
}

/**
 * Reads a page: the shown sections in order (the opening one always, titled "Overview" when it has
 * no heading; later ones only with a heading) and the picture, the last "ImageObject" part of any
 * section with an http(s) address.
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
      if (part['@type'] === 'ImageObject' && parseWebAddress(text(part.url)))
        picture = text(part.url);
    }
    if (isLeadParagraph(section)) {
      shown.push({ title: OVERVIEW, body: htmlToPlainText(text(section.text)) });
      continue;
    }
    const heading = headingOf(section);
    if (isOpening(section))
      shown.push({ title: heading || OVERVIEW, body: bodyOf(section, heading) });
    else if (heading) shown.push({ title: heading, body: bodyOf(section, heading) });
  }
  return { sections: shown, picture };
}
