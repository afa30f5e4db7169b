const path = require('path');

/**
 * In the browser build, what these library files ask for under these names is taken from the
 * files beside this one instead (each says why), so the files a signed-in start loads before
 * Home's content hold only what the app draws. Each rule stays only while it pays for itself: it
 * keeps a few kilobytes (gzip) out of that first load. Each relies on a library's own file layout,
 * which an upgrade may change; webRedirects.test.js fails when a rule no longer applies or its
 * substitute lacks a name the library's file takes from the original.
 *
 * Metro keeps one resolution per folder and name: a rule for one file also holds for any file
 * beside it that asks for the same name, so each rule here is checked to be right for the whole
 * folder. `files` are the library files the rule is for (under node_modules/), `from` matches
 * them where the resolver sees them, and `original` is the file the name stands for without the
 * rule.
 */
const webRedirects = [
  // The stack and the bottom tabs take react-native-screens with a `require` of its index.
  {
    files: [
      '@react-navigation/stack/lib/module/views/Screens.js',
      '@react-navigation/bottom-tabs/lib/module/views/ScreenFallback.js',
    ],
    from: /[/\\]node_modules[/\\]@react-navigation[/\\](?:stack[/\\]lib[/\\]module[/\\]views[/\\]Screens|bottom-tabs[/\\]lib[/\\]module[/\\]views[/\\]ScreenFallback)\.js$/,
    request: 'react-native-screens',
    original: 'react-native-screens/lib/module/index.js',
    to: 'screensForNavigators.js',
  },
  // The stack's cards take React Native's InteractionManager through a namespace import.
  {
    files: ['@react-navigation/stack/lib/module/views/Stack/Card.js'],
    from: /[/\\]node_modules[/\\]@react-navigation[/\\]stack[/\\]lib[/\\]module[/\\]views[/\\]/,
    request: '../InteractionManager',
    original: '@react-navigation/stack/lib/module/views/InteractionManager.js',
    to: 'stackInteractionManager.js',
  },
  // react-native-web's Animated leaves its list wrappers to the one library that animates a list.
  {
    files: ['react-native-web/dist/exports/Animated/index.js'],
    from: /[/\\]node_modules[/\\]react-native-web[/\\]dist[/\\]exports[/\\]Animated[/\\]index\.js$/,
    request: '../../vendor/react-native/Animated/Animated',
    original: 'react-native-web/dist/vendor/react-native/Animated/Animated.js',
    to: 'animatedWithoutLists.js',
  },
  // The top tabs' bar scrolls its tabs in an Animated.FlatList. The app's Babel preset points each
  // named import of react-native at react-native-web's own export file, and Metro keeps one
  // resolution per folder and name, so the rule is the folder's: the bar's neighbours (items,
  // indicator, pager) get the same Animated, and only the top tabs use them.
  {
    files: ['react-native-tab-view/lib/module/TabBar.js'],
    from: /[/\\]node_modules[/\\]react-native-tab-view[/\\]lib[/\\]module[/\\][^/\\]+\.js$/,
    request: 'react-native-web/dist/exports/Animated',
    original: 'react-native-web/dist/exports/Animated/index.js',
    to: 'animatedListsForTabBar.js',
  },
];

/** The substitute a file of the browser build gets for `moduleName`, or undefined. */
function webRedirectFile(moduleName, originModulePath) {
  const redirect = webRedirects.find(
    ({ from, request }) => request === moduleName && from.test(originModulePath),
  );
  return redirect && path.join(__dirname, redirect.to);
}

module.exports = { webRedirects, webRedirectFile };
