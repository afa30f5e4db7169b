import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { LIKE_COMMENT, type ForumComment } from '../../../api/catalogue/records';
import { useAppMutation } from '../../../api/hooks';
import { forumStyles } from './forumStyles';
import { useInFlight } from './useInFlight';

export type LikeCommentProps = {
  comment: Pick<ForumComment, 'id' | 'likesCount'>;
  /** Called after the backend has taken the like; on the post page it reads the comments again. */
  refetch: () => unknown;
};

/**
 * A comment's heart and like count. The comments list carries no likers, so the heart looks the
 * same whether or not the patient has liked the comment. Presses while a like is on its way are
 * ignored.
 */
export function LikeComment({ comment, refetch }: LikeCommentProps) {
  const [likeComment] = useAppMutation(LIKE_COMMENT, { onError: () => undefined });
  const { busy, run } = useInFlight();
  const onPress = () =>
    run(async () => {
      const answer = await likeComment({ commentId: comment.id });
      if (answer) await refetch();
    });
  return (
    <Pressable
      onPress={onPress}
      style={[forumStyles.action, styles.like]}
      hitSlop={8}
      accessibilityRole="button"
      accessibilityLabel="Like comment"
      accessibilityState={{ busy }}
    >
      <Image
        source={require('../../../assets/forum-love.png')}
        style={forumStyles.smallPicture}
        accessible={false}
      />
      <Text style={forumStyles.count}>{comment.likesCount}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  like: { marginRight: 20 },
});
