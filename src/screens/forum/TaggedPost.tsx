import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { ForumPost } from '../../api/catalogue/records';
import { go } from '../../navigation/go';
import type { ScreenProps } from '../../navigation/routes';
import { colors, fonts } from '../../theme/theme';
import { CreateButton } from './parts/CreateButton';
import { LikePost } from './parts/LikePost';
import { onShare } from './parts/onShare';
import { PostCard } from './parts/PostCard';

// The list is the one handed over and is not read again: a like here changes no card.
const keepList = () => undefined;

/** The posts of one tag, as Post Tags held them when the tile was tapped. */
export default function TaggedPost({ route }: ScreenProps<'TaggedPost'>) {
  const [{ data, title, normalize }] = route.params;

  const renderPost = ({ item }: { item: ForumPost }) => (
    <PostCard
      post={item}
      look="tagged"
      like={<LikePost post={item} refetch={keepList} />}
      onOpen={() => go('PostDetail', item)}
      onComment={() => go('CreateComment', { id: item.id })}
      onShare={() => void onShare(item.id)}
    />
  );

  return (
    <View style={styles.page}>
      <FlatList
        data={data}
        keyExtractor={(post) => post.id}
        renderItem={renderPost}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <View style={styles.top}>
            <Text style={styles.title} accessibilityRole="header">
              {title}
            </Text>
            <Text style={styles.count}>{data.length}</Text>
          </View>
        }
      />
      <CreateButton onPress={() => go('CreatePost', [{ normalize }])} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { paddingBottom: 96 },
  top: { paddingHorizontal: 20, paddingBottom: 10 },
  title: { fontFamily: fonts.extraBold, fontSize: 30, color: colors.black },
  count: { fontFamily: fonts.regular, fontSize: 14, color: colors.black },
});
