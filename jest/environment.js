const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

const letTimersGo = require('./letTimersGo');

/** The preset's environment, for the app's tests; it lets the worker go when a file ends. */
module.exports = letTimersGo(ReactNativeEnvironment);
