import type { ForumComment, ForumLike, ForumPost, MyForumPost } from '../api/catalogue/records';

/**
 * Forum records for screen tests, as `POSTS`, `GET_ALL_POSTS` and `COMMENT` answer them. Each
 * factory gives a plausible whole record; a test names only what it is about.
 */

type Owner = NonNullable<ForumPost['owner']>;

export function aForumOwner(
  overrides: { id?: string; firstName?: string | null; lastName?: string | null } & {
    photo?: Owner['profile']['photo'];
  } = {},
): Owner {
  const id = overrides.id ?? 'user-kemi';
  return {
    id,
    profile: {
      id: `profile-${id}`,
      firstName: 'firstName' in overrides ? (overrides.firstName ?? null) : 'Kemi',
      lastName: 'lastName' in overrides ? (overrides.lastName ?? null) : 'Lawal',
      photo: overrides.photo ?? null,
    },
  };
}

export function aForumLike(likerId: string, email: string | null = null): ForumLike {
  return {
    id: `like-${likerId}`,
    likedBy: { id: likerId, local: email === null ? null : { email } },
  };
}

export function aForumPost(overrides: Partial<ForumPost> = {}): ForumPost {
  return {
    id: 'post-water',
    tag: 'NUTRITION',
    commentsCount: 0,
    likesCount: 0,
    likes: [],
    owner: aForumOwner(),
    title: 'How much water',
    isAnonymous: false,
    body: 'How much water do you drink in this heat?',
    createdAt: '2027-03-10T08:00:00.000Z',
    ...overrides,
  };
}

/** One of the patient's own posts: as `aForumPost` without the anonymity flag. */
export function aMyForumPost(overrides: Partial<MyForumPost> = {}): MyForumPost {
  const { isAnonymous: _dropped, ...post } = aForumPost({
    id: 'post-mine',
    owner: aForumOwner({ id: 'user-ada', firstName: 'Ada', lastName: 'Okafor' }),
    body: 'What routines help you wind down at night?',
  });
  return { ...post, ...overrides };
}

export function aForumComment(overrides: Partial<ForumComment> = {}): ForumComment {
  return {
    id: 'comment-1',
    comment: 'A pinch of salt helped me.',
    isAnonymous: false,
    likesCount: 0,
    timestamp: '2027-03-10T09:00:00.000Z',
    owner: aForumOwner({ id: 'user-chidi', firstName: 'Chidi', lastName: 'Nwosu' }),
    ...overrides,
  };
}
