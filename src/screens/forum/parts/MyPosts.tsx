import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { GET_ALL_POSTS, type MyForumPost } from '../../../api/catalogue/records';
import { useAppQuery } from '../../../api/hooks';
import { EmptyState } from '../../../components/EmptyState';
import { go } from '../../../navigation/go';
import { colors, PRIMARY_COLOR } from '../../../theme/theme';
import { LikePost } from './LikePost';
import { onShare } from './onShare';
import { PostCard } from './PostCard';
import { useListRefresh } from './useListRefresh';

/** The signed-in patient's own posts, always under their own name. */
export function MyPosts() {
  const { data, loading, error, refetch } = useAppQuery(GET_ALL_POSTS);
  const refresh = useListRefresh(refetch);
  const posts = data?.getPatientPosts ?? [];

  const renderPost = ({ item }: { item: MyForumPost }) => (
    <PostCard
      post={item}
      look="mine"
      like={<LikePost post={item} refetch={refresh} />}
      onOpen={() => go('PostDetail', item)}
      onComment={() => go('CreateComment', { id: item.id })}
      onShare={() => void onShare(item.id)}
    />
  );

  return (
    <View style={styles.page}>
      {loading ? (
        <ActivityIndicator
          color={PRIMARY_COLOR}
          style={styles.spinner}
          accessibilityLabel="Loading"
        />
      ) : error ? null : posts.length === 0 ? (
        <EmptyState text="No post" />
      ) : (
        <FlatList
          data={posts}
          keyExtractor={(post) => post.id}
          renderItem={renderPost}
          showsVerticalScrollIndicator={false}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  spinner: { marginTop: 30 },
});
