// What the top tabs' bar (react-native-tab-view's TabBar) takes from React Native, with the
// Animated list wrappers that the browser build's Animated leaves out (animatedWithoutLists.js):
// the bar scrolls its tabs in an Animated.FlatList. Only the screens with top tabs load this.
import { Animated as AnimatedWithoutLists } from 'react-native';
import AnimatedFlatList from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList';
import AnimatedSectionList from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList';

export * from 'react-native';

export const Animated = {
  ...AnimatedWithoutLists,
  FlatList: AnimatedFlatList,
  SectionList: AnimatedSectionList,
};
