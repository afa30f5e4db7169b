/* global jest */
// Apollo's dev-mode check reads navigator.userAgent, which Node 20 lacks.
globalThis.navigator ??= { product: 'ReactNative', userAgent: 'jest' };

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// expo-audio's native module mock has no AudioPlayer class, so importing it crashes.
jest.mock('expo-audio', () => ({
  requestRecordingPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  getRecordingPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  setAudioModeAsync: jest.fn(async () => undefined),
  useAudioPlayer: jest.fn(() => ({ play: jest.fn(), pause: jest.fn(), remove: jest.fn() })),
  createAudioPlayer: jest.fn(() => ({ play: jest.fn(), pause: jest.fn(), remove: jest.fn() })),
  useAudioRecorder: jest.fn(() => ({ record: jest.fn(), stop: jest.fn() })),
  RecordingPresets: { HIGH_QUALITY: {} },
}));

jest.mock('react-native-view-shot', () => ({
  captureRef: jest.fn(async () => 'file:///mock/capture.png'),
  __esModule: true,
  default: 'ViewShot',
}));

// expo-crypto's native module mock answers nothing: its random ids come from Node's, as secure.
jest.mock('expo-crypto', () => ({ randomUUID: () => require('node:crypto').randomUUID() }));

// Secure store round-trips in memory, as on a phone.
jest.mock('expo-secure-store', () => {
  const store = new Map();
  return {
    getItemAsync: jest.fn(async (key) => (store.has(key) ? store.get(key) : null)),
    setItemAsync: jest.fn(async (key, value) => {
      store.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key) => {
      store.delete(key);
    }),
    isAvailableAsync: jest.fn(async () => true),
    __store: store,
  };
});

// The subscription transport needs a WebSocket class to exist (it connects only when a
// subscription starts, which no test does unless it means to).
if (typeof globalThis.WebSocket === 'undefined') globalThis.WebSocket = require('ws');
