import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  FlatList,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { COMMENT } from '../../api/catalogue/records';
import { useAppQuery } from '../../api/hooks';
import { OptionsModal } from '../../components/OptionsModal';
import { go } from '../../navigation/go';
import type { ScreenProps } from '../../navigation/routes';
import { colors, fonts, forumColors, PRIMARY_COLOR } from '../../theme/theme';
import { CommentRow } from './parts/CommentRow';
import { onShare } from './parts/onShare';
import { postCardContent } from './parts/postContent';
import { timeAgo } from './parts/timeAgo';

/**
 * One post as the list showed it when it was tapped (its counts are not read again), followed by
 * its comments, which are read when the page opens and after each comment like. The header's menu
 * offers sharing and reporting.
 */
export default function PostDetail({ route, navigation }: ScreenProps<'PostDetail'>) {
  const post = route.params;
  const [optionsOpen, setOptionsOpen] = useState(false);

  // The header draws its menu from the params, so the page puts its own opener there.
  useEffect(() => {
    navigation.setParams({ openOptions: () => setOptionsOpen(true) });
  }, [navigation]);

  const hasComments = post.commentsCount >= 1;
  const comments = useAppQuery(COMMENT, { variables: { forumId: post.id }, skip: !hasComments });
  const { picture, name, tag } = postCardContent(post, 'page');

  const closeOptions = () => setOptionsOpen(false);
  const options = [
    {
      title: 'Share',
      icon: <MaterialCommunityIcons name="share-variant" size={22} color={colors.subtle} />,
      // The post's own share button shares it; this entry stays without an action of its own.
      onPress: () => undefined,
    },
    {
      title: 'Report',
      icon: <MaterialCommunityIcons name="flag-outline" size={22} color={colors.subtle} />,
      onPress: () => {
        closeOptions();
        go('ReportPost');
      },
    },
  ];

  const postHead = (
    <>
      <View style={styles.author}>
        <View style={styles.circle}>
          <Image source={picture} style={styles.avatar} accessible={false} />
        </View>
        <View style={styles.authorText}>
          <Text style={styles.name}>{name}</Text>
          <Text style={styles.time}>{timeAgo(post.createdAt)}</Text>
        </View>
      </View>
      <Text style={styles.body}>{post.body}</Text>
      <View style={styles.actions}>
        <View style={styles.action}>
          <Image
            source={require('../../assets/forum-tag.png')}
            style={styles.picture}
            accessible={false}
          />
          <Text style={styles.tag}>{tag}</Text>
        </View>
        <View style={styles.action}>
          <Image
            source={require('../../assets/forum-comment.png')}
            style={styles.picture}
            accessibilityLabel="Comments"
          />
          <Text style={styles.count}>{post.commentsCount}</Text>
        </View>
        <View style={styles.action}>
          <Image
            source={require('../../assets/forum-love.png')}
            style={styles.picture}
            accessibilityLabel="Likes"
          />
          <Text style={styles.count}>{post.likesCount}</Text>
        </View>
        <Pressable
          onPress={() => void onShare(post.id)}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel="Share"
        >
          <Image
            source={require('../../assets/forum-share.png')}
            style={styles.picture}
            accessible={false}
          />
        </Pressable>
      </View>
      <Text style={styles.heading} accessibilityRole="header">
        {`COMMENTS (${post.commentsCount})`}
      </Text>
    </>
  );

  // In place of comment rows: none counted, or still on their way (a failed read shows nothing).
  const noRows = !hasComments ? (
    <Text style={styles.none}>No Comments</Text>
  ) : comments.loading ? (
    <ActivityIndicator color={PRIMARY_COLOR} style={styles.spinner} accessibilityLabel="Loading" />
  ) : null;

  return (
    <View style={styles.page}>
      <FlatList
        data={hasComments ? (comments.data?.getComments ?? []) : []}
        keyExtractor={(comment) => comment.id}
        renderItem={({ item }) => <CommentRow comment={item} refetch={comments.refetch} />}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={postHead}
        ListEmptyComponent={noRows}
      />
      <OptionsModal
        isVisible={optionsOpen}
        title="Post options"
        options={options}
        cancelFunction={closeOptions}
        onBackdropPress={closeOptions}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingVertical: 15, paddingBottom: 40 },
  author: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20 },
  circle: {
    width: 65,
    height: 65,
    borderRadius: 32.5,
    backgroundColor: forumColors.blue,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { width: 65, height: 65, borderRadius: 32.5 },
  authorText: { marginLeft: 15, flex: 1 },
  name: { fontFamily: fonts.bold, fontSize: 18, color: colors.black },
  time: { fontFamily: fonts.regular, fontSize: 14, color: forumColors.grey },
  body: { fontFamily: fonts.regular, fontSize: 18, color: colors.black, margin: 20 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 20,
    marginBottom: 20,
  },
  action: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 18, height: 18, maxWidth: 18, maxHeight: 18, marginRight: 5 },
  tag: { fontFamily: fonts.bold, fontSize: 15, color: forumColors.blue },
  count: { fontFamily: fonts.regular, fontSize: 15, color: forumColors.grey },
  heading: {
    fontFamily: fonts.bold,
    fontSize: 14,
    color: colors.subtle,
    marginHorizontal: 20,
    marginBottom: 10,
  },
  none: { textAlign: 'center', fontFamily: fonts.regular, fontSize: 14, color: colors.black },
  spinner: { marginTop: 20 },
});
