import { act, fireEvent, screen } from '@testing-library/react-native';
import { readFileSync } from 'fs';
import { join } from 'path';

import { currentRouteName } from '../../navigation/go';
import { showAlert } from '../../platform/alert';
import { shareText } from '../../platform/share';
import { CONTENT_REQUEST_TIMEOUT_MS } from '../../api/contentService';
import { createFakeBackend } from '../../test/fakeBackend';
import { createFakeContentService, type ContentAnswer } from '../../test/fakeContentService';
import { collectMessages, renderRoutes, withPlaceholders } from '../../test/renderWithProviders';

// The tabs under these screens do their own start-up work, which is not what these tests are about.
withPlaceholders(['Home', 'Notifications']);

jest.mock('../../platform/share', () => ({ shareText: jest.fn(async () => 'shared') }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const API = 'http://127.0.0.1:4002';
const NHS = join(__dirname, '../../../dev-backend/fixtures/nhs');
const acnePage = JSON.parse(
  readFileSync(join(NHS, 'conditions-acne-no-params.json'), 'utf8'),
) as unknown;
const FALLBACK = 'http://127.0.0.1:4000/file-upload/get-uploaded-file/condition-page-fallback.png';

let reply: ContentAnswer;
let service: ReturnType<typeof createFakeContentService>;

beforeEach(() => {
  reply = { json: acnePage };
  service = createFakeContentService(() => reply);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function openPage(params: { title: string; url: string }) {
  await renderRoutes(
    'App',
    [{ name: 'Home' }, { name: 'ConditionLibrary' }, { name: 'ConditionLibraryDetail', params }],
    { backend: createFakeBackend() },
  );
}

const pictureUri = (testID: string) =>
  (screen.getByTestId(testID).props.source as { uri: string }).uri;

describe('ConditionLibraryDetail', () => {
  it('loads the page once from its address with the key, then shows its picture and sections', async () => {
    await openPage({ title: 'Acne', url: `${API}/conditions/acne/` });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(await screen.findByRole('button', { name: 'Symptoms of acne' })).toBeTruthy();
    expect(service.requests).toEqual([
      { url: `${API}/conditions/acne/`, headers: { 'subscription-key': 'dev-content-key' } },
    ]);
    expect(pictureUri('condition-picture')).toMatch(/S_0917_acne_M1080444/);
    for (const title of [
      'Overview',
      'Things you can try if you have acne',
      'Why do I have acne?',
    ]) {
      expect(screen.getByRole('button', { name: title })).toBeTruthy();
    }
    expect(screen.queryByText(/Acne is very common in teenagers/)).toBeNull();
  });

  it('opens a card to its readable text: lines for list items, no tags', async () => {
    await openPage({ title: 'Acne', url: `${API}/conditions/acne/` });
    fireEvent.press(await screen.findByRole('button', { name: 'Symptoms of acne' }));
    const body = screen.getByText(/Acne most commonly develops on the:/);
    expect(body.props.children).toBe(
      'Acne most commonly develops on the:\nface – this affects almost everyone with acne\nback – this affects\u00a0more than\u00a0half of people with acne\nchest – this affects\u00a0about 15% of\u00a0people with acne',
    );
  });

  it('shows the title as passed, a trailing blank included', async () => {
    await openPage({ title: 'Acoustic neuroma ', url: `${API}/conditions/acoustic-neuroma/` });
    await screen.findByRole('button', { name: 'Overview' });
    expect(
      screen.getByText('Acoustic neuroma ', { normalizer: (text) => text }).props.children,
    ).toBe('Acoustic neuroma ');
  });

  it.each<[string, string, ContentAnswer]>([
    [
      'an address off the content service',
      'https://example.com/conditions/acne/',
      { json: acnePage },
    ],
    [
      'plain http off this device',
      'http://api.service.nhs.uk/conditions/acne/',
      { json: acnePage },
    ],
    ['an answer that is not JSON', `${API}/conditions/acne/`, { status: 500, text: 'oops' }],
    ['no connection', `${API}/conditions/acne/`, 'offline'],
    ['an error answer', `${API}/conditions/nope/`, { status: 404, json: { statusCode: 404 } }],
  ])(
    'ends loading with the fallback picture and no sections for %s',
    async (_case, url, answer) => {
      reply = answer;
      await openPage({ title: 'Acne', url });
      expect(await screen.findByTestId('condition-fallback-picture')).toBeTruthy();
      expect(pictureUri('condition-fallback-picture')).toBe(FALLBACK);
      expect(screen.queryByLabelText('Loading')).toBeNull();
      expect(screen.queryByRole('button', { name: 'Overview' })).toBeNull();
      if (!url.startsWith(API)) expect(service.requests).toEqual([]);
    },
  );

  it('shares the public address while the page is still loading, and stops waiting in time', async () => {
    jest.useFakeTimers();
    reply = 'hang';
    await openPage({ title: 'Acne', url: `${API}/conditions/acne/` });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share' })));
    expect(shareText).toHaveBeenCalledWith({ message: `${API}/public/conditions/acne/` });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(CONTENT_REQUEST_TIMEOUT_MS));
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByTestId('condition-fallback-picture')).toBeTruthy();
  });

  it('shares an address off the API host unchanged', async () => {
    await openPage({ title: 'Acne', url: 'https://example.com/conditions/acne/' });
    await screen.findByTestId('condition-fallback-picture');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share' })));
    expect(shareText).toHaveBeenCalledWith({ message: 'https://example.com/conditions/acne/' });
  });

  it('says so when the address was copied instead, and shows a failure of the share sheet', async () => {
    const messages = collectMessages();
    await openPage({ title: 'Acne', url: `${API}/conditions/acne/` });
    await screen.findByRole('button', { name: 'Overview' });
    jest.mocked(shareText).mockResolvedValueOnce('copied');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share' })));
    expect(messages.map((message) => message.text)).toEqual(['Link copied to the clipboard']);
    jest.mocked(shareText).mockRejectedValueOnce(new Error('Share sheet unavailable'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share' })));
    expect(showAlert).toHaveBeenCalledWith('Share sheet unavailable');
  });

  it('goes back with its own arrow', async () => {
    await openPage({ title: 'Acne', url: `${API}/conditions/acne/` });
    await screen.findByRole('button', { name: 'Overview' });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(currentRouteName()).toBe('ConditionLibrary');
  });
});
