// The health-content service stand-in, in the layout of the NHS website content API: condition
// listings by category and condition pages by address, each behind the `subscription-key` header,
// and the public page address that the app shares. The real sample answers are served as they
// are, with only their own-API addresses pointed at this host; other conditions get generated
// pages of the same form.
import { readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join } from 'node:path';

import { applyCors, escapeHtml, sendHtml, sendJson } from '../http/util';
import { keyMatches } from './keys';

const FIXTURES = join(__dirname, '..', '..', 'fixtures', 'nhs');
const REAL_API = 'https://api.service.nhs.uk/nhs-website-content';
const SLUG = /^[a-z0-9]+(?:-[a-z0-9]+)*$/;
const API_PREFIXES = ['/nhs-website-content', ''];

interface Link {
  name: string;
  url: string;
  description: string;
}

function fixture(name: string): string {
  return readFileSync(join(FIXTURES, name), 'utf8');
}

export interface ContentServiceOptions {
  key: string;
}

export function createContentHandler(options: ContentServiceOptions) {
  const missingKey = fixture('error-missing-subscription-key.json');
  const notFound = fixture('error-resource-not-found.json');
  const listings: Record<string, string> = {
    a: fixture('conditions-root-category-a.json'),
    b: fixture('conditions-root-category-b.json'),
    z: fixture('conditions-root-category-z.json'),
  };
  const pages: Record<string, string> = {
    'acanthosis-nigricans': fixture('conditions-acanthosis-nigricans-no-params.json'),
    acne: fixture('conditions-acne-no-params.json'),
    zika: fixture('conditions-zika-no-params.json'),
  };
  const envelope = JSON.parse(listings.a) as Record<string, unknown>;
  const links: (Link & { slug: string })[] = Object.values(listings).flatMap((text) =>
    (JSON.parse(text) as { significantLink: Link[] }).significantLink.map((link) => ({
      ...link,
      slug: link.url.replace(`${REAL_API}/conditions/`, '').replace(/\/$/, ''),
    })),
  );

  /** A listing: the real sample as it is for a letter that has one, else generated. */
  function listing(category: string, base: string): string {
    const wanted = category.trim().toLowerCase();
    const known = listings[wanted];
    if (known) return known.split(REAL_API).join(base);
    const matches = wanted
      ? links.filter((link) =>
          wanted.length === 1
            ? link.name.toLowerCase().startsWith(wanted)
            : link.name.toLowerCase().includes(wanted),
        )
      : [];
    return JSON.stringify({
      ...envelope,
      url: `${base}/conditions/`,
      significantLink: matches.map(({ slug, name, description }) => ({
        description,
        linkRelationship: 'Result',
        '@type': 'LinkRole',
        articleStatus: 'published',
        mainEntityOfPage: { '@type': 'MedicalWebPage', genre: ['Condition'], keywords: '' },
        url: `${base}/conditions/${slug}/`,
        name,
      })),
    });
  }

  function describe(slug: string): { name: string; description: string } {
    const link = links.find((candidate) => candidate.slug === slug);
    if (link) return { name: link.name, description: link.description };
    const name = slug.charAt(0).toUpperCase() + slug.slice(1).replace(/-/g, ' ');
    return {
      name,
      description: `Find out about ${name.toLowerCase()}, its symptoms and how it is treated.`,
    };
  }

  function generatedPage(slug: string, base: string, publicBase: string): unknown {
    const { name, description } = describe(slug);
    const url = `${base}/conditions/${slug}/`;
    const part = (text: string) => ({
      position: 0,
      identifier: '1',
      text,
      '@type': 'WebPageElement',
      name: 'markdown',
      headline: '',
    });
    const section = (
      position: number,
      headline: string,
      aspect: string | undefined,
      text: string,
    ) => ({
      identifier: '0',
      name: 'section heading',
      position,
      '@type': 'WebPageElement',
      mainEntityOfPage: [part(text)],
      description: '',
      hasPart: [part(text)],
      ...(aspect ? { hasHealthAspect: `http://schema.org/${aspect}`, headline } : {}),
    });
    const lower = name.toLowerCase();
    const sections = [
      section(0, '', undefined, `<p><b>${escapeHtml(description)}</b></p>`),
      section(
        1,
        `Symptoms of ${lower}`,
        'SymptomsHealthAspect',
        `<p>Symptoms of ${escapeHtml(lower)} differ from person to person.</p><p>This page is a generated sample of the Kelvo development backend, not medical advice.</p>`,
      ),
      section(
        2,
        'When to get medical help',
        'MedicalHelpUrgentHealthAspect',
        '<p>Book a consultation if your symptoms get worse or do not improve.</p>',
      ),
      section(
        3,
        `Treatments for ${lower}`,
        'TreatmentsHealthAspect',
        '<p>A doctor will talk you through the treatments that suit you.</p>',
      ),
    ];
    const organisation = { '@type': 'Organization', name: 'Kelvo development backend' };
    return {
      '@context': 'http://schema.org',
      '@type': 'MedicalWebPage',
      name,
      copyrightHolder: organisation,
      license: 'Generated sample content',
      author: organisation,
      about: { '@type': 'WebPage', name, alternateName: '' },
      description,
      url,
      genre: ['Condition'],
      keywords: [],
      dateModified: '2025-01-01T00:00:00+00:00',
      lastReviewed: ['2025-01-01T00:00:00+00:00', '2028-01-01T00:00:00+00:00'],
      breadcrumb: {
        '@context': 'http://schema.org',
        '@type': 'BreadcrumbList',
        itemListElement: [
          {
            '@type': 'ListItem',
            position: 0,
            item: { '@id': `${base}/conditions/`, name: 'Health A to Z', genre: [] },
          },
          { '@type': 'ListItem', position: 1, item: { '@id': url, name, genre: ['Condition'] } },
        ],
      },
      hasPart: sections.slice(1).map((entry) => ({
        '@type': 'HealthTopicContent',
        url: `${url}#${entry.position}`,
        hasHealthAspect: entry.hasHealthAspect,
        headline: entry.headline,
        description: '',
        hasPart: entry.hasPart,
      })),
      relatedLink: [],
      contentSubTypes: [],
      mainEntityOfPage: sections,
      alternativeHeadline: 'Overview',
      webpage: `${publicBase}/conditions/${slug}/`,
    };
  }

  function publicPage(slug: string): string {
    const { name, description } = describe(slug);
    return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${escapeHtml(name)}</title></head><body><h1>${escapeHtml(name)}</h1><p>${escapeHtml(description)}</p></body></html>`;
  }

  return function handleContent(req: IncomingMessage, res: ServerResponse, origin: string): void {
    if (applyCors(req, res, ['subscription-key', 'content-type'])) return;
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const path = url.pathname;
    if (req.method !== 'GET') {
      sendJson(res, 404, JSON.parse(notFound));
      return;
    }
    const publicSlug = /^\/public\/conditions\/([^/]+)\/?$/.exec(path)?.[1];
    if (publicSlug !== undefined) {
      if (SLUG.test(publicSlug)) sendHtml(res, 200, publicPage(publicSlug));
      else sendHtml(res, 404, '<!doctype html><title>Not found</title><h1>Page not found</h1>');
      return;
    }
    const prefix = API_PREFIXES.find((candidate) => path.startsWith(`${candidate}/conditions`));
    if (prefix === undefined) {
      sendJson(res, 404, JSON.parse(notFound));
      return;
    }
    const given = req.headers['subscription-key'];
    if (given === undefined) {
      sendRaw(res, 401, missingKey);
      return;
    }
    if (!keyMatches(given, options.key)) {
      sendJson(res, 401, {
        statusCode: 401,
        message:
          'Access denied due to invalid subscription key. Make sure to provide a valid key for an active subscription.',
      });
      return;
    }
    const base = `${origin}${prefix}`;
    const rest = path.slice(`${prefix}/conditions`.length);
    if (rest === '' || rest === '/') {
      sendRaw(res, 200, listing(url.searchParams.get('category') ?? '', base));
      return;
    }
    const slug = /^\/([^/]+)\/?$/.exec(rest)?.[1];
    if (!slug || !SLUG.test(slug)) {
      sendRaw(res, 404, notFound);
      return;
    }
    const real = pages[slug];
    if (real) sendRaw(res, 200, real.split(REAL_API).join(base));
    else sendJson(res, 200, generatedPage(slug, base, `${origin}/public`));
  };
}

function sendRaw(res: ServerResponse, status: number, json: string): void {
  res.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'content-length': Buffer.byteLength(json),
  });
  res.end(json);
}
