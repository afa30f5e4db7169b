import { settings } from '../config';
import { createFakeContentService, type ContentAnswer } from '../test/fakeContentService';
import {
  CONTENT_REQUEST_TIMEOUT_MS,
  fetchConditionPage,
  isContentApiAddress,
  publicPageAddress,
  searchConditions,
} from './contentService';

const defaults = { ...settings };
afterEach(() => {
  Object.assign(settings, defaults);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

function useRealService() {
  settings.contentApiUrl = 'https://api.service.nhs.uk/nhs-website-content';
  settings.contentPublicUrl = 'https://www.nhs.uk';
  settings.contentApiKey = '0123456789abcdef0123456789abcdef';
}

describe('where the service key may go', () => {
  it.each([
    ['https://api.service.nhs.uk/nhs-website-content/conditions/acne/', true],
    ['https://API.Service.NHS.uk/nhs-website-content/conditions/acne/', true],
    ['https://api.service.nhs.uk:443/nhs-website-content/conditions/acne/', true],
    ['https://api.service.nhs.uk/nhs-website-content/mental-health/conditions/bulimia/', true],
    ['http://api.service.nhs.uk/nhs-website-content/conditions/acne/', false],
    ['https://api.service.nhs.uk/conditions/acne/', false],
    ['https://api.service.nhs.uk/nhs-website-content-copy/conditions/acne/', false],
    ['https://api.service.nhs.uk/nhs-website-content/../admin/', false],
    ['https://api.service.nhs.uk/nhs-website-content/%2e%2e/admin/', false],
    ['https://api.service.nhs.uk:8443/nhs-website-content/conditions/acne/', false],
    ['https://api.service.nhs.uk.example.com/nhs-website-content/conditions/acne/', false],
    ['https://api.service.nhs.uk@example.com/nhs-website-content/conditions/acne/', false],
    ['https://example.com/@api.service.nhs.uk/nhs-website-content/conditions/acne/', false],
    ['https://example.com\\@api.service.nhs.uk/nhs-website-content/', false],
    ['https://api.service.nhs.uk/nhs-website-content/conditions/acne/\n', false],
    ['//api.service.nhs.uk/nhs-website-content/conditions/acne/', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('%p → %p', (address, allowed) => {
    useRealService();
    expect(isContentApiAddress(address)).toBe(allowed);
  });

  it.each([
    ['http://127.0.0.1:4002', 'http://127.0.0.1:4002/conditions/acne/', true],
    ['http://localhost:4002', 'http://localhost:4002/conditions/acne/', true],
    ['http://127.0.0.1:4002', 'http://127.0.0.1:4003/conditions/acne/', false],
    ['http://content.example', 'http://content.example/conditions/acne/', false],
  ])('a base of %p takes %p: %p', (base, address, allowed) => {
    settings.contentApiUrl = base;
    expect(isContentApiAddress(address)).toBe(allowed);
  });

  it('refuses a page off the service without sending anything', async () => {
    useRealService();
    const service = createFakeContentService(() => ({ json: { mainEntityOfPage: [] } }));
    await expect(fetchConditionPage('https://example.com/conditions/acne/')).rejects.toThrow(
      'not on the content service',
    );
    await expect(
      fetchConditionPage('http://api.service.nhs.uk/nhs-website-content/conditions/acne/'),
    ).rejects.toThrow();
    expect(service.requests).toEqual([]);
  });

  it('sends nothing when the configured base itself is plain http off this device', async () => {
    settings.contentApiUrl = 'http://content.example';
    const service = createFakeContentService(() => ({ json: { significantLink: [] } }));
    await expect(searchConditions('acne')).rejects.toThrow();
    expect(service.requests).toEqual([]);
  });
});

describe('loading a page', () => {
  const PAGE = 'https://api.service.nhs.uk/nhs-website-content/conditions/acne/';

  it('gives the answer of a page the service has, sent with the key', async () => {
    useRealService();
    const service = createFakeContentService(() => ({ json: { mainEntityOfPage: [] } }));
    await expect(fetchConditionPage(PAGE)).resolves.toEqual({ mainEntityOfPage: [] });
    expect(service.requests).toEqual([
      { url: PAGE, headers: { 'subscription-key': '0123456789abcdef0123456789abcdef' } },
    ]);
  });

  it.each<[string, ContentAnswer]>([
    [
      'the 404 of a page it does not have',
      { status: 404, json: { statusCode: 404, message: 'Resource not found' } },
    ],
    [
      'a server error in JSON',
      { status: 500, json: { statusCode: 500, message: 'Internal error' } },
    ],
    ['a refused key', { status: 401, json: { statusCode: 401 } }],
    ['an answer that is not JSON', { status: 200, text: '<html>Maintenance</html>' }],
    ['no connection', 'offline'],
  ])('fails on %s', async (_case, answer) => {
    useRealService();
    createFakeContentService(() => answer);
    await expect(fetchConditionPage(PAGE)).rejects.toThrow();
  });
});

describe('searching', () => {
  it('sends the text untrimmed and in its case, escaped, with the key', async () => {
    useRealService();
    const service = createFakeContentService(() => ({ json: { significantLink: [] } }));
    await searchConditions(' Acne & spots/100%?#');
    expect(service.requests).toEqual([
      {
        url: 'https://api.service.nhs.uk/nhs-website-content/conditions?category=%20Acne%20%26%20spots%2F100%25%3F%23',
        headers: { 'subscription-key': '0123456789abcdef0123456789abcdef' },
      },
    ]);
  });

  it.each<[string, unknown, { name: string; url: string }[]]>([
    [
      'the links of a listing',
      { significantLink: [{ name: 'Acne', url: 'u1', description: 'd' }] },
      [{ name: 'Acne', url: 'u1' }],
    ],
    ['no links in an error answer', { statusCode: 404, message: 'Resource not found' }, []],
    ['no links when the list is not a list', { significantLink: 'Acne' }, []],
    [
      'only well-formed links',
      { significantLink: [null, { name: 'Acne' }, { name: 'Boils', url: 'u2' }] },
      [{ name: 'Boils', url: 'u2' }],
    ],
  ])('reads %s', async (_case, answer, links) => {
    createFakeContentService(() => ({ json: answer }));
    await expect(searchConditions('a')).resolves.toEqual(links);
  });

  it.each([
    ['an answer that is not JSON', () => ({ status: 502, text: '<html>Bad gateway</html>' })],
    ['no connection', () => 'offline' as const],
  ])('fails on %s', async (_case, answer) => {
    createFakeContentService(answer);
    await expect(searchConditions('acne')).rejects.toThrow();
  });

  it('gives up on a request that does not answer in time', async () => {
    jest.useFakeTimers();
    createFakeContentService(() => 'hang');
    const search = searchConditions('acne');
    const failed = expect(search).rejects.toThrow();
    await jest.advanceTimersByTimeAsync(CONTENT_REQUEST_TIMEOUT_MS);
    await failed;
  });
});

describe('the public address of a page', () => {
  it.each([
    [
      'https://api.service.nhs.uk/nhs-website-content/conditions/acne/',
      'https://www.nhs.uk/conditions/acne/',
    ],
    [
      'https://api.service.nhs.uk/nhs-website-content/mental-health/conditions/bulimia/',
      'https://www.nhs.uk/mental-health/conditions/bulimia/',
    ],
    [
      'https://api.service.nhs.uk/nhs-website-content/baby/caring-for-a-newborn/nappy-rash/',
      'https://www.nhs.uk/baby/caring-for-a-newborn/nappy-rash/',
    ],
    [
      'https://api.service.nhs.uk/nhs-website-content-copy/conditions/acne/',
      'https://api.service.nhs.uk/nhs-website-content-copy/conditions/acne/',
    ],
    [
      'https://example.com/?page=https://api.service.nhs.uk/nhs-website-content/conditions/acne/',
      'https://example.com/?page=https://api.service.nhs.uk/nhs-website-content/conditions/acne/',
    ],
    ['https://example.com/conditions/acne/', 'https://example.com/conditions/acne/'],
    ['', ''],
  ])('%p is shared as %p', (url, shared) => {
    useRealService();
    expect(publicPageAddress(url)).toBe(shared);
  });
});
