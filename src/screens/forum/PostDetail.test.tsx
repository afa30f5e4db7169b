import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { currentRouteName, goBack } from '../../navigation/go';
import type { PostDetailParams } from '../../navigation/routes';
import { shareText } from '../../platform/share';
import { createFakeBackend, type Handlers } from '../../test/fakeBackend';
import { aPatient, aPhoto } from '../../test/fixtures';
import { aForumComment, aForumOwner, aForumPost, aMyForumPost } from '../../test/forumFixtures';
import { collectMessages, renderRoutes, withPlaceholders } from '../../test/renderWithProviders';
import { defaultFigure } from './parts/postContent';

// The tabs under these screens do their own start-up work, which is not what these tests are about.
withPlaceholders(['Home', 'Notifications']);

jest.mock('../../platform/share', () => ({ shareText: jest.fn(async () => 'shared') }));

const photo = aPhoto({ thumbnail: 'https://files/chidi-s.png' });
const named = aForumComment({
  id: 'c-named',
  owner: aForumOwner({ id: 'user-chidi', firstName: 'Chidi', lastName: 'Nwosu', photo }),
  likesCount: 2,
});
const hidden = aForumComment({
  id: 'c-hidden',
  isAnonymous: true,
  owner: null,
  comment: 'Could be screen time too.',
});

async function openPost(post: PostDetailParams, handlers: Handlers = {}) {
  const backend = createFakeBackend({ me: aPatient(), getComments: [named, hidden], ...handlers });
  await renderRoutes('App', [{ name: 'Home' }, { name: 'PostDetail', params: post }], {
    backend,
  });
  await screen.findByText(post.body);
  return backend;
}

const row = (id: string) => within(screen.getByTestId(`comment-${id}`));

describe('PostDetail', () => {
  it('shows the post as handed over and its comments, anonymous ones without name or face', async () => {
    const backend = await openPost(
      aForumPost({
        tag: 'MENTAL_HEALTH',
        isAnonymous: true,
        owner: null,
        commentsCount: 2,
        likesCount: 7,
      }),
    );
    expect(await row('c-named').findByText('Chidi Nwosu')).toBeTruthy();
    // The post's author and the anonymous comment's.
    expect(screen.getAllByText('Anonymous').length).toBe(2);
    expect(row('c-hidden').getByText('Anonymous')).toBeTruthy();
    expect(screen.getByText('MENTAL HEALTH')).toBeTruthy();
    expect(screen.getByText('7')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'COMMENTS (2)' })).toBeTruthy();
    const pictures = (id: string) =>
      within(screen.getByTestId(`comment-${id}`))
        .UNSAFE_getAllByType(Image)
        .map((image) => image.props.source);
    expect(pictures('c-named')[0]).toEqual({ uri: 'https://files/chidi-s.png' });
    expect(pictures('c-hidden')[0]).toEqual(defaultFigure);
    expect(backend.sent('getComments')).toEqual([{ forumId: 'post-water' }]);
  });

  it('with no comments counted shows "No Comments" and reads none', async () => {
    const backend = await openPost(aForumPost({ commentsCount: 0 }));
    expect(screen.getByRole('header', { name: 'COMMENTS (0)' })).toBeTruthy();
    expect(screen.getByText('No Comments')).toBeTruthy();
    expect(backend.callsTo('getComments')).toHaveLength(0);
  });

  it("opened from My Posts, which reads no anonymity, shows the author's name", async () => {
    await openPost(aMyForumPost({ commentsCount: 0 }));
    expect(screen.getByText('Ada Okafor')).toBeTruthy();
  });

  it('likes a comment once for a double tap, then reads the comments again', async () => {
    let release: () => void = () => undefined;
    let likes = 2;
    const backend = await openPost(aForumPost({ commentsCount: 2 }), {
      getComments: () => [{ ...named, likesCount: likes }, hidden],
      addCommentLike: () =>
        new Promise((resolve) => {
          release = () => {
            likes = 3;
            resolve({ id: 'like-new' });
          };
        }),
    });
    const heart = await row('c-named').findByRole('button', { name: 'Like comment' });
    fireEvent.press(heart);
    fireEvent.press(heart);
    await waitFor(() => expect(backend.callsTo('addCommentLike')).toHaveLength(1));
    await act(async () => release());
    await waitFor(() => expect(backend.callsTo('getComments')).toHaveLength(2));
    expect(await row('c-named').findByText('3')).toBeTruthy();
    expect(backend.sent('addCommentLike')).toEqual([{ commentId: 'c-named' }]);
    expect(backend.callsTo('getComments')).toHaveLength(2);
  });

  it('keeps the comments as they were when a comment like fails', async () => {
    const messages = collectMessages();
    const backend = await openPost(aForumPost({ commentsCount: 2 }), {
      addCommentLike: () => {
        throw new Error('Comment not found');
      },
    });
    fireEvent.press(await row('c-named').findByRole('button', { name: 'Like comment' }));
    await waitFor(() =>
      expect(messages.map((message) => message.text)).toEqual(['Comment not found']),
    );
    expect(backend.callsTo('getComments')).toHaveLength(1);
    expect(row('c-named').getByText('2')).toBeTruthy();
  });

  it("shares the post's address from its share picture", async () => {
    await openPost(aForumPost({ id: 'abc' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share' })));
    expect((shareText as jest.Mock).mock.calls[0]?.[0].url).toMatch(/\/post\/abc$/);
  });
});

describe('reporting a post', () => {
  it('goes from the header menu to the reasons and a confirmation, and sends nothing', async () => {
    const backend = await openPost(aForumPost());
    const requestsBefore = backend.requests.length;
    fireEvent.press(await screen.findByRole('button', { name: 'Post options' }));
    expect(await screen.findByText('Post options')).toBeTruthy();
    // "Share" in the sheet has no action of its own and leaves the sheet open.
    fireEvent.press(screen.getByText('Share'));
    expect(screen.getByText('Post options')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Report')));
    await waitFor(() => expect(currentRouteName()).toBe('ReportPost'));
    expect(await screen.findByRole('header', { name: 'Report a post' })).toBeTruthy();
    expect(
      screen.getByText('Help us understand the problem. What is wrong with this post?'),
    ).toBeTruthy();
    const reasons = [
      "I'm not interested in this post",
      'It’s suspicious or spam',
      'It’s abusive or harmful',
    ];
    for (const reason of reasons) {
      fireEvent.press(screen.getByText(reason));
      expect(await screen.findByText('Are you sure you want to report this post?')).toBeTruthy();
      expect(screen.getByText('Report Post')).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
      await waitFor(() => expect(screen.queryByText('Report Post')).toBeNull());
    }
    fireEvent.press(screen.getByText(reasons[0]));
    const button = await screen.findByRole('button', { name: 'Cancel' });
    await act(async () => fireEvent.press(button));
    await waitFor(() => expect(screen.queryByText('Report Post')).toBeNull());
    expect(currentRouteName()).toBe('ReportPost');
    expect(backend.requests.slice(requestsBefore).filter((r) => r.kind === 'mutation')).toEqual([]);
    await act(async () => goBack());
    expect(currentRouteName()).toBe('PostDetail');
  });

  it('closes the options sheet with CANCEL', async () => {
    await openPost(aForumPost());
    fireEvent.press(await screen.findByRole('button', { name: 'Post options' }));
    await screen.findByText('Post options');
    fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }));
    await waitFor(() => expect(screen.queryByText('Report')).toBeNull());
    expect(currentRouteName()).toBe('PostDetail');
  });
});
