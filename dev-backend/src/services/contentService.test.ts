/** @jest-environment ./jest/nodeEnvironment.js */
import topics from '../../../src/components/conditions/conditionTopics.json';
import { bodyText, readConditionPage } from '../../../src/screens/conditions/parts/conditionPage';
import { type DevBackend, createDevBackend } from '../server';
import { call, post } from '../testing';
import { ERROR_TERM } from './contentService';

let backend: DevBackend;
let content: string;
let controls: string;
const KEY = 'content-test-key';
const withKey = { 'subscription-key': KEY };

beforeAll(async () => {
  backend = await createDevBackend({
    ports: { backend: 0, symptom: 0, content: 0 },
    contentKey: KEY,
  });
  content = backend.urls.content;
  controls = `${backend.urls.backend}/dev/services/content`;
});
afterAll(() => backend.close());
beforeEach(() => post(`${backend.urls.backend}/dev/reset`));

type Listing = { significantLink?: { name: string; url: string }[] };
const search = async (category: string) =>
  (
    await call(`${content}/conditions?category=${encodeURIComponent(category)}`, {
      headers: withKey,
    })
  ).json<Listing>();

describe('pages of the content stand-in', () => {
  it('serves a page for every topic of the app’s table, at the address the app builds', async () => {
    for (const topic of topics) {
      const answer = await call(`${content}/${topic.path}/`, { headers: withKey });
      expect([topic.path, answer.status]).toEqual([topic.path, 200]);
      const page = answer.json<{ name: string; url: string; webpage: string }>();
      expect(page.name).toBe(topic.name);
      if (!['Acne', 'Zika virus', 'Acanthosis nigricans'].includes(topic.name)) {
        expect(page).toMatchObject({
          url: `${content}/${topic.path}/`,
          webpage: `${content}/public/${topic.path}/`,
        });
      }
    }
  });

  it('generates pages in the real form, headings in headline, that read as plain sections', async () => {
    const page = (await call(`${content}/conditions/gout/`, { headers: withKey })).json<{
      mainEntityOfPage: { headline?: string; text?: string; hasPart: unknown[] }[];
    }>();
    expect(page.mainEntityOfPage.slice(1).every((section) => section.text === undefined)).toBe(
      true,
    );
    const sections = readConditionPage(page).sections.map(({ title, lines }) => ({
      title,
      body: bodyText(lines),
    }));
    expect(sections).toEqual([
      {
        title: 'Overview',
        body: topics.find((topic) => topic.path === 'conditions/gout')?.description,
      },
      {
        title: 'When to get medical help',
        body: "Book a consultation with a doctor if:\n• you're worried about your symptoms\n• your symptoms get worse or do not get better\nIn an emergency, go to the nearest emergency department.",
      },
      { title: 'About this page', body: expect.stringContaining('The full page about Gout') },
    ]);
  });

  it('moves the real pages’ pictures to local pictures that load without a key', async () => {
    const page = (await call(`${content}/conditions/acanthosis-nigricans/`, { headers: withKey }))
      .text;
    const pictures = [
      ...new Set([...page.matchAll(/"(http[^"]+\.(?:jpg|png))"/g)].map((match) => match[1])),
    ];
    expect(pictures.length).toBeGreaterThanOrEqual(3);
    expect(page).not.toContain('assets.nhs.uk');
    for (const address of pictures) {
      expect(address.startsWith(`${content}/pictures/`)).toBe(true);
      const picture = await call(address);
      expect(picture.status).toBe(200);
      expect(picture.headers['content-type']).toMatch(/^image\/(jpeg|png)$/);
      expect(picture.body.length).toBeGreaterThan(100);
    }
    expect((await call(`${content}/pictures/elsewhere.jpg`)).status).toBe(404);
  });

  it('serves every link of the sample listings, such as the mental-health ones, as its topic', async () => {
    const links = (await Promise.all(['a', 'b', 'z'].map((letter) => search(letter)))).flatMap(
      (listing) => listing.significantLink ?? [],
    );
    expect(links.find((link) => link.name === 'Bipolar disorder')?.url).toBe(
      `${content}/mental-health/conditions/bipolar-disorder/`,
    );
    for (const link of links) {
      const page = await call(link.url, { headers: withKey });
      expect([link.url, page.status]).toEqual([link.url, 200]);
      expect(page.json()).toMatchObject({ name: link.name });
    }
  });

  it.each([
    '/conditions/not-a-topic/',
    '/conditions/acne/extra/',
    '/elsewhere/acne/',
    '/conditions/bipolar-disorder/',
  ])('answers the service’s 404 for %s', async (path) => {
    const answer = await call(`${content}${path}`, { headers: withKey });
    expect(answer.status).toBe(404);
    expect(answer.json()).toEqual({ statusCode: 404, message: 'Resource not found' });
  });
});

describe('searching the content stand-in', () => {
  it.each<[string, string[]]>([
    ['acne', ['Acne']],
    [' ACNE ', ['Acne']],
    ['ménière', ["Ménière's disease"]],
    ['', []],
  ])('finds the table’s topics for %p', async (text, names) => {
    expect((await search(text)).significantLink?.map((link) => link.name)).toEqual(names);
  });

  it('lists the table’s topics of a letter that has no sample, in table order', async () => {
    const names = (await search('q')).significantLink?.map((link) => link.name);
    expect(names).toEqual(
      topics.filter((topic) => topic.name.startsWith('Q')).map((topic) => topic.name),
    );
  });

  it(`answers the error form without links for "${ERROR_TERM}"`, async () => {
    const answer = await call(`${content}/conditions?category=${ERROR_TERM}`, { headers: withKey });
    expect(answer.status).toBe(404);
    expect(answer.json()).toEqual({ statusCode: 404, message: 'Resource not found' });
  });

  it('lets the browser build send its key', async () => {
    const preflight = await call(`${content}/conditions?category=acne`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:8080',
        'access-control-request-headers': 'subscription-key',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-headers']).toContain('subscription-key');
    expect(preflight.headers['access-control-allow-origin']).toBe('http://127.0.0.1:8080');
  });
});

describe('the content stand-in’s failure switch and request log', () => {
  it.each<[string, object, number, (text: string) => void]>([
    [
      'an error',
      { mode: 'error' },
      500,
      (text) => expect(JSON.parse(text)).not.toHaveProperty('significantLink'),
    ],
    [
      'an answer that is not JSON',
      { mode: 'non-json', status: 503 },
      503,
      (text) => expect(() => JSON.parse(text)).toThrow(),
    ],
  ])('answers %s for the next request, then as usual', async (_case, rule, status, check) => {
    await post(`${controls}/fail`, rule);
    const failed = await call(`${content}/conditions?category=acne`, { headers: withKey });
    expect(failed.status).toBe(status);
    check(failed.text);
    expect((await search('acne')).significantLink).toHaveLength(1);
  });

  it('answers late for a delay, and only requests under a given path', async () => {
    await post(`${controls}/fail`, { mode: 'delay', delayMs: 300, path: '/conditions/acne' });
    const started = Date.now();
    expect((await search('acne')).significantLink).toHaveLength(1);
    expect(Date.now() - started).toBeLessThan(300);
    const page = await call(`${content}/conditions/acne/`, { headers: withKey });
    expect(Date.now() - started).toBeGreaterThanOrEqual(300);
    expect(page.status).toBe(200);
  });

  it('counts down its rules, lists them and clears them', async () => {
    await post(`${controls}/fail`, { mode: 'error', count: 2 });
    expect((await call(`${controls}/fail`)).json()).toEqual([{ mode: 'error', remaining: 2 }]);
    await call(`${content}/conditions/acne/`, { headers: withKey });
    expect((await call(`${controls}/fail`)).json()).toEqual([{ mode: 'error', remaining: 1 }]);
    await post(`${controls}/fail/clear`);
    expect((await call(`${content}/conditions/acne/`, { headers: withKey })).status).toBe(200);
  });

  it.each([
    [{ mode: 'explode' }, '"mode"'],
    [{ mode: 'error', count: 0 }, '"count"'],
    [{ mode: 'error', path: 'conditions' }, '"path"'],
    [{ mode: 'error', status: 200 }, '"status"'],
    [{ mode: 'delay', delayMs: -1 }, '"delayMs"'],
  ])('refuses the rule %j', async (rule, field) => {
    const answer = await post(`${controls}/fail`, rule);
    expect(answer.status).toBe(400);
    expect(answer.json<{ message: string }>().message).toContain(field);
  });

  it('logs each request as received, with whether it had the key but never the key', async () => {
    await call(`${content}/conditions?category=%20Acne%20`, { headers: withKey });
    await call(`${content}/conditions/acne/`);
    await call(`${content}/conditions/acne/`, { headers: { 'subscription-key': 'wrong' } });
    const log = (await call(`${controls}/requests`)).json<{ url: string; key: string }[]>();
    expect(log.map(({ url, key }) => ({ url, key }))).toEqual([
      { url: '/conditions?category=%20Acne%20', key: 'valid' },
      { url: '/conditions/acne/', key: 'missing' },
      { url: '/conditions/acne/', key: 'invalid' },
    ]);
    expect(JSON.stringify(log)).not.toContain(KEY);
    await post(`${controls}/requests/clear`);
    expect((await call(`${controls}/requests`)).json()).toEqual([]);
  });

  it('is emptied by the reset and knows only its own services', async () => {
    await post(`${controls}/fail`, { mode: 'error' });
    await post(`${backend.urls.backend}/dev/reset`);
    expect((await call(`${controls}/fail`)).json()).toEqual([]);
    expect((await call(`${backend.urls.backend}/dev/services/payments/fail`)).status).toBe(404);
  });
});
