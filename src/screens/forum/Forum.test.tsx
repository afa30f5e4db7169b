import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { currentRouteName } from '../../navigation/go';
import { shareText } from '../../platform/share';
import { createFakeBackend, type Handlers } from '../../test/fakeBackend';
import { aPatient } from '../../test/fixtures';
import { aForumLike, aForumOwner, aForumPost, aMyForumPost } from '../../test/forumFixtures';
import { collectMessages, renderRoutes, topRoute } from '../../test/renderWithProviders';

jest.mock('../../platform/share', () => ({ shareText: jest.fn(async () => 'shared') }));

const hoursAgo = (hours: number) => new Date(Date.now() - hours * 3_600_000).toISOString();

const water = aForumPost({
  id: 'post-water',
  createdAt: hoursAgo(2),
  likesCount: 1,
  likes: [aForumLike('user-kemi')],
  commentsCount: 5,
});
const anxiety = aForumPost({
  id: 'post-anxiety',
  tag: 'MENTAL_HEALTH',
  isAnonymous: true,
  owner: null,
  body: 'Does anyone else feel anxious on Sunday evenings?',
  createdAt: hoursAgo(26),
});

async function openForum(handlers: Handlers) {
  const backend = createFakeBackend({ me: aPatient(), getPatientPosts: [], ...handlers });
  await renderRoutes('App', [{ name: 'Forum' }], { backend });
  return backend;
}

const card = (id: string) => within(screen.getByTestId(`post-${id}`));

describe('the forum tab', () => {
  it('shows its header and three top tabs, Discussions first', async () => {
    await openForum({ getPosts: [] });
    expect(await screen.findByRole('header', { name: 'Forum' })).toBeTruthy();
    for (const tab of ['Discussions', 'Post Tags', 'My Posts']) {
      expect(screen.getByRole('tab', { name: tab })).toBeTruthy();
    }
    expect(screen.getByRole('tab', { name: 'Discussions' })).toBeSelected();
  });
});

describe('Discussions', () => {
  it('lists every post in the order answered, anonymous ones under "Anonymous"', async () => {
    await openForum({ getPosts: [water, anxiety] });
    expect(await screen.findByText('Kemi Lawal')).toBeTruthy();
    const names = screen
      .getAllByText(/^(Kemi Lawal|Anonymous)$/)
      .map((node) => node.props.children);
    expect(names).toEqual(['Kemi Lawal', 'Anonymous']);
    expect(card('post-water').getByText('2 hours ago')).toBeTruthy();
    expect(card('post-anxiety').getByText('MENTAL HEALTH')).toBeTruthy();
    expect(card('post-anxiety').getByText('a day ago')).toBeTruthy();
  });

  it.each([
    ['no posts', [], true],
    ['a failed read', () => Promise.reject(new Error('Unauthorized')), false],
  ])('with %s, shows "No post": %s, and no message', async (_case, answer, empty) => {
    const messages = collectMessages();
    await openForum({ getPosts: answer });
    await screen.findByRole('button', { name: 'Create' });
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(screen.queryByText('No post') !== null).toBe(empty);
    expect(screen.queryByRole('button', { name: 'Like' })).toBeNull();
    expect(messages).toEqual([]);
  });

  it('shows the loader while the posts are on their way', async () => {
    await openForum({ getPosts: () => new Promise(() => undefined) });
    expect(await screen.findByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('No post')).toBeNull();
  });

  it('draws the heart filled for a post the patient liked, matched by id or e-mail', async () => {
    await openForum({
      getPosts: [
        aForumPost({ id: 'by-id', likes: [aForumLike('user-ada')], likesCount: 1 }),
        aForumPost({
          id: 'by-email',
          likes: [aForumLike('user-x', 'ada@kelvo.dev')],
          likesCount: 1,
        }),
        aForumPost({ id: 'by-other', likes: [aForumLike('user-kemi')], likesCount: 1 }),
      ],
    });
    await screen.findAllByText('Kemi Lawal');
    await waitFor(() => expect(card('by-id').getByRole('button', { name: 'Liked' })).toBeTruthy());
    expect(card('by-email').getByRole('button', { name: 'Liked' })).toBeTruthy();
    expect(card('by-other').getByRole('button', { name: 'Like' })).toBeTruthy();
  });

  it('sends one like for a quick double tap and draws what the refresh brings back', async () => {
    let liked = false;
    let release: () => void = () => undefined;
    const backend = await openForum({
      getPosts: () => [
        liked
          ? { ...water, likesCount: 2, likes: [...water.likes, aForumLike('user-ada')] }
          : water,
      ],
      addForumLike: () =>
        new Promise((resolve) => {
          release = () => {
            liked = true;
            resolve({ id: 'like-new' });
          };
        }),
    });
    const heart = await screen.findByRole('button', { name: 'Like' });
    fireEvent.press(heart);
    fireEvent.press(heart);
    await waitFor(() => expect(backend.callsTo('addForumLike')).toHaveLength(1));
    // Nothing changes on the screen before the backend has answered.
    expect(card('post-water').getByText('1')).toBeTruthy();
    await act(async () => release());
    expect(await card('post-water').findByRole('button', { name: 'Liked' })).toBeTruthy();
    expect(card('post-water').getByText('2')).toBeTruthy();
    expect(backend.sent('addForumLike')).toEqual([{ forumId: 'post-water' }]);
    expect(backend.callsTo('getPosts')).toHaveLength(2);
    // Once answered, the heart takes a press again.
    fireEvent.press(card('post-water').getByRole('button', { name: 'Liked' }));
    await waitFor(() => expect(backend.callsTo('addForumLike')).toHaveLength(2));
  });

  it('leaves heart and count as they were when the like fails, and reads nothing again', async () => {
    const messages = collectMessages();
    const backend = await openForum({
      getPosts: [water],
      addForumLike: () => {
        throw new Error('Post not found');
      },
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Like' }));
    await waitFor(() =>
      expect(messages.map((message) => message.text)).toEqual(['Post not found']),
    );
    expect(card('post-water').getByRole('button', { name: 'Like' })).toBeTruthy();
    expect(backend.callsTo('getPosts')).toHaveLength(1);
  });

  it("counts no like as the patient's when the user query fails", async () => {
    await openForum({
      getPosts: [aForumPost({ likes: [aForumLike('user-ada')], likesCount: 1 })],
      me: () => Promise.reject(new Error('Unauthorized')),
    });
    expect(await screen.findByRole('button', { name: 'Like' })).toBeTruthy();
  });

  it('opens the post page with the post itself', async () => {
    await openForum({ getPosts: [water], getComments: [] });
    fireEvent.press(await screen.findByText(water.body));
    await waitFor(() => expect(currentRouteName()).toBe('PostDetail'));
    expect(topRoute()?.params).toMatchObject(water);
  });

  it('shares the post by its id', async () => {
    await openForum({ getPosts: [water] });
    await screen.findByText(water.body);
    await act(async () =>
      fireEvent.press(card('post-water').getByRole('button', { name: 'Share' })),
    );
    expect((shareText as jest.Mock).mock.calls[0]?.[0].url).toMatch(/\/post\/post-water$/);
  });

  it('hands the list refresh to the comment editor, which calls it after the comment', async () => {
    const backend = await openForum({
      getPosts: [water],
      createComment: { id: 'c-new', owner: aForumOwner({ id: 'user-ada' }), comment: 'Salt helps' },
      getComments: [],
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Comment, 5 comments' }));
    fireEvent.changeText(await screen.findByLabelText('Type your comment'), 'Salt helps');
    fireEvent.press(screen.getByRole('button', { name: 'COMMENT' }));
    await waitFor(() => expect(currentRouteName()).toMatch(/^(Discussions|My Posts)$/));
    expect(backend.sent('createComment')).toEqual([
      { postId: 'post-water', comment: 'Salt helps', isAnonymous: false },
    ]);
    expect(backend.sent('getComments')).toEqual([{ forumId: 'post-water' }]);
    // The editor's own refetch, then the list's refresh.
    await waitFor(() => expect(backend.callsTo('getPosts')).toHaveLength(3));
  });

  it('hands the refresh to the post editor even when pressed while the list still loads', async () => {
    let answer: (posts: unknown) => void = () => undefined;
    let calls = 0;
    const backend = await openForum({
      getPosts: () => (++calls === 1 ? new Promise((resolve) => (answer = resolve)) : [water]),
      createPost: { ...water, id: 'post-new' },
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Create' }));
    fireEvent.changeText(await screen.findByLabelText('Type your post'), 'Hello forum');
    await act(async () => answer([]));
    fireEvent.press(screen.getByRole('button', { name: 'POST' }));
    await waitFor(() => expect(currentRouteName()).toMatch(/^(Discussions|My Posts)$/));
    expect(backend.sent('createPost')).toEqual([
      { tag: 'GENERAL', body: 'Hello forum', isAnonymous: false },
    ]);
    // The first read, the editor's own refetch, then the list's refresh it was handed.
    await waitFor(() => expect(calls).toBe(3));
    expect(await screen.findByText(water.body)).toBeTruthy();
  });
});

describe('My Posts', () => {
  async function openMine(handlers: Handlers) {
    const backend = await openForum({ getPosts: [], ...handlers });
    fireEvent.press(await screen.findByRole('tab', { name: 'My Posts' }));
    return backend;
  }

  it('shows the patient\'s own name on every post, and "__ __" for a post without an owner', async () => {
    await openMine({
      getPatientPosts: [aMyForumPost(), aMyForumPost({ id: 'post-orphan', owner: null })],
    });
    expect(await screen.findByText('Ada Okafor')).toBeTruthy();
    expect(screen.getByText('__ __')).toBeTruthy();
    expect(screen.queryByText('Anonymous')).toBeNull();
  });

  it('shows "No post" for no posts', async () => {
    await openMine({ getPatientPosts: [], getPosts: [water] });
    expect(await screen.findByText('No post')).toBeTruthy();
  });

  it('comments without a refresh: only the forum and the comments are read again', async () => {
    const backend = await openMine({
      getPatientPosts: [aMyForumPost()],
      createComment: { id: 'c-new', owner: aForumOwner({ id: 'user-ada' }), comment: 'Thanks all' },
      getComments: [],
    });
    fireEvent.press(await screen.findByRole('button', { name: /^Comment,/ }));
    fireEvent.changeText(await screen.findByLabelText('Type your comment'), 'Thanks all');
    fireEvent.press(screen.getByRole('button', { name: 'COMMENT' }));
    await waitFor(() => expect(currentRouteName()).toMatch(/^(Discussions|My Posts)$/));
    expect(backend.sent('createComment')).toEqual([
      { postId: 'post-mine', comment: 'Thanks all', isAnonymous: false },
    ]);
    expect(backend.callsTo('getPatientPosts')).toHaveLength(1);
  });

  it('reads its own list again after a like', async () => {
    const backend = await openMine({
      getPatientPosts: [aMyForumPost()],
      addForumLike: { id: 'like-new' },
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Like' }));
    await waitFor(() => expect(backend.callsTo('getPatientPosts')).toHaveLength(2));
    expect(backend.sent('addForumLike')).toEqual([{ forumId: 'post-mine' }]);
  });
});
