/*
 * Checks what each reader of the forum may see of other patients, and how likes and comments are
 * counted. The tests sign in as different seeded patients and compare the same post or comment
 * through their eyes. Each test starts from a fresh backend, so likes and comments added in one do
 * not change the counts in another.
 */
import { parse } from 'graphql';

import * as records from '../../../src/api/catalogue/records';
import { InProcessBackend, valuesAt } from '../inProcess';

/**
 * Just the fields the tests read. The owner is null on an anonymous post seen by someone else, and
 * local is null when there is no e-mail to show the reader.
 */
type Post = {
  id: string;
  tag: string;
  owner: { id: string; profile: { firstName: string } } | null;
  likes: { likedBy: { id: string; local: { email: string } | null } }[];
};

/**
 * Errors are not looked at: if the query fails there is no list, and the caller's find or filter
 * throws instead of passing quietly.
 */
async function postsFor(backend: InProcessBackend, email: string): Promise<Post[]> {
  const result = await backend.run(records.POSTS, {}, backend.sessionFor(email));
  return result.data?.getPosts as Post[];
}

describe('the forum', () => {
  it("leaves out the owner of other patients' anonymous posts but not of one's own", async () => {
    const backend = new InProcessBackend();
    const ada = await postsFor(backend, 'ada@kelvo.dev');
    expect(ada.find((post) => post.id === 'post-tunde-anxiety')?.owner).toBeNull();
    expect(ada.find((post) => post.id === 'post-ada-sleep')?.owner?.id).toBe('user-ada');
    const kemi = await postsFor(backend, 'kemi@kelvo.dev');
    // The same post that showed Ada as its owner two lines up hides her from Kemi.
    expect(kemi.find((post) => post.id === 'post-ada-sleep')?.owner).toBeNull();
    // The counterpart: a post by Ada that is not anonymous still names her to Kemi, so owners are
    // not simply hidden from everyone else.
    expect(kemi.find((post) => post.id === 'post-ada-malaria')?.owner?.profile.firstName).toBe(
      'Ada',
    );
  });

  it("leaves out the owner of other patients' anonymous comments", async () => {
    const backend = new InProcessBackend();
    const header = backend.sessionFor('ada@kelvo.dev');
    const comments = await backend.run(records.COMMENT, { forumId: 'post-kemi-water' }, header);
    // valuesAt gives undefined where the owner is null, so the second comment is the anonymous
    // one.
    expect(valuesAt(comments.data, 'getComments[].owner.id')).toEqual(['user-ada', undefined]);
  });

  it("answers a liker's e-mail to that liker only", async () => {
    const backend = new InProcessBackend();
    // One entry per like, in the order of the likes, with null where the e-mail is held back.
    const emailsSeenBy = async (email: string) =>
      (await postsFor(backend, email))
        .find((post) => post.id === 'post-kemi-water')
        ?.likes.map((like) => like.likedBy.local?.email ?? null);
    // Ada's like comes first, so she sees her own address there and null for the other. Bayo liked
    // nothing here and sees neither.
    expect(await emailsSeenBy('ada@kelvo.dev')).toEqual(['ada@kelvo.dev', null]);
    expect(await emailsSeenBy('bayo@kelvo.dev')).toEqual([null, null]);
  });

  it('shows other patients only the name and photo of a profile', async () => {
    const backend = new InProcessBackend();
    // Written out here to ask for phone number, birth date, address, devices and families of a
    // post's owner.
    const document = parse(
      '{ getPosts { id owner { id profile { firstName phoneNumber dateOfBirth address } devices { id } families { id } } } }',
    );
    const ownerSeenBy = async (email: string, postId: string) => {
      const result = await backend.run(document, {}, backend.sessionFor(email));
      return (result.data?.getPosts as Post[]).find((post) => post.id === postId)?.owner;
    };
    // Private fields come back as null and private lists as empty, so a query that asks for them
    // still gets its posts.
    expect(await ownerSeenBy('bayo@kelvo.dev', 'post-ada-malaria')).toEqual({
      id: 'user-ada',
      profile: { firstName: 'Ada', phoneNumber: null, dateOfBirth: null, address: null },
      devices: [],
      families: [],
    });
    // The same query answers Ada her own phone number and families, which shows that the values
    // exist and were held back from Bayo.
    expect(await ownerSeenBy('ada@kelvo.dev', 'post-ada-malaria')).toMatchObject({
      profile: { phoneNumber: '+2348031234567' },
      families: [{ id: 'family-ada-chiamaka' }, { id: 'family-ada-obinna' }],
    });
  });

  it('counts a like once per patient', async () => {
    const backend = new InProcessBackend();
    const header = backend.sessionFor('bayo@kelvo.dev');
    const first = await backend.run(records.LIKE_POST, { forumId: 'post-chidi-walking' }, header);
    const second = await backend.run(records.LIKE_POST, { forumId: 'post-chidi-walking' }, header);
    // A repeated like is neither an error nor a way to take the like back; it gets the same answer
    // as the first.
    expect(second.data?.addForumLike).toEqual(first.data?.addForumLike);
    expect(backend.store.data.posts.get('post-chidi-walking')?.likes).toHaveLength(1);
  });

  it.each(['NUTRITION', 'GENERAL', 'MENTAL_HEALTH', 'ENVIRONMENT', 'DISEASES'])(
    'has seeded posts under %s',
    async (tag) => {
      // Nothing has been added to this new backend, so the posts found must come from the seed.
      const posts = await postsFor(new InProcessBackend(), 'bayo@kelvo.dev');
      expect(posts.filter((post) => post.tag === tag)).not.toEqual([]);
    },
  );

  it('answers the like of a patient without an e-mail sign-in by the id alone', async () => {
    const backend = new InProcessBackend();
    const likes = (await postsFor(backend, 'chidi.google@kelvo.dev')).find(
      (post) => post.id === 'post-kemi-water',
    )?.likes;
    // Both are null for different reasons: Ada's e-mail is hidden from Chidi, while Chidi reads
    // his own like and has no e-mail sign-in to show.
    expect(likes?.map((like) => like.likedBy)).toEqual([
      { id: 'user-ada', local: null },
      { id: 'user-chidi', local: null },
    ]);
  });

  // The comments count is optional because the same type is used for comments, which are read for
  // their likes alone.
  type Counted = { id: string; likesCount: number; commentsCount?: number };
  const postCount = async (backend: InProcessBackend, header: string, id: string) =>
    ((await backend.run(records.POSTS, {}, header)).data?.getPosts as Counted[]).find(
      (post) => post.id === id,
    );
  // Has the same parameters as postCount, so the table below can pass either one. It always reads
  // the comments of post-ada-sleep, so a comment id from another post gives undefined.
  const commentCount = async (backend: InProcessBackend, header: string, id: string) =>
    (
      (await backend.run(records.COMMENT, { forumId: 'post-ada-sleep' }, header)).data
        ?.getComments as Counted[]
    ).find((comment) => comment.id === id);

  it.each([
    ['post', records.LIKE_POST, { forumId: 'post-chidi-walking' }, postCount, 'post-chidi-walking'],
    [
      'comment',
      records.LIKE_COMMENT,
      { commentId: 'comment-kemi-sleep' },
      commentCount,
      'comment-kemi-sleep',
    ],
  ])(
    'counts each patient once when two patients like a %s twice each',
    async (_kind, like, variables, count, id) => {
      const backend = new InProcessBackend();
      // Two patients with two likes each make four calls, and the count must end at 2.
      for (const email of ['kemi@kelvo.dev', 'chidi.google@kelvo.dev']) {
        const header = backend.sessionFor(email);
        await backend.run(like, variables, header);
        await backend.run(like, variables, header);
      }
      // Read as Ada, who took no part in the liking, so the total does not hang on who asks.
      expect((await count(backend, backend.sessionFor('ada@kelvo.dev'), id))?.likesCount).toBe(2);
    },
  );

  it('counts a new comment on its post at once', async () => {
    const backend = new InProcessBackend();
    const header = backend.sessionFor('bayo@kelvo.dev');
    // The seed gives this post one comment; checking that first makes the 2 below the result of
    // the new comment.
    expect((await postCount(backend, header, 'post-kemi-air'))?.commentsCount).toBe(1);
    await backend.run(
      records.NewCOMMENT,
      { postId: 'post-kemi-air', comment: 'A fan blowing outwards at the window helps too.' },
      header,
    );
    expect((await postCount(backend, header, 'post-kemi-air'))?.commentsCount).toBe(2);
  });

  // A body of spaces counts as empty. Commenting on and liking a post that does not exist are
  // refused with the same message.
  it.each([
    ['an empty post', records.NewPOST, { tag: 'GENERAL', body: '   ' }, 'Please write your post'],
    [
      'a comment on no post',
      records.NewCOMMENT,
      { postId: 'post-none', comment: 'Hi' },
      'Post not found',
    ],
    ['a like of no post', records.LIKE_POST, { forumId: 'post-none' }, 'Post not found'],
  ])('refuses %s', async (_case, document, variables, message) => {
    const backend = new InProcessBackend();
    const result = await backend.run(document, variables, backend.sessionFor('ada@kelvo.dev'));
    expect(result.errors?.[0].message).toBe(message);
  });
});
