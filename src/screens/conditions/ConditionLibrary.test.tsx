import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '../../navigation/go';
import { createFakeBackend } from '../../test/fakeBackend';
import {
  aConditionLink,
  aListing,
  createFakeContentService,
  type ContentAnswer,
} from '../../test/fakeContentService';
import { renderRoutes, withPlaceholders } from '../../test/renderWithProviders';
import { expectConsole } from '../../test/console';

// The tabs under these screens do their own start-up work, which is not what these tests are about.
withPlaceholders(['Home', 'Notifications']);

const KEY = '@recentConditions';
const API = 'http://127.0.0.1:4002';
const emptyPage: ContentAnswer = { json: { mainEntityOfPage: [] } };

let answerSearch: (category: string) => ContentAnswer | Promise<ContentAnswer>;
let service: ReturnType<typeof createFakeContentService>;

beforeEach(() => {
  answerSearch = () => ({ json: aListing([]) });
  service = createFakeContentService((url) => {
    const search = /\/conditions\?category=(.*)$/.exec(url);
    return search ? answerSearch(decodeURIComponent(search[1])) : emptyPage;
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const searches = () =>
  service
    .urls()
    .flatMap((url) => /category=(.*)$/.exec(url)?.slice(1).map(decodeURIComponent) ?? []);
const stored = async () => JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null') as unknown;
const current = () => navigationRef.getCurrentRoute();

async function openLibrary() {
  await renderRoutes('App', [{ name: 'Home' }, { name: 'ConditionLibrary' }], {
    backend: createFakeBackend(),
  });
  await screen.findByText('Condition library');
}

async function type(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Search'), text);
}

async function pause(ms = 500) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

describe('ConditionLibrary', () => {
  it('lists the table as EXPLORE cards, a few at a time, and no RECENTLY READ on a first visit', async () => {
    await openLibrary();
    const cards = within(screen.getByTestId('explore-list')).getAllByTestId('condition-card');
    expect(cards[0]).toHaveTextContent('Acanthosis nigricans');
    expect(cards.length).toBeLessThan(98);
    expect(screen.queryByText('RECENTLY READ')).toBeNull();
    expect(service.requests).toEqual([]);
  });

  it('records a card under its full name and opens its page under the short name', async () => {
    await openLibrary();
    fireEvent.press(screen.getByRole('button', { name: 'Acoustic neuroma ' }));
    await screen.findByRole('button', { name: 'Share' });
    expect(current()).toMatchObject({
      name: 'ConditionLibraryDetail',
      params: { title: 'Acoustic neuroma ', url: `${API}/conditions/acoustic-neuroma/` },
    });
    expect(await stored()).toEqual([
      {
        title: 'Acoustic neuroma (vestibular schwannoma)',
        url: `${API}/conditions/acoustic-neuroma/`,
      },
    ]);
  });

  it('shows a recorded condition only when the library is opened again', async () => {
    await openLibrary();
    fireEvent.press(screen.getByRole('button', { name: 'Achalasia' }));
    await screen.findByRole('button', { name: 'Share' });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await screen.findByText('Condition library');
    expect(screen.queryByText('RECENTLY READ')).toBeNull();
    screen.unmount();

    await openLibrary();
    await screen.findByText('RECENTLY READ');
    fireEvent.press(screen.getAllByRole('button', { name: 'Achalasia' }).at(-1)!);
    await screen.findByRole('button', { name: 'Share' });
    expect(current()?.params).toEqual({ title: 'Achalasia', url: `${API}/conditions/achalasia/` });
  });

  it('shows the stored list oldest first, and a list that does not parse as none', async () => {
    await AsyncStorage.setItem(
      KEY,
      JSON.stringify([
        { title: 'Boils', url: `${API}/conditions/boils/` },
        { title: 'Zika virus', url: `${API}/conditions/zika/` },
      ]),
    );
    await openLibrary();
    await screen.findByText('RECENTLY READ');
    expect(
      screen.getAllByTestId('condition-row').map((row) => row.props.accessibilityLabel),
    ).toEqual(['Boils', 'Zika virus']);
    screen.unmount();

    await AsyncStorage.setItem(KEY, '[{"title":');
    await openLibrary();
    expect(screen.queryByText('RECENTLY READ')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Achalasia' }));
    await screen.findByRole('button', { name: 'Share' });
    expect(await stored()).toEqual([{ title: 'Achalasia', url: `${API}/conditions/achalasia/` }]);
  });

  it('searches once, 500 ms after the last change, with the whole text as typed', async () => {
    jest.useFakeTimers();
    answerSearch = () => ({ json: aListing([aConditionLink('Acne', 'acne')]) });
    await openLibrary();
    await type('A');
    await pause(300);
    await type('Ac');
    await pause(300);
    await type('Acne ');
    await pause(499);
    expect(searches()).toEqual([]);
    await pause(1);
    expect(searches()).toEqual(['Acne ']);
    expect(service.requests[0].headers).toEqual({ 'subscription-key': 'dev-content-key' });
    expect(await screen.findByRole('button', { name: 'Acne' })).toBeTruthy();
  });

  it('records a result under the link’s name and opens its page', async () => {
    jest.useFakeTimers();
    answerSearch = () => ({ json: aListing([aConditionLink('Acne vulgaris', 'acne')]) });
    await openLibrary();
    await type('acne');
    await pause();
    fireEvent.press(await screen.findByRole('button', { name: 'Acne vulgaris' }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(current()).toMatchObject({
      name: 'ConditionLibraryDetail',
      params: { title: 'Acne vulgaris', url: `${API}/conditions/acne/` },
    });
    expect(await stored()).toEqual([{ title: 'Acne vulgaris', url: `${API}/conditions/acne/` }]);
  });

  it('shows a spinner while searching and keeps the old rows until the next search starts', async () => {
    jest.useFakeTimers();
    let answer: (reply: ContentAnswer) => void = () => undefined;
    answerSearch = (category) =>
      category === 'b'
        ? { json: aListing([aConditionLink('Boils', 'boils')]) }
        : new Promise((resolve) => (answer = resolve));
    await openLibrary();
    await type('b');
    await pause();
    expect(await screen.findByRole('button', { name: 'Boils' })).toBeTruthy();
    await type('bo');
    await pause(400);
    expect(screen.getByRole('button', { name: 'Boils' })).toBeTruthy();
    await pause(100);
    expect(screen.getByLabelText('Searching')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Boils' })).toBeNull();
    await act(async () =>
      answer({ json: aListing([aConditionLink('Bowel polyps', 'bowel-polyps')]) }),
    );
    expect(screen.queryByLabelText('Searching')).toBeNull();
    expect(screen.getByRole('button', { name: 'Bowel polyps' })).toBeTruthy();
  });

  it('shows only the latest search’s answer when an earlier one answers late', async () => {
    jest.useFakeTimers();
    let answerFirst: (reply: ContentAnswer) => void = () => undefined;
    answerSearch = (category) =>
      category === 'a'
        ? new Promise((resolve) => (answerFirst = resolve))
        : { json: aListing([aConditionLink('Acne', 'acne')]) };
    await openLibrary();
    await type('a');
    await pause();
    await type('acne');
    await pause();
    expect(await screen.findByRole('button', { name: 'Acne' })).toBeTruthy();
    await act(async () => answerFirst({ json: aListing([aConditionLink('Angina', 'angina')]) }));
    expect(screen.queryByRole('button', { name: 'Angina' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Acne' })).toBeTruthy();
  });

  it.each<[string, ContentAnswer]>([
    ['an answer that is not JSON', { status: 503, text: '<html>Service unavailable</html>' }],
    ['no connection', 'offline'],
    [
      'an error answer without links',
      { status: 404, json: { statusCode: 404, message: 'Resource not found' } },
    ],
  ])('ends the spinner with no rows after %s', async (_case, reply) => {
    // No answer, or one that is not JSON, is a failed search; an error in JSON finds nothing.
    if (typeof reply === 'string' || !('json' in reply))
      expectConsole('warn', /^Condition search failed /);
    jest.useFakeTimers();
    answerSearch = () => reply;
    await openLibrary();
    await type('zzz');
    await pause();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(searches()).toEqual(['zzz']);
    expect(screen.queryByLabelText('Searching')).toBeNull();
    expect(screen.queryAllByTestId('condition-row')).toEqual([]);
  });

  it('hides the results as soon as the text is cleared and still searches the empty text', async () => {
    jest.useFakeTimers();
    answerSearch = (category) => ({
      json: aListing(category ? [aConditionLink('Acne', 'acne')] : []),
    });
    await openLibrary();
    await type('acne');
    await pause();
    expect(await screen.findByRole('button', { name: 'Acne' })).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Clear search'));
    expect(screen.queryByRole('button', { name: 'Acne' })).toBeNull();
    await pause();
    expect(searches()).toEqual(['acne', '']);
  });
});
