// The Animated of the top tabs' bar (react-native-tab-view's TabBar), with the list wrappers that
// the browser build's Animated leaves out (animatedWithoutLists.js): the bar scrolls its tabs in an
// Animated.FlatList. Only the screens with top tabs load this. (The bar's `Animated` import from
// react-native reaches the resolver as react-native-web's own export file, where the app's Babel
// preset points each named import of react-native.)
import Animated from 'react-native-web/dist/exports/Animated';
import AnimatedFlatList from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList';
import AnimatedSectionList from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList';

export default { ...Animated, FlatList: AnimatedFlatList, SectionList: AnimatedSectionList };
