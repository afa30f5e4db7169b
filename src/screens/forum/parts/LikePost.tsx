import { Image, Pressable, Text } from 'react-native';

import { MEPOST } from '../../../api/catalogue/accounts';
import { LIKE_POST } from '../../../api/catalogue/records';
import { useAppMutation, useAppQuery } from '../../../api/hooks';
import { FilledHeartIcon } from './FilledHeartIcon';
import { forumStyles } from './forumStyles';
import { isLikedBy } from './likedBy';
import { useInFlight } from './useInFlight';

/** What `LikePost` needs of a post: its id, its likes and their number. */
export type LikeablePost = {
  id: string;
  likesCount: number;
  likes?: readonly { likedBy: { id: string; local?: { email?: string | null } | null } }[] | null;
};

export type LikePostProps = {
  post: LikeablePost;
  /** Called after the backend has taken the like; its result is not read. */
  refetch: () => unknown;
};

/**
 * A post's heart and like count. The heart is filled when the signed-in patient is among the
 * likers. A press sends the like and then has the list fetched again: heart and count change only
 * with what that brings back. Presses while a like is on its way are ignored, so a quick double tap
 * is one like.
 */
export function LikePost({ post, refetch }: LikePostProps) {
  // Every heart of a list asks for the user; the client's cache answers all but the first.
  const { data, loading } = useAppQuery(MEPOST);
  // The client's error handling shows a failed like; heart and count stay as they were.
  const [likePost] = useAppMutation(LIKE_POST, { onError: () => undefined });
  const { busy, run } = useInFlight();

  if (loading) return null;
  const liked = isLikedBy(post.likes, data?.me);

  const onPress = () =>
    run(async () => {
      const answer = await likePost({ forumId: post.id });
      if (answer) await refetch();
    });

  return (
    <Pressable
      onPress={onPress}
      style={forumStyles.action}
      hitSlop={8}
      accessibilityRole="button"
      accessibilityLabel={liked ? 'Liked' : 'Like'}
      accessibilityState={{ busy }}
      testID={liked ? 'heart-filled' : 'heart-outline'}
    >
      {liked ? (
        <FilledHeartIcon style={forumStyles.smallPicture} />
      ) : (
        <Image
          source={require('../../../assets/forum-love.png')}
          style={forumStyles.smallPicture}
          accessible={false}
        />
      )}
      <Text style={forumStyles.count}>{post.likesCount}</Text>
    </Pressable>
  );
}
