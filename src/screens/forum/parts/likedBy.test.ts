/*
 * Runs isLikedBy through a table of likes and users, covering both ways to match and the inputs
 * that must give false, such as undefined likes.
 */
import { aForumLike } from '../../../test/forumFixtures';
import { isLikedBy } from './likedBy';

/**
 * Can match either way: a like from 'user-old' still counts because it bears her e-mail.
 */
const ada = { id: 'user-ada', local: { email: 'ada@kelvo.dev' } };
/**
 * With `local` null there is no e-mail to compare, so only the id can match.
 */
const chidi = { id: 'user-chidi', local: null };

describe('isLikedBy', () => {
  it.each([
    ['the same account id', [aForumLike('user-ada')], ada, true],
    ['the same e-mail under another id', [aForumLike('user-old', 'ada@kelvo.dev')], ada, true],
    ['a Google sign-up without an e-mail, by id', [aForumLike('user-chidi')], chidi, true],
    ['the like given twice', [aForumLike('user-ada'), aForumLike('user-ada')], ada, true],
    ['neither id nor e-mail', [aForumLike('user-kemi', 'kemi@kelvo.dev')], ada, false],
    ['a user without an e-mail and a liker without one', [aForumLike('user-kemi')], chidi, false],
    [
      'empty e-mails on both sides',
      [aForumLike('user-kemi', '')],
      { id: 'user-x', local: { email: '' } },
      false,
    ],
    ['no likes', [], ada, false],
    ['likes left out', undefined, ada, false],
    ['no signed-in user (the user query failed)', [aForumLike('user-ada')], undefined, false],
  ])('%s → %s', (_case, likes, user, liked) => {
    expect(isLikedBy(likes, user)).toBe(liked);
  });
});
