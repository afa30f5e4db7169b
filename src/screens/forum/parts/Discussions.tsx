import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { POSTS, type ForumPost } from '../../../api/catalogue/records';
import { useAppQuery } from '../../../api/hooks';
import { EmptyState } from '../../../components/EmptyState';
import { Loader } from '../../../components/Loader';
import { go } from '../../../navigation/go';
import { colors } from '../../../theme/theme';
import { CreateButton } from './CreateButton';
import { LikePost } from './LikePost';
import { onShare } from './onShare';
import { PostCard } from './PostCard';
import { useListRefresh } from './useListRefresh';

/** Every post of the forum, newest as the backend orders them, with the button to write one. */
export function Discussions() {
  const { data, loading, error, refetch } = useAppQuery(POSTS);
  const refresh = useListRefresh(refetch);
  const { height } = useWindowDimensions();
  const posts = data?.getPosts ?? [];

  const renderPost = ({ item }: { item: ForumPost }) => (
    <PostCard
      post={item}
      look="discussions"
      like={<LikePost post={item} refetch={refresh} />}
      onOpen={() => go('PostDetail', item)}
      onComment={() => go('CreateComment', { id: item.id, refetch: refresh })}
      onShare={() => void onShare(item.id)}
    />
  );

  return (
    <View style={styles.page}>
      {loading ? (
        <View style={[styles.loading, { marginTop: height / 2.7 }]}>
          <Loader />
        </View>
      ) : error ? null : posts.length === 0 ? (
        <EmptyState text="No post" />
      ) : (
        <FlatList
          data={posts}
          keyExtractor={(post) => post.id}
          renderItem={renderPost}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
        />
      )}
      <CreateButton onPress={() => go('CreatePost', { refresh })} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  loading: { flex: 0 },
  // Room under the last card for the floating button.
  list: { paddingBottom: 96 },
});
