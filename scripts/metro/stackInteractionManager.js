// @react-navigation/stack reaches React Native's InteractionManager through a namespace import
// (`import * as ReactNative from 'react-native'`, guarded for React Native versions that removed
// it). In the browser build that namespace keeps every export of react-native-web (its lists,
// inputs, modals, touchables) in the file of the stack's cards, needed or not; react-native-web
// still has InteractionManager, so the stack gets it by name (webRedirects.js).
export { InteractionManager } from 'react-native';
