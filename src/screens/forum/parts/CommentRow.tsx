import { Image, StyleSheet, Text, View } from 'react-native';

import type { ForumComment } from '../../../api/catalogue/records';
import { colors, fonts, forumColors } from '../../../theme/theme';
import { LikeComment } from './LikeComment';
import { commentContent } from './postContent';
import { timeAgo } from './timeAgo';

/** One comment of a post: its author (or "Anonymous"), how long ago, the text and its heart. */
export function CommentRow({
  comment,
  refetch,
}: {
  comment: ForumComment;
  refetch: () => unknown;
}) {
  const { picture, name } = commentContent(comment);
  return (
    <View style={styles.row} testID={`comment-${comment.id}`}>
      <View style={styles.square}>
        <Image source={picture} style={styles.picture} accessible={false} />
      </View>
      <View style={styles.main}>
        <View style={styles.head}>
          <Text style={styles.name}>{name}</Text>
          <Text style={styles.time}>{`- ${timeAgo(comment.timestamp)}`}</Text>
        </View>
        <Text style={styles.text}>{comment.comment}</Text>
        <View style={styles.actions}>
          <LikeComment comment={comment} refetch={refetch} />
          {/* Replies are not offered yet: the word stands without an action. */}
          <Text style={styles.reply}>Reply</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    marginHorizontal: 15,
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: forumColors.commentLine,
  },
  square: { width: 25, height: 25, borderRadius: 10, overflow: 'hidden', marginRight: 10 },
  picture: { width: 25, height: 25 },
  main: { flex: 1 },
  head: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  name: { fontFamily: fonts.bold, fontSize: 16, color: forumColors.commentName, marginRight: 6 },
  time: { fontFamily: fonts.regular, fontSize: 12, color: forumColors.grey },
  text: { fontFamily: fonts.regular, fontSize: 14, color: colors.black, marginTop: 4 },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  reply: { fontFamily: fonts.regular, fontSize: 13, color: forumColors.grey },
});
