// The community forum: every signed-in patient reads every post; likes count once per patient.
import { badInput, notFound } from '../errors';
import { newId } from '../ids';
import type { CommentRecord, ForumTag, LikeRecord, PostRecord, UserRecord } from '../model';
import { type RequestContext, requirePatient } from '../session';
import type { ResolverDeps, ResolverMap } from './deps';

/**
 * Counted after trimming, in UTF-16 code units as JavaScript's length does: exactly 5000 passes
 * and 5001 is refused.
 */
const MAX_TEXT = 5000;

/**
 * Shared by posts and comments, with `what` filling the message: text(' hi ', 'post') returns
 * 'hi', while a value of spaces alone fails with "Please write your post".
 */
function text(value: string, what: string): string {
  const trimmed = value.trim();
  if (!trimmed) throw badInput(`Please write your ${what}`);
  if (trimmed.length > MAX_TEXT)
    throw badInput(`Your ${what} is longer than ${MAX_TEXT} characters`);
  return trimmed;
}

/** A second like by the same patient answers the first one instead of counting twice. */
function like(likes: LikeRecord[], user: UserRecord) {
  let record = likes.find((existing) => existing.likedById === user.id);
  if (!record) {
    record = { id: newId(), likedById: user.id };
    likes.push(record);
  }
  return { id: record.id, likedBy: user };
}

/**
 * Comparing b with a puts the later time first. This works on plain strings because ISO timestamps
 * of one format sort in time order.
 */
function newestFirst(a: PostRecord, b: PostRecord): number {
  return b.createdAt.localeCompare(a.createdAt);
}

export function forumResolvers({ store }: ResolverDeps): ResolverMap {
  const patient = (context: RequestContext) => requirePatient(store, context);
  // Turns an id into its stored post or throws, so callers can use the result without a null
  // check.
  const post = (id: string) => {
    const found = store.data.posts.get(id);
    if (!found) throw notFound('Post');
    return found;
  };

  return {
    Query: {
      getPosts: (_: unknown, _args: unknown, context: RequestContext) => {
        // Called only for its check: it throws when there is no signed-in patient, and the
        // returned user is not needed.
        patient(context);
        // The spread makes a new array, so sorting in place does not touch the order of the
        // store's map.
        return [...store.data.posts.values()].sort(newestFirst);
      },
      getPatientPosts: (_: unknown, _args: unknown, context: RequestContext) => {
        const user = patient(context);
        return [...store.data.posts.values()]
          .filter((candidate) => candidate.ownerId === user.id)
          .sort(newestFirst);
      },
      getComments: (_: unknown, { forumId }: { forumId: string }, context: RequestContext) => {
        patient(context);
        // Looking the post up first makes an unknown id an error instead of an empty list. The
        // comments then come in the order they were added, since a Map iterates by insertion and
        // no sort follows.
        const { id } = post(forumId);
        return [...store.data.comments.values()].filter((comment) => comment.postId === id);
      },
    },
    Mutation: {
      createPost: (
        _: unknown,
        {
          data,
        }: {
          data: {
            tag: ForumTag;
            body: string;
            title?: string | null;
            isAnonymous?: boolean | null;
          };
        },
        context: RequestContext,
      ) => {
        const user = patient(context);
        const body = text(data.body, 'post');
        // A missing or blank title falls back to the first line of the body, cut to 60 characters.
        // The body is already trimmed and not empty, so that line has text.
        const record: PostRecord = {
          id: newId(),
          ownerId: user.id,
          tag: data.tag,
          title: data.title?.trim() || body.split('\n')[0].slice(0, 60),
          body,
          isAnonymous: data.isAnonymous ?? false,
          createdAt: store.nowIso(),
          likes: [],
        };
        store.data.posts.set(record.id, record);
        return record;
      },
      createComment: (
        _: unknown,
        { data }: { data: { postId: string; comment: string; isAnonymous?: boolean | null } },
        context: RequestContext,
      ) => {
        const user = patient(context);
        // The post lookup and the text check both run while this object is built, so a failure in
        // either leaves no comment in the store.
        const record: CommentRecord = {
          id: newId(),
          postId: post(data.postId).id,
          ownerId: user.id,
          comment: text(data.comment, 'comment'),
          isAnonymous: data.isAnonymous ?? false,
          timestamp: store.nowIso(),
          likes: [],
        };
        store.data.comments.set(record.id, record);
        return record;
      },
      addForumLike: (_: unknown, { forumId }: { forumId: string }, context: RequestContext) => {
        const user = patient(context);
        // The post's own array is handed over, not a copy, so a new like shows up in later reads
        // of the post.
        return like(post(forumId).likes, user);
      },
      addCommentLike: (
        _: unknown,
        { commentId }: { commentId: string },
        context: RequestContext,
      ) => {
        const user = patient(context);
        const comment = store.data.comments.get(commentId);
        if (!comment) throw notFound('Comment');
        return like(comment.likes, user);
      },
    },
  };
}
