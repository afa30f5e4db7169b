import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { currentRouteName } from '../../navigation/go';
import { topRoute, renderRoutes, withPlaceholders } from '../../test/renderWithProviders';
import { createFakeBackend, type Handlers } from '../../test/fakeBackend';
import { aPatient } from '../../test/fixtures';
import { aForumOwner, aForumPost } from '../../test/forumFixtures';

// The tabs under these screens do their own start-up work, which is not what these tests are about.
withPlaceholders(['Home', 'Notifications']);

const posts = [
  aForumPost({ id: 'p-general-1', tag: 'GENERAL' }),
  aForumPost({
    id: 'p-mental',
    tag: 'MENTAL_HEALTH',
    isAnonymous: true,
    owner: null,
    body: 'Sunday nerves',
  }),
  aForumPost({ id: 'p-general-2', tag: 'GENERAL', likesCount: 4 }),
  aForumPost({ id: 'p-diseases', tag: 'DISEASES' }),
];

async function openPostTags(handlers: Handlers = {}) {
  const backend = createFakeBackend({ me: aPatient(), getPosts: posts, ...handlers });
  await renderRoutes('App', [{ name: 'Forum' }], { backend });
  fireEvent.press(await screen.findByRole('tab', { name: 'Post Tags' }));
  await screen.findByText('POPULAR');
  return backend;
}

describe('Post Tags', () => {
  it('counts the posts of each tag, the same in both sections', async () => {
    await openPostTags();
    const counts = Object.fromEntries(
      ['#Nutrition', '#General', '#Mentalhealth', '#Environment', '#Diseases'].map((title) => [
        title,
        screen
          .getAllByRole('button', { name: new RegExp(`^${title}, `) })
          .map((tile) => tile.props.accessibilityLabel),
      ]),
    );
    expect(counts).toEqual({
      '#Nutrition': ['#Nutrition, 0 posts'],
      '#General': ['#General, 2 posts', '#General, 2 posts'],
      '#Mentalhealth': ['#Mentalhealth, 1 posts', '#Mentalhealth, 1 posts'],
      '#Environment': ['#Environment, 0 posts'],
      '#Diseases': ['#Diseases, 1 posts', '#Diseases, 1 posts'],
    });
  });

  it('shows nothing below the tabs when the posts cannot be read', async () => {
    const backend = createFakeBackend({
      me: aPatient(),
      getPosts: () => Promise.reject(new Error('Unauthorized')),
    });
    await renderRoutes('App', [{ name: 'Forum' }], { backend });
    fireEvent.press(await screen.findByRole('tab', { name: 'Post Tags' }));
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(screen.queryByText('POPULAR')).toBeNull();
  });

  it("opens a tag's list with the posts it held, each tag as it is", async () => {
    await openPostTags();
    await act(async () =>
      fireEvent.press(screen.getAllByRole('button', { name: '#Mentalhealth, 1 posts' })[1]),
    );
    expect(await screen.findByText('Sunday nerves')).toBeTruthy();
    expect(topRoute()?.params).toMatchObject([
      { data: [posts[1]], title: '#Mentalhealth', normalize: 'MENTAL_HEALTH' },
    ]);
    const list = within(screen.getByTestId('post-p-mental'));
    expect(list.getByText('Anonymous')).toBeTruthy();
    expect(list.getByText('MENTAL_HEALTH')).toBeTruthy();
    expect(screen.getByRole('header', { name: '#Mentalhealth' })).toBeTruthy();
    expect(screen.getByText('1')).toBeTruthy();
  });

  it('opens an empty tag with its title, 0 and no cards', async () => {
    await openPostTags();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: '#Environment, 0 posts' })),
    );
    expect(await screen.findByRole('header', { name: '#Environment' })).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Like' })).toBeNull();
  });
});

describe('TaggedPost', () => {
  async function openTagged(handlers: Handlers = {}) {
    const backend = createFakeBackend({
      me: aPatient(),
      getPosts: posts,
      getPatientPosts: [],
      ...handlers,
    });
    await renderRoutes(
      'App',
      [
        { name: 'Home' },
        {
          name: 'TaggedPost',
          params: [{ data: [posts[0], posts[2]], title: '#General', normalize: 'GENERAL' }],
        },
      ],
      { backend },
    );
    await screen.findByRole('header', { name: '#General' });
    return backend;
  }

  it('sends a like and leaves the card as it was, reading nothing again', async () => {
    const backend = await openTagged({ addForumLike: { id: 'like-new' } });
    const card = within(screen.getByTestId('post-p-general-2'));
    fireEvent.press(card.getByRole('button', { name: 'Like' }));
    await waitFor(() => expect(backend.sent('addForumLike')).toEqual([{ forumId: 'p-general-2' }]));
    expect(card.getByRole('button', { name: 'Like' })).toBeTruthy();
    expect(card.getByText('4')).toBeTruthy();
    expect(backend.callsTo('getPosts')).toHaveLength(0);
  });

  it('writes a new post under its tag and goes back without a refresh', async () => {
    const backend = await openTagged({
      createPost: { ...posts[0], id: 'p-new', owner: aForumOwner({ id: 'user-ada' }) },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    fireEvent.changeText(await screen.findByLabelText('Type your post'), 'Walking helps me');
    fireEvent.press(screen.getByRole('button', { name: 'POST' }));
    await waitFor(() => expect(currentRouteName()).toBe('TaggedPost'));
    expect(backend.sent('createPost')).toEqual([
      { tag: 'GENERAL', body: 'Walking helps me', isAnonymous: false },
    ]);
    // The editor's own refetch only.
    expect(backend.callsTo('getPosts')).toHaveLength(1);
  });

  it('opens the comment editor with the post id alone', async () => {
    await openTagged();
    fireEvent.press(
      within(screen.getByTestId('post-p-general-1')).getByRole('button', { name: /^Comment,/ }),
    );
    await waitFor(() => expect(currentRouteName()).toBe('CreateComment'));
    expect(topRoute()?.params).toEqual({ id: 'p-general-1' });
  });
});

describe('TaggedPost2', () => {
  it('is a fixed sample page whose cards take no presses, and writes under GENERAL', async () => {
    const backend = createFakeBackend({ me: aPatient() });
    await renderRoutes('App', [{ name: 'Home' }, { name: 'TaggedPost2' }], { backend });
    expect(await screen.findByRole('header', { name: '#General' })).toBeTruthy();
    expect(screen.getByText('1,245 POSTS')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^(Like|Share|Comment)/ })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    await waitFor(() => expect(currentRouteName()).toBe('CreatePost'));
    expect(topRoute()?.params).toBeUndefined();
    expect((await screen.findByTestId('tag-picker')).props.selectedIndex).toBe(2);
    expect(backend.requests.filter((request) => request.kind === 'mutation')).toEqual([]);
  });
});
