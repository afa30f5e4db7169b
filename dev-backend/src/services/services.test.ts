/** @jest-environment ./jest/nodeEnvironment.js */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { type DevBackend, createDevBackend } from '../server';
import { call } from '../testing';

/**
 * The samples are read as raw text, so a test can compare an answer character by character or
 * parse it first.
 */
const NHS = join(__dirname, '..', '..', 'fixtures', 'nhs');
const fixture = (name: string) => readFileSync(join(NHS, name), 'utf8');
/**
 * Links in the samples start with this address; the expected texts swap it for the address of the
 * running service.
 */
const REAL_API = 'https://api.service.nhs.uk/nhs-website-content';

/**
 * Nothing resets the backend between these tests. They share it because they only read; a test
 * that sets a failure rule here would disturb those after it.
 */
let backend: DevBackend;
let symptoms: string;
let content: string;

beforeAll(async () => {
  backend = await createDevBackend({
    ports: { backend: 0, symptom: 0, content: 0 },
    symptomKey: 'symptom-test-key',
    contentKey: 'content-test-key',
  });
  symptoms = backend.urls.symptom;
  content = backend.urls.content;
});
afterAll(() => backend.close());

const withSymptomKey = { 'Server-Key': 'symptom-test-key', 'content-type': 'application/json' };
const withContentKey = { 'subscription-key': 'content-test-key' };

describe('the symptom-prediction service', () => {
  // Both rows end in the same refusal. The wrong key has 15 characters and the right one 16, so
  // the comparison stops at the length, before `timingSafeEqual`, which throws on buffers of
  // unequal length.
  it.each([
    ['no key', {}],
    ['a wrong key', { 'Server-Key': 'dev-symptom-key' }],
  ])('answers 401 with a JSON message for %s', async (_case, headers) => {
    for (const path of [
      '/api/symptoms',
      '/api/predict?predictionValue=Fever,nil,nil,nil,nil,nil',
    ]) {
      const answer = await call(`${symptoms}${path}`, { headers });
      expect(answer.status).toBe(401);
      expect(answer.json()).toEqual({ message: expect.stringContaining('Server-Key') });
    }
  });

  it('lists symptom entries with a name and a description', async () => {
    const answer = await call(`${symptoms}/api/symptoms`, { headers: withSymptomKey });
    const { data } = answer.json<{ data: { symptomsName: string; description: string }[] }>();
    expect(data.length).toBeGreaterThan(10);
    expect(data).toContainEqual({ symptomsName: 'Headache', description: expect.any(String) });
  });

  // The values are already encoded and go into the address as they stand. In the first row
  // Headache gives three conditions and Runny nose adds two; `ALLERGIC RHINITIS` stays beside
  // `Allergic rhinitis` because duplicates are dropped only in the same letter case. `Spots` and
  // `SPOTS` look up the same symptom, so the second adds nothing.
  it.each([
    [
      'Headache,Runny%20nose,nil,nil,nil,nil',
      ['Altitude sickness', 'Allergic rhinitis', 'Sinusitis', 'ALLERGIC RHINITIS', 'Allergies'],
    ],
    ['nil,nil,nil,nil,nil,nil', []],
    ['Spots,SPOTS,Toothache,nil,nil,nil', ['Acne', 'Boils']],
    ['Red%20eyes%2C%20face%20or%20tongue,nil', ['Allergic rhinitis', 'Blepharitis']],
    [
      'Fever%20(38%C2%B0C%20or%20above),Stomach%20ache%20(e.g.%20cramps)',
      ['Bronchitis', 'Zika virus', 'Appendicitis', 'Acute cholecystitis'],
    ],
  ])('predicts for %s', async (value, expected) => {
    const answer = await call(`${symptoms}/api/predict?predictionValue=${value}`, {
      headers: withSymptomKey,
    });
    expect(answer.json()).toEqual({ data: expected });
  });

  it('splits the slots at literal commas only, so an encoded comma stays inside its name', async () => {
    // The comma after `eyes` is literal here, so the slots become `Red eyes` and ` face or
    // tongue`. Neither is a known symptom, and unknown names are skipped without an error, which
    // leaves an empty list.
    const split = await call(
      `${symptoms}/api/predict?predictionValue=Red%20eyes,%20face%20or%20tongue`,
      { headers: withSymptomKey },
    );
    expect(split.json()).toEqual({ data: [] });
  });

  it('answers a malformed value with 400', async () => {
    // The last escape, `%A`, lacks a digit, so `decodeURIComponent` throws; `predictionSlots`
    // turns that into null, and the handler answers null with 400.
    const answer = await call(`${symptoms}/api/predict?predictionValue=%E0%A4%A`, {
      headers: withSymptomKey,
    });
    expect(answer.status).toBe(400);
  });

  it('lists names in several letter cases, some that no symptom of the app is called', async () => {
    const { data } = (await call(`${symptoms}/api/symptoms`, { headers: withSymptomKey })).json<{
      data: { symptomsName: string }[];
    }>();
    const names = data.map((entry) => entry.symptomsName);
    // `arrayContaining` ignores order and further entries, so symptoms can be added to the fixture
    // without touching this test, but none of these spellings may go.
    expect(names).toEqual(
      expect.arrayContaining([
        'NIGHT SWEATS',
        'muscle PAINS',
        'Swollen Lymph Nodes',
        'Headaches',
        'ITCHY SKIN',
        'Fever (38°C or above)',
        'Stomach ache (e.g. cramps)',
        'Red eyes, face or tongue',
      ]),
    );
  });

  it('names conditions of the content listings, in any letter case, but for Sinusitis', async () => {
    // The names are lowered here and again in the filter below, so only a condition missing from
    // all three listings stands out, not one in another letter case.
    const listed = new Set(
      ['a', 'b', 'z'].flatMap((letter) =>
        (
          JSON.parse(fixture(`conditions-root-category-${letter}.json`)) as {
            significantLink: { name: string }[];
          }
        ).significantLink.map((link) => link.name.toLowerCase()),
      ),
    );
    const { data: entries } = (
      await call(`${symptoms}/api/symptoms`, { headers: withSymptomKey })
    ).json<{ data: { symptomsName: string }[] }>();
    // Each name is encoded before the literal commas join them; otherwise `Red eyes, face or
    // tongue` would fall into two slots. One request then brings back the conditions of the whole
    // symptom list.
    const every = entries.map((entry) => encodeURIComponent(entry.symptomsName)).join(',');
    const { data } = (
      await call(`${symptoms}/api/predict?predictionValue=${every}`, { headers: withSymptomKey })
    ).json<{ data: string[] }>();
    // An exact match works both ways: a second unlisted condition fails it, and so does a listing
    // that gains Sinusitis or predictions that lose it.
    expect(data.filter((name) => !listed.has(name.toLowerCase()))).toEqual(['Sinusitis']);
    expect(data).toEqual(expect.arrayContaining(['ALLERGIC RHINITIS', 'asthma', 'BRONCHITIS']));
  });

  it('lets the browser build send its key', async () => {
    // A browser's preflight does not carry the key itself, so it has to be answered before the key
    // check; this one sends none and still gets 204.
    const preflight = await call(`${symptoms}/api/symptoms`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:8080',
        'access-control-request-headers': 'server-key,content-type',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-headers']).toBe('server-key, content-type');
  });
});

describe('the health-content service', () => {
  it('answers 401 with exactly the real service body when the key is missing', async () => {
    const answer = await call(`${content}/conditions?category=a`);
    expect(answer.status).toBe(401);
    // The body is compared as text, so spacing and the order of properties count, not just the
    // parsed content.
    expect(answer.text).toBe(fixture('error-missing-subscription-key.json'));
  });

  it('answers 401 for a wrong key', async () => {
    const answer = await call(`${content}/conditions/acne/`, {
      headers: { 'subscription-key': 'nope' },
    });
    expect(answer.status).toBe(401);
  });

  // Each row gives the path, the sample expected and the prefix its links should carry. The rows
  // also cover an upper-case category letter and a missing final slash. A request made under
  // `/nhs-website-content` gets links under that same prefix, so following them stays on the same
  // form of address.
  it.each([
    ['/conditions?category=a', 'conditions-root-category-a.json', ''],
    ['/conditions/?category=B', 'conditions-root-category-b.json', ''],
    [
      '/nhs-website-content/conditions/?category=z',
      'conditions-root-category-z.json',
      '/nhs-website-content',
    ],
    ['/conditions/acne/', 'conditions-acne-no-params.json', ''],
    [
      '/nhs-website-content/conditions/zika/',
      'conditions-zika-no-params.json',
      '/nhs-website-content',
    ],
    ['/conditions/acanthosis-nigricans', 'conditions-acanthosis-nigricans-no-params.json', ''],
  ])('serves %s as the real sample with its links on this host', async (path, file, prefix) => {
    const answer = await call(`${content}${path}`, { headers: withContentKey });
    expect(answer.status).toBe(200);
    // `split` and `join` replace each occurrence, not just the first. For the Zika page a link to
    // the real API becomes this host plus `/nhs-website-content`, while picture addresses move to
    // `/pictures/` without the prefix.
    expect(answer.text).toBe(
      fixture(file)
        .split(REAL_API)
        .join(`${content}${prefix}`)
        .split('https://assets.nhs.uk/nhsuk-cms/images/')
        .join(`${content}/pictures/`),
    );
  });

  it('links every listing entry to a page this host serves', async () => {
    const listing = (
      await call(`${content}/conditions?category=b`, { headers: withContentKey })
    ).json<{
      significantLink: { url: string; name: string }[];
    }>();
    const boils = listing.significantLink.find((link) => link.name === 'Boils');
    // The link is followed exactly as the listing gives it, so this also shows that the rewritten
    // address leads back to a working page.
    const page = await call(String(boils?.url), { headers: withContentKey });
    expect(page.json()).toMatchObject({ name: 'Boils', mainEntityOfPage: expect.any(Array) });
  });

  it('generates a page in the same form for other conditions', async () => {
    const answer = await call(`${content}/conditions/flu/`, { headers: withContentKey });
    const page = answer.json<{
      name: string;
      mainEntityOfPage: { position: number; hasPart: { text: string }[] }[];
    }>();
    expect(page.name).toBe('Flu');
    // `toMatchObject` allows extra properties but compares arrays by length, so the first section
    // must have exactly one part, holding HTML.
    expect(page.mainEntityOfPage[0]).toMatchObject({
      position: 0,
      hasPart: [{ text: expect.stringContaining('<p>') }],
    });
  });

  // The rows try a name with capitals and underscores, a path one level too deep, and an encoded
  // `..`. URL parsing treats `%2E%2E` as a step up, so the last may arrive as `/`.
  it.each(['/conditions/Not_A_Slug/', '/conditions/acne/causes/', '/conditions/%2E%2E/'])(
    'answers 404 in the real form for %s',
    async (path) => {
      const answer = await call(`${content}${path}`, { headers: withContentKey });
      expect(answer.status).toBe(404);
      // Both sides are parsed, so unlike the missing-key answer above, spacing does not matter
      // here.
      expect(answer.json()).toEqual(JSON.parse(fixture('error-resource-not-found.json')));
    },
  );

  it('answers a search text with the listed conditions that contain it', async () => {
    // A category longer than one letter acts as a search text. The expected order is not
    // alphabetical, since Bronchitis comes before Bronchiectasis, so sorting the results would
    // break this test.
    const answer = await call(`${content}/conditions?category=bronch`, { headers: withContentKey });
    const names = answer
      .json<{ significantLink: { name: string }[] }>()
      .significantLink.map((link) => link.name);
    expect(names).toEqual(['Bronchitis', 'Bronchiectasis', 'Bronchiolitis', 'Bronchodilators']);
  });

  // No headers are passed, so these pages must not depend on the content key. A final slash is
  // optional, both for the start page and for a topic.
  it.each([
    ['/public/conditions/acne/', '<h1>Acne</h1>'],
    ['/public/mental-health/conditions/bipolar-disorder/', '<h1>Bipolar disorder</h1>'],
    ['/public/baby/caring-for-a-newborn/nappy-rash', '<h1>Nappy rash</h1>'],
    ['/public', '<h1>Health A to Z</h1>'],
    ['/public/', '<h1>Health A to Z</h1>'],
  ])(
    'serves the public page %s, which the app shares or credits, without a key',
    async (path, heading) => {
      const answer = await call(`${content}${path}`);
      expect(answer.status).toBe(200);
      expect(answer.headers['content-type']).toMatch(/^text\/html/);
      expect(answer.text).toContain(heading);
    },
  );

  // Bipolar disorder has a page, but under `/public/mental-health/`. A topic is found by its whole
  // path, not by its last part alone.
  it.each(['/public/conditions/not-a-topic/', '/public/conditions/bipolar-disorder/'])(
    'answers 404 for the public page %s it does not have',
    async (path) => {
      expect((await call(`${content}${path}`)).status).toBe(404);
    },
  );
});
