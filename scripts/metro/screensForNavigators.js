// The stack and the bottom tabs take react-native-screens with a `require` of its index, which
// keeps every component the package has (native stacks, tabs, search bars, overlays) in the files
// every signed-in start loads, though the two draw only its screen and screen container. In the
// browser build they get those two from here (webRedirects.js).
export { default as Screen } from 'react-native-screens/lib/module/components/Screen';
export { default as ScreenContainer } from 'react-native-screens/lib/module/components/ScreenContainer';
