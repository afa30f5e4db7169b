// react-native-web's Animated as the browser build uses it: the same object, but without its list
// wrappers (Animated.FlatList, Animated.SectionList). Those bring the virtualised lists with them
// (VirtualizedList, its section form, the viewability and fill-rate helpers) into every file that
// animates anything: the navigators' cards and tab bars, which the first screen needs. The one
// library that draws an animated list, the top tabs' bar, gets them from
// animatedListsForTabBar.js instead (webRedirects.js routes both).
import Platform from 'react-native-web/dist/exports/Platform';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import AnimatedMock from 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock';
import Image from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage';
import ScrollView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView';
import Text from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText';
import View from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';

const listMissing = (name) => () => {
  throw new Error(
    `Animated.${name} is left out of the browser build's Animated (scripts/metro/animatedWithoutLists.js): ` +
      'route the module that draws it through scripts/metro/animatedListsForTabBar.js in scripts/metro/webRedirects.js.',
  );
};

const Animated = {
  Image,
  ScrollView,
  Text,
  View,
  ...(Platform.isTesting ? AnimatedMock : AnimatedImplementation),
};
Object.defineProperty(Animated, 'FlatList', { get: listMissing('FlatList'), enumerable: false });
Object.defineProperty(Animated, 'SectionList', {
  get: listMissing('SectionList'),
  enumerable: false,
});

export default Animated;
