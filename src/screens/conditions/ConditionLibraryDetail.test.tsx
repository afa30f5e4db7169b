import { act, fireEvent, screen } from '@testing-library/react-native';
import { readFileSync } from 'fs';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { join } from 'path';

import { currentRouteName } from '../../navigation/go';
import { showAlert } from '../../platform/alert';
import { openInBrowser } from '../../platform/browser';
import { shareText } from '../../platform/share';
import { CONTENT_REQUEST_TIMEOUT_MS } from '../../api/contentService';
import { createFakeBackend } from '../../test/fakeBackend';
import { createFakeContentService, type ContentAnswer } from '../../test/fakeContentService';
import { collectMessages, renderRoutes, withPlaceholders } from '../../test/renderWithProviders';
import { fonts } from '../../theme/theme';
import { expectConsole } from '../../test/console';

// The tabs under these screens do their own start-up work, which is not what these tests are about.
withPlaceholders(['Home', 'Notifications']);

jest.mock('../../platform/share', () => ({ shareText: jest.fn(async () => 'shared') }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/browser', () => ({ openInBrowser: jest.fn(async () => 'opened') }));

const API = 'http://127.0.0.1:4002';
const NHS = join(__dirname, '../../../dev-backend/fixtures/nhs');
const acnePage = JSON.parse(
  readFileSync(join(NHS, 'conditions-acne-no-params.json'), 'utf8'),
) as unknown;
const zikaPage = JSON.parse(
  readFileSync(join(NHS, 'conditions-zika-no-params.json'), 'utf8'),
) as unknown;
const NOTE = 'In Nigeria, call 112 in an emergency.';

/** The whole text a text element shows, its nested texts included. */
function textOf(node: ReactTestInstance | string): string {
  return typeof node === 'string' ? node : node.children.map(textOf).join('');
}
const FALLBACK = 'http://127.0.0.1:4000/file-upload/get-uploaded-file/condition-page-fallback.png';
const FAILED = 'This page could not be loaded. Check your connection and try again.';
const SOURCE = 'Content supplied by the NHS website, nhs.uk';

let reply: ContentAnswer;
let service: ReturnType<typeof createFakeContentService>;

beforeEach(() => {
  reply = { json: acnePage };
  service = createFakeContentService(() => reply);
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

  it('opens a card to its readable text: bullets for list items, headings apart, no tags', async () => {
    await openPage({ title: 'Acne', url: `${API}/conditions/acne/` });
    fireEvent.press(await screen.findByRole('button', { name: 'Symptoms of acne' }));
    const body = screen.getByText(/Acne most commonly develops on the:/);
    const lines = textOf(body).split('\n');
    expect(lines.slice(0, 7)).toEqual([
      'Acne most commonly develops on the:',
      '• face – this affects almost everyone with acne',
      '• back – this affects\u00a0more than\u00a0half of people with acne',
      '• chest – this affects\u00a0about 15% of\u00a0people with acne',
      '',
      'Types of spots',
      'There are 6 main types of spot caused by acne:',
    ]);
    expect(StyleSheet.flatten(screen.getByText('Types of spots').props.style)).toMatchObject({
      fontFamily: fonts.bold,
    });
    expect(textOf(body)).not.toMatch(/<|>/);
  });

  it('says beside a card that gives the UK’s 111 which number to call here, the card’s text unchanged', async () => {
    reply = { json: zikaPage };
    await openPage({ title: 'Zika virus', url: `${API}/conditions/zika/` });
    const urgent = 'Ask for an urgent GP appointment or get help from NHS 111 if:';
    expect(await screen.findByRole('button', { name: urgent })).toBeTruthy();
    // Shown with the card closed, once for the one card that names the number.
    expect(screen.getAllByText(NOTE)).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: urgent }));
    expect(screen.getByText(/You can call 111 or/)).toBeTruthy();
    expect(textOf(screen.getByText(/You can call 111 or/))).not.toContain('112');
  });

  it('adds no note to a page that gives no UK number', async () => {
    await openPage({ title: 'Acne', url: `${API}/conditions/acne/` });
    await screen.findByRole('button', { name: 'Symptoms of acne' });
    expect(screen.queryByText(NOTE)).toBeNull();
  });

  it('shows the sections the real page names only in their first part', async () => {
    await openPage({ title: 'Acne', url: `${API}/conditions/acne/` });
    fireEvent.press(await screen.findByRole('button', { name: "Who's affected?" }));
    expect(screen.getByText(/^Acne is very common in teenagers and younger adults/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'When to seek medical advice' })).toBeTruthy();
  });

  it('credits the content to the NHS website, linked to its public site', async () => {
    await openPage({ title: 'Acne', url: `${API}/conditions/acne/` });
    const source = await screen.findByRole('link', { name: SOURCE });
    fireEvent.press(source);
    expect(openInBrowser).toHaveBeenCalledWith(`${API}/public`);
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
    ['a server error', `${API}/conditions/acne/`, { status: 500, json: { statusCode: 500 } }],
    [
      'a page the service does not have',
      `${API}/conditions/nope/`,
      { status: 404, json: { statusCode: 404, message: 'Resource not found' } },
    ],
  ])('says the page could not be loaded, with TRY AGAIN, for %s', async (_case, url, answer) => {
    expectConsole('warn', /^The condition page could not be loaded /);
    reply = answer;
    await openPage({ title: 'Acne', url });
    expect(await screen.findByText(FAILED)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'TRY AGAIN' })).toBeTruthy();
    expect(pictureUri('condition-fallback-picture')).toBe(FALLBACK);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Overview' })).toBeNull();
    expect(screen.queryByRole('link', { name: SOURCE })).toBeNull();
    if (!url.startsWith(API)) expect(service.requests).toEqual([]);
  });

  it('loads the page again on TRY AGAIN, showing the loader meanwhile', async () => {
    expectConsole('warn', /^The condition page could not be loaded /);
    reply = { status: 500, json: { statusCode: 500 } };
    await openPage({ title: 'Acne', url: `${API}/conditions/acne/` });
    await screen.findByText(FAILED);
    let answer: (reply: ContentAnswer) => void = () => undefined;
    service.restore();
    service = createFakeContentService(() => new Promise((resolve) => (answer = resolve)));
    fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    expect(await screen.findByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText(FAILED)).toBeNull();
    await act(async () => answer({ json: acnePage }));
    expect(await screen.findByRole('button', { name: 'Symptoms of acne' })).toBeTruthy();
    expect(service.urls()).toEqual([`${API}/conditions/acne/`]);
    expect(screen.queryByText(FAILED)).toBeNull();
  });

  it('shows a page that really has no sections as such: its picture and the source, no message', async () => {
    reply = { json: { name: 'Acne', mainEntityOfPage: [] } };
    await openPage({ title: 'Acne', url: `${API}/conditions/acne/` });
    expect(await screen.findByRole('link', { name: SOURCE })).toBeTruthy();
    expect(pictureUri('condition-fallback-picture')).toBe(FALLBACK);
    expect(screen.queryByText(FAILED)).toBeNull();
    expect(screen.queryByRole('button', { name: 'TRY AGAIN' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Overview' })).toBeNull();
  });

  it('shares the public address while the page is still loading, and stops waiting in time', async () => {
    expectConsole('warn', /^The condition page could not be loaded Error: Aborted/);
    jest.useFakeTimers();
    reply = 'hang';
    await openPage({ title: 'Acne', url: `${API}/conditions/acne/` });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share' })));
    expect(shareText).toHaveBeenCalledWith({ message: `${API}/public/conditions/acne/` });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(CONTENT_REQUEST_TIMEOUT_MS));
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByText(FAILED)).toBeTruthy();
  });

  it('shares the public address after a failed load', async () => {
    expectConsole('warn', /^The condition page could not be loaded /);
    reply = 'offline';
    await openPage({
      title: 'Bipolar disorder',
      url: `${API}/mental-health/conditions/bipolar-disorder/`,
    });
    await screen.findByText(FAILED);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share' })));
    expect(shareText).toHaveBeenCalledWith({
      message: `${API}/public/mental-health/conditions/bipolar-disorder/`,
    });
  });

  it('shares an address off the API host unchanged', async () => {
    expectConsole('warn', /^The condition page could not be loaded /);
    await openPage({ title: 'Acne', url: 'https://example.com/conditions/acne/' });
    await screen.findByText(FAILED);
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
