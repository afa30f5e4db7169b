// The health-content service stand-in, in the layout of the NHS website content API: condition
// listings and searches by `category`, condition pages by address, each behind the
// `subscription-key` header, the pictures of the pages, and the public page address that the app
// shares. The real sample answers are served as they are, with only their own-API and picture
// addresses pointed at this host (the pictures are small local drawings, since the real picture
// host is out of reach here); every other topic of the app's conditions table gets a generated
// page of the same form. The table is the app's own data file, so both sides list the same topics.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join } from 'node:path';

import topics from '../../../src/components/conditions/conditionTopics.json';
import { applyCors, escapeHtml, sendHtml, sendJson } from '../http/util';
import { keyMatches } from './keys';
import type { ServiceControl, ServiceRequestEntry } from './serviceControls';

const FIXTURES = join(__dirname, '..', '..', 'fixtures', 'nhs');
const PICTURES = join(FIXTURES, 'pictures');
const REAL_API = 'https://api.service.nhs.uk/nhs-website-content';
const REAL_PICTURES = 'https://assets.nhs.uk/nhsuk-cms/images/';
const SLUG = /^[a-z0-9]+(?:-[a-z0-9]+)*$/;
const API_PREFIXES = ['/nhs-website-content', ''];

/** The search term that answers the service's error form, without any links. */
export const ERROR_TERM = 'zzz';

interface Topic {
  name: string;
  /** Where the service keeps the topic, such as "conditions/acne" or "mental-health/conditions/bulimia". */
  path: string;
  description: string;
}

const TABLE: readonly Topic[] = topics;

/** The public website's front page, which every condition page credits. */
const PUBLIC_HOME =
  '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Health A to Z</title></head><body><h1>Health A to Z</h1><p>The public website of the health-content service stand-in.</p></body></html>';

function fixture(name: string): string {
  return readFileSync(join(FIXTURES, name), 'utf8');
}

export interface ContentServiceOptions {
  key: string;
  /** The switch and request log of this service; none in a bare handler. */
  control?: ServiceControl;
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
    'conditions/acanthosis-nigricans': fixture('conditions-acanthosis-nigricans-no-params.json'),
    'conditions/acne': fixture('conditions-acne-no-params.json'),
    'conditions/zika': fixture('conditions-zika-no-params.json'),
  };
  const pictures = new Set(existsSync(PICTURES) ? readdirSync(PICTURES) : []);
  const envelope = JSON.parse(listings.a) as Record<string, unknown>;
  // A topic's page lives at its own path, as on the service: most under /conditions/, some under
  // mental health, women's health or baby care, one a subpage of another topic.
  const topicByPath = new Map(TABLE.map((topic) => [topic.path, topic]));
  const topicAt = (path: string) => {
    const address = path.replace(/^\/+|\/+$/g, '');
    return address.split('/').every((segment) => SLUG.test(segment))
      ? topicByPath.get(address)
      : undefined;
  };

  /** An answer's own addresses moved to this host. */
  const localise = (text: string, base: string, origin: string) =>
    text.split(REAL_API).join(base).split(REAL_PICTURES).join(`${origin}/pictures/`);

  function listingOf(matches: readonly Topic[], base: string): string {
    return JSON.stringify({
      ...envelope,
      url: `${base}/conditions/`,
      significantLink: matches.map(({ path, name, description }) => ({
        description,
        linkRelationship: 'Result',
        '@type': 'LinkRole',
        articleStatus: 'published',
        mainEntityOfPage: { '@type': 'MedicalWebPage', genre: ['Condition'], keywords: '' },
        url: `${base}/${path}/`,
        name,
      })),
    });
  }

  /**
   * A listing: the real sample for a letter that has one; otherwise the table's topics whose name
   * starts with the letter, or contains the text. The error term answers the service's 404 form.
   */
  function listing(category: string, base: string, origin: string): [number, string] {
    const wanted = category.trim().toLowerCase();
    if (wanted === ERROR_TERM) return [404, notFound];
    const sample = listings[wanted];
    if (sample) return [200, localise(sample, base, origin)];
    const matches = !wanted
      ? []
      : TABLE.filter((topic) =>
          wanted.length === 1
            ? topic.name.toLowerCase().startsWith(wanted)
            : topic.name.toLowerCase().includes(wanted),
        );
    return [200, listingOf(matches, base)];
  }

  function generatedPage(topic: Topic, base: string, publicBase: string): unknown {
    const { name, path } = topic;
    const url = `${base}/${path}/`;
    const part = (text: string) => ({
      position: '0',
      identifier: '1',
      text,
      '@type': 'WebPageElement',
      name: 'markdown',
      headline: '',
    });
    const section = (position: number, headline: string, aspect: string, text: string) => ({
      identifier: '0',
      name: 'section heading',
      position,
      '@type': 'WebPageElement',
      description: '',
      ...(headline ? { hasHealthAspect: `http://schema.org/${aspect}`, headline } : {}),
      hasPart: [part(text)],
    });
    const overview = topic.description || `This is a sample page about ${name}.`;
    const sections = [
      section(0, '', '', `<p><b>${escapeHtml(overview)}</b></p>`),
      section(
        1,
        'When to get medical help',
        'MedicalHelpNonurgentHealthAspect',
        `<p>Book a consultation with a doctor if:</p><ul><li>you&#39;re worried about your symptoms</li><li>your symptoms get worse or do not get better</li></ul><p>In an emergency, go to the nearest emergency department.</p>`,
      ),
      section(
        2,
        'About this page',
        'OverviewHealthAspect',
        `<p>This page comes from the Kelvo development backend, which stands in for the health-content service. The full page about ${escapeHtml(name)} is on the NHS website.</p>`,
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
      description: topic.description,
      url,
      genre: ['Condition'],
      keywords: '',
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
      webpage: `${publicBase}/${path}/`,
    };
  }

  function publicPage(topic: Topic): string {
    const summary = topic.description ? `<p>${escapeHtml(topic.description)}</p>` : '';
    return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${escapeHtml(topic.name)}</title></head><body><h1>${escapeHtml(topic.name)}</h1>${summary}</body></html>`;
  }

  function servePicture(res: ServerResponse, name: string): void {
    if (!pictures.has(name)) {
      sendJson(res, 404, JSON.parse(notFound));
      return;
    }
    const bytes = readFileSync(join(PICTURES, name));
    res.writeHead(200, {
      'content-type': name.endsWith('.png') ? 'image/png' : 'image/jpeg',
      'content-length': bytes.length,
      'cache-control': 'public, max-age=3600',
      'x-content-type-options': 'nosniff',
    });
    res.end(bytes);
  }

  async function handle(req: IncomingMessage, res: ServerResponse, origin: string): Promise<void> {
    if (applyCors(req, res, ['subscription-key', 'content-type'])) return;
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const path = url.pathname;
    const given = req.headers['subscription-key'];
    const key: ServiceRequestEntry['key'] =
      given === undefined ? 'missing' : keyMatches(given, options.key) ? 'valid' : 'invalid';
    if (options.control && (await options.control.intercept(req, res, key))) return;

    if (req.method !== 'GET') {
      sendRaw(res, 404, notFound);
      return;
    }
    const pictureName = /^\/pictures\/([^/]+)$/.exec(path)?.[1];
    if (pictureName !== undefined) {
      servePicture(res, decodeURIComponent(pictureName));
      return;
    }
    if (path === '/public' || path.startsWith('/public/')) {
      const rest = path.slice('/public'.length);
      const topic = topicAt(rest);
      if (rest === '' || rest === '/') sendHtml(res, 200, PUBLIC_HOME);
      else if (topic) sendHtml(res, 200, publicPage(topic));
      else sendHtml(res, 404, '<!doctype html><title>Not found</title><h1>Page not found</h1>');
      return;
    }
    const prefix = API_PREFIXES.find(
      (candidate) => path === candidate || path.startsWith(`${candidate}/`),
    );
    const rest = prefix === undefined ? path : path.slice(prefix.length);
    if (key === 'missing') {
      sendRaw(res, 401, missingKey);
      return;
    }
    if (key === 'invalid') {
      sendJson(res, 401, {
        statusCode: 401,
        message:
          'Access denied due to invalid subscription key. Make sure to provide a valid key for an active subscription.',
      });
      return;
    }
    const base = `${origin}${prefix ?? ''}`;
    if (rest === '/conditions' || rest === '/conditions/') {
      const [status, body] = listing(url.searchParams.get('category') ?? '', base, origin);
      sendRaw(res, status, body);
      return;
    }
    const topic = topicAt(rest);
    const sample = topic ? pages[topic.path] : undefined;
    if (sample) sendRaw(res, 200, localise(sample, base, origin));
    else if (topic) sendJson(res, 200, generatedPage(topic, base, `${origin}/public`));
    else sendRaw(res, 404, notFound);
  }

  return function handleContent(req: IncomingMessage, res: ServerResponse, origin: string): void {
    handle(req, res, origin).catch((error: Error) => {
      console.error('content service:', error.message);
      sendJson(res, 500, { statusCode: 500, message: 'Internal error' });
    });
  };
}

function sendRaw(res: ServerResponse, status: number, json: string): void {
  if (res.headersSent || res.destroyed) return;
  res.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'content-length': Buffer.byteLength(json),
  });
  res.end(json);
}
