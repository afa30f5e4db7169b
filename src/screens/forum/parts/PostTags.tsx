/*
 * Splits one answer of posts into a list per topic and draws it twice: a sideways row for
 * popularTags and a column for forumTags. Each tile counts the list it is given and hands that
 * same list to openTag when pressed, so the page that opens receives exactly the posts that were
 * counted.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { POSTS, type ForumPost } from '../../../api/catalogue/records';
import { useAppQuery } from '../../../api/hooks';
import { Loader } from '../../../components/Loader';
import { go } from '../../../navigation/go';
import { colors, fonts } from '../../../theme/theme';
import { forumTags, popularTags, postsTagged, type ForumTag } from './forumTags';
import { TagCard, TagRow } from './TagTiles';

/**
 * The list travels in the route parameters as it was at the press; a later refetch gives the tiles
 * new lists but leaves this one unchanged. `normalize` carries the tag value, such as 'GENERAL'.
 */
const openTag = (data: ForumPost[], title: string, normalize: ForumTag) =>
  go('TaggedPost', [{ data, title, normalize }]);

/**
 * The forum's topics as tiles with their numbers of posts. It reads the same posts as Discussions,
 * so both count from one answer and follow every refetch of it.
 */
export function PostTags() {
  const { data, loading, error } = useAppQuery(POSTS);
  if (loading) return <Loader />;
  // An error wins even if posts are present, and the blank page keeps the white background.
  if (error || !data) return <View style={styles.page} />;
  const posts = data.getPosts;

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    >
      <Text style={styles.heading} accessibilityRole="header">
        POPULAR
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.popular}>
        {popularTags.map((tag) => (
          <TagCard
            key={tag.value}
            title={tag.title}
            tag={tag.value}
            picture={tag.picture}
            colour={tag.cardColour}
            posts={postsTagged(posts, tag.value)}
            onPress={openTag}
          />
        ))}
      </ScrollView>
      <Text style={styles.heading} accessibilityRole="header">
        BROWSE
      </Text>
      {forumTags.map((tag) => (
        <TagRow
          key={tag.value}
          title={tag.title}
          tag={tag.value}
          picture={tag.picture}
          colour={tag.colour}
          posts={postsTagged(posts, tag.value)}
          onPress={openTag}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 20 },
  heading: { fontFamily: fonts.bold, fontSize: 14, color: colors.black, marginTop: 10 },
  popular: { marginBottom: 10, overflow: 'visible' },
});
