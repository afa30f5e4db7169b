import AsyncStorage from '@react-native-async-storage/async-storage';

// Each test starts with empty device storage.
beforeEach(async () => {
  await AsyncStorage.clear();
  const secure = jest.requireMock('expo-secure-store') as { __store: Map<string, string> };
  secure.__store.clear();
});
