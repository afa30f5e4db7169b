import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { currentRouteName } from '../../navigation/go';
import type { CreatePostParams } from '../../navigation/routes';
import { createFakeBackend, type Handlers } from '../../test/fakeBackend';
import { aPatient, aPhoto, aProfile } from '../../test/fixtures';
import { aForumPost } from '../../test/forumFixtures';
import { collectMessages, renderRoutes, withPlaceholders } from '../../test/renderWithProviders';
import { defaultFigureWhite } from './parts/postContent';

// The tabs under these screens do their own start-up work, which is not what these tests are about.
withPlaceholders(['Home', 'Notifications']);

const created = aForumPost({ id: 'post-new' });

async function openEditor(params: CreatePostParams, handlers: Handlers = {}) {
  const backend = createFakeBackend({
    me: aPatient(),
    createPost: created,
    getPosts: [],
    getPatientPosts: [],
    ...handlers,
  });
  await renderRoutes(
    'App',
    [{ name: 'Home' }, { name: 'TaggedPost2' }, { name: 'CreatePost', params }],
    { backend },
  );
  await screen.findByLabelText('Type your post');
  return backend;
}

const picker = () => screen.getByTestId('tag-picker');
const choose = (value: string, index: number) =>
  fireEvent(picker(), 'change', { nativeEvent: { newValue: value, newIndex: index } });
const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Type your post'), text);
const post = () => fireEvent.press(screen.getByRole('button', { name: 'POST' }));

describe('CreatePost', () => {
  it.each([
    ['a tag list', 'DISEASES', [{ normalize: 'DISEASES' }]],
    ['Discussions', 'GENERAL', { refresh: () => undefined }],
    ['nowhere in particular', 'GENERAL', undefined],
  ] as const)('opened from %s starts on %s', async (_opener, tag, params) => {
    await openEditor(params as CreatePostParams);
    const items = picker().props.items as { label: string; value: string }[];
    expect(items.map((item) => item.label)).toEqual([
      'Select Tag',
      'NUTRITION',
      'GENERAL',
      'MENTAL HEALTH',
      'ENVIRONMENT',
      'DISEASES',
    ]);
    expect(items[picker().props.selectedIndex]?.value).toBe(tag);
  });

  it('refuses an empty text, then sends a text of blanks as it is', async () => {
    const messages = collectMessages();
    const backend = await openEditor(undefined);
    post();
    expect(messages.map((message) => [message.kind, message.text])).toEqual([
      ['ERROR', 'Please fill the field'],
    ]);
    expect(backend.callsTo('createPost')).toHaveLength(0);
    expect(currentRouteName()).toBe('CreatePost');
    type('   ');
    post();
    await waitFor(() => expect(currentRouteName()).toBe('TaggedPost2'));
    expect(backend.sent('createPost')).toEqual([
      { tag: 'GENERAL', body: '   ', isAnonymous: false },
    ]);
  });

  it('sends the picked tag and the anonymity flag, then the lists are read before it closes', async () => {
    const refresh = jest.fn();
    const backend = await openEditor({ refresh });
    type('Anyone else up at 3 am?');
    choose('MENTAL_HEALTH', 3);
    const box = screen.getByRole('checkbox', { name: 'Make Anonymous' });
    fireEvent.press(box);
    fireEvent.press(box);
    fireEvent.press(box);
    post();
    await waitFor(() => expect(currentRouteName()).toBe('TaggedPost2'));
    expect(backend.sent('createPost')).toEqual([
      { tag: 'MENTAL_HEALTH', body: 'Anyone else up at 3 am?', isAnonymous: true },
    ]);
    expect(backend.callsTo('getPosts')).toHaveLength(1);
    expect(backend.callsTo('getPatientPosts')).toHaveLength(1);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('closes after a successful send even when the lists cannot be read again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      const backend = await openEditor(undefined, {
        getPosts: () => Promise.reject(new Error('Unauthorized')),
      });
      type('Hello');
      post();
      await waitFor(() => expect(currentRouteName()).toBe('TaggedPost2'));
      expect(backend.callsTo('createPost')).toHaveLength(1);
      expect(warn).toHaveBeenCalled();
    } finally {
      warn.mockRestore();
    }
  });

  it('asks for a tag when the placeholder is picked, and sends nothing', async () => {
    const messages = collectMessages();
    const backend = await openEditor(undefined);
    type('Hello');
    choose('', 0);
    post();
    expect(messages.map((message) => message.text)).toEqual(['Please select a tag']);
    expect(backend.callsTo('createPost')).toHaveLength(0);
    expect(screen.getByDisplayValue('Hello')).toBeTruthy();
  });

  it('sends once for a double press, with a spinner in place of POST meanwhile', async () => {
    let release: () => void = () => undefined;
    const backend = await openEditor(undefined, {
      createPost: () => new Promise((resolve) => (release = () => resolve(created))),
    });
    type('Hello');
    const word = screen.getByRole('button', { name: 'POST' });
    fireEvent.press(word);
    fireEvent.press(word);
    expect(await screen.findByLabelText('Sending')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'POST' })).toBeNull();
    await act(async () => release());
    await waitFor(() => expect(currentRouteName()).toBe('TaggedPost2'));
    expect(backend.callsTo('createPost')).toHaveLength(1);
  });

  it('stays open with the text, tag and flag when the send fails, without a refresh', async () => {
    const messages = collectMessages();
    const refresh = jest.fn();
    const backend = await openEditor(
      { refresh },
      {
        createPost: () => {
          throw new Error('Please write your post');
        },
      },
    );
    type('Hello');
    choose('NUTRITION', 1);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Make Anonymous' }));
    post();
    expect(await screen.findByRole('button', { name: 'POST' })).toBeTruthy();
    expect(messages.map((message) => message.text)).toEqual(['Please write your post']);
    expect(currentRouteName()).toBe('CreatePost');
    expect(screen.getByDisplayValue('Hello')).toBeTruthy();
    expect(picker().props.selectedIndex).toBe(1);
    expect(screen.getByRole('checkbox', { name: 'Make Anonymous' })).toBeChecked();
    expect(refresh).not.toHaveBeenCalled();
    expect(backend.callsTo('getPosts')).toHaveLength(0);
  });

  it('closed while its send is on the way, closes no other screen when the answer comes', async () => {
    let release: () => void = () => undefined;
    const refresh = jest.fn();
    const backend = await openEditor(
      { refresh },
      { createPost: () => new Promise((resolve) => (release = () => resolve(created))) },
    );
    type('Hello');
    post();
    await screen.findByLabelText('Sending');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    await waitFor(() => expect(currentRouteName()).toBe('TaggedPost2'));
    await act(async () => release());
    // The post is made and the list refreshed; the page under the editor stays open.
    await waitFor(() => expect(refresh).toHaveBeenCalledTimes(1));
    expect(currentRouteName()).toBe('TaggedPost2');
    expect(backend.callsTo('createPost')).toHaveLength(1);
  });

  it.each([
    [
      'a stored photo',
      aPatient({ profile: aProfile({ photo: aPhoto() }) }),
      { uri: aPhoto().thumbnail },
    ],
    ['no photo', aPatient(), defaultFigureWhite],
    ['a failed user query', () => Promise.reject(new Error('Unauthorized')), defaultFigureWhite],
  ])('shows the patient with %s', async (_case, me, picture) => {
    await openEditor(undefined, { me });
    expect(screen.UNSAFE_getAllByType(Image).map((image) => image.props.source)).toContainEqual(
      picture,
    );
  });
});
