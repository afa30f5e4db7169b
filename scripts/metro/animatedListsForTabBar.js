// What the top tabs' bar (react-native-tab-view's TabBar) takes from React Native, with the
// Animated list wrappers that the browser build's Animated leaves out (animatedWithoutLists.js):
// the bar scrolls its tabs in an Animated.FlatList. Only the screens with top tabs load this.
// Each name is exported on its own: a star export of react-native here would let the bundler's
// module interop put react-native-web's Animated (the one without lists) over ours.
import {
  Animated as AnimatedWithoutLists,
  I18nManager,
  Platform,
  StyleSheet,
  View,
} from 'react-native';
import AnimatedFlatList from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList';
import AnimatedSectionList from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList';

export const Animated = {
  ...AnimatedWithoutLists,
  FlatList: AnimatedFlatList,
  SectionList: AnimatedSectionList,
};

export { I18nManager, Platform, StyleSheet, View };
