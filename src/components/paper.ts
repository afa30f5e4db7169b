// react-native-paper's index runs every component module it has (drawers, lists, avatars and their
// colour libraries) as soon as any one is used. The app takes the few it draws from their own
// files, so a start runs only those; tsconfig.json and jest.config.js map these paths to the
// package's types and CommonJS build.
export { default as Button } from 'react-native-paper/lib/module/components/Button/Button';
export { default as Dialog } from 'react-native-paper/lib/module/components/Dialog/Dialog';
export { default as Portal } from 'react-native-paper/lib/module/components/Portal/Portal';
export { default as Snackbar } from 'react-native-paper/lib/module/components/Snackbar';
export { default as Text } from 'react-native-paper/lib/module/components/Typography/Text';
export { default as PaperProvider } from 'react-native-paper/lib/module/core/PaperProvider';
