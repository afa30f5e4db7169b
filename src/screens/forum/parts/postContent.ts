import type { ImageSourcePropType } from 'react-native';

import { tagText } from './forumTags';

type PhotoLike = { original?: string | null; thumbnail?: string | null } | null | undefined;

/** The author of a post or comment as the forum documents answer it; absent when hidden. */
export type ForumOwner = {
  id?: string;
  profile?: { firstName?: string | null; lastName?: string | null; photo?: PhotoLike } | null;
} | null;

/** What every post card reads of a post. `isAnonymous` is absent in the patient's own list. */
export type PostCardPost = {
  id: string;
  tag: string;
  body: string;
  createdAt: string;
  commentsCount: number;
  likesCount: number;
  isAnonymous?: boolean | null;
  owner?: ForumOwner;
};

/**
 * Where a card is drawn, which decides its avatar, name and tag text:
 * - `discussions`: the whole forum, on a blue circle; anonymous posts hide their author;
 * - `mine`: the patient's own posts, which never read anonymity;
 * - `tagged`: the posts of one tag, with the tag value as it is;
 * - `page`: the post's own page, on a blue circle, whose post may come from either list.
 */
export type PostLook = 'discussions' | 'mine' | 'tagged' | 'page';

export const defaultFigure: ImageSourcePropType = require('../../../assets/user-default.png');
export const defaultFigureWhite: ImageSourcePropType = require('../../../assets/user-default-white.png');

/** A stored picture's small copy, shown only where the rule holds and the copy exists. */
function thumbnailOf(photo: PhotoLike, rule: boolean): string | undefined {
  return rule && photo?.thumbnail ? photo.thumbnail : undefined;
}

/** "First Last" of a profile; a missing part (or a missing author) reads "__". */
export function ownerName(owner: ForumOwner | undefined): string {
  const profile = owner?.profile;
  return `${profile?.firstName ?? '__'} ${profile?.lastName ?? '__'}`;
}

export type PostCardContent = {
  picture: ImageSourcePropType;
  name: string;
  tag: string;
  /** Whether the picture sits on the blue circle. */
  onBlue: boolean;
};

/** The avatar, name and tag text of a post card, by where it is drawn. */
export function postCardContent(post: PostCardPost, look: PostLook): PostCardContent {
  // Anonymity is decided by the post's flag alone, whatever the backend sent of its author.
  const anonymous = look !== 'mine' && post.isAnonymous === true;
  const photo = post.owner?.profile?.photo;
  const uri = {
    // The whole forum shows a photo that has a small copy; the other lists need a stored original.
    discussions: thumbnailOf(photo, !anonymous),
    mine: thumbnailOf(photo, Boolean(photo?.original)),
    tagged: thumbnailOf(photo, !anonymous && Boolean(photo?.original)),
    page: thumbnailOf(photo, !anonymous && Boolean(photo?.original)),
  }[look];
  const onBlue = look === 'discussions' || look === 'page';
  const fallback = onBlue ? defaultFigureWhite : defaultFigure;
  return {
    picture: uri ? { uri } : fallback,
    name: anonymous ? 'Anonymous' : ownerName(post.owner),
    tag: look === 'tagged' ? post.tag : tagText(post.tag),
    onBlue,
  };
}

/** What a comment row reads of a comment. */
export type CommentContentInput = {
  isAnonymous?: boolean | null;
  owner?: ForumOwner;
};

/** The avatar and name of a comment: anonymous comments show neither the author's name nor face. */
export function commentContent(comment: CommentContentInput) {
  const anonymous = comment.isAnonymous === true;
  const uri = thumbnailOf(
    comment.owner?.profile?.photo,
    !anonymous && Boolean(comment.owner?.profile?.photo?.original),
  );
  return {
    picture: uri ? { uri } : defaultFigure,
    name: anonymous ? 'Anonymous' : ownerName(comment.owner),
  };
}
