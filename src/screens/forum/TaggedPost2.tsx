import { useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import { go } from '../../navigation/go';
import { colors, fonts } from '../../theme/theme';
import { CreateButton } from './parts/CreateButton';
import { forumStyles } from './parts/forumStyles';
import { PostCard } from './parts/PostCard';
import type { PostCardPost } from './parts/postContent';

type Sample = Omit<PostCardPost, 'createdAt'> & { hoursAgo: number };

// The page shows a fixed sample of the General topic; it reads nothing from the backend.
const samples: Sample[] = [
  {
    id: 'sample-checkup',
    tag: 'GENERAL',
    body: 'I booked my first yearly check-up in three years. The blood pressure reading was a little high, so I now check it at home every Sunday.',
    commentsCount: 4,
    likesCount: 12,
    isAnonymous: false,
    owner: { profile: { firstName: 'Funmi', lastName: 'Ade', photo: null } },
    hoursAgo: 3,
  },
  {
    id: 'sample-water',
    tag: 'GENERAL',
    body: 'A reminder that a bottle of water on the desk helps more than you think. I drink far more when I can see it.',
    commentsCount: 2,
    likesCount: 8,
    isAnonymous: true,
    owner: null,
    hoursAgo: 20,
  },
  {
    id: 'sample-sleep',
    tag: 'GENERAL',
    body: 'Going to bed at the same time every night, weekends included, has done more for my energy than any supplement I tried.',
    commentsCount: 7,
    likesCount: 31,
    isAnonymous: false,
    owner: { profile: { firstName: 'Emeka', lastName: 'Obi', photo: null } },
    hoursAgo: 52,
  },
];

/** A drawn heart and count for cards that take no likes. */
function SampleHeart({ count }: { count: number }) {
  return (
    <View style={forumStyles.action}>
      <Image
        source={require('../../assets/forum-love.png')}
        style={forumStyles.smallPicture}
        accessible={false}
      />
      <Text style={forumStyles.count}>{count}</Text>
    </View>
  );
}

/** A fixed sample page of the General topic, whose only action is writing a new post. */
export default function TaggedPost2() {
  // The sample posts are dated from the moment the page opens.
  const [openedAt] = useState(() => Date.now());
  const posts = samples.map(({ hoursAgo, ...sample }) => ({
    ...sample,
    createdAt: new Date(openedAt - hoursAgo * 3_600_000).toISOString(),
  }));

  return (
    <View style={styles.page}>
      <FlatList
        data={posts}
        keyExtractor={(post) => post.id}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <PostCard post={item} look="tagged" like={<SampleHeart count={item.likesCount} />} />
        )}
        ListHeaderComponent={
          <View style={styles.top}>
            <Text style={styles.title} accessibilityRole="header">
              #General
            </Text>
            <Text style={styles.count}>1,245 POSTS</Text>
          </View>
        }
      />
      <CreateButton onPress={() => go('CreatePost')} />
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
