import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { currentRouteName } from '../../navigation/go';
import type { CreateCommentParams } from '../../navigation/routes';
import { createFakeBackend, type Handlers } from '../../test/fakeBackend';
import { aPatient } from '../../test/fixtures';
import { aForumOwner } from '../../test/forumFixtures';
import { collectMessages, renderRoutes, withPlaceholders } from '../../test/renderWithProviders';
import { defaultFigure } from './parts/postContent';

// The tabs under these screens do their own start-up work, which is not what these tests are about.
withPlaceholders(['Home', 'Notifications']);

const created = { id: 'c-new', owner: aForumOwner({ id: 'user-ada' }), comment: 'Thanks' };

async function openEditor(params: CreateCommentParams, handlers: Handlers = {}) {
  const backend = createFakeBackend({
    me: aPatient(),
    createComment: created,
    getPosts: [],
    getComments: [],
    ...handlers,
  });
  await renderRoutes(
    'App',
    [{ name: 'Home' }, { name: 'TaggedPost2' }, { name: 'CreateComment', params }],
    { backend },
  );
  await screen.findByLabelText('Type your comment');
  return backend;
}

const type = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Type your comment'), text);
const send = () => fireEvent.press(screen.getByRole('button', { name: 'COMMENT' }));

describe('CreateComment', () => {
  it('refuses an empty text but still refreshes the list that opened it', async () => {
    const messages = collectMessages();
    const refetch = jest.fn();
    const backend = await openEditor({ id: 'post-water', refetch });
    send();
    expect(messages.map((message) => [message.kind, message.text])).toEqual([
      ['ERROR', 'Please fill the field'],
    ]);
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(backend.callsTo('createComment')).toHaveLength(0);
    expect(currentRouteName()).toBe('CreateComment');
  });

  it('sends the comment anonymously, reads the forum and the comments, goes back, then refreshes', async () => {
    const refetch = jest.fn();
    const backend = await openEditor({ id: 'post-water', refetch });
    type('Same here');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Make Anonymous' }));
    send();
    await waitFor(() => expect(currentRouteName()).toBe('TaggedPost2'));
    expect(backend.sent('createComment')).toEqual([
      { postId: 'post-water', comment: 'Same here', isAnonymous: true },
    ]);
    expect(backend.sent('getComments')).toEqual([{ forumId: 'post-water' }]);
    expect(backend.callsTo('getPosts')).toHaveLength(1);
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it('goes back without a refresh when opened without one', async () => {
    const backend = await openEditor({ id: 'post-mine' });
    type('Thanks');
    send();
    await waitFor(() => expect(currentRouteName()).toBe('TaggedPost2'));
    expect(backend.callsTo('createComment')).toHaveLength(1);
  });

  it('sends once for a double press and stays open without a refresh when it fails', async () => {
    const messages = collectMessages();
    const refetch = jest.fn();
    let fail: () => void = () => undefined;
    const backend = await openEditor(
      { id: 'post-gone', refetch },
      {
        createComment: () =>
          new Promise((_resolve, reject) => (fail = () => reject(new Error('Post not found')))),
      },
    );
    type('Hello');
    const word = screen.getByRole('button', { name: 'COMMENT' });
    fireEvent.press(word);
    fireEvent.press(word);
    expect(await screen.findByLabelText('Sending')).toBeTruthy();
    await act(async () => fail());
    expect(await screen.findByRole('button', { name: 'COMMENT' })).toBeTruthy();
    expect(backend.callsTo('createComment')).toHaveLength(1);
    expect(messages.map((message) => message.text)).toEqual(['Post not found']);
    expect(screen.getByDisplayValue('Hello')).toBeTruthy();
    expect(refetch).not.toHaveBeenCalled();
  });

  it('shows the dark default figure for a patient without a photo, and no tag picker', async () => {
    await openEditor({ id: 'post-water' });
    expect(screen.UNSAFE_getAllByType(Image).map((image) => image.props.source)).toContainEqual(
      defaultFigure,
    );
    expect(screen.queryByTestId('tag-picker')).toBeNull();
  });
});
