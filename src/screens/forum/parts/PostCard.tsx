/*
 * Draws one forum post from its props alone and holds no state. What depends on the list it
 * appears in (picture, name, tag text, blue circle) comes from postCardContent; the age comes from
 * timeAgo, worked out anew at each render. The heart is an element handed in by the parent, and
 * each press goes straight to a handler from the parent. The action row lies outside the pressable
 * text block, so pressing comment or share does not also open the post.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts, forumColors } from '../../../theme/theme';
import { forumStyles } from './forumStyles';
import { postCardContent, type PostCardPost, type PostLook } from './postContent';
import { timeAgo } from './timeAgo';

/**
 * The three handlers are independent: leaving one out switches off only its own part, which is
 * still drawn.
 */
export type PostCardProps = {
  post: PostCardPost;
  /**
   * 'page' is a look that postCardContent also accepts, but the type keeps it out of list cards.
   */
  look: Exclude<PostLook, 'page'>;
  /** The heart with its count: a `LikePost`, or a drawn heart on sample cards. */
  like: ReactNode;
  /** The name, time and body block; not pressable without it. */
  onOpen?: () => void;
  /**
   * Without it the picture and count stay visible, but the button role and label are dropped, so a
   * screen reader announces no action that cannot be done.
   */
  onComment?: () => void;
  onShare?: () => void;
};

/**
 * One post in a list: the avatar at the left; at the right the author, how long ago, the text,
 * and a row of the tag, the comments, the heart and the share button.
 */
export function PostCard({ post, look, like, onOpen, onComment, onShare }: PostCardProps) {
  // The look matters here: a MENTAL_HEALTH post reads "MENTAL HEALTH" on a blue circle in
  // `discussions`, but "MENTAL_HEALTH" without the circle in `tagged`.
  const { picture, name, tag, onBlue } = postCardContent(post, look);
  return (
    <View style={styles.card} testID={`post-${post.id}`}>
      <View style={styles.left}>
        <View style={[styles.circle, onBlue ? styles.blue : null]} testID="post-avatar">
          <Image source={picture} style={styles.avatar} accessible={false} />
        </View>
      </View>
      <View style={styles.right}>
        <Pressable
          onPress={onOpen}
          disabled={!onOpen}
          accessibilityRole={onOpen ? 'button' : undefined}
        >
          <View style={styles.head}>
            <Text style={styles.name} numberOfLines={1}>
              {name}
            </Text>
            <Text style={styles.time}>{timeAgo(post.createdAt)}</Text>
          </View>
          <Text style={styles.body}>{post.body}</Text>
        </Pressable>
        <View style={styles.actions}>
          <View style={forumStyles.action}>
            <Image
              source={require('../../../assets/forum-tag.png')}
              style={forumStyles.smallPicture}
              accessible={false}
            />
            <Text style={styles.tag}>{tag}</Text>
          </View>
          <Pressable
            onPress={onComment}
            disabled={!onComment}
            style={forumStyles.action}
            hitSlop={8}
            accessibilityRole={onComment ? 'button' : undefined}
            accessibilityLabel={onComment ? `Comment, ${post.commentsCount} comments` : undefined}
          >
            <Image
              source={require('../../../assets/forum-comment.png')}
              style={forumStyles.smallPicture}
              accessible={false}
            />
            <Text style={forumStyles.count}>{post.commentsCount}</Text>
          </Pressable>
          {like}
          <Pressable
            onPress={onShare}
            disabled={!onShare}
            hitSlop={8}
            accessibilityRole={onShare ? 'button' : undefined}
            accessibilityLabel={onShare ? 'Share' : undefined}
          >
            <Image
              source={require('../../../assets/forum-share.png')}
              style={forumStyles.smallPicture}
              accessible={false}
            />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The columns share the width 1 to 3.5 after the right padding: a 375-point card leaves 360, so 80
 * for the avatar and 280 for the text. The radius of 32.5 is half of 65; change them together to
 * keep the circle round. The name may shrink, so a long one is cut short and the time keeps its
 * place.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    paddingVertical: 15,
    paddingRight: 15,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  left: { flex: 1, alignItems: 'center' },
  right: { flex: 3.5 },
  circle: {
    width: 65,
    height: 65,
    borderRadius: 32.5,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  blue: { backgroundColor: forumColors.blue },
  avatar: { width: 65, height: 65, borderRadius: 32.5 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: {
    flexShrink: 1,
    fontFamily: fonts.bold,
    fontSize: 18,
    color: colors.black,
    marginRight: 8,
  },
  time: { fontFamily: fonts.regular, fontSize: 12, color: forumColors.grey },
  body: { fontFamily: fonts.regular, fontSize: 14, color: colors.black, marginTop: 4 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    marginTop: 12,
  },
  tag: { fontFamily: fonts.bold, fontSize: 13, color: forumColors.blue },
});
