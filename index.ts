import { AppRegistry, Text } from 'react-native';
import { createElement } from 'react';

AppRegistry.registerComponent('tarvonel', () => () => createElement(Text, null, 'hello'));
if (typeof document !== 'undefined') {
  AppRegistry.runApplication('tarvonel', { rootTag: document.getElementById('root') });
}
