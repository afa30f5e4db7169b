import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ForumStackParamList, ForumTopTabsParamList } from '../../navigation/routes';
import { isAndroid } from '../../platform/device';
import { colors, fonts, forumColors } from '../../theme/theme';
import { Discussions } from './parts/Discussions';
import { MyPosts } from './parts/MyPosts';
import { PostTags } from './parts/PostTags';
import { TabPage } from './parts/TabPage';

const Stack = createStackNavigator<ForumStackParamList>();
const TopTabs = createMaterialTopTabNavigator<ForumTopTabsParamList>();

/** The forum's own white header: the title at the left, no back button, nothing at the right. */
function ForumHeader() {
  // The tabs have no stack header of their own, so the bar keeps clear of the status bar itself.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.header, { height: (isAndroid() ? 76 : 70) + top, paddingTop: top }]}>
      <Text style={styles.title} accessibilityRole="header">
        Forum
      </Text>
    </View>
  );
}

const DiscussionsPage = () => (
  <TabPage>
    <Discussions />
  </TabPage>
);
const PostTagsPage = () => (
  <TabPage>
    <PostTags />
  </TabPage>
);
const MyPostsPage = () => (
  <TabPage>
    <MyPosts />
  </TabPage>
);

/** The three top tabs, labelled with their route names. */
function ForumTabs() {
  return (
    <TopTabs.Navigator
      screenOptions={{
        tabBarActiveTintColor: forumColors.blue,
        tabBarInactiveTintColor: forumColors.grey,
        tabBarLabelStyle: styles.label,
        tabBarIndicatorStyle: styles.indicator,
        tabBarStyle: styles.bar,
      }}
    >
      <TopTabs.Screen name="Discussions" component={DiscussionsPage} />
      <TopTabs.Screen name="Post Tags" component={PostTagsPage} />
      <TopTabs.Screen name="My Posts" component={MyPostsPage} />
    </TopTabs.Navigator>
  );
}

/**
 * The Forum tab: a stack of its own whose one route holds the top tabs Discussions, Post Tags and
 * My Posts. Its screens open the post screens of the signed-in stack above the tabs.
 */
export default function Forum() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Root" component={ForumTabs} options={{ header: () => <ForumHeader /> }} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  header: {
    backgroundColor: colors.white,
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  title: { fontFamily: fonts.bold, fontSize: 30, color: colors.black },
  label: { fontFamily: fonts.bold, fontSize: 12, textTransform: 'none' },
  indicator: { backgroundColor: forumColors.blue, height: 3 },
  bar: {
    backgroundColor: colors.white,
    elevation: 4,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
  },
});
